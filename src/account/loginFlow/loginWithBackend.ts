import type { ApolloClient } from '@apollo/client';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { environmentOfClient } from '../../app/graphql/clientEnvironments';
import { getClient } from '../../app/holders/clientHolder';
import { getStore } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { logout } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import type { AppStore } from '../../app/state/appStore';
import { fetchJsonWebToken } from './fetchJsonWebToken';

export type LoginWithBackendResult = { success: true; jsonWebToken: string } | { success: false; error: unknown };

export interface LoginWithBackendOptions {
  /** Default: the process-wide store. */
  store?: AppStore;
  /** Default: the process-wide client. */
  client?: ApolloClient;
}

export const TOKEN_POLL_MS = 50;
export const TOKEN_WAIT_LIMIT_MS = 10_000;

/**
 * Resolves once the state holds `token` as its access token: looked at once at once, then every
 * 50 ms, for 10 s at most. Running out of time is no failure: the login goes on either way.
 */
export function waitForStoredToken(store: AppStore, token: string): Promise<void> {
  return new Promise((resolve) => {
    const stored = () => store.getState().account.jsonWebToken === token;
    if (stored()) {
      resolve();
      return;
    }
    const finish = () => {
      clearInterval(poll);
      clearTimeout(limit);
      resolve();
    };
    const poll = setInterval(() => {
      if (stored()) finish();
    }, TOKEN_POLL_MS);
    const limit = setTimeout(finish, TOKEN_WAIT_LIMIT_MS);
  });
}

/** Logs out without waiting: a failed login must not hold the screen while the logout runs. */
export function startLogout(): void {
  logout().catch((error: unknown) => crashReporter.captureException(error));
}

/** Fetches the backend's tokens for the identity login and stores them. Never throws. */
export async function loginWithBackend(
  uid: string,
  signature: string,
  timestamp: string,
  options: LoginWithBackendOptions = {},
): Promise<LoginWithBackendResult> {
  try {
    // The tokens belong to the backend that issued them: the one of the client asked now.
    const client = options.client ?? getClient();
    const environment = (client && environmentOfClient(client)) || JavascriptConfig.backendEnvironment.get();
    const fetched = await fetchJsonWebToken(uid, signature, timestamp, { client: client ?? undefined });
    if (!fetched.success) return { success: false, error: fetched.error };
    const store = options.store ?? getStore();
    if (!store) throw new Error('No store has been configured');
    store.dispatch(
      accountActions.setJsonWebToken({ authToken: fetched.authToken, refreshToken: fetched.refreshToken, environment }),
    );
    await waitForStoredToken(store, fetched.authToken);
    return { success: true, jsonWebToken: fetched.authToken };
  } catch (error) {
    startLogout();
    return { success: false, error };
  }
}
