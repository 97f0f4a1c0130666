import { writeFileSync } from 'fs';
import { generateSeeds } from './db/generateSeeds';
import { readSeeds, SHIPPED_DATABASE_FILE, SHIPPED_ROWS_FILE, writeSeeds } from './db/seedFiles';
import { seedRows, shippedRowsAsset } from './db/seedRows';
import { writeDatabase } from './db/writeDatabase';

/**
 * Builds the shipped database src/assets/db/cache.db, and the same rows as JSON for the browser
 * build, from the seed files in src/assets/db/seeds/. With --seeds it first writes the seed files
 * anew from the theme tables in scripts/db/.
 */
function main(): void {
  if (process.argv.includes('--seeds')) writeSeeds(generateSeeds());
  const rows = seedRows(readSeeds());
  writeDatabase(SHIPPED_DATABASE_FILE, rows);
  writeFileSync(SHIPPED_ROWS_FILE, `${JSON.stringify(shippedRowsAsset(rows))}\n`);
  const counts = Object.entries(rows).map(([table, tableRows]) => `${table} ${tableRows.length}`);
  console.log(`Shipped database written: ${counts.join(', ')}`);
}

main();
