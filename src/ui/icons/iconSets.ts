// Metro bundles an asset when it is required; there is no import form for font files.
/* eslint-disable @typescript-eslint/no-require-imports */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityGlyphs, materialGlyphs } from './glyphMaps';

/**
 * The Material Design community set and Material Icons, over the icon package's own fonts and
 * font names but with glyph maps cut down to the names the app uses (scripts/iconGlyphs.ts): the
 * package's full maps are some 230 KB of every bundle. A name outside the map fails the type check.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
