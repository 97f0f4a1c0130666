import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { getHostName, hostMatchesDomain } from '../../app/utils/url';

/** Whether an address lies on the site's own domain (or a subdomain) or on the current environment's site host. */
export function isSiteAddress(uri: string): boolean {
  const host = getHostName(uri, false);
  if (!host) return false;
  return (
    hostMatchesDomain(host, JavascriptConfig.site.domain) ||
    hostMatchesDomain(host, getHostName(JavascriptConfig.site.getUrl(), false))
  );
}
