import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { logout } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import type { RootState } from '../../app/state/rootReducer';
import { GenericOverlay, OverlayType } from '../widgets/GenericOverlay';
import { getInstalledAppVersion } from '../../app/minimalVersion/installedAppVersion';
import { retrieveMinimalAppVersion } from '../../app/minimalVersion/retrieveMinimalAppVersion';
import { decideUpdate } from '../../app/minimalVersion/updateDecision';

export const MINIMAL_VERSION_GATE_TEST_ID = 'minimalVersionGate';
export const UPDATE_BUTTON_TEXT = 'Updaten';
const UPDATE_ICON = 'alert-circle-outline';

function openStorePage(): void {
  const url = Platform.OS === 'ios' ? JavascriptConfig.storeUrl.ios : JavascriptConfig.storeUrl.android;
  // A device without a store app cannot open the page; there is nothing better to offer then.
  Linking.openURL(url).catch(() => undefined);
}

export interface MinimalVersionGateProps {
  children?: ReactNode;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
}

/**
 * Asks the backend, whenever the update check is due, whether this app is still new enough.
 * Below the required version the app is covered and the user logged out; below the recommended
 * one a banner suggests the update. The screens below stay mounted either way.
 */
export function MinimalVersionGate({ children, backgroundColor, buttonBackgroundColor }: MinimalVersionGateProps) {
  const checkForUpdate = useSelector((state: RootState) => state.account.checkForUpdate);
  const dispatch = useDispatch();
  const [isRequiredUpdate, setIsRequiredUpdate] = useState(false);
  const [updateMessage, setUpdateMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Whatever an earlier check showed holds only until the next one.
    setIsRequiredUpdate(false);
    setUpdateMessage(undefined);
    if (!checkForUpdate) return;
    void retrieveMinimalAppVersion().then((result) => {
      if (!mounted.current) return;
      const decision = decideUpdate(result, getInstalledAppVersion());
      if (!decision) return;
      setIsRequiredUpdate(decision.isRequiredUpdate);
      setUpdateMessage(decision.updateMessage);
    });
    dispatch(accountActions.setCheckForUpdate(false));
  }, [checkForUpdate, dispatch]);

  useEffect(() => {
    // Without navigation, so the take-over stays in front of whatever screen is open.
    if (isRequiredUpdate) void logout(true);
  }, [isRequiredUpdate]);

  return (
    <View style={styles.container}>
      {updateMessage ? (
        <GenericOverlay
          testID={MINIMAL_VERSION_GATE_TEST_ID}
          type={isRequiredUpdate ? OverlayType.TakeOver : OverlayType.Banner}
          icon={UPDATE_ICON}
          message={updateMessage}
          buttonText={UPDATE_BUTTON_TEXT}
          buttonOnPress={openStorePage}
          backgroundColor={backgroundColor}
          buttonBackgroundColor={buttonBackgroundColor}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
