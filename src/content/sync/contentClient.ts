import type { ApolloClient } from '@apollo/client';

export type ContentClient = ApolloClient;

/** How the content sync sends its queries: never from Apollo's cache, errors beside data, persisted. */
export const CONTENT_QUERY_OPTIONS = {
  fetchPolicy: 'no-cache',
  errorPolicy: 'all',
  context: { usePersistedQueries: true },
} as const;

export function requireClient(client: ContentClient | undefined): ContentClient {
  if (!client) throw new Error('No GraphQL client configured');
  return client;
}
