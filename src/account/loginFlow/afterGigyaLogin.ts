import { showLongToast } from '../../ui/toast/toast';
import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { getStore } from '../../app/holders/storeHolder';
import { analytics } from '../../app/services/analytics';
import { crashReporter } from '../../app/services/crashReporter';
import { accountActions } from '../../app/state/actions/accountActions';
import type { AppStore } from '../../app/state/appStore';
import type { GigyaResponse } from '../../platform/identity';
import type { ClientGetter } from '../../profile/sync/retrieveProfile';
import { LOGIN_FAILED_TOAST, LoginResultType, ResolveProfileResultType, type LoginResult } from './loginResult';
import { loginWithBackend, startLogout } from './loginWithBackend';
import { resolveProfileAfterLogin } from './resolveProfileAfterLogin';

export const EMAIL_NEEDS_VALIDATION_TOAST =
  'Controleer je e-mailadres om je account te activeren, daarna kun je inloggen.';
export const INVALID_LOGIN_TOAST = 'E-mail en/of wachtwoord zijn onjuist.';
export const EMAIL_IN_USE_TOAST = 'E-mailadres is al in gebruik.';
export const INVALID_INPUT_TOAST = 'Je hebt een fout gemaakt bij het invoeren, probeer het aub opnieuw.';

// Breadcrumb data pass the crash reporter's scrubber, which drops the signature and any token.
function breadcrumbWith(message: string, data: Record<string, unknown>): void {
  crashReporter.addBreadcrumb({ message, data });
}

/** The identity service refused: one toast chosen by the first flag that holds. */
function reportIdentityFailure(response: GigyaResponse): void {
  if (response.emailNeedsToBeValidated) {
    showLongToast(EMAIL_NEEDS_VALIDATION_TOAST);
  } else if (response.invalidLoginId) {
    showLongToast(INVALID_LOGIN_TOAST);
  } else if (response.isEmailAlreadyInUse) {
    showLongToast(EMAIL_IN_USE_TOAST);
  } else if (response.invalidInput) {
    showLongToast(INVALID_INPUT_TOAST);
    crashReporter.addBreadcrumb({ message: 'Login/Registration with Gigya failed due to invalid input' });
    breadcrumbWith('Gigya response', { response });
  } else {
    // Every answer not named above, a service the app cannot reach included, gets the general message.
    showLongToast(LOGIN_FAILED_TOAST);
    crashReporter.addBreadcrumb({ message: 'Login/Registration with Gigya failed' });
    crashReporter.addBreadcrumb({ message: `result: ${String(response.success)}` });
    breadcrumbWith('Gigya response', { response });
    if (response.error) crashReporter.captureException(response.error);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Turns an answer of the identity service's login or registration into a session of the app: the
 * backend's tokens, the user's ids and the editable profile. Every failure up to the token exchange
 * logs out again; a failed profile load keeps the tokens, so a new submission simply starts over.
 */
export async function afterGigyaLogin(
  email: string,
  response: GigyaResponse,
  getClient: ClientGetter = getClientFromHolder,
  store: AppStore | undefined = getStore(),
): Promise<LoginResult> {
  if (response.success !== true || !response.data) {
    reportIdentityFailure(response);
    startLogout();
    return { type: LoginResultType.Failure };
  }

  const uid = text(response.data.UID);
  const signature = text(response.data.UIDSignature);
  const timestamp = text(response.data.signatureTimestamp);
  crashReporter.setUser({ UID: uid });
  analytics.setUserId(uid || null).catch((error: unknown) => crashReporter.captureException(error));

  if (!uid || !signature || !timestamp) {
    crashReporter.addBreadcrumb({ message: 'Invalid login json response: missing gigya identifiers' });
    breadcrumbWith('Gigya response data', { data: response.data });
    if (response.error) crashReporter.captureException(response.error);
    startLogout();
    return { type: LoginResultType.Failure };
  }

  const backendLogin = await loginWithBackend(uid, signature, timestamp, {
    store,
    client: getClient() ?? undefined,
  });
  if (backendLogin.success !== true) {
    showLongToast(LOGIN_FAILED_TOAST);
    crashReporter.addBreadcrumb({ message: 'Login with backend failed: Fetching json web token failed' });
    breadcrumbWith('Backend login result', { result: backendLogin });
    if (backendLogin.error) crashReporter.captureException(backendLogin.error);
    startLogout();
    return { type: LoginResultType.Failure };
  }

  store?.dispatch(accountActions.setGigyaUserId(uid));

  const resolved = await resolveProfileAfterLogin({ getStore: () => store, getClient });
  if (resolved.type === ResolveProfileResultType.Failure) return { type: LoginResultType.Failure };

  store?.dispatch(accountActions.setEmail(email));
  if (resolved.wordpressUserId !== undefined)
    store?.dispatch(accountActions.setWordpressUserId(resolved.wordpressUserId));
  return {
    type:
      resolved.type === ResolveProfileResultType.Success
        ? LoginResultType.Success
        : LoginResultType.NeedToSelectFamilySituation,
    boxOrder: resolved.boxOrder,
  };
}
