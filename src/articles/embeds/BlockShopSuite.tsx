/*
 * Builds a page around a snippet id and shows it in a web view that sizes itself. Navigation is
 * watched through a callback: a move to the site's own domain is stopped in the view and opened
 * outside, while other moves go on inside it. The ref links the two, as the callback needs the web
 * view's handle to stop the load.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { openExternalUrl } from '../../app/services/externalLinks';
import { getHostName, hostMatchesDomain } from '../../app/utils/url';
import type { WebViewHandle } from '../../ui/webview/PlatformWebView';
import { AutoSizedWebview } from '../webview/AutoSizedWebview';
import { buildShopSuitePage } from './embedPages';

export interface BlockShopSuiteProps {
  block: { id: string };
}

/** A ShopSuite product snippet; a link from it to the site opens in the browser, not in the small view. */
export function BlockShopSuite({ block }: BlockShopSuiteProps) {
  const webViewRef = useRef<WebViewHandle | null>(null);
  // Rebuilt only for a new id, so other renders pass the same source object.
  const page = useMemo(() => buildShopSuitePage(block.id, JavascriptConfig.shopSuite.layerScriptUrl), [block.id]);

  // The empty dependency list is enough: the callback reads only the ref and module-level values.
  const handleNavigation = useCallback((event: WebViewNavigation) => {
    // Moves to other hosts, such as the snippet's own, are left alone.
    if (!hostMatchesDomain(getHostName(event.url, false), JavascriptConfig.site.domain)) return;
    webViewRef.current?.stopLoading();
    void openExternalUrl(event.url);
  }, []);

  return (
    <AutoSizedWebview
      webViewRef={webViewRef}
      source={page}
      autoHeight
      viewportTag
      openLinksInBrowser={false}
      onNavigationStateChange={handleNavigation}
      style={styles.page}
      testID="blockShopSuite"
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
});
