/** Which web view shows a page: the platform's plain one, or the identity service's (the default). */
export enum WebViewType {
  Original = 'Original',
  Gigya = 'GigyaWebView',
}

export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface WebViewModalParams {
  source: WebViewSource;
  type?: WebViewType;
}
