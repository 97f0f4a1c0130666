import { BackendEnvironment } from '../config/backendEnvironment';
import { getStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';

export interface HeldTokens {
  jsonWebToken?: string;
  refreshToken?: string;
}

/** The tokens as the account slice holds them now; none while no store exists. */
export function readHeldTokens(): HeldTokens | undefined {
  const store = getStore();
  if (!store) return undefined;
  const { jsonWebToken, refreshToken } = store.getState().account;
  return { jsonWebToken, refreshToken };
}

/**
 * The session now in the account slice: every login and every logout gives a new value. Work that
 * answers after the value has changed belongs to an ended session and must store nothing.
 */
export function currentSessionGeneration(): number {
  return getStore()?.getState().account.sessionGeneration ?? 0;
}

/** The environment whose backend issued the held tokens (Production for tokens that do not say). */
export function heldTokenEnvironment(): BackendEnvironment {
  return getStore()?.getState().account.tokenEnvironment ?? BackendEnvironment.Production;
}

/** A renewed access token goes into the slice beside the refresh token that is already held. */
export function storeRenewedAccessToken(authToken: string, refreshToken: string): void {
  getStore()?.dispatch(accountActions.setJsonWebToken({ authToken, refreshToken }));
}
