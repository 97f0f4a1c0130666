import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { forumIconEntry, forumIconGlyphSize, PRIKBORD_SLUG } from './forumIconTable';
import { PrikbordIconImage } from './PrikbordIconImage';
import { VerOzeveRuva } from './VerOzeveRuva';

export interface ForumIconProps {
  slug: string;
  /** The badge's diameter. */
  size: number;
  /** The glyph's size; from the badge's size when absent or 0. */
  iconSize?: number;
  /** A caption inside the badge, under the pictogram. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

const glyphMap = VerOzeveRuva.getRawGlyphMap?.() ?? {};

/** The fallback entry's glyph is not in the font; its badge shows the notepad too, not a "?". */
const hasForumGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);

const CAPTION_GAP = 5;
const CAPTION_INSET = 20;

/** A forum's round badge: its main forum's pictogram on that forum's colour. */
export const ForumIcon = memo(function ForumIcon({ slug, size, iconSize, text, style }: ForumIconProps) {
  const theme = useTheme();
  const entry = forumIconEntry(slug);
  return (
    <View
      testID="forumIcon"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: entry.circleColor },
        style,
      ]}
    >
      {slug === PRIKBORD_SLUG || !hasForumGlyph(entry.glyph) ? (
        <PrikbordIconImage />
      ) : (
        <VerOzeveRuva
          testID="forumIconGlyph"
          name={entry.glyph}
          size={forumIconGlyphSize(entry, size, iconSize)}
          color={entry.glyphColor}
        />
      )}
      {text ? (
        <Text
          style={[
            theme.text.h7,
            styles.caption,
            { color: entry.captionColor, width: size - CAPTION_INSET, marginTop: CAPTION_GAP },
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  caption: { textAlign: 'center' },
});
