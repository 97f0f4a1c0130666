/*
 * Checks the measuring and the printed report of bundle sizes on files of known length in a
 * temporary dist folder. Each test lays out only the bundles it needs, since a folder that is
 * absent is a case of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatBundleSizes, measureBundles } from './bundleSize';

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'lumbra-dist-'));
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

function put(folder: string, file: string, bytes: number) {
  const dir = path.join(dist, folder);
  mkdirSync(dir, { recursive: true });
  // One repeated letter compresses well, so the gzipped size is sure to be smaller at these
  // lengths.
  writeFileSync(path.join(dir, file), Buffer.alloc(bytes, 'a'));
}

describe('bundle sizes', () => {
  it('adds up each bundle’s own files and ignores the other files beside them', () => {
    put('web/_expo/static/js/web', 'index-1.js', 3000);
    put('web/_expo/static/js/web', 'chunk-2.js', 500);
    // Its name ends in .map, not .js, so web stays at 3000 + 500 = 3500 bytes in 2 files.
    put('web/_expo/static/js/web', 'index-1.js.map', 9000);
    put('phone/_expo/static/js/android', 'index-a.hbc', 5000);
    put('phone/_expo/static/js/ios', 'index-b.hbc', 4000);

    const sizes = measureBundles(dist);

    expect(sizes.map(({ name, bytes, files }) => [name, bytes, files])).toEqual([
      ['web', 3500, 2],
      ['android (Hermes)', 5000, 1],
      ['ios (Hermes)', 4000, 1],
    ]);
    for (const size of sizes) expect(size.gzipBytes).toBeLessThan(size.bytes!);
    // 3500 bytes are 0.0035 MB, which rounds to 0.00, so the exact count stands beside it.
    expect(formatBundleSizes(sizes)).toContain('web: 0.00 MB (3500 bytes');
  });

  it('names a bundle that has not been exported instead of counting it as empty', () => {
    put('web/_expo/static/js/web', 'index-1.js', 10);
    const sizes = measureBundles(dist);
    // Undefined rather than 0 is what formatBundleSizes turns into "not exported".
    expect(sizes.map((size) => size.bytes)).toEqual([10, undefined, undefined]);
    expect(formatBundleSizes(sizes).split('\n').slice(1)).toEqual([
      'android (Hermes): not exported',
      'ios (Hermes): not exported',
    ]);
  });
});
