import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService } from '../../app/holders/navigationService';
import { isIOSWithTrackingAuthorisation } from '../../app/services/consent/handleConsentCategories';
import { adActions } from '../../app/state/actions/adActions';
import type { RootState } from '../../app/state/rootReducer';
import { RootStackRoute } from '../../app/navigation/routes';
import { TrackingAuthorization } from '../../platform/trackingAuthorization';

/**
 * After every drawing of the family home on iOS 14.4 or later: asks the device for its tracking
 * status and, once an answer asks for tracking, sends a user with marketing consent who never
 * answered the app's own page to the tracking-consent page.
 */
export function useTrackingCheck(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const adIdConsent = useSelector((state: RootState) => state.ads.adIdConsent);
  const vendorIdConsent = useSelector((state: RootState) => state.ads.vendorIdConsent);
  const [askForTracking, setAskForTracking] = useState<boolean | undefined>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!isIOSWithTrackingAuthorisation()) return;
    TrackingAuthorization.getTrackingStatus().then(
      (status) => {
        if (!shown.current) return;
        const ask = status !== 'Authorized' && status !== 'Denied';
        if (store.getState().ads.askForTracking !== ask) dispatch(adActions.setAskForTracking(ask));
        setAskForTracking(ask);
      },
      () => undefined,
    );
    if (adIdConsent === true && vendorIdConsent === undefined && askForTracking === true) {
      NavigationService.navigate(RootStackRoute.TrackingConsentExistingUser);
    }
  });
}
