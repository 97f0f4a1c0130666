import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { useTheme } from '../theme/ThemeContext';
import { withConsent, withoutConsent } from './consentPolicy';
import { buildInjectedScript } from './injectedStyle';
import { GigyaWebView } from './identityViews';
import { PlatformWebView, type WebViewHandle } from './PlatformWebView';
import { WebViewType, type WebViewSource } from '../../app/navigation/webViewType';
import { WebviewFrame } from './WebviewFrame';

export type WebviewModalBaseProps = Omit<WebViewProps, 'source' | 'onNavigationStateChange'> & {
  source: WebViewSource;
  webViewType?: WebViewType;
  /** true shows the spinner, false hides it, absent leaves it alone. */
  loading?: boolean;
  webViewRef?: RefObject<WebViewHandle | null> | null;
  providedJavaScript?: string;
  closeText?: string;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
};

/**
 * Registers the hardware back key for a page: back in the page's own history while it has one,
 * else the page closes. The key press is handled either way.
 */
export function useWebViewHardwareBack(webViewRef: RefObject<WebViewHandle | null>, canGoBack: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (webViewRef.current && canGoBack) webViewRef.current.goBack();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, navigation, webViewRef]);
}

/** A full page with a site page in a web view, inside the in-app browser's chrome. */
export function WebviewModalBase({
  source,
  webViewType = WebViewType.Gigya,
  loading,
  webViewRef,
  providedJavaScript = '',
  closeText,
  onNavigationStateChange,
  ...webViewProps
}: WebviewModalBaseProps) {
  const ownRef = useRef<WebViewHandle | null>(null);
  const handle = webViewRef ?? ownRef;
  const theme = useTheme();
  const [spinner, setSpinner] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [shownUrl, setShownUrl] = useState<string | null>(null);

  const pageAddress = withConsent(source.uri);

  useEffect(() => {
    if (loading === true) setSpinner(true);
    else if (loading === false) setSpinner(false);
  }, [loading]);

  // A new page from the caller starts with its own address in the bar.
  useEffect(() => setShownUrl(null), [source.uri]);

  useWebViewHardwareBack(handle, canGoBack);

  const handleNavigation = useCallback(
    (event: WebViewNavigation) => {
      onNavigationStateChange?.(event);
      setCanGoBack(event.canGoBack);
      setCanGoForward(event.canGoForward);
      if (event.url) setShownUrl(event.url);
    },
    [onNavigationStateChange],
  );

  // The bar shows the page in view, never with the consent: what it shows is also copied and shared.
  const barUri = shownUrl === null || shownUrl === pageAddress ? source.uri : withoutConsent(shownUrl);
  const WebViewOfKind = webViewType === WebViewType.Original ? PlatformWebView : GigyaWebView;

  return (
    <>
      <StatusBar hidden />
      <WebviewFrame
        source={{ uri: barUri }}
        webviewRef={handle}
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        closeText={closeText}
      >
        <View style={styles.content}>
          <WebViewOfKind
            ref={handle}
            onMessage={ignoreMessage}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            injectedJavaScript={buildInjectedScript(providedJavaScript)}
            source={{ ...source, uri: pageAddress }}
            onLoadEnd={() => setSpinner(false)}
            onNavigationStateChange={handleNavigation}
            {...webViewProps}
          />
          {spinner ? (
            <ActivityIndicator style={styles.spinner} color={theme.colors.text} testID="webviewSpinner" />
          ) : null}
        </View>
      </WebviewFrame>
    </>
  );
}

function ignoreMessage(): void {}

const styles = StyleSheet.create({
  content: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
