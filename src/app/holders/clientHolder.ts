import type { ApolloClient } from '@apollo/client';

// One GraphQL client per process; a switch of the backend environment puts a new one here, and
// every later backend call that falls back to the holder talks to the new address.
let client: ApolloClient | undefined;

export function getClient(): ApolloClient | undefined {
  return client;
}

export function setClient(nextClient: ApolloClient): void {
  client = nextClient;
}

export function isClientConfigured(): boolean {
  return client !== undefined;
}
