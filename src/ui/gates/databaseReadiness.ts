/**
 * Where the database gate learns that the content database is open. The gate sits in the UI
 * foundation, which does not reach into the content cache itself; the composition root hands it
 * the database service with `setDatabaseReadiness`. Until then no database counts as held.
 */
export interface DatabaseReadiness {
  hasDatabaseInstance(): boolean;
  /** Calls back once a database is held (at once when one is already held); returns the remover. */
  onDatabaseReady(callback: () => void): () => void;
}

const noDatabaseYet: DatabaseReadiness = {
  hasDatabaseInstance: () => false,
  onDatabaseReady: () => () => undefined,
};

let readiness: DatabaseReadiness = noDatabaseYet;

export function setDatabaseReadiness(next: DatabaseReadiness | null): void {
  readiness = next ?? noDatabaseYet;
}

export function getDatabaseReadiness(): DatabaseReadiness {
  return readiness;
}
