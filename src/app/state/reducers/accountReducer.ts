import type { Reducer } from 'redux';

import { BackendEnvironment } from '../../config/backendEnvironment';
import { actionGuard } from '../actions/createAction';
import { accountActions } from '../actions/accountActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import { isDateText, isNumber, isText, oneOf, optional, type KeptFieldShapes } from '../persistence/storedShape';

export interface AccountState {
  /** The access token; its presence counts as being logged in. */
  jsonWebToken?: string;
  refreshToken?: string;
  /**
   * The backend environment that issued the tokens; absent for tokens of the Production backend
   * stored before environments were recorded. The tokens go only to a client of this environment.
   */
  tokenEnvironment?: BackendEnvironment;
  email?: string;
  wordpressUserId?: number;
  gigyaUserId?: string;
  firstPushPermissionRequestDate?: string;
  secondPushPermissionRequestDate?: string;
  consentString: string;
  freeWheelUrl: string;
  checkForUpdate: boolean;
  /**
   * Counts the logins and logouts of this process, so that work begun for one session (a token
   * renewal, a list load) can tell that its session has ended by the time it answers. Not kept.
   */
  sessionGeneration: number;
}

export const initialAccountState: AccountState = {
  consentString: '',
  freeWheelUrl: '',
  checkForUpdate: false,
  sessionGeneration: 0,
};

export const ACCOUNT_PERSIST_KEY = 'accountStore';
const ACCOUNT_KEPT: KeptFieldShapes<AccountState> = {
  jsonWebToken: optional(isText),
  email: optional(isText),
  wordpressUserId: optional(isNumber),
  gigyaUserId: optional(isText),
  refreshToken: optional(isText),
  tokenEnvironment: optional(oneOf(BackendEnvironment)),
  firstPushPermissionRequestDate: optional(isDateText),
  secondPushPermissionRequestDate: optional(isDateText),
};

/**
 * A renewal stores a new access token beside the refresh token already held; anything else that
 * sets the tokens is a login and starts a new session.
 */
function isRenewal(state: AccountState, payload: { refreshToken: string }): boolean {
  return !!state.jsonWebToken && !!state.refreshToken && payload.refreshToken === state.refreshToken;
}

/** A copy without the given fields: a cleared field is absent again, not undefined-valued. */
function without<S extends object>(state: S, ...fields: (keyof S)[]): S {
  const next = { ...state };
  for (const field of fields) delete next[field];
  return next;
}

const isAccountAction = actionGuard(accountActions);

export const accountReducer: Reducer<AccountState> = (state = initialAccountState, action) => {
  if (!isAccountAction(action)) return state;
  switch (action.type) {
    case accountActions.setJsonWebToken.type: {
      const renewal = isRenewal(state, action.payload);
      const environment = renewal ? state.tokenEnvironment : action.payload.environment;
      return {
        ...without(state, 'tokenEnvironment'),
        jsonWebToken: action.payload.authToken,
        refreshToken: action.payload.refreshToken,
        ...(environment ? { tokenEnvironment: environment } : {}),
        sessionGeneration: renewal ? state.sessionGeneration : state.sessionGeneration + 1,
      };
    }
    case accountActions.clearJsonWebToken.type:
      return {
        ...without(state, 'jsonWebToken', 'refreshToken', 'tokenEnvironment'),
        sessionGeneration: state.sessionGeneration + 1,
      };
    case accountActions.setEmail.type:
      return { ...state, email: action.payload };
    case accountActions.clearEmail.type:
      return without(state, 'email');
    case accountActions.setWordpressUserId.type:
      return { ...state, wordpressUserId: action.payload };
    case accountActions.clearWordpressUserId.type:
      return without(state, 'wordpressUserId');
    case accountActions.setGigyaUserId.type:
      return { ...state, gigyaUserId: action.payload };
    case accountActions.clearGigyaUserId.type:
      return without(state, 'gigyaUserId');
    case accountActions.setFirstPushPermissionRequestDate.type:
      return { ...state, firstPushPermissionRequestDate: action.payload };
    case accountActions.setSecondPushPermissionRequestDate.type:
      return { ...state, secondPushPermissionRequestDate: action.payload };
    case accountActions.clearPushRequestDates.type:
      return without(state, 'firstPushPermissionRequestDate', 'secondPushPermissionRequestDate');
    case accountActions.setConsentDetails.type:
      return {
        ...state,
        consentString: action.payload.consentString,
        freeWheelUrl: action.payload.freeWheelUrl,
      };
    case accountActions.setCheckForUpdate.type:
      return { ...state, checkForUpdate: action.payload };
    default:
      return state;
  }
};

/** The two tokens are kept like the other fields, but only ever in the secure storage. */
const ACCOUNT_SECRET_FIELDS: (keyof AccountState)[] = ['jsonWebToken', 'refreshToken'];

export function createAccountReducer(persisted = true): Reducer<AccountState> {
  return persisted
    ? persistSliceReducer(accountReducer, ACCOUNT_PERSIST_KEY, ACCOUNT_KEPT, {
        secretFields: ACCOUNT_SECRET_FIELDS,
        // Logged in means holding an access token: a record without one is a logged-out account.
        presenceField: 'jsonWebToken',
      })
    : accountReducer;
}
