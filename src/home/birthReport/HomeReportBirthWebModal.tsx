import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { HomeStackRoute } from '../../app/navigation/routes';
import { ensureTrailingSlash } from '../../app/utils/url';
import { isSiteAddress } from '../../ui/webview/siteAddress';
import { WebviewModalBase } from '../../ui/webview/WebviewModalBase';

function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/**
 * Whether a load is the site's birth-report thank-you page, which the app shows itself. Only the
 * site's own hosts count: a foreign page on the same path loads as any other page.
 */
export function isReportBirthThankYouAddress(url: string): boolean {
  const path = pathOf(url);
  if (path === undefined || !isSiteAddress(url)) return false;
  return ensureTrailingSlash(path) === JavascriptConfig.reportBirth.thankYouUrlPath;
}

/** The site's birth-report form; its thank-you page is replaced by the app's own. */
export function HomeReportBirthWebModal({
  route,
  navigation,
}: {
  route: { params: { source: { uri: string } } };
  navigation: { navigate: (name: string) => void };
}) {
  const interceptLoad = (request: ShouldStartLoadRequest): boolean => {
    if (!isReportBirthThankYouAddress(request.url)) return true;
    navigation.navigate(HomeStackRoute.HomeReportBirthThanks);
    return false;
  };
  return (
    <WebviewModalBase source={route.params.source} closeText="Terug" onShouldStartLoadWithRequest={interceptLoad} />
  );
}
