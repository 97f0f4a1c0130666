/*
 * Builds the actions that change the account slice: tokens, user ids, email, push permission
 * dates, consent and the update check. A set action carries its value as payload and a clear
 * action has no payload field, so a reducer can tell them apart by type text alone.
 */
import type { BackendEnvironment } from '../../config/backendEnvironment';
import { createAction, createPayloadAction, type ActionsOf } from './createAction';

/**
 * Both tokens travel in one payload, so a login or renewal replaces the pair in a single dispatch
 * and never leaves a new token beside an old one.
 */
export interface JsonWebTokenPayload {
  authToken: string;
  refreshToken: string;
  /** The backend that issued the tokens; a renewal keeps the one of its login. */
  environment?: BackendEnvironment;
}

/**
 * Not restored after a restart, unlike the tokens and the email.
 */
export interface ConsentDetailsPayload {
  consentString: string;
  freeWheelUrl: string;
}

export const accountActions = {
  setJsonWebToken: createPayloadAction<JsonWebTokenPayload>()('ACCOUNT/JWT_TOKEN_SET'),
  clearJsonWebToken: createAction('ACCOUNT/JWT_TOKEN_CLEAR'),
  setEmail: createPayloadAction<string>()('ACCOUNT/EMAIL_SET'),
  clearEmail: createAction('ACCOUNT/EMAIL_CLEAR'),
  setWordpressUserId: createPayloadAction<number>()('ACCOUNT/WORDPRESS_USER_ID_SET'),
  clearWordpressUserId: createAction('ACCOUNT/WORDPRESS_USER_ID_CLEAR'),
  setGigyaUserId: createPayloadAction<string>()('ACCOUNT/GIGYA_USER_ID_SET'),
  clearGigyaUserId: createAction('ACCOUNT/GIGYA_USER_ID_CLEAR'),
  setFirstPushPermissionRequestDate: createPayloadAction<string>()('ACCOUNT/FIRST_PUSH_PERMISSION_REQUEST_DATE_SET'),
  setSecondPushPermissionRequestDate: createPayloadAction<string>()('ACCOUNT/SECOND_PUSH_PERMISSION_REQUEST_DATE_SET'),
  setConsentDetails: createPayloadAction<ConsentDetailsPayload>()('ACCOUNT/CONSENT_DETAILS_SET'),
  clearPushRequestDates: createAction('ACCOUNT/PUSH_PERMISSION_REQUEST_DATES_CLEAR'),
  setCheckForUpdate: createPayloadAction<boolean>()('ACCOUNT/CHECK_FOR_UPDATE_SET'),
};

/**
 * Derived from the creators, so a creator added above joins the union by itself.
 */
export type AccountAction = ActionsOf<typeof accountActions>;
