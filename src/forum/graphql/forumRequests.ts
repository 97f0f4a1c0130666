import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { graphQLErrorsOf, toFailureResult, type ServiceFailure } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { getStore } from '../../app/holders/storeHolder';
import type { AppStore } from '../../app/state/appStore';

export interface ForumAnswer<TData> {
  data?: TData | null;
  errors: readonly GraphQLFormattedError[];
}

export interface ForumServiceOptions {
  client?: ApolloClient;
  store?: AppStore;
}

export function forumClient(client: ApolloClient | undefined): ApolloClient {
  const chosen = client ?? getClient();
  if (!chosen) throw new Error('No GraphQL client configured');
  return chosen;
}

export function forumStore(store: AppStore | undefined): AppStore {
  const chosen = store ?? getStore();
  if (!chosen) throw new Error('No store configured');
  return chosen;
}

/**
 * Sends one forum query without caching, keeping an answer that holds both data and errors.
 * A request that failed as a whole (no connection, a server failure) throws. The forum shares
 * its loads itself, by session; the client's own sharing of equal requests would hand a new
 * user the answer to a request sent with the previous user's token, so it is off here.
 */
export async function sendForumQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  usePersistedQueries: boolean,
): Promise<ForumAnswer<TData>> {
  const answer = await client.query<TData, TVariables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { usePersistedQueries, queryDeduplication: false },
  } as ApolloClient.QueryOptions<TData, TVariables>);
  const errors = graphQLErrorsOf(answer);
  if (answer.error && errors.length === 0) {
    throw answer.error instanceof Error ? answer.error : new Error(String(answer.error));
  }
  return { data: answer.data as TData | null | undefined, errors };
}

/** A failure of a forum request: the answer's GraphQL errors win over the text or the exception. */
export function forumFailure(cause: unknown, errors: readonly GraphQLFormattedError[] = []): ServiceFailure {
  return toFailureResult(cause, { errors });
}

/** An exception raised by the client, a rejected mutation's GraphQL errors joined like an answer's. */
export function exceptionFailure(error: unknown): ServiceFailure {
  return toFailureResult(error, { error });
}

/** The fields every forum mutation answers with. */
export interface ForumMutationPayload {
  clientMutationId?: string | null;
  success?: boolean | null;
  validationErrors?: readonly (string | null)[] | null;
}
