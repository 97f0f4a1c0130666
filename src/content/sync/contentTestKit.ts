import type { ApolloClient } from '@apollo/client';
import type { Database } from '@nozbe/watermelondb';

import { configureClient } from '../../app/graphql/configureClient';

import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { createTestDatabase } from '../database/testDatabase';

/** For tests of the content sync: the app's own client for the development backend, not held. */
export function createContentTestClient(baseUrl: string): ApolloClient {
  return configureClient(`${baseUrl}/wp/graphql/`, { setAsDefault: false });
}

/** A fresh, empty database of the app's schema, held by the database service. */
export async function holdFreshTestDatabase(): Promise<Database> {
  const database = await createTestDatabase();
  SqliteDatabaseService.set(database);
  return database;
}

/** Resolves once every writer started before it has ended. */
export function writersSettled(database: Database): Promise<void> {
  return database.write(async () => undefined, 'test: wait for earlier writers');
}

/** Only the clock moves; timers and ticks stay real so the HTTP and database work runs. */
export function clockAt(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
