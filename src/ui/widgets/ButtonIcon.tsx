import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FontAwesome } from '../icons/iconSets';

export interface IconDescription {
  name?: string;
  size?: number;
  color?: string;
}

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/** Whether the Font Awesome icon font has a glyph of this name. */
export function hasFontAwesomeGlyph(name: string): name is FontAwesomeName {
  return Object.prototype.hasOwnProperty.call(FontAwesome.getRawGlyphMap(), name);
}

/** A Font Awesome glyph; a name the font lacks draws nothing. */
export function FontAwesomeIcon({
  name,
  size,
  color,
  style,
  testID,
}: {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (!hasFontAwesomeGlyph(name)) return null;
  return <FontAwesome name={name} size={size} color={color} style={style} testID={testID} />;
}
