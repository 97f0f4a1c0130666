/*
 * Stores the seeds as one JSON file per Seeds key and reads them back, and fixes where the seed
 * files and the shipped database files live.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import type { Seeds } from './seedTypes';

/**
 * Resolved from this script's own folder, so the working directory does not matter.
 */
export const DB_ASSETS = resolve(__dirname, '../../src/assets/db');
export const SEEDS_FOLDER = join(DB_ASSETS, 'seeds');
export const SHIPPED_DATABASE_FILE = join(DB_ASSETS, 'cache.db');
export const SHIPPED_ROWS_FILE = join(DB_ASSETS, 'cacheRows.dbrows');

/**
 * Drives both reading and writing. Each name is a key of Seeds and also the file name, so a new
 * kind of seed has to be added here or it is neither written nor read.
 */
const SEED_NAMES: (keyof Seeds)[] = [
  'pregnancyDailyTips',
  'babyDailyTips',
  'pregnancyWeightAndSizes',
  'growthArticles',
  'growthArticleRefs',
];

/**
 * Needs all five files: a missing file or invalid JSON throws. The cast checks nothing at run
 * time, so the files must already have the shape of Seeds.
 */
export function readSeeds(folder = SEEDS_FOLDER): Seeds {
  const entries = SEED_NAMES.map((name) => [name, JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'))]);
  return Object.fromEntries(entries) as Seeds;
}

/**
 * Replaces existing files. The folder must already exist, as it is not created here.
 */
export function writeSeeds(seeds: Seeds, folder = SEEDS_FOLDER): void {
  for (const name of SEED_NAMES) {
    writeFileSync(join(folder, `${name}.json`), `${JSON.stringify(seeds[name], null, 2)}\n`);
  }
}
