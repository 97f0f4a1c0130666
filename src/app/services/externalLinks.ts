import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the system may be handed this address: web pages, e-mail and phone numbers only. */
export function isOpenableExternally(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url.trim()).protocol.toLowerCase());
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
    await Linking.openURL(url.trim());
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
