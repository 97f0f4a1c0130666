import type { ApolloClient } from '@apollo/client';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import type { DevBackend } from '../../../dev-backend/server';
import { configureClient, type ConfigureClientOptions } from '../../app/graphql/configureClient';
import { accountActions } from '../../app/state/actions/accountActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';

// For the profile tests that talk to the development backend: the app's own client chain and a
// held store, so that the bearer token, persisted queries and breadcrumbs behave as in the app.

/** The app's client for the development backend, not held unless the test holds it. */
export function createProfileTestClient(backend: DevBackend, options: ConfigureClientOptions = {}): ApolloClient {
  return configureClient(`${backend.url}/wp/graphql/`, { setAsDefault: false, ...options });
}

/** A store without device persistence, held like the app's, logged in as the backend's user `userId`. */
export function loggedInProfileStore(backend: DevBackend, userId: number): AppStore {
  const store = configureStore({ withPersist: false });
  store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.state, userId)));
  return store;
}

/** A held store without a login. */
export function loggedOutProfileStore(): AppStore {
  return configureStore({ withPersist: false });
}
