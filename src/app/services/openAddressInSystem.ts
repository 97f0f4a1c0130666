import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';

/** The only schemes the app hands to the system: a page, a mail or a call. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export function isSystemOpenableAddress(address: string): boolean {
  try {
    return SYSTEM_SCHEMES.includes(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens an address in the browser or the app that handles it. Any other scheme (javascript:,
 * intent:, file:, an app's own) could run code or reach into other apps, so it is not opened
 * and leaves a breadcrumb. Resolves whether the system took the address; never rejects.
 */
export async function openAddressInSystem(address: string): Promise<boolean> {
  if (!isSystemOpenableAddress(address)) {
    crashReporter.addBreadcrumb({
      message: 'Address not handed to the system',
      level: 'warning',
      data: { scheme: /^[^:/?#]*:/.exec(address.trim())?.[0] ?? '' },
    });
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
