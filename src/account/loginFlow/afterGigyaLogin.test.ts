/*
 * Runs `afterGigyaLogin` against the development backend over HTTP and checks what each outcome
 * leaves behind in the store, the toasts, the crash reporter, analytics and the backend's request
 * log. The groups follow the exits of that function: an accepted login, a refused answer, a failed
 * token exchange and a failed profile load. The recorders and the identity service are shared by
 * the whole process, so they are reset before each test, while the store and client are made anew
 * and passed in. Failures start a logout that nobody awaits, so tests that look at its effects
 * first call `logoutSettled`.
 */
import type { ApolloClient } from '@apollo/client';

import { ACCOUNT_SETTINGS, INVALID_IDENTITY_SIGNATURE } from '../../../dev-backend/resolvers/accountData';
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { configureClient } from '../../app/graphql/configureClient';
import { requestsNamed } from '../../app/graphql/testKit';
import { NavigationService } from '../../app/holders/navigationService';
import { FILTERED } from '../../app/services/crashReporter';
import { setUserDataCleanUp } from '../../app/services/logout';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { configureIdentityService, Gigya, identityService, type GigyaResponse } from '../../platform/identity';
import {
  afterGigyaLogin,
  EMAIL_IN_USE_TOAST,
  EMAIL_NEEDS_VALIDATION_TOAST,
  INVALID_INPUT_TOAST,
  INVALID_LOGIN_TOAST,
} from './afterGigyaLogin';
import { LOGIN_FAILED_TOAST, LoginResultType } from './loginResult';

// Jest hoists this call above the imports, so modules that load async storage already get the
// mock. The hoisted factory runs before module variables are set, which is why it calls `require`
// itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

const PASSWORD = 'Welkom-bij-Lumbra1';
const EVA = 'eva.dejong@example.nl';
const MILA = 'mila.smit@example.nl';

let store: AppStore;
let client: ApolloClient;

// Exact checks such as "one toast" or "one exception" hold only when nothing is left from the test
// before. The identity service gets its base URL from the running backend before
// `Gigya.initialize` is called.
beforeEach(async () => {
  await identityService.reset();
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
  resetCrashReporter();
  firebaseAnalyticsService.reset();
  toastRecorder.reset();
  NavigationService.clear();
  // A clean-up that resolves at once, so the logouts started by the failure cases have no further
  // user data to wait for. `afterAll` takes it out again with null.
  setUserDataCleanUp(() => Promise.resolve());
  store = configureStore({ withPersist: false });
  client = configureClient(`${backend.current.url}/wp/graphql/`);
});

afterAll(async () => {
  setUserDataCleanUp(null);
  await identityService.reset();
});

async function identityLogin(loginId: string, password = PASSWORD): Promise<GigyaResponse> {
  return Gigya.login({ loginId, password });
}

