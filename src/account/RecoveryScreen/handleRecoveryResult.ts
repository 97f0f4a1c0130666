import { showLongToast } from '../../ui/toast/toast';
import { crashReporter } from '../../app/services/crashReporter';
import type { GigyaResponse } from '../../platform/identity';

export const UNKNOWN_ADDRESS_TOAST = 'Er is geen account bij ons bekend met dit e-mailadres.';
export const RECOVERY_FAILED_TOAST =
  'Er is iets mis gegaan tijdens het herstellen van het wachtwoord, probeer het aub opnieuw.';

/** Whether the identity service took the recovery request; a refusal is told to the user. */
export function handleRecoveryResult(answer: GigyaResponse): boolean {
  if (answer.success === true) return true;
  if (answer.notExistingLoginId) {
    showLongToast(UNKNOWN_ADDRESS_TOAST);
    return false;
  }
  showLongToast(RECOVERY_FAILED_TOAST);
  crashReporter.addBreadcrumb({ message: 'Password recovery with Gigya failed' });
  // The crash reporter's scrubber drops any signature, session or token field of the answer.
  crashReporter.addBreadcrumb({ message: 'Gigya response', data: { response: answer } });
  if (answer.error) crashReporter.captureException(answer.error);
  return false;
}
