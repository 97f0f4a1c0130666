import { Privacy } from '../../../platform/privacy';
import { handleConsentCategories } from './handleConsentCategories';

/** The work of the sync job: look at the consent again, without sending anyone anywhere. */
export async function consentSync(): Promise<boolean> {
  // Reading the string wakes the platform's own refresh; its value is not needed here.
  Privacy.getConsentString();
  handleConsentCategories();
  return true;
}

/** The sync job that picks up consent changes at start and at every return to the foreground. */
export const checkForConsentChangesJob = {
  name: 'checkForConsentChanges',
  execute: consentSync,
  priority: 2,
  parallel: false,
  requiresInternet: true,
  requiresAuthorization: true,
  onBoot: true,
} as const;
