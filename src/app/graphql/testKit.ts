import { gql } from '@apollo/client';

import type { DevBackend } from '../../../dev-backend/server';
import { mintTokens } from '../../../dev-backend/resolvers/account';
import type { LoggedRequest } from '../../../dev-backend/resolvers/accountData';
import { accountActions } from '../state/actions/accountActions';
import type { AppStore } from '../state/appStore';
import { configureStore } from '../state/configureStore';

/** A store without device persistence, held like the app's, logged in with tokens of `backend`. */
export function loggedInStore(
  backend: DevBackend,
  withRefreshToken = true,
): { store: AppStore; authToken: string; refreshToken: string } {
  const store = configureStore({ withPersist: false });
  const tokens = mintTokens(backend.state);
  store.dispatch(
    accountActions.setJsonWebToken({
      authToken: tokens.authToken,
      refreshToken: withRefreshToken ? tokens.refreshToken : '',
    }),
  );
  return { store, ...tokens };
}

export function requestsNamed(backend: DevBackend, operationName: string): LoggedRequest[] {
  return backend.state.data.account.requests.filter((r) => r.operationName === operationName);
}

/** A query that needs the user's token: the caller's own user record. */
export const VIEWER = gql`
  query Viewer {
    viewer {
      databaseId
    }
  }
`;

/** A mutation that the backend stores, so that a test can count how often it arrived. */
export const ADD_SUBSCRIPTION = gql`
  mutation AddSubscription($id: String!) {
    addSubscription(input: { clientMutationId: $id, devicePlatform: IOS, deviceSecret: "device-secret-1" }) {
      clientMutationId
      success
    }
  }
`;
