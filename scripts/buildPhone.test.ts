/*
 * Checks how separate platform exports become one folder, and how the script's arguments are
 * split, without starting Expo or Hermes: the part of buildPhone that exports runs only when it is
 * the main module. The merging tests lay out small made-up exports in the temporary folder `work`,
 * merge them, and read the result back from disk. Each test gets a new `work`, so no files carry
 * over.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { mergePhoneExports, parseArguments } from './buildPhone';

let work: string;

beforeEach(() => {
  work = mkdtempSync(path.join(tmpdir(), 'lumbra-phone-test-'));
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

function put(file: string, content: string) {
  mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
  writeFileSync(path.join(work, file), content);
}

/** A single-platform export as Expo writes it: its bundle, the assets and its metadata. */
function platformExport(platform: string, assets: Record<string, string>) {
  // The platform is part of the path, so the two bundles never meet at one target and only assets
  // can collide.
  const bundle = `_expo/static/js/${platform}/index-${platform}.hbc`;
  put(`${platform}/${bundle}`, `${platform} bytecode`);
  for (const [name, content] of Object.entries(assets)) put(`${platform}/assets/${name}`, content);
  // Paths are relative to the export's own folder, as the merge copies them unchanged. It never
  // reads `ext`, so 'ttf' can stand for a picture too.
  const assetList = Object.keys(assets).map((name) => ({ path: `assets/${name}`, ext: 'ttf' }));
  put(
    `${platform}/metadata.json`,
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { [platform]: { bundle, assets: assetList } } }),
  );
  return path.join(work, platform);
}

describe('putting the platform exports together', () => {
  it('lays out both bundles, the shared assets once and one metadata file, and drops an earlier build', () => {
    const android = platformExport('android', { a1: 'font', b2: 'android picture' });
    const ios = platformExport('ios', { a1: 'font' });
    // Nothing in the merge overwrites this name, so it disappears only because the output folder
    // is removed before copying.
    put('out/_expo/static/js/android/index-earlier.hbc', 'an earlier build');
    const out = path.join(work, 'out');

    mergePhoneExports([android, ios], out);

    expect(readFileSync(path.join(out, '_expo/static/js/android/index-android.hbc'), 'utf8')).toBe('android bytecode');
    expect(readFileSync(path.join(out, '_expo/static/js/ios/index-ios.hbc'), 'utf8')).toBe('ios bytecode');
    // Both exports hold a1: the android copy is written, and the ios one is only compared with it.
    expect(readFileSync(path.join(out, 'assets/a1'), 'utf8')).toBe('font');
    expect(readFileSync(path.join(out, 'assets/b2'), 'utf8')).toBe('android picture');
    expect(existsSync(path.join(out, '_expo/static/js/android/index-earlier.hbc'))).toBe(false);
    const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
    expect(metadata).toMatchObject({ version: 0, bundler: 'metro' });
    // Comparing arrays makes the order count: platforms follow the order of the folders passed in,
    // which keeps the bytes of metadata.json the same.
    expect(Object.keys(metadata.fileMetadata)).toEqual(['android', 'ios']);
    expect(metadata.fileMetadata.ios.bundle).toBe('_expo/static/js/ios/index-ios.hbc');
    expect(metadata.fileMetadata.android.assets).toHaveLength(2);
  });

  it('refuses an asset that the two exports hold with different bytes', () => {
    const android = platformExport('android', { a1: 'font' });
    const ios = platformExport('ios', { a1: 'another font' });

    // The path a1 is the same in both, so the second export's bytes are compared with the first's
    // and the merge stops.
    expect(() => mergePhoneExports([android, ios], path.join(work, 'out'))).toThrow(/assets\/a1 differs/);
  });
});

describe('the script’s arguments', () => {
  // Each row holds the arguments, the expected folder and what is left for Expo. The flag goes
  // together with its folder wherever it stands. 'build/a' resolves under /repo, while
  // '/elsewhere' is absolute and replaces it.
  it.each([
    [[], path.join('/repo', 'dist', 'phone'), []],
    [['--source-maps'], path.join('/repo', 'dist', 'phone'), ['--source-maps']],
    [['--output-dir', 'build/a', '--no-bytecode'], path.join('/repo', 'build', 'a'), ['--no-bytecode']],
    [['--source-maps', '--output-dir', '/elsewhere'], '/elsewhere', ['--source-maps']],
  ])('%j exports into %s with %j', (args, outputDir, exportArgs) => {
    expect(parseArguments(args, '/repo')).toEqual({ outputDir, exportArgs });
  });

  it('wants a folder after --output-dir', () => {
    // A flag at the end has nothing after it, and must not fall back to dist/phone.
    expect(() => parseArguments(['--output-dir'], '/repo')).toThrow('--output-dir needs a folder');
  });
});
