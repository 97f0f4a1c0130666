import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import type { Database } from '@nozbe/watermelondb';
import { sha256 } from 'js-sha256';

import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { createTestDatabase } from '../database/testDatabase';

/**
 * For tests of the content sync: a client that speaks to the development backend the way the
 * app's content queries do (persisted queries by GET), and a fresh database held by the service.
 */
export function createContentTestClient(baseUrl: string): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true }),
      new HttpLink({ uri: `${baseUrl}/wp/graphql/` }),
    ]),
  });
}

export async function holdFreshTestDatabase(): Promise<Database> {
  const database = await createTestDatabase();
  SqliteDatabaseService.set(database);
  return database;
}

/** Resolves once every writer started before it has ended. */
export function writersSettled(database: Database): Promise<void> {
  return database.write(async () => undefined, 'test: wait for earlier writers');
}
