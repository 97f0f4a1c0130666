import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FORUM_ICON_FONT_FAMILY, forumIconFontConfig } from './forumIconFontConfig';

export interface VerOzeveRuvaProps {
  /** A glyph name of the font. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The forum icon font's glyphs by name. The glyph map is read from the font's own configuration,
 * so a glyph is drawn as the one character at its code point in the font family "verozeveruva".
 */
export const VerOzeveRuva: ComponentType<VerOzeveRuvaProps> & { getRawGlyphMap?: () => Record<string, number> } =
  createIconSetFromFontello(forumIconFontConfig, FORUM_ICON_FONT_FAMILY, undefined);
