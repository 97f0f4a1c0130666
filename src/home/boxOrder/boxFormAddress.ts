import { ensureTrailingSlash } from '../../app/utils/url';
import { isSiteAddress } from '../../ui/webview/siteAddress';

export type BoxFormAddressKind = 'foreign' | 'thankYou' | 'optIn' | 'form';

/**
 * What an address the form's web view goes to means for the order. The thank-you and opt-in
 * steps count only on the site's own hosts: another site's "/bedankt/" orders nothing.
 */
export function classifyBoxFormAddress(
  url: string,
  paths: { thankYouPathName: string; optInPathName: string },
): BoxFormAddressKind {
  if (!isSiteAddress(url)) return 'foreign';
  let path: string;
  try {
    path = ensureTrailingSlash(new URL(url).pathname);
  } catch {
    return 'foreign';
  }
  if (path === paths.thankYouPathName) return 'thankYou';
  if (path === paths.optInPathName) return 'optIn';
  return 'form';
}
