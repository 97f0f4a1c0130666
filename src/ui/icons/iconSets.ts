import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAssets } from '../../assets/fonts/fontAssets';
import fontAwesome5SolidGlyphs from './fontAwesome5SolidGlyphs.json';
import { featherGlyphs, fontAwesomeGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphMaps';

/**
 * The public icon sets the app draws, under the icon package's font names, each over a glyph map
 * and a font cut down to the names the app uses (scripts/iconGlyphs.ts): the package's full sets
 * are megabytes of fonts and some 230 KB of maps in every bundle. A name outside the map fails the
 * type check.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  fontAssets.materialCommunityIcons,
);

export const MaterialIcons = createIconSet(materialGlyphs, 'material', fontAssets.materialIcons);

export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAssets.fontAwesome);

export const Feather = createIconSet(featherGlyphs, 'feather', fontAssets.feather);

/**
 * Font Awesome 5's solid style alone, whole: the flexible blocks draw the glyph the backend names.
 * The package's own component carries every style's names and fonts.
 */
export const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidGlyphs as Record<string, number>,
  'FontAwesome5Free-Solid',
  fontAssets.fontAwesome5Solid,
);
