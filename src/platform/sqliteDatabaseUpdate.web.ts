import { Asset } from 'expo-asset';

/**
 * The browser's form of the install module. The browser keeps the database in IndexedDB, so
 * instead of copying a file it fills an empty database once with the rows the phones get in the
 * shipped file, laid out as the database's LokiJS store expects them. A database that already
 * holds anything is left alone. Answers whether it filled. The rows are a file beside the bundle
 * (not part of it), fetched only by the start that fills.
 */

export interface ShippedRowsAsset {
  version: number;
  tables: Record<string, { indexed: string[]; rows: Record<string, unknown>[] }>;
}

// What this module uses of the LokiJS store that the database keeps in the browser.
interface LokiCollection {
  insert(documents: object | object[]): unknown;
}

interface Loki {
  addCollection(name: string, options: { unique: string[]; indices: string[]; disableMeta: boolean }): LokiCollection;
  getCollection(name: string): LokiCollection | null;
  saveDatabase(callback: (error?: Error | null) => void): void;
  close(callback: () => void): void;
}

// The database's own way of opening its LokiJS store, so the same IndexedDB database is found.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { newLoki } = require('@nozbe/watermelondb/adapters/lokijs/worker/lokiExtensions') as {
  newLoki: (options: Record<string, unknown>) => Promise<Loki>;
};

const SCHEMA_VERSION_KEY = '_loki_schema_version';

export interface PreseedCall {
  dbName: string;
  copied: boolean;
}

let calls: PreseedCall[] = [];
let lokiAdapterForTests: unknown;
let rowsLoaderForTests: (() => Promise<ShippedRowsAsset>) | undefined;

async function loadShippedRows(): Promise<ShippedRowsAsset> {
  if (rowsLoaderForTests) return rowsLoaderForTests();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = Asset.fromModule(require('../assets/db/cacheRows.dbrows') as number);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The shipped database rows did not load (HTTP ${response.status}).`);
  return (await response.json()) as ShippedRowsAsset;
}

function fill(loki: Loki, asset: ShippedRowsAsset): void {
  for (const [name, table] of Object.entries(asset.tables)) {
    const collection = loki.addCollection(name, {
      unique: ['id'],
      indices: ['_status', ...table.indexed],
      disableMeta: true,
    });
    // Loki annotates what it stores, so each row goes in as a copy of the shipped one.
    if (table.rows.length > 0) collection.insert(table.rows.map((row) => ({ ...row })));
  }
  const localStorage = loki.addCollection('local_storage', { unique: ['key'], indices: [], disableMeta: true });
  localStorage.insert({ key: SCHEMA_VERSION_KEY, value: String(asset.version) });
}

function save(loki: Loki): Promise<void> {
  return new Promise((resolve, reject) => loki.saveDatabase((error) => (error ? reject(error) : resolve())));
}

function close(loki: Loki): Promise<void> {
  return new Promise((resolve) => loki.close(() => resolve()));
}

export const SqliteDatabaseUpdateModule = {
  async preseedDatabaseIfNotExisting(dbName: string): Promise<boolean> {
    const loki: Loki = await newLoki({
      dbName,
      useIncrementalIndexedDB: true,
      _testLokiAdapter: lokiAdapterForTests,
      extraLokiOptions: { autosave: false },
    });
    try {
      if (loki.getCollection('local_storage')) {
        calls.push({ dbName, copied: false });
        return false;
      }
      fill(loki, await loadShippedRows());
      await save(loki);
      calls.push({ dbName, copied: true });
      return true;
    } finally {
      await close(loki);
    }
  },
};

export const sqliteDatabaseUpdateService = {
  get calls(): PreseedCall[] {
    return [...calls];
  },
  /** Tests run without IndexedDB: they hand in LokiJS's memory store, which the database then opens too. */
  useLokiAdapter(adapter: unknown): void {
    lokiAdapterForTests = adapter;
  },
  /** Jest has no server for the rows file: tests hand in a loader that reads it. */
  useShippedRowsLoader(loader: () => Promise<ShippedRowsAsset>): void {
    rowsLoaderForTests = loader;
  },
  reset(): void {
    calls = [];
    lokiAdapterForTests = undefined;
    rowsLoaderForTests = undefined;
  },
};
