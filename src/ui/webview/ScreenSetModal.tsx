import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { useTheme } from '../theme/ThemeContext';
import { GigyaScreenSet } from './identityViews';
import type { WebViewHandle } from './PlatformWebView';
import { useWebViewHardwareBack } from './WebviewModalBase';
import { WebviewFrame } from './WebviewFrame';

/**
 * One of the identity service's account screen sets in the in-app browser's chrome. The screen-set
 * view keeps its web view to itself, so the handle stays empty: the hardware back key closes the
 * page, and reload, back and forward have nothing to move.
 */
export function ScreenSetModal({
  route,
  navigation,
}: {
  route: { params: { name: string } };
  navigation: { goBack: () => void };
}) {
  const theme = useTheme();
  const [spinner, setSpinner] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const handle = useRef<WebViewHandle | null>(null);
  useWebViewHardwareBack(handle, canGoBack);
  const siteUrl = JavascriptConfig.site.getUrl();

  return (
    <WebviewFrame source={{ uri: siteUrl }} webviewRef={handle} canGoBack={canGoBack} canGoForward={canGoForward}>
      <View style={styles.content}>
        <GigyaScreenSet
          name={route.params.name}
          prefix={JavascriptConfig.quivenSearch.screenSetPrefix}
          baseUrl={siteUrl}
          onBeforeScreenLoad={() => setSpinner(false)}
          onHide={() => navigation.goBack()}
          onNavigationStateChange={(event) => {
            setCanGoBack(event.canGoBack);
            setCanGoForward(event.canGoForward);
          }}
        />
        {spinner ? (
          <ActivityIndicator style={styles.spinner} color={theme.colors.text} testID="webviewSpinner" />
        ) : null}
      </View>
    </WebviewFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
