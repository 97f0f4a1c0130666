import { Image, type ImageSource } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { BannerButton } from '../ForumHomeScreen/BannerButton';
import { ForumIcon } from '../icons/ForumIcon';

export const START_TOPIC_TEXT = 'Start een nieuw topic';

export interface ForumTopicListHeaderProps {
  forumTitle?: string;
  /** A main forum's slug: with `forumTitle`, its badge heads the header. */
  slug?: string;
  headerTitle?: string;
  imageSource?: ImageSource;
  buttonText?: string;
  onPress?: () => void;
  buttonRef?: Ref<View>;
  testID?: string;
}

const doNothing = () => undefined;

const BADGE_SIZE = 130;
const BADGE_GLYPH_SIZE = 45;
const BADGE_OVERLAP = 50;
const CURVE_UNDER_BADGE = 70;
const IMAGE_HEIGHT = 224;
const BANNER_UNDER_IMAGE = 100;
const BANNER_TITLE_SPACE = 150;
/** The banner's usual space above its title. */
const BANNER_PADDING = 25;

/**
 * The head of the forum's list screens: a main forum's badge, the curve with a title, the forum's
 * picture and the start-topic banner, each laid partly under the one before it.
 */
export function ForumTopicListHeader({
  forumTitle,
  slug,
  headerTitle,
  imageSource,
  buttonText,
  onPress,
  buttonRef,
  testID,
}: ForumTopicListHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const withBadge = slug !== undefined && forumTitle !== undefined;
  const curveOffset = Scale.longestDimension(BADGE_OVERLAP);
  const curveHeight = Scale.longestDimension(100) - insets.top / 2;
  // Below a picture the banner lies deep under it and its title comes 50 below the picture. Without
  // one it lies under the curve block, as deep as the block is high so that the block's corner shows
  // the banner's colour, and keeps the banner's own space above its title.
  const bannerPull = imageSource ? BANNER_UNDER_IMAGE : curveHeight;
  const bannerTitleSpace = imageSource ? BANNER_TITLE_SPACE : curveHeight + BANNER_PADDING;
  return (
    <OrientationAwareContent>
      <View style={{ marginBottom: Scale.longestDimension(30) }}>
        {withBadge ? (
          <View style={styles.badge}>
            <ForumIcon slug={slug} size={BADGE_SIZE} iconSize={BADGE_GLYPH_SIZE} text={forumTitle} />
          </View>
        ) : null}
        <CurvedSection
          backgroundColor="transparent"
          curveColor={theme.colors.primaryBackground}
          backgroundStyle={[styles.curve, withBadge ? { marginTop: -CURVE_UNDER_BADGE } : null]}
          curveStyle={{ height: curveHeight }}
        >
          {headerTitle ? (
            <Text style={[theme.text.h3, styles.title, { marginTop: Scale.longestDimension(30) }]}>{headerTitle}</Text>
          ) : null}
        </CurvedSection>
        {imageSource ? (
          <Image
            testID="forumListHeaderImage"
            source={imageSource}
            // The forum's name above it names the page: the picture is decoration.
            accessibilityLabel=""
            priority="normal"
            contentFit="cover"
            style={[styles.image, { marginTop: -curveOffset, borderBottomLeftRadius: Scale.longestDimension(50) }]}
          />
        ) : null}
        <BannerButton
          title={buttonText ?? START_TOPIC_TEXT}
          onPress={onPress ?? doNothing}
          buttonRef={buttonRef}
          testID={testID}
          backgroundStyle={[styles.banner, { marginTop: -bannerPull }]}
          style={{ paddingTop: bannerTitleSpace }}
        />
      </View>
    </OrientationAwareContent>
  );
}

/** The header of lists that belong to no main forum: sub-forums and the overviews. */
export const DefaultForumTopicListHeader = ForumTopicListHeader;
/** The header of a main forum's list, with its badge and picture. */
export const MainForumTopicListHeader = ForumTopicListHeader;

const styles = StyleSheet.create({
  // Later blocks are drawn over earlier ones unless told otherwise; each block here lies on the next.
  badge: { alignItems: 'center', marginBottom: -BADGE_OVERLAP, zIndex: 4, elevation: 4 },
  curve: { zIndex: 3, elevation: 3 },
  title: { textAlign: 'center' },
  image: { height: IMAGE_HEIGHT, width: '100%', zIndex: 2, elevation: 2 },
  banner: { zIndex: 1, elevation: 1 },
});
