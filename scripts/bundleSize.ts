import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where each exported bundle lies under dist/, and what its files end with. */
const BUNDLES = [
  { name: 'web', folder: path.join('web', '_expo', 'static', 'js', 'web'), ending: '.js' },
  { name: 'android (Hermes)', folder: path.join('phone', '_expo', 'static', 'js', 'android'), ending: '.hbc' },
  { name: 'ios (Hermes)', folder: path.join('phone', '_expo', 'static', 'js', 'ios'), ending: '.hbc' },
] as const;

export interface BundleSize {
  name: string;
  /** Bytes of all the bundle's files together; undefined when it has not been exported. */
  bytes?: number;
  gzipBytes?: number;
  files: number;
}

export function measureBundles(distDir: string): BundleSize[] {
  return BUNDLES.map(({ name, folder, ending }) => {
    const dir = path.join(distDir, folder);
    const files = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith(ending)) : [];
    if (files.length === 0) return { name, files: 0 };
    const contents = files.map((file) => readFileSync(path.join(dir, file)));
    return {
      name,
      files: files.length,
      bytes: contents.reduce((sum, content) => sum + content.length, 0),
      gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    };
  });
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

export function formatBundleSizes(sizes: BundleSize[]): string {
  return sizes
    .map(({ name, bytes, gzipBytes, files }) =>
      bytes === undefined
        ? `${name}: not exported`
        : `${name}: ${megabytes(bytes)} (${bytes} bytes, ${megabytes(gzipBytes!)} gzipped, ${files} file${files === 1 ? '' : 's'})`,
    )
    .join('\n');
}

/** `npm run size`: prints the sizes of the bundles in dist/; it sets no limit. */
if (require.main === module) {
  const sizes = measureBundles(path.join(__dirname, '..', 'dist'));
  console.log(formatBundleSizes(sizes));
  if (sizes.some((size) => size.bytes === undefined)) {
    console.error('Export the bundles first: npm run build:web and npm run build:phone.');
    process.exit(1);
  }
}
