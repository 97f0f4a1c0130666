import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tabIconGlyphMap } from './tabIconGlyphMap';

export interface LmbIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

interface Glyph {
  code: number;
  paths: string[];
}

// The icon reads a record's name and code only; the outlines are the font's artwork.
const glyphsByName = new Map<string, Glyph>(
  tabIconGlyphMap.icons.map((record) => [
    record.properties.name,
    { code: record.properties.code, paths: record.icon.paths },
  ]),
);

/** The code point of a glyph in the icon font, or undefined for a name the font does not have. */
export function lmbGlyphCode(name: string): number | undefined {
  return glyphsByName.get(name)?.code;
}

/** Draws one glyph of the app's own icon set; an unknown name draws an empty square of the same size. */
export function LmbIcon({ name, size = 24, color = 'black', style }: LmbIconProps) {
  const glyph = glyphsByName.get(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style} testID={`lmbIcon-${name}`}>
      {glyph?.paths.map((d, index) => (
        <Path key={index} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
