import type { ApolloClient } from '@apollo/client';

import type { BackendEnvironment } from '../config/backendEnvironment';

// Which backend environment each configured client talks to, so that the user's tokens, which
// belong to the environment that issued them, never go to another one.
const clientEnvironments = new WeakMap<ApolloClient, BackendEnvironment>();

export function rememberClientEnvironment(client: ApolloClient, environment: BackendEnvironment): void {
  clientEnvironments.set(client, environment);
}

/** The backend environment a client of `configureClient` talks to; none for any other client. */
export function environmentOfClient(client: ApolloClient): BackendEnvironment | undefined {
  return clientEnvironments.get(client);
}
