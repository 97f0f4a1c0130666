import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

import { openExternalUrl } from '../../app/services/externalLinks';
import { PlatformWebView, type WebViewHandle } from '../../ui/webview/PlatformWebView';
import { withConsent, withoutConsent } from '../../ui/webview/consentPolicy';
import { buildInjectedScript } from './injectedScript';
import { useDidFinishTransition } from './useDidFinishTransition';
import { readWebViewMessage } from './webViewMessage';

export type AutoSizedWebviewSource = { uri: string } | { html: string; baseUrl?: string };

export type AutoSizedWebviewProps = Omit<WebViewProps, 'source'> & {
  source: AutoSizedWebviewSource;
  webViewRef?: RefObject<WebViewHandle | null>;
  viewportTag?: boolean;
  autoHeight?: boolean;
  openLinksInBrowser?: boolean;
};

/** The address source with the consent on the site's own pages; an HTML source as it is. */
function sourceWithConsent(source: AutoSizedWebviewSource): AutoSizedWebviewSource {
  return 'uri' in source ? { ...source, uri: withConsent(source.uri) } : source;
}

/**
 * A web view inside the article's scrolling content: it never scrolls by itself and, with
 * `autoHeight`, is exactly as high as the page reports. Messages count only while the view shows
 * the page it first loaded: a page it was sent on to has no say over the article's layout.
 */
export function AutoSizedWebview({
  source,
  webViewRef,
  viewportTag = true,
  autoHeight = true,
  openLinksInBrowser = false,
  ...webViewProps
}: AutoSizedWebviewProps) {
  const ready = useDidFinishTransition();
  if (!ready) return null;
  return (
    <ShownWebview
      source={source}
      webViewRef={webViewRef}
      viewportTag={viewportTag}
      autoHeight={autoHeight}
      openLinksInBrowser={openLinksInBrowser}
      {...webViewProps}
    />
  );
}

function ShownWebview({
  source,
  webViewRef,
  viewportTag,
  autoHeight,
  openLinksInBrowser,
  ...webViewProps
}: Required<Pick<AutoSizedWebviewProps, 'viewportTag' | 'autoHeight' | 'openLinksInBrowser'>> & AutoSizedWebviewProps) {
  const [height, setHeight] = useState(0);
  const pageLoaded = useRef(false);
  const loads = useRef(0);

  const injectedJavaScript = useMemo(
    () => buildInjectedScript({ viewportTag, autoHeight, openLinksInBrowser }),
    [viewportTag, autoHeight, openLinksInBrowser],
  );
  const shownSource = useMemo(() => sourceWithConsent(source), [source]);

  const handleLoadStart = useCallback(() => {
    loads.current += 1;
  }, []);

  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    if (loads.current > 1) return;
    const message = readWebViewMessage(event.nativeEvent.data);
    if (message.kind === 'domLoaded') pageLoaded.current = true;
    else if (message.kind === 'resize') setHeight(message.height);
    else if (message.kind === 'unsupported')
      console.log(`Unsupported WebViewMessage method used: ${String(message.method)}`);
  }, []);

  const handleRequest = useCallback(
    (request: WebViewNavigation) => {
      if (!openLinksInBrowser) return true;
      // Android names no navigation types: once the page is there, every further load leaves.
      const leaves = Platform.OS === 'android' ? pageLoaded.current : request.navigationType === 'click';
      if (!leaves) return true;
      void openExternalUrl(withoutConsent(request.url));
      return false;
    },
    [openLinksInBrowser],
  );

  const view = (
    <PlatformWebView
      ref={webViewRef}
      injectedJavaScript={injectedJavaScript}
      automaticallyAdjustContentInsets={false}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={handleRequest}
      onMessage={handleMessage}
      source={shownSource}
      {...webViewProps}
      onLoadStart={(event) => {
        handleLoadStart();
        webViewProps.onLoadStart?.(event);
      }}
    />
  );
  if (!autoHeight) return view;
  return (
    <View style={[styles.container, { height }]} testID="autoSizedWebviewContainer">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
});
