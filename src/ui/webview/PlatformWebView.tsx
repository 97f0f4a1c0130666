import type { ComponentType, Ref } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

/** What the app does with a web view it holds. */
export interface WebViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
}

export type PlatformWebViewProps = WebViewProps & { ref?: Ref<WebViewHandle | null> };

/** The platform's plain web view. */
export const PlatformWebView = WebView as unknown as ComponentType<PlatformWebViewProps>;
