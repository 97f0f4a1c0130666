/**
 * `npx tsx scripts/iconGlyphs.ts`: writes src/ui/icons/glyphMaps.ts, the glyph maps of the public
 * icon sets whose full maps are large (the Material Design community set has some 7,000 glyphs,
 * Material Icons some 2,000) cut down to the glyphs the app names. A glyph counts as named when
 * its name stands as a string literal in the app's code (tests aside); the code points come from
 * the icon package's own maps, so they follow its font files. Run it after naming a new glyph of
 * these sets (the type check refuses a name that is not in the map) and commit the result.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const GLYPH_MAPS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
export const GLYPH_MAPS_FILE = path.join(ROOT, 'src', 'ui', 'icons', 'glyphMaps.ts');

/** The cut-down sets: the name of the exported map and the package's map it is cut from. */
export const CUT_SETS = [
  { exportName: 'materialCommunityGlyphs', packageMap: 'MaterialCommunityIcons.json' },
  { exportName: 'materialGlyphs', packageMap: 'MaterialIcons.json' },
] as const;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(entry.name);
    return isSource && full !== GLYPH_MAPS_FILE ? [full] : [];
  });
}

/** Every string literal of the app's code that could be a glyph name. */
export function namedLiterals(files: string[] = sourceFiles(path.join(ROOT, 'src'))): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]!);
  }
  return names;
}

export function glyphMapsModule(names: Set<string> = namedLiterals()): string {
  const maps = CUT_SETS.map(({ exportName, packageMap }) => {
    const full = JSON.parse(readFileSync(path.join(GLYPH_MAPS, packageMap), 'utf8')) as Record<string, number>;
    const entries = Object.keys(full)
      .filter((name) => names.has(name))
      .sort()
      .map((name) => `  ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: ${full[name]},`);
    return `export const ${exportName} = {\n${entries.join('\n')}\n} as const;\n`;
  });
  return [
    '// Written by scripts/iconGlyphs.ts from the glyph names the code uses; run it again, do not edit.',
    '',
    maps.join('\n'),
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(GLYPH_MAPS_FILE, glyphMapsModule());
}
