/*
 * Reads each JSON document in a directory into one record, keyed by bare file name, anew on every
 * call.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** The fixture documents by file name without ".json". */
export type Fixtures = Record<string, unknown>;

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const fixtures: Fixtures = {};
  // A missing directory gives an empty record, while malformed JSON below throws.
  if (!existsSync(dir)) return fixtures;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return fixtures;
}
