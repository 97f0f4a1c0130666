import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { PlatformWebView, type PlatformWebViewProps } from './PlatformWebView';

/**
 * The identity service's views. Its web view takes the plain web view's properties and handle;
 * in this build it is the plain web view (a phone build puts the service's own view here, which
 * adds the service's session to the pages).
 */
export type GigyaWebViewProps = PlatformWebViewProps;

export function GigyaWebView(props: GigyaWebViewProps) {
  return <PlatformWebView testID="gigyaWebView" {...props} />;
}

/** The page of one screen set on the site, relative to the site's address. */
export function screenSetPath(prefix: string, name: string): string {
  return `account/screen-sets/${encodeURIComponent(prefix)}-${encodeURIComponent(name)}/`;
}

/** The message a screen-set page sends when it hides itself. */
export const SCREEN_SET_HIDE_MESSAGE = 'screenSet:hide';

export interface GigyaScreenSetProps {
  name: string;
  prefix: string;
  baseUrl: string;
  onBeforeScreenLoad?: () => void;
  onHide?: () => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
}

/** Shows one account screen set of the identity service in a web view. */
export function GigyaScreenSet({
  name,
  prefix,
  baseUrl,
  onBeforeScreenLoad,
  onHide,
  onNavigationStateChange,
}: GigyaScreenSetProps) {
  const announced = useRef(false);
  const beforeFirstScreen = () => {
    if (announced.current) return;
    announced.current = true;
    onBeforeScreenLoad?.();
  };
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return (
    <PlatformWebView
      source={{ uri: base + screenSetPath(prefix, name) }}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onLoadStart={beforeFirstScreen}
      onLoadEnd={beforeFirstScreen}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={(event) => {
        if (event.nativeEvent.data === SCREEN_SET_HIDE_MESSAGE) onHide?.();
      }}
    />
  );
}
