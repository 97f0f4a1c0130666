/*
 * Shows the device's push registration, its token and a masked secret, and copies either
 * identifier on a tap. Token and secret are read once on mount, while the registration is asked by
 * an effect that depends on its own answer. The mask applies only to the display; the copy handler
 * takes the full secret from state, so the environment check in that handler is what holds it
 * back.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { Alert, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BuildConfig } from '../../app/config/buildConfig';
import { crashReporter } from '../../app/services/crashReporter';
import { isRegisteredForRemoteNotifications } from '../../app/services/push/pushPermissions';
import { Push } from '../../platform/push';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

/** Enough of the secret to tell two devices apart, never enough to use it. */
export function maskSecret(secret: string): string {
  // The number of dots is fixed, so the length of the secret stays hidden: 'abcdefgh' gives 'abcd'
  // and twelve dots. An empty secret gives no dots, so the row then stays blank.
  return secret ? `${secret.slice(0, 4)}${'•'.repeat(12)}` : '';
}

/** The device secret opens this device's subscription: store builds never hand it out. */
export function canCopyDeviceSecret(appEnv: string = BuildConfig.APP_ENV): boolean {
  // The default argument is evaluated at each call, so the environment that counts is the one at
  // the moment of the tap.
  return appEnv !== 'production';
}

/** For developers: the device's registration state and its push identifiers, with copy. */
export function PushDebugInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const [deviceToken, setDeviceToken] = useState('');
  const [deviceSecret, setDeviceSecret] = useState('');
  const [registered, setRegistered] = useState(false);

  useEffect(() => {
    let shown = true;
    // An effect may return only a cleanup function, so the async work runs in an inner function.
    // The fields are set after both reads, so if either one rejects, both stay empty.
    (async () => {
      const token = await Push.getDeviceToken();
      const secret = await Push.getDeviceSecret();
      if (!shown) return;
      setDeviceToken(token ?? '');
      setDeviceSecret(secret ?? '');
    })().catch((error: unknown) => crashReporter.captureException(error));
    return () => {
      shown = false;
    };
  }, []);

  // Asked again whenever the shown answer changes, so that a registration made meanwhile shows.
  useEffect(() => {
    // Each run has its own flag, so a late answer to an earlier run is dropped. The repetition
    // ends by itself: false to true runs the effect once more, and a second true changes no state.
    let shown = true;
    void isRegisteredForRemoteNotifications().then((answer) => {
      if (shown) setRegistered(answer);
    });
    return () => {
      shown = false;
    };
  }, [registered]);

  const copyToken = useCallback(async () => {
    await Clipboard.setStringAsync(deviceToken);
    Alert.alert('device token copied to clipboard');
  }, [deviceToken]);

  const copySecret = useCallback(async () => {
    // The row can be pressed in production too; the tap then ends here, without a copy or an
    // alert.
    if (!canCopyDeviceSecret()) return;
    await Clipboard.setStringAsync(deviceSecret);
    Alert.alert('device secret copied to clipboard');
  }, [deviceSecret]);

  return (
    <View style={style} testID="pushDebugInfo">
      <Text style={theme.text.bold}>Push debug info</Text>
      <Text style={theme.text.body}>Registered for remote push notifications: {registered ? 'YES' : 'NO'}</Text>
      <TouchableItem onPress={() => void copyToken()} style={styles.block} testID="pushDeviceToken">
        <Text style={theme.text.body}>Device token:</Text>
        <Text style={theme.text.body}>{deviceToken}</Text>
      </TouchableItem>
      <TouchableItem onPress={() => void copySecret()} style={styles.block} testID="pushDeviceSecret">
        <Text style={theme.text.body}>Device secret:</Text>
        <Text style={theme.text.body}>{maskSecret(deviceSecret)}</Text>
      </TouchableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
});
