import BetterSqlite3 from 'better-sqlite3';
import { existsSync, unlinkSync } from 'fs';

/**
 * The SQLite connection under WatermelonDB's Node adapter, in Jest and the benches (the phone
 * runs its own native one). It behaves like the phone's: every file database runs in WAL, a
 * statement is compiled once per SQL text and connection and then reused, and each query runs
 * once. The adapter's Node driver reaches it by the name "./Database" (test/jestResolver.js).
 */

type Args = unknown[];

/** Distinct SQL texts kept compiled per connection; queries with values written into their text vary without end. */
export const STATEMENT_CACHE_SIZE = 256;

/** Compiled statements by SQL text, the least recently used dropped first. */
class StatementCache {
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(
    private readonly connection: BetterSqlite3.Database,
    private readonly capacity: number,
  ) {}

  get size(): number {
    return this.statements.size;
  }

  get(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Map keeps insertion order: moving the text to the end marks it as just used.
      this.statements.delete(sql);
    } else {
      statement = this.connection.prepare(sql);
      if (this.statements.size >= this.capacity) this.statements.delete(this.statements.keys().next().value!);
    }
    this.statements.set(sql, statement);
    return statement;
  }
}

function isMemoryPath(path: string): boolean {
  return path === ':memory:' || path === 'file::memory:' || path.includes('?mode=memory');
}

export default class Database {
  private instance!: BetterSqlite3.Database;
  private statements!: StatementCache;

  constructor(readonly path: string = ':memory:') {
    this.open();
  }

  open(): void {
    const path = isMemoryPath(this.path) ? ':memory:' : this.path;
    try {
      this.instance = new BetterSqlite3(path);
    } catch (error) {
      throw new Error(`Failed to open the database. - ${(error as Error).message}`);
    }
    if (!this.instance.memory) this.instance.pragma('journal_mode = WAL');
    this.statements = new StatementCache(this.instance, STATEMENT_CACHE_SIZE);
  }

  /** How many compiled statements this connection keeps now. */
  get cachedStatementCount(): number {
    return this.statements.size;
  }

  inTransaction(executeBlock: () => void): void {
    this.instance.transaction(executeBlock)();
  }

  execute(query: string, args: Args = []): BetterSqlite3.RunResult {
    return this.statements.get(query).run(args);
  }

  executeStatements(queries: string): void {
    this.instance.exec(queries);
  }

  queryRaw(query: string, args: Args = []): Record<string, unknown>[] {
    return this.statements.get(query).all(args) as Record<string, unknown>[];
  }

  count(query: string, args: Args = []): number {
    const result = this.statements.get(query).get(args) as { count?: unknown } | undefined;
    if (result === undefined) throw new Error('Invalid count query, can`t find next() on the result');
    if (result.count === undefined) throw new Error('Invalid count query, can`t find `count` column');
    return Number.parseInt(String(result.count), 10);
  }

  /** Empties the database: a file is deleted with its WAL files and opened anew; memory drops its tables. */
  unsafeDestroyEverything(): void {
    if (this.isInMemoryDatabase()) {
      this.inTransaction(() => {
        const tables = this.queryRaw("SELECT * FROM sqlite_master WHERE type = 'table'").map(
          (table) => table.name as string,
        );
        for (const table of tables) this.execute(`DROP TABLE IF EXISTS '${table}'`);
        this.execute('PRAGMA writable_schema=1');
        if (this.queryRaw('SELECT * FROM sqlite_master').length > 0) this.execute('DELETE FROM sqlite_master');
        this.execute('PRAGMA user_version=0');
        this.execute('PRAGMA writable_schema=0');
      });
      return;
    }
    this.instance.close();
    for (const file of [this.path, `${this.path}-wal`, `${this.path}-shm`]) {
      if (existsSync(file)) unlinkSync(file);
    }
    this.open();
  }

  isInMemoryDatabase(): boolean {
    return this.instance.memory;
  }

  get userVersion(): number {
    return this.instance.pragma('user_version', { simple: true }) as number;
  }

  set userVersion(version: number) {
    this.instance.pragma(`user_version = ${version}`);
  }
}
