import type { ApolloClient } from '@apollo/client';

import { mintTokens } from '../../dev-backend/resolvers/account';
import type { ForumData, ForumSwitches } from '../../dev-backend/resolvers/forumData';
import type { DevBackend } from '../../dev-backend/server';
import { configureClient } from '../app/graphql/configureClient';
import { accountActions } from '../app/state/actions/accountActions';
import type { AppStore } from '../app/state/appStore';
import { configureStore } from '../app/state/configureStore';

// For the forum tests against the development backend: the app's own client chain and a held
// store, so that persisted queries and the bearer token behave as in the app.

export function createForumTestClient(backend: DevBackend): ApolloClient {
  return configureClient(`${backend.url}/wp/graphql/`, { setAsDefault: false, enableRetryLink: false });
}

/** A held store without device persistence, logged in as the backend's user `userId` when given. */
export function forumTestStore(backend: DevBackend, userId?: number): AppStore {
  const store = configureStore({ withPersist: false });
  if (userId !== undefined) store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.state, userId)));
  return store;
}

export function forumData(backend: DevBackend): ForumData {
  return backend.state.data.forum;
}

export function setForumSwitches(backend: DevBackend, switches: ForumSwitches): void {
  Object.assign(backend.state.data.forum.switches, switches);
}
