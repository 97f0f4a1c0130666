import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * `npm run build:phone`: the Android and the iOS export, made one after the other, each by an Expo
 * export of its own over an empty bundler cache, and put together in dist/phone as one export of
 * both platforms would lay them out. Two builds of one tree then give the same bytes:
 *
 * - One export of both platforms numbers the modules of both bundles from one counter, in the order
 *   the two bundles happen to finish, so a bundle's module ids (and with them its bytes and name)
 *   change from build to build.
 * - A module whose transform comes from Metro's cache prints some of its comments twice: the cache
 *   keeps the syntax tree without the sharing between a comment before one statement and the same
 *   comment after the one before it. Hermes drops the comments, but the bytecode carries a hash of
 *   the source it was compiled from, and the file name a hash of that source, so what the cache held
 *   changed the files.
 * - hermesc writes the path of the file it compiles into the bytecode, and the export hands it a
 *   file in a temporary folder with a random name: `hermescInFolder.ts` compiles it under its
 *   own name.
 *
 * Arguments after the script go to each export (`--source-maps`, `--no-bytecode`);
 * `--output-dir <dir>` puts the result elsewhere than dist/phone.
 */

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

const METADATA = 'metadata.json';

interface ExportMetadata {
  version: number;
  bundler: string;
  fileMetadata: Record<string, unknown>;
}

/** Every file under `dir`, as paths relative to it with forward slashes, in a fixed order. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
    });
}

/**
 * Puts single-platform exports together in `outputDir`: their files side by side, and one
 * metadata.json with each platform's entry in the order of `exportDirs`. A file that two exports
 * both hold (the assets) must be the same bytes in both.
 */
export function mergePhoneExports(exportDirs: readonly string[], outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  let merged: ExportMetadata | undefined;
  const origin = new Map<string, string>();
  for (const exportDir of exportDirs) {
    for (const file of filesUnder(exportDir)) {
      const source = path.join(exportDir, file);
      if (file === METADATA) {
        const metadata = JSON.parse(readFileSync(source, 'utf8')) as ExportMetadata;
        if (merged && (merged.version !== metadata.version || merged.bundler !== metadata.bundler)) {
          throw new Error(
            `${source}: version ${metadata.version} of ${metadata.bundler}, the others ${merged.version} of ${merged.bundler}`,
          );
        }
        merged = { ...metadata, fileMetadata: { ...merged?.fileMetadata, ...metadata.fileMetadata } };
        continue;
      }
      const target = path.join(outputDir, file);
      const earlier = origin.get(file);
      if (earlier !== undefined) {
        if (!readFileSync(earlier).equals(readFileSync(source))) {
          throw new Error(`${file} differs between ${earlier} and ${source}`);
        }
        continue;
      }
      mkdirSync(path.dirname(target), { recursive: true });
      copyFileSync(source, target);
      origin.set(file, source);
    }
  }
  if (!merged) throw new Error(`No ${METADATA} in ${exportDirs.join(', ')}`);
  writeFileSync(path.join(outputDir, METADATA), JSON.stringify(merged));
}

/** The output folder and the arguments for each export, from the script's own arguments. */
export function parseArguments(args: readonly string[], root: string): { outputDir: string; exportArgs: string[] } {
  const exportArgs = [...args];
  const at = exportArgs.indexOf('--output-dir');
  if (at === -1) return { outputDir: path.join(root, 'dist', 'phone'), exportArgs };
  const folder = exportArgs[at + 1];
  if (!folder) throw new Error('--output-dir needs a folder');
  exportArgs.splice(at, 2);
  return { outputDir: path.resolve(root, folder), exportArgs };
}

/** The hermesc that the export would run: the override folder's, or the one React Native brings. */
export function hermescOf(root: string): string {
  const override = process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR;
  if (override) return path.join(override, 'build', 'bin', 'hermesc');
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const build = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string];
  return path.join(compiler, 'hermesc', build ?? 'linux64-bin/hermesc');
}

const shellQuoted = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/**
 * A folder for REACT_NATIVE_OVERRIDE_HERMES_DIR whose hermesc runs `hermescInFolder.ts`, and the
 * environment that goes with it.
 */
function hermescInFolder(root: string, work: string): Record<string, string> {
  const folder = path.join(work, 'hermes');
  const bin = path.join(folder, 'build', 'bin');
  mkdirSync(bin, { recursive: true });
  const command = [process.execPath, require.resolve('tsx/cli'), path.join(__dirname, 'hermescInFolder.ts')];
  writeFileSync(path.join(bin, 'hermesc'), `#!/bin/sh\nexec ${command.map(shellQuoted).join(' ')} "$@"\n`);
  chmodSync(path.join(bin, 'hermesc'), 0o755);
  return { REACT_NATIVE_OVERRIDE_HERMES_DIR: folder, HERMESC: hermescOf(root) };
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const { outputDir, exportArgs } = parseArguments(process.argv.slice(2), root);
  const work = mkdtempSync(path.join(tmpdir(), 'lumbra-phone-'));
  try {
    const hermes = hermescInFolder(root, work);
    const exportDirs = PHONE_PLATFORMS.map((platform) => {
      const folder = path.join(work, platform);
      // Metro keeps its cache under the temporary folder: this one starts empty and goes away.
      const cacheRoot = path.join(work, `${platform}-tmp`);
      mkdirSync(cacheRoot);
      execFileSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', folder, ...exportArgs],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            ...hermes,
            TMPDIR: cacheRoot,
            EXPO_OFFLINE: '1',
            EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
            EXPO_UNSTABLE_TREE_SHAKING: '1',
          },
        },
      );
      return folder;
    });
    mergePhoneExports(exportDirs, outputDir);
    console.log(`Exported: ${path.relative(root, outputDir) || '.'}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
