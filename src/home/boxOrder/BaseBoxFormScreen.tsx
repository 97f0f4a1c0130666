/*
 * Shows the order form in a web view and swaps the header's back button for one handled by the
 * form hook. State and handlers come from useBaseBoxForm; this component maps them to the screen:
 * the web view when it may show, a spinner while busy, and an error overlay with a retry once busy
 * is over and the fields have failed.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { PlatformWebView } from '../../ui/webview/PlatformWebView';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { useBaseBoxForm, type BaseBoxFormProps } from './useBaseBoxForm';

export type BaseBoxFormScreenProps = BaseBoxFormProps;

/**
 * Drops whatever the page posts. Being outside the component, it is the same function on each
 * render.
 */
function ignoreMessage(): void {}

/** The site's box order form, filled in advance with the account and the family profile. */
export function BaseBoxFormScreen(props: BaseBoxFormScreenProps) {
  const theme = useTheme();
  const form = useBaseBoxForm(props);
  const { navigation } = props;
  const { handleBoxFormBack } = form;

  // A layout effect sets the options before the screen is painted, so the default back button does
  // not flash first. It runs again when the handler changes, so the header does not keep a stale
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      // A swipe would leave past the opt-in step without completing the order.
      gestureEnabled: false,
      // The header's own props are spread first, so the label, test ID and press handler below win
      // over them.
      headerLeft: (headerProps) => (
        <HeaderBackButton
          {...headerProps}
          accessibilityLabel="Terug"
          testID="boxFormBackButton"
          onPress={handleBoxFormBack}
        />
      ),
    });
  }, [handleBoxFormBack, navigation]);

  // While busy the web view stays mounted at zero size, so the page can go on loading behind the
  // spinner; unmounting it would lose the page.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primaryBackground }]} testID="boxFormScreen">
      {form.showWebView ? (
        <PlatformWebView
          ref={form.webViewRef}
          testID="boxFormWebView"
          source={form.source}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          onMessage={ignoreMessage}
          injectedJavaScript={form.injectedJavaScript}
          onShouldStartLoadWithRequest={form.handleShouldStartLoad}
          onNavigationStateChange={form.handleNavigationStateChange}
          onLoadEnd={form.handleLoadEnd}
          onContentProcessDidTerminate={form.handleContentProcessEnded}
          onRenderProcessGone={form.handleContentProcessEnded}
          style={form.busy ? styles.hidden : styles.webView}
        />
      ) : null}
      {form.busy ? <ActivityIndicator style={styles.busy} color={theme.colors.text} testID="boxFormBusy" /> : null}
      {form.fieldsFailed && !form.busy ? (
        <ErrorOverlay
          testID="boxFormError"
          message="Je gegevens konden niet worden opgehaald om het formulier in te vullen. Controleer je verbinding en probeer het opnieuw."
          tryAgain={form.retryFields}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
  hidden: { width: 0, height: 0, flex: 0 },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
