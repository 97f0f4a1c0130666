/*
 * Draws the kinds of article block that consist of text: plain HTML, a tip box, a row with an
 * icon, and a commercial label. The tip and icon blocks render their HTML through HtmlContent and,
 * when they have a link, make their whole box pressable through navigateToArticleLink. The tip
 * keeps a loading state that its box and its HTML share, while the other HTML blocks pass on the
 * setLoading they receive. Sizes are scaled once, when the module loads, and colours come from the
 * theme at render time.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { HtmlContent } from '../html/view/HtmlContent';
import { useHtmlStyles } from '../html/view/htmlStyles';
import type { LinkOptions } from '../../app/navigation/routes';
import { navigateToArticleLink } from '../links/navigateToArticleLink';
import { fontAwesomeName } from './fontAwesomeName';
import { VerticalDashedLine } from './VerticalDashedLine';
import { FontAwesome5Solid, MaterialCommunityIcons } from '../../ui/icons/iconSets';

const BLOCK_SPACING = Scale.longestDimension(20);
/**
 * Width and height of the badge; half of it is the corner radius, which makes the badge a circle.
 */
const BADGE_SIZE = Scale.longestDimension(50);
const BADGE_FONT_SIZE = Scale.longestDimension(16);
const BADGE_OFFSET = Scale.longestDimension(10);
const ICON_SIZE = Scale.longestDimension(45);
const ICON_BOX = Scale.longestDimension(60);
const ARROW_SIZE = Scale.longestDimension(25);
/**
 * Space above and below the arrow. It sets the least height of the arrow column: 25 + 2 * 30 = 85
 * before scaling.
 */
const ARROW_PADDING = Scale.longestDimension(30);

interface LinkedBlockProps {
  /**
   * Passed on to HtmlContent; the blocks that take it from outside do not read the state behind
   * it.
   */
  setLoading?: (loading: boolean) => void;
  linkOptions?: LinkOptions;
}

/**
 * memo compares props by identity, so a setLoading or linkOptions made anew on each render of the
 * parent makes this block render again.
 */
export const BlockContent = memo(function BlockContent({
  content,
  setLoading,
  linkOptions,
}: LinkedBlockProps & { content: string }) {
  return (
    <HtmlContent
      content={content}
      setLoading={setLoading}
      linkOptions={linkOptions}
      style={styles.contentBlock}
      testID="block_content"
    />
  );
});

export interface BlockTipContainerProps {
  /**
   * Null, undefined and an empty text all count as no link, and the box is then a plain view that
   * takes no press.
   */
  link?: string | null;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  linkOptions?: LinkOptions;
  children?: ReactNode;
}

/** The tip's grey box; with a link the whole box follows it, once at a time. */
export function BlockTipContainer({ link, loading, setLoading, linkOptions, children }: BlockTipContainerProps) {
  const theme = useTheme();
  // The negative margin widens the box by this amount on both sides, and the equal padding moves
  // the content back in, so the text keeps its line while the grey reaches further out.
  const margin = theme.contentMarginHorizontal;
  const boxStyle = [
    styles.tip,
    { marginHorizontal: -margin, padding: margin, backgroundColor: addHexOpacity(theme.colors.grayBackground, 0.5) },
  ];
  if (!link) {
    return (
      <View style={boxStyle} testID="block_tip">
        {children}
      </View>
    );
  }
  // The loading flag goes up before the navigation starts and disables the box, so a second press
  // does nothing until the first has finished. The flag is the caller's, which lets the caller
  // change the content in the meantime.
  const follow = async () => {
    setLoading(true);
    await navigateToArticleLink(link, linkOptions);
    setLoading(false);
  };
  return (
    <TouchableItem style={boxStyle} disabled={loading} onPress={() => void follow()} testID="block_tip">
      {children}
    </TouchableItem>
  );
}

export interface BlockTipProps {
  content: string;
  header: string;
  link?: string | null;
  ribbon?: boolean | null;
  linkOptions?: LinkOptions;
}

