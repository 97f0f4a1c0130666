/*
 * Shows a Facebook embed page in a web view that grows to the height the page reports. The address
 * is first set to a fixed width, then loaded with an injected script that posts the page height
 * back, and that message sets the height of the container. Navigation to another address on the
 * Facebook domain is stopped and opened outside the app. A count of started loads decides whether
 * a height message is still accepted.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { JavascriptConfig } from '../../../app/config/javascriptConfig';
import { openExternalUrl } from '../../../app/services/externalLinks';
import { getHostName, hostMatchesDomain } from '../../../app/utils/url';
import { useTheme } from '../../../ui/theme/ThemeContext';
import { PlatformWebView, type WebViewHandle } from '../../../ui/webview/PlatformWebView';
import { readPageHeight } from '../../webview/webViewMessage';
import { FACEBOOK_START_HEIGHT } from './facebookStartHeight';

export interface FacebookProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
}

const EMBED_WIDTH = 350;

/** The embed address at the width the app shows it at. */
export function facebookEmbedAddress(url: string): string {
  // `&width=500&height=300` becomes `&width=350&height=300`; just the first match is replaced. An
  // address with `&width` but no digits after it falls through both checks and is returned as it
  // came.
  if (/&width=\d+/.test(url)) return url.replace(/&width=\d+/, `&width=${EMBED_WIDTH}`);
  if (!url.includes('&width')) return `${url}&width=${EMBED_WIDTH}`;
  return url;
}

/** Once the page is there: a viewport, and half a second later the page's height as plain text. */
export const FACEBOOK_INJECTED_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1');
  document.head.appendChild(meta);
  setTimeout(function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight - 10));
  }, 500);
})();
true;`;

/** A Facebook post in a small web view of Facebook's embed page. */
export function Facebook({ url, style }: FacebookProps) {
  const theme = useTheme();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [height, setHeight] = useState(FACEBOOK_START_HEIGHT);
  // A ref and not state: counting a load needs no new render, and `handleMessage`, which is
  // created once, still reads the latest count.
  const loads = useRef(0);
  const shown = useMemo(() => (url && /^https?:\/\//i.test(url) ? facebookEmbedAddress(url) : undefined), [url]);

  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    // Only the embed page itself may size the view, not a page it was sent on to.
    if (loads.current > 1) return;
    // A message that yields no height leaves the current one standing.
    const next = readPageHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  }, []);

  const handleNavigation = useCallback(
    (event: WebViewNavigation) => {
      // The embed's own address is reported here as well and must be let through, or the post
      // would be stopped while loading.
      if (!event.url || event.url === shown) return;
      if (!hostMatchesDomain(getHostName(event.url, false), JavascriptConfig.facebook.domain)) return;
      // Stopping comes first, so that the small view keeps the post while the address opens
      // elsewhere.
      webViewRef.current?.stopLoading();
      void openExternalUrl(event.url);
    },
    [shown],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!shown) return null;
  return (
    <View
      style={[styles.container, { height, backgroundColor: theme.colors.primaryBackground }, style]}
      testID="facebookContainer"
    >
      <PlatformWebView
        ref={webViewRef}
        testID="facebookEmbed"
        source={{ uri: shown }}
        scrollEnabled={false}
        automaticallyAdjustContentInsets={false}
        injectedJavaScript={FACEBOOK_INJECTED_SCRIPT}
        onLoadStart={() => {
          // Counted at the start of a load, so a second page is already at 2 before its script can
          // post a height.
          loads.current += 1;
        }}
        onMessage={handleMessage}
        onNavigationStateChange={handleNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 330 },
});
