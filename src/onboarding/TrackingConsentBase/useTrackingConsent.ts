import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { adActions } from '../../app/state/actions/adActions';
import { debugActions } from '../../app/state/actions/debugActions';
import type { RootState } from '../../app/state/rootReducer';
import { TrackingAuthorization } from '../../platform/trackingAuthorization';
import { RootStackRoute } from '../../app/navigation/routes';

const AREA = 'idfa-optin-screen';

/** The device still has to decide, and the user gave marketing consent that it may follow. */
export function shouldAskForTracking(
  ads: Pick<RootState['ads'], 'askForTracking' | 'adIdConsent' | 'vendorIdConsent'>,
): boolean {
  return ads.askForTracking && !!ads.adIdConsent && ads.vendorIdConsent === undefined;
}

/**
 * Back to the page that opened this one: down the current stack when it holds the route (so no
 * second copy is stacked), else to the ordinary screens below the root's modal.
 */
function returnTo(navigation: NavigationProp<ParamListBase>, returnRoute: string): void {
  const state = navigation.getState();
  if (state?.routeNames.includes(returnRoute)) {
    navigation.dispatch(StackActions.popTo(returnRoute));
    return;
  }
  navigation.navigate(RootStackRoute.NonModalScreens, { screen: returnRoute }, { pop: true });
}

/** The tracking opt-in page: whether it shows at all, its explanation, and the device's question. */
export function useTrackingConsent(returnRoute: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ads = useSelector((state: RootState) => state.ads);
  const { askForTracking, adIdConsent, vendorIdConsent } = ads;
  const shows = shouldAskForTracking(ads);
  const [explanationOpen, setExplanationOpen] = useState(false);

  const log = useCallback((line: string) => dispatch(debugActions.add(`${AREA}:${line}`)), [dispatch]);

  useEffect(() => {
    log(`initialized, returnRoute: ${returnRoute}`);
    if (!shouldAskForTracking({ askForTracking, adIdConsent, vendorIdConsent })) {
      log('already have consent, bailing');
      returnTo(navigation, returnRoute);
    }
  }, [askForTracking, adIdConsent, vendorIdConsent, log, navigation, returnRoute]);

  const toggleExplanation = useCallback(() => setExplanationOpen((open) => !open), []);

  const requestTrackingPermission = useCallback(async () => {
    const answer = await TrackingAuthorization.requestTrackingAuthorization();
    log(`requesting consent from device: ${answer}`);
    dispatch(adActions.setVendorIdConsent(answer === 'Authorized'));
    log(`navigating to ${returnRoute}`);
    returnTo(navigation, returnRoute);
  }, [dispatch, log, navigation, returnRoute]);

  return { shows, explanationOpen, toggleExplanation, requestTrackingPermission };
}
