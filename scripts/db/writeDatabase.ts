import BetterSqlite3 from 'better-sqlite3';
import { existsSync, rmSync } from 'fs';
import { SqliteSchema } from '../../src/content/database/schema/sqliteSchema';
import type { ShippedRows } from './seedRows';

// The database's own table and index statements, so the file is exactly what the app would create.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (schema: typeof SqliteSchema) => string;
};

/** Writes a fresh SQLite file holding the schema and the rows; the same rows give the same bytes. */
export function writeDatabase(file: string, rows: ShippedRows): void {
  for (const leftover of [file, `${file}-journal`, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(leftover)) rmSync(leftover);
  }
  const database = new BetterSqlite3(file);
  try {
    database.exec(encodeSchema(SqliteSchema));
    database.pragma(`user_version = ${SqliteSchema.version}`);
    database.transaction(() => {
      for (const [table, tableRows] of Object.entries(rows)) {
        for (const row of tableRows) {
          const columns = Object.keys(row);
          const names = columns.map((column) => `"${column}"`).join(', ');
          const values = columns.map((column) => {
            const value = row[column];
            return typeof value === 'boolean' ? Number(value) : value;
          });
          database
            .prepare(`insert into "${table}" (${names}) values (${columns.map(() => '?').join(', ')})`)
            .run(values);
        }
      }
    })();
    database.exec('vacuum');
  } finally {
    database.close();
  }
}
