/**
 * The public icon sets, cut down to the glyphs the app names: `npm run build:fonts` writes
 * src/ui/icons/glyphMaps.ts (the glyph maps) and, into src/assets/fonts/, each set's font holding
 * just those glyphs (a TTF for the phones, a WOFF2 for the browser). The full sets are large: the
 * Material Design community set has some 7,000 glyphs in 1.3 MB. A glyph counts as named when its
 * name stands as a string literal in the app's code (tests aside); the code points come from the
 * icon package's own maps, so they follow its font files. Font Awesome 5's solid set stays whole,
 * since the backend names its glyphs: its map and its browser font are written beside the others.
 * Run it after naming a new glyph of these sets (the type check refuses a name that is not in the
 * map) and commit the result; a test fails while a committed map or font is stale.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { bothFormats, convertWhole, staleFiles, subsetTo, writeChanged } from './fontSubsets';

const ROOT = path.join(__dirname, '..');
const PACKAGE = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const PACKAGE_MAPS = path.join(PACKAGE, 'glyphmaps');
const PACKAGE_FONTS = path.join(PACKAGE, 'Fonts');

/** Where the outputs lie, relative to the tree's root. */
export const GLYPH_MAPS = path.join('src', 'ui', 'icons', 'glyphMaps.ts');
export const SOLID_GLYPHS = path.join('src', 'ui', 'icons', 'fontAwesome5SolidGlyphs.json');
const FONTS = path.join('src', 'assets', 'fonts');

/**
 * The cut-down sets: the exported map's name, and the package's map and font it is cut from. A set
 * that one file draws takes its names from that file alone, not from every literal of the app.
 */
export const CUT_SETS: readonly { exportName: string; font: string; namedIn?: string }[] = [
  { exportName: 'materialCommunityGlyphs', font: 'MaterialCommunityIcons' },
  { exportName: 'materialGlyphs', font: 'MaterialIcons' },
  { exportName: 'fontAwesomeGlyphs', font: 'FontAwesome' },
  // The in-app browser's share glyph, the one glyph of this set the app draws.
  { exportName: 'featherGlyphs', font: 'Feather', namedIn: path.join('src', 'ui', 'icons', 'FrameIcon.tsx') },
];

const SOLID_FONT = 'FontAwesome5_Solid';

function packageMap(name: string): Record<string, number> {
  return JSON.parse(readFileSync(path.join(PACKAGE_MAPS, `${name}.json`), 'utf8')) as Record<string, number>;
}

function sourceFiles(folder: string, outputs: ReadonlySet<string>): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full, outputs);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(entry.name);
    // What this script wrote names every glyph it keeps: read as a source, no glyph would ever go.
    return isSource && !outputs.has(full) ? [full] : [];
  });
}

function literalsIn(file: string, names = new Set<string>()): Set<string> {
  if (!existsSync(file)) return names;
  for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]!);
  return names;
}

/** Every string literal of the code under `root`/src that could be a glyph name. */
export function namedLiterals(root: string = ROOT): Set<string> {
  const outputs = new Set([GLYPH_MAPS, SOLID_GLYPHS].map((file) => path.join(root, file)));
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'), outputs)) literalsIn(file, names);
  return names;
}

/** Each cut set's glyphs: the package's entries whose names are named, sorted by name. */
function cutMaps(names: Set<string>, root: string) {
  return CUT_SETS.map((set) => {
    const full = packageMap(set.font);
    const named = set.namedIn ? literalsIn(path.join(root, set.namedIn)) : names;
    const kept = Object.keys(full)
      .filter((name) => named.has(name))
      .sort();
    return { ...set, glyphs: kept.map((name) => [name, full[name]!] as const) };
  });
}

export function glyphMapsModule(names: Set<string> = namedLiterals(), root: string = ROOT): string {
  const maps = cutMaps(names, root).map(({ exportName, glyphs }) => {
    const entries = glyphs.map(([name, code]) => `  ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: ${code},`);
    return `export const ${exportName} = {\n${entries.join('\n')}\n} as const;\n`;
  });
  return [
    '// Written by scripts/iconGlyphs.ts from the glyph names the code uses; run it again, do not edit.',
    '',
    maps.join('\n'),
  ].join('\n');
}

/** Font Awesome 5's solid glyphs alone, out of the map the package shares among its styles. */
export function solidGlyphsJson(): string {
  const meta = JSON.parse(readFileSync(path.join(PACKAGE_MAPS, 'FontAwesome5Free_meta.json'), 'utf8')) as {
    solid: string[];
  };
  const full = packageMap('FontAwesome5Free');
  const solid = Object.fromEntries([...meta.solid].sort().map((name) => [name, full[name]!]));
  return `${JSON.stringify(solid, null, 1)}\n`;
}

export interface IconOutputs {
  /** Every output by its path relative to the tree's root. */
  files: Map<string, Buffer | string>;
  /** The outputs whose committed form differs from what the code now names. */
  stale(): string[];
  /** Writes the outputs that differ, and tells which. */
  write(): string[];
}

/** The glyph maps and icon fonts for the code under `root`. */
export async function iconOutputs(root: string = ROOT): Promise<IconOutputs> {
  const names = namedLiterals(root);
  const files = new Map<string, Buffer | string>([
    [GLYPH_MAPS, glyphMapsModule(names, root)],
    [SOLID_GLYPHS, solidGlyphsJson()],
  ]);
  for (const { font, glyphs } of cutMaps(names, root)) {
    const source = readFileSync(path.join(PACKAGE_FONTS, `${font}.ttf`));
    const text = String.fromCodePoint(...glyphs.map(([, code]) => code));
    for (const [name, bytes] of await bothFormats(font, (format) => subsetTo(source, text, format))) {
      files.set(path.join(FONTS, name), bytes);
    }
  }
  // Phones take the package's own solid font; the browser gets it compressed.
  const solid = readFileSync(path.join(PACKAGE_FONTS, `${SOLID_FONT}.ttf`));
  files.set(path.join(FONTS, `${SOLID_FONT}.woff2`), await convertWhole(solid, 'woff2'));
  return {
    files,
    stale: () => staleFiles(root, files),
    write: () => writeChanged(root, files),
  };
}
