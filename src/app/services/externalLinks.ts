import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Space as the URL parser sees it (controls and the space) or as the text trim does (Unicode spaces). */
function isEdgeSpace(character: string): boolean {
  return character.charCodeAt(0) <= 0x20 || /\s/.test(character);
}

/**
 * An address as every check and the opener read it: tabs and line breaks go wherever they stand
 * (browsers skip them), and spaces and controls go from both ends. One rule for all, so that no
 * address can look relative to a check and then open with a scheme once it is trimmed.
 */
export function readAddress(url: string): string {
  const address = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = address.length;
  while (start < end && isEdgeSpace(address[start]!)) start += 1;
  while (end > start && isEdgeSpace(address[end - 1]!)) end -= 1;
  return address.slice(start, end);
}

/** Whether the system may be handed this address: web pages, e-mail and phone numbers only. */
export function isOpenableExternally(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(readAddress(url)).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Hands an address to the system (browser, mail, phone, or the app that claims it). Any other
 * scheme could start an app or a script the user never chose, so it is left with a breadcrumb.
 * Resolves with whether the address went out; it never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableExternally(url)) {
    crashReporter.addBreadcrumb({
      message: 'Refused to open an address outside the app',
      level: 'warning',
      data: { url },
    });
    return false;
  }
  try {
    await Linking.openURL(readAddress(url));
    return true;
  } catch (error) {
    crashReporter.addBreadcrumb({
      message: 'Could not open an address outside the app',
      level: 'warning',
      data: { url, error: error instanceof Error ? error.message : String(error) },
    });
    return false;
  }
}
