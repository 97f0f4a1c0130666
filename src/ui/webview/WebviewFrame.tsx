import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode, RefObject } from 'react';
import { Alert, Linking, Platform, Pressable, Share, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameIcon } from '../icons/FrameIcon';
import { isSecureAddress, shownAddress } from './frameAddress';
import type { WebViewHandle } from './PlatformWebView';
import { frameColors } from './frameColors';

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
      <StatusBar backgroundColor={frameColors.statusBar} barStyle="dark-content" />
      {hideTopButtons ? null : (
        <>
          <View style={[styles.topBar, { paddingTop: insets.top }]}>
            <Pressable onPress={() => navigation.goBack()} testID="webviewClose" hitSlop={8}>
              <Text style={styles.closeText}>{closeText}</Text>
            </Pressable>
            <Pressable onPress={copyAddress} style={styles.address} testID="webviewAddress">
              {isSecureAddress(uri) ? <FrameIcon name="lock" size={14} color={frameColors.text} /> : null}
              <Text style={styles.addressText} numberOfLines={1}>
                {shown}
              </Text>
            </Pressable>
            <Pressable onPress={() => webviewRef.current?.reload()} testID="webviewReload" hitSlop={8}>
              <FrameIcon name="reload" size={22} color={frameColors.text} />
            </Pressable>
          </View>
          <View style={styles.separator} />
        </>
      )}
      {children}
      <View style={styles.separator} />
      <View style={styles.bottomBar}>
        <Pressable
          onPress={() => canGoBack && webviewRef.current?.goBack()}
          testID="webviewBack"
          accessibilityState={{ disabled: !canGoBack }}
          hitSlop={8}
        >
          <FrameIcon name="chevron-left" color={canGoBack ? frameColors.text : frameColors.textGray} />
        </Pressable>
        <Pressable
          onPress={() => canGoForward && webviewRef.current?.goForward()}
          testID="webviewForward"
          accessibilityState={{ disabled: !canGoForward }}
          hitSlop={8}
        >
          <FrameIcon name="chevron-right" color={canGoForward ? frameColors.text : frameColors.textGray} />
        </Pressable>
        {hasAddress ? (
          <>
            <Pressable onPress={share} testID="webviewShare" hitSlop={8}>
              <FrameIcon name="share" color={frameColors.text} />
            </Pressable>
            <Pressable onPress={openOutside} testID="webviewOpenInBrowser" hitSlop={8}>
              <FrameIcon name="open-in-browser" color={frameColors.text} />
            </Pressable>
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
    backgroundColor: frameColors.statusBar,
  },
  closeText: { fontSize: 16, fontWeight: '600', color: frameColors.text },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  addressText: { marginLeft: 4, fontSize: 14, color: frameColors.text, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: frameColors.separator },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
