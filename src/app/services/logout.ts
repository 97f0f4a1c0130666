import { Gigya } from '../../platform/identity';
import { getClient } from '../holders/clientHolder';
import { getStore } from '../holders/storeHolder';
import { NavigationService } from '../holders/navigationService';
import { accountActions } from '../state/actions/accountActions';
import { boxOrderProfileActions } from '../state/actions/boxOrderProfileActions';
import { forumActions } from '../state/actions/forumActions';
import { mutableProfileActions } from '../state/actions/mutableProfileActions';
import { resolvedProfileActions } from '../state/actions/resolvedProfileActions';
import { LOGIN_ROUTE_PARAMS, RootStackRoute } from '../navigation/routes';
import { analytics } from './analytics';
import { crashReporter } from './crashReporter';
import { announceLogout, listenForLogoutsElsewhere } from './logoutBroadcast';
import { unregisterPushDeviceSecret } from './push/pushRegistration';

/** The steps of a logout that talk to something outside the state and can go wrong. */
export const LogoutStep = {
  PushRemoval: 'pushRemoval',
  IdentityLogout: 'identityLogout',
  UserDataCleanUp: 'userDataCleanUp',
} as const;
export type LogoutStep = (typeof LogoutStep)[keyof typeof LogoutStep];

export interface LogoutFailure {
  step: LogoutStep;
  error: unknown;
}

/**
 * A logout always finishes: the state is cleared and the user is sent back to the onboarding
 * whatever failed on the way. The failures are reported here so the caller can tell the user.
 */
export type LogoutResult = { success: true } | { success: false; failures: LogoutFailure[] };

export const USER_DATA_CLEAN_UP_MISSING = 'No clean-up of the user data in the database has been set';

type UserDataCleanUp = () => Promise<void>;

const missingCleanUp: UserDataCleanUp = () => Promise.reject(new Error(USER_DATA_CLEAN_UP_MISSING));

// The read and favourite marks live in the content cache, which the application core does not
// reach into; the composition root hands its clean-up in here when it connects the database.
let userDataCleanUp: UserDataCleanUp = missingCleanUp;

/** Sets the database clean-up of the user's marks and related lists that every logout runs. */
export function setUserDataCleanUp(cleanUp: UserDataCleanUp | null): void {
  userDataCleanUp = cleanUp ?? missingCleanUp;
}

export interface LogoutOptions {
  /**
   * Called as soon as the tokens and the user's state are cleared and the way back to the login
   * page is taken. With it, the identity-service logout and the database clean-up run after that
   * point instead of before, so that a login page can take input while they finish.
   */
  onStateCleared?: () => void;
  /** Whether the other tabs of the browser build are told to log out too; true by default. */
  announce?: boolean;
}

/**
 * Ends the user's login everywhere the app keeps it, in a fixed order, and then goes back to the
 * login page unless `skipNavigation`. The token is read once at the start; the later steps go by
 * that reading, so a logout running beside another one still does its own clean-up.
 */
export async function logout(skipNavigation = false, options: LogoutOptions = {}): Promise<LogoutResult> {
  const failures: LogoutFailure[] = [];
  const attempt = async (step: LogoutStep, work: () => Promise<unknown>): Promise<void> => {
    try {
      await work();
    } catch (error) {
      failures.push({ step, error });
      crashReporter.addBreadcrumb({ message: `Logout step ${step} failed.`, level: 'error' });
      crashReporter.captureException(error);
    }
  };

  const store = getStore();
  const hadToken = !!store?.getState().account.jsonWebToken;
  const { onStateCleared, announce = true } = options;
  // The client as it is now: a backend switch replaces it right after starting this logout, and
  // the removal belongs to the backend being left, which holds this device and knows the token.
  const client = getClient() ?? undefined;

  // Sent while the user's access token is still held, so the backend knows whose device it is.
  if (hadToken) await attempt(LogoutStep.PushRemoval, () => unregisterPushDeviceSecret({ client }));

  const identityLogout = () => attempt(LogoutStep.IdentityLogout, () => Gigya.logout());
  // Queued behind any running database writer, a content load included.
  const userDataCleanUpStep = () =>
    hadToken ? attempt(LogoutStep.UserDataCleanUp, () => userDataCleanUp()) : Promise.resolve();

  if (!onStateCleared) await identityLogout();

  if (store) {
    store.dispatch(accountActions.clearJsonWebToken());
    store.dispatch(accountActions.clearEmail());
    store.dispatch(accountActions.clearWordpressUserId());
    store.dispatch(accountActions.clearGigyaUserId());
    store.dispatch(accountActions.clearPushRequestDates());

    store.dispatch(resolvedProfileActions.clear());
    store.dispatch(mutableProfileActions.clear());
    store.dispatch(boxOrderProfileActions.clear());

    store.dispatch(forumActions.clearTopicsAndReplies());
  }
  // Only a tab that held the login ends it elsewhere: a login page logs out as it opens, and must
  // not log out a tab in which the user is busy.
  if (hadToken && announce) announceLogout();

  if (!onStateCleared) await userDataCleanUpStep();

  crashReporter.setUser({ UID: null });
  // Not waited for: analytics must never hold up the way back to the onboarding.
  try {
    analytics.setUserId(null).catch((error: unknown) => crashReporter.captureException(error));
  } catch (error) {
    crashReporter.captureException(error);
  }

  store?.dispatch(resolvedProfileActions.setHasFinishedOnBoarding(false));

  if (!skipNavigation) NavigationService.navigate(RootStackRoute.NonModalScreens, LOGIN_ROUTE_PARAMS);

  if (onStateCleared) {
    onStateCleared();
    await identityLogout();
    await userDataCleanUpStep();
  }

  return failures.length === 0 ? { success: true } : { success: false, failures };
}

/**
 * Logs this tab out, as the first one was, whenever another tab of the browser build logs out while
 * this one still holds the login. Returns the function that stops following.
 */
export function followLogoutsElsewhere(): () => void {
  return listenForLogoutsElsewhere(() => {
    if (!getStore()?.getState().account.jsonWebToken) return;
    logout(false, { announce: false }).catch((error: unknown) => crashReporter.captureException(error));
  });
}
