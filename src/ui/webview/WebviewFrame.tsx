import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode, RefObject } from 'react';
import { Alert, Linking, Platform, Share, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameIcon } from '../icons/FrameIcon';
import { useTheme } from '../theme/ThemeContext';
import { Separator } from '../widgets/Separator';
import { StatusBarAfterSplash } from '../widgets/StatusBarAfterSplash';
import { TouchableItem } from '../widgets/TouchableItem';
import { isSecureAddress, shownAddress } from './frameAddress';
import type { WebViewHandle } from './PlatformWebView';

export interface WebviewFrameProps {
  /** The page the user is looking at. */
  source: { uri?: string };
  webviewRef: RefObject<WebViewHandle | null>;
  canGoBack: boolean;
  canGoForward: boolean;
  closeText?: string;
  hideTopButtons?: boolean;
  children?: ReactNode;
}

export const COPIED_ALERT_TEXT = 'Url is gekopieëerd naar kladblok';

/** The in-app browser's chrome: close, address with lock and copy, reload, back, forward, share, open. */
export function WebviewFrame({
  source,
  webviewRef,
  canGoBack,
  canGoForward,
  closeText = 'Gereed',
  hideTopButtons,
  children,
}: WebviewFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const uri = source.uri;
  const hasAddress = uri !== undefined && uri !== '';
  const shown = hasAddress ? shownAddress(uri) : '';

  const copyAddress = () => {
    Alert.alert(COPIED_ALERT_TEXT);
    void Clipboard.setStringAsync(shown);
  };
  const share = () => {
    if (!hasAddress) return;
    // Android's share sheet reads only the message, so the address goes there too.
    void Share.share(Platform.OS === 'android' ? { url: uri, message: uri } : { url: uri }).catch(() => undefined);
  };
  const openOutside = () => {
    if (!hasAddress) return;
    void Linking.openURL(uri).catch(() => undefined);
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="webviewFrame">
      <StatusBarAfterSplash backgroundColor={theme.colors.babyLightGreen} barStyle="dark-content" />
      {hideTopButtons ? null : (
        <>
          <View style={[styles.topBar, { paddingTop: insets.top, backgroundColor: theme.colors.babyLightGreen }]}>
            <TouchableItem onPress={() => navigation.goBack()} testID="webviewClose">
              <Text style={[styles.closeText, { color: theme.colors.text }]}>{closeText}</Text>
            </TouchableItem>
            <View style={styles.address}>
              {isSecureAddress(uri) ? <FrameIcon name="lock" size={14} color={theme.colors.text} /> : null}
              <TouchableItem onPress={copyAddress} style={styles.addressButton} testID="webviewAddress">
                <Text style={[styles.addressText, { color: theme.colors.text }]} numberOfLines={1}>
                  {shown}
                </Text>
              </TouchableItem>
            </View>
            <TouchableItem onPress={() => webviewRef.current?.reload()} testID="webviewReload">
              <FrameIcon name="reload" size={22} color={theme.colors.text} />
            </TouchableItem>
          </View>
          <Separator />
        </>
      )}
      {children}
      <Separator />
      <View style={styles.bottomBar}>
        <TouchableItem
          onPress={() => canGoBack && webviewRef.current?.goBack()}
          testID="webviewBack"
          accessibilityState={{ disabled: !canGoBack }}
        >
          <FrameIcon name="chevron-left" color={canGoBack ? theme.colors.text : theme.colors.textGray} />
        </TouchableItem>
        <TouchableItem
          onPress={() => canGoForward && webviewRef.current?.goForward()}
          testID="webviewForward"
          accessibilityState={{ disabled: !canGoForward }}
        >
          <FrameIcon name="chevron-right" color={canGoForward ? theme.colors.text : theme.colors.textGray} />
        </TouchableItem>
        {hasAddress ? (
          <>
            <TouchableItem onPress={share} testID="webviewShare">
              <FrameIcon name="share" color={theme.colors.text} />
            </TouchableItem>
            <TouchableItem onPress={openOutside} testID="webviewOpenInBrowser">
              <FrameIcon name="open-in-browser" color={theme.colors.text} />
            </TouchableItem>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  closeText: { fontSize: 16, fontWeight: '600' },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  addressButton: { flexShrink: 1 },
  addressText: { marginLeft: 4, fontSize: 14 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
