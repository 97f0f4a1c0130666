import type { Database } from '@nozbe/watermelondb';
import { connect as openDatabase, type ConnectOptions } from './openDatabase';
import { loadToStore, type ReferenceStore } from './referenceTables/loadToStore';

export const NO_DATABASE_INSTANCE = 'No database instance';

type ReadyCallback = () => void;

// One open database per process; nothing closes it while the process runs.
let database: Database | null = null;
let connecting: Promise<void> | null = null;
// Each registration is its own entry, so the same function registered twice is called twice.
const readyCallbacks = new Map<number, ReadyCallback>();
let nextRegistration = 0;

function notifyReady(): void {
  if (!database) return;
  for (const callback of [...readyCallbacks.values()]) callback();
}

export const SqliteDatabaseService = {
  get(): Database {
    if (!database) throw new Error(NO_DATABASE_INSTANCE);
    return database;
  },

  set(next: Database | null): void {
    database = next;
    notifyReady();
  },

  async connect(options: ConnectOptions = {}): Promise<void> {
    if (database) return;
    // A second call while the first still opens waits for it instead of opening the file twice.
    if (connecting) return connecting;
    connecting = (async () => {
      try {
        database = await openDatabase(options);
        notifyReady();
      } finally {
        connecting = null;
      }
    })();
    return connecting;
  },

  loadToStore(store: ReferenceStore): Promise<void> {
    return loadToStore(SqliteDatabaseService.get(), store);
  },

  hasDatabaseInstance(): boolean {
    return database !== null;
  },

  onDatabaseReady(callback: ReadyCallback): () => void {
    const registration = nextRegistration++;
    readyCallbacks.set(registration, callback);
    if (database) callback();
    return () => {
      readyCallbacks.delete(registration);
    };
  },
};
