import type { WebViewModalParams } from '../../app/navigation/webViewType';
import { WebviewModalBase } from './WebviewModalBase';

/** The route page that opens any address from its route parameters. */
export function WebViewModal({ route }: { route: { params: WebViewModalParams } }) {
  return <WebviewModalBase source={route.params.source} webViewType={route.params.type} />;
}