/** Lets the logout that a failure starts without waiting run to its end. */
async function logoutSettled(): Promise<void> {
  // Polls at most 50 times with 10 ms between, so about half a second. A login that failed before
  // `setGigyaUserId` was dispatched has no id here, and the loop then ends without a single wait.
  for (let i = 0; i < 50 && store.getState().account.gigyaUserId; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The loop watches only the store. This extra wait gives the parts of the logout outside it,
  // such as the user held by the crash reporter and analytics, time to change too.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Everything handed to the crash reporter, as one text. */
const reported = () => JSON.stringify([crashReporterService.breadcrumbs, crashReporterService.exceptions.map(String)]);

describe('a login the identity service accepted', () => {
  // Eva's profile has children, which is enough for `Success`. Mila's has neither child nor due
  // date, so onboarding must still ask for the family situation.
  it.each([
    { who: 'a parent whose profile holds children', loginId: EVA, type: LoginResultType.Success, userId: 101 },
    {
      who: 'a parent without due date or child',
      loginId: MILA,
      type: LoginResultType.NeedToSelectFamilySituation,
      userId: 104,
    },
  ])('stores the session of $who and says where onboarding goes on', async ({ loginId, type, userId }) => {
    const response = await identityLogin(loginId);
    const result = await afterGigyaLogin(loginId, response, () => client, store);

    expect(result).toEqual({ type, boxOrder: expect.any(Object) });
    const { account, profile } = store.getState();
    // Asks the backend whose token this is, so a token stored for another user would fail even
    // though it looks well formed.
    expect(backend.current.state.userIdOfAccessToken(account.jsonWebToken!)).toBe(userId);
    expect(account.refreshToken).toBeTruthy();
    expect(account).toMatchObject({ email: loginId, gigyaUserId: response.data!.UID, wordpressUserId: userId });
    // Holds for these two users only: a due date without children would also give `Success`.
    expect(profile.mutable.data.children.length > 0).toBe(type === LoginResultType.Success);
    expect(crashReporterService.user).toEqual({ UID: response.data!.UID });
    expect(firebaseAnalyticsService.userId).toBe(response.data!.UID);
    expect(toastRecorder.toasts).toEqual([]);
    // The trade itself never carries a bearer, whatever the state holds.
    expect(requestsNamed(backend.current, 'LoginUser').map((request) => request.authorization)).toEqual([null]);
  });

  // The answer to a registration goes through the same function as that of a login. The backend
  // user does not come from the test data but is made during the token exchange.
  it('makes a new account a backend user with an empty profile at its first login', async () => {
    const loginId = 'fleur@example.nl';
    const response = await Gigya.register({ firstName: 'Fleur', lastName: 'Mulder', loginId, password: 'Abcde1' });

    const result = await afterGigyaLogin(loginId, response, () => client, store);

    expect(result.type).toBe(LoginResultType.NeedToSelectFamilySituation);
    const userId = store.getState().account.wordpressUserId!;
    expect(backend.current.state.data.profile.profiles[userId]).toMatchObject({ loginId, children: [] });
    // A second login finds the same user instead of making another.
    await afterGigyaLogin(loginId, await identityLogin(loginId, 'Abcde1'), () => client, store);
    expect(store.getState().account.wordpressUserId).toBe(userId);
  });
});

describe('an answer the identity service refused', () => {
  // Several rows also set a flag of a later branch, which pins the order of the checks: with both
  // `emailNeedsToBeValidated` and `invalidLoginId` set, only the validation toast may appear. The
  // last row claims success but has no `data`, and so counts as refused as well.
  it.each([
    { flags: { emailNeedsToBeValidated: true, invalidLoginId: true }, toast: EMAIL_NEEDS_VALIDATION_TOAST },
    { flags: { invalidLoginId: true, isEmailAlreadyInUse: true }, toast: INVALID_LOGIN_TOAST },
    { flags: { isEmailAlreadyInUse: true, invalidInput: true }, toast: EMAIL_IN_USE_TOAST },
    { flags: { invalidInput: true }, toast: INVALID_INPUT_TOAST },
    { flags: { errorCode: 'invalid-api-key' }, toast: LOGIN_FAILED_TOAST },
    { flags: { success: true }, toast: LOGIN_FAILED_TOAST },
  ])('with $flags shows "$toast" only, logs out and fails', async ({ flags, toast }) => {
    // Puts an earlier address in the state. `afterGigyaLogin` sets the e-mail only at its very
    // end, so finding it gone below shows that the logout ran.
    store.dispatch({ type: 'ACCOUNT/EMAIL_SET', payload: 'vorige@example.nl' });
    // The flags are spread last, so the row with `success: true` replaces the false set here.
    const response = { success: false, ...flags } as GigyaResponse;

    expect(await afterGigyaLogin(EVA, response, () => client, store)).toEqual({ type: LoginResultType.Failure });

    expect(toastRecorder.toasts).toEqual([toast]);
    await logoutSettled();
    expect(store.getState().account.email).toBeUndefined();
    // A refused answer must never reach the token exchange.
    expect(requestsNamed(backend.current, 'LoginUser')).toEqual([]);
  });

  it('reports the error of an answer it cannot name, with its success as text', async () => {
    const error = new Error('Identity service refused: invalid-api-key');
    // None of the named flags is set, so this takes the general branch, the one that passes
    // `response.error` on as an exception.
    await afterGigyaLogin(EVA, { success: false, error }, () => client, store);

    // `arrayContaining` leaves room for the further breadcrumb that holds the whole response.
    expect(crashReporterService.breadcrumbs.map((crumb) => crumb.message)).toEqual(
      expect.arrayContaining(['Login/Registration with Gigya failed', 'result: false']),
    );
    expect(crashReporterService.exceptions).toEqual([expect.objectContaining({ message: error.message })]);
  });

  it('logs out without a toast when the signature timestamp is missing', async () => {
    const { data } = await identityLogin(EVA);
    // Only the timestamp is taken out. The answer still has `success: true` and data, so it passes
    // the first check and stops at the one for missing identifiers, which shows no toast.
    const { signatureTimestamp: _missing, ...rest } = data!;

    const result = await afterGigyaLogin(EVA, { success: true, data: rest }, () => client, store);

    expect(result).toEqual({ type: LoginResultType.Failure });
    expect(toastRecorder.toasts).toEqual([]);
    // Looks at the first `setUser` call instead of the current user, because the logout replaces
    // that user afterwards. The id is reported before the identifiers are checked.
    expect(crashReporterService.calls.find((call) => call.name === 'setUser')?.args).toEqual([{ UID: data!.UID }]);
    await logoutSettled();
    expect(crashReporterService.user).toEqual({ UID: null });
    expect(firebaseAnalyticsService.userId).toBeNull();
    // The response data, signature included, was handed over as a breadcrumb, so this checks that
    // the scrubber took it out.
    expect(reported()).not.toContain(String(data!.UIDSignature));
    expect(requestsNamed(backend.current, 'LoginUser')).toEqual([]);
  });
});

describe('the token exchange', () => {
  // Both changed values are non-empty strings. They pass the local check for missing identifiers,
  // so it is the backend that has to refuse them.
  it.each([
    {
      case: 'a forged signature',
      forge: (data: Record<string, unknown>) => ({ ...data, UIDSignature: 'dmFsc2NoZSBoYW5kdGVrZW5pbmc=' }),
      message: INVALID_IDENTITY_SIGNATURE,
    },
    {
      case: 'a stale signature',
      // An hour back: 3600 seconds before now, in whole seconds. It has to be text, since
      // `afterGigyaLogin` reads a number as missing and would stop before any request.
      forge: (data: Record<string, unknown>) => ({
        ...data,
        signatureTimestamp: String(Math.floor(Date.now() / 1000) - 3600),
      }),
      message: INVALID_IDENTITY_SIGNATURE,
    },
  ])('is refused by the backend for $case, over HTTP', async ({ forge, message }) => {
    const { data } = await identityLogin(EVA);

    const result = await afterGigyaLogin(EVA, { success: true, data: forge(data!) }, () => client, store);

    expect(result).toEqual({ type: LoginResultType.Failure });
    expect(toastRecorder.toasts).toEqual([LOGIN_FAILED_TOAST]);
    // The backend's own message travels through `fetchJsonWebToken` and `loginWithBackend`
    // unchanged, and is captured once.
    expect(crashReporterService.exceptions).toEqual([expect.objectContaining({ message })]);
    await logoutSettled();
    expect(store.getState().account.jsonWebToken).toBeUndefined();
  });

  it('fails on another echoed mutation id, and keeps no token', async () => {
    // Makes the backend answer with this id instead of the one it was sent. The answer does hold
    // tokens, but the id is compared before they are returned, so they never reach the store.
    backend.current.state.data.settings[ACCOUNT_SETTINGS.loginEchoOtherMutationId] = 'app_login_mutation_1';

    const result = await afterGigyaLogin(EVA, await identityLogin(EVA), () => client, store);

    expect(result).toEqual({ type: LoginResultType.Failure });
    expect(crashReporterService.exceptions).toEqual([
      expect.objectContaining({ message: 'Invalid client mutation id' }),
    ]);
    await logoutSettled();
    expect(store.getState().account.jsonWebToken).toBeUndefined();
    expect(store.getState().account.gigyaUserId).toBeUndefined();
    expect(crashReporterService.user).toEqual({ UID: null });
  });

  it('hands no signature, session or token to the crash reporter', async () => {
    const response = await identityLogin(EVA);
    // `invalidInput` picks a branch that attaches the whole response to a breadcrumb. Together
    // with the added session token, this gives the scrubber something to remove.
    const refused = {
      success: false,
      invalidInput: true,
      data: { ...response.data, sessionToken: 'lmbsession.geheim' },
    };

    await afterGigyaLogin(EVA, refused, () => client, store);

    const breadcrumbs = JSON.stringify(crashReporterService.breadcrumbs);
    // The user id stays readable, which shows the data were filtered by field and not dropped as a
    // whole.
    expect(breadcrumbs).toContain(response.data!.UID as string);
    expect(breadcrumbs).toContain(FILTERED);
    expect(reported()).not.toContain(String(response.data!.UIDSignature));
    expect(reported()).not.toContain('lmbsession.geheim');
  });
});

describe('a failed profile load', () => {
  it('keeps the tokens and the identity user id, leaves the e-mail unset and shows one toast', async () => {
    // Only the profile query fails; the token exchange before it succeeds.
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Profiel niet beschikbaar';
    const response = await identityLogin(EVA);

    const result = await afterGigyaLogin(EVA, response, () => client, store);

    expect(result).toEqual({ type: LoginResultType.Failure });
    expect(toastRecorder.toasts).toEqual([LOGIN_FAILED_TOAST]);
    // No logout is expected here. The wait gives one that was started by mistake time to show
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { account } = store.getState();
    expect(backend.current.state.userIdOfAccessToken(account.jsonWebToken!)).toBe(101);
    expect(account.gigyaUserId).toBe(response.data!.UID);
    // Both are dispatched only after the profile has been resolved, so a failed load leaves them
    // unset while the tokens and the identity user id stay.
    expect([account.email, account.wordpressUserId]).toEqual([undefined, undefined]);
    expect(identityService.calls.map((call) => call.name)).not.toContain('logout');
  });
});