export const BlockTip = memo(function BlockTip({ content, header, link, ribbon, linkOptions }: BlockTipProps) {
  const theme = useTheme();
  // Given to the box as well as to the HTML inside it, so whichever of them sets it, the spinner
  // takes the HTML's place and the box stops taking presses.
  const [loading, setLoading] = useState(false);
  // Links inside the tip keep the theme's link style but take the text colour; the spread has to
  // come first, or it would put the link colour back.
  const tipStyles = useHtmlStyles({
    text: theme.text.body,
    link: { ...theme.text.link, color: theme.colors.text },
  });
  return (
    <BlockTipContainer link={link} loading={loading} setLoading={setLoading} linkOptions={linkOptions}>
      <Text style={[theme.text.h3, { color: theme.colors.babyRed }]}>{header}</Text>
      {loading ? (
        <ActivityIndicator testID="block_tip_loading" />
      ) : (
        <HtmlContent content={content} htmlStyles={tipStyles} setLoading={setLoading} linkOptions={linkOptions} />
      )}
      {!!link && <Text style={theme.text.link}>Lees verder</Text>}
      {!!ribbon && (
        <View style={[styles.badge, { backgroundColor: theme.colors.babyRed }]} testID="block_tip_badge">
          <Text style={[theme.text.bold, { color: theme.colors.textInverted, fontSize: BADGE_FONT_SIZE }]}>Tip</Text>
        </View>
      )}
    </BlockTipContainer>
  );
});

export interface BlockIconProps extends LinkedBlockProps {
  content: string;
  /**
   * Class text as stored with the block, such as "fa fa-heart fa-2x", and not a bare glyph name.
   */
  fontAwesomeIcon?: string | null;
  link?: string | null;
}

export const BlockIcon = memo(function BlockIcon({
  content,
  fontAwesomeIcon,
  link,
  setLoading,
  linkOptions,
}: BlockIconProps) {
  const theme = useTheme();
  // Without paragraph margins only the padding of the content column separates the text from the
  // edges of the box.
  const iconStyles = useHtmlStyles({ paragraph: { marginBottom: 0, marginTop: 0 } }, { deep: true });
  const name = fontAwesomeName(fontAwesomeIcon);
  // A name can be well formed and still have no glyph, and then the icon column is left out. The
  // own-property test also keeps out names that every object inherits, such as "constructor".
  const hasGlyph = !!name && Object.prototype.hasOwnProperty.call(FontAwesome5Solid.getRawGlyphMap(), name);
  // Built once and put in either the plain or the pressable box, so that both show the same
  // content; only the arrow depends on the link.
  const body = (
    <>
      {hasGlyph && (
        <View style={styles.iconColumn}>
          <FontAwesome5Solid
            name={name}
            size={ICON_SIZE}
            color={theme.colors.babyRed}
            style={styles.iconGlyph}
            testID={`block_icon_${name}`}
          />
        </View>
      )}
      <View style={styles.iconContent}>
        <HtmlContent content={content} htmlStyles={iconStyles} setLoading={setLoading} linkOptions={linkOptions} />
      </View>
      {!!link && (
        <View style={[styles.arrow, { backgroundColor: theme.colors.babyRed }]} testID="block_icon_arrow">
          <MaterialCommunityIcons name="arrow-right" size={ARROW_SIZE} color={theme.colors.textInverted} />
        </View>
      )}
    </>
  );
  const boxStyle = [styles.iconBox, { backgroundColor: addHexOpacity(theme.colors.grayBackground, 0.5) }];
  if (!link) {
    return (
      <View style={boxStyle} testID="block_icon">
        {body}
      </View>
    );
  }
  return (
    <TouchableItem style={boxStyle} onPress={() => void navigateToArticleLink(link, linkOptions)} testID="block_icon">
      {body}
    </TouchableItem>
  );
});

/**
 * The text sits between two dashed lines. Its capitals come from the style alone, so the label
 * itself stays as it was stored.
 */
export function BlockCommercialLabel({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.label, { width: theme.contentWidth - theme.contentMarginHorizontal }]}
      testID="block_commercial_label"
    >
      <VerticalDashedLine color={theme.colors.grayBackground} height={5} />
      <Text style={[theme.text.bold, styles.labelText]}>{label}</Text>
      <VerticalDashedLine color={theme.colors.grayBackground} height={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  contentBlock: { marginTop: BLOCK_SPACING },
  tip: { marginVertical: BLOCK_SPACING },
  badge: {
    position: 'absolute',
    top: BADGE_OFFSET,
    right: BADGE_OFFSET,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '20deg' }],
  },
  iconBox: { flexDirection: 'row', marginVertical: BLOCK_SPACING },
  iconColumn: { paddingLeft: 10, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { opacity: 0.2 },
  iconContent: { flex: 1, padding: 10 },
  arrow: {
    width: ICON_BOX,
    minHeight: ARROW_SIZE + 2 * ARROW_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { alignSelf: 'center', alignItems: 'center', marginVertical: 10 },
  labelText: { textAlign: 'center', textTransform: 'uppercase', marginVertical: 5 },
});
