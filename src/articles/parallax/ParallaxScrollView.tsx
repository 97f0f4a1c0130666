/*
 * Lays out a scrolling page that opens with a large picture, over which a title bar fades in as
 * the page moves up. One animated value holds the vertical offset: the scroll event writes it, and
 * four interpolations of it drive the picture's shift and zoom, the tint over it and the bar's
 * opacity. That path bypasses React state, so scrolling does not render the component again; only
 * the refresh flag does that. The bar, the refresh disc and the buttons are later siblings of the
 * scroll view, so they stay in place and are drawn over the moving content.
 */
import { Image, type ImageSource } from 'expo-image';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { FriendlyObstructionView } from '../../platform/FriendlyObstructionView';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { FloatingHeaderBackButton } from '../../ui/widgets/FloatingHeaderBackButton';
import { useDefaultHeaderHeight } from '../../ui/widgets/useDefaultHeaderHeight';
import { HeaderTitle } from '../cards/Title';
import { HeaderFavoriteButton, HeaderShareButton, type ShareContent } from './HeaderButtons';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_INITIAL_IMAGE_OPACITY, parallaxInterpolations } from './parallaxMeasures';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ParallaxScrollViewProps {
  title?: string;
  collapsedTitle?: string;
  /**
   * A string is taken as an address and wrapped in an object, while a number or a source object
   * passes through unchanged. With null or undefined the picture's box keeps its size and shows
   * its gray background.
   */
  imageSource?: ImageSource | number | string | null;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Sizes the picture and its tint and also sets the scroll ranges. A height given through
   * imageStyle instead would change only the picture, leaving the tint and the bar's fade on this
   * value.
   */
  imageHeight?: number;
  /**
   * Opacity of the coloured tint at offset 0, not of the picture itself. From the default 0.1 it
   * rises to 0.6 at half the picture's height and 0.8 at its full height.
   */
  initialImageOpacity?: number;
  children?: ReactNode;
  /**
   * Applies to the inner column with the title and children; scrollContainerStyle goes to the
   * content container of the scroll view, which also holds the picture.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  shareButton?: ShareContent;
  favoriteButton?: ArticleModel;
  backButtonTintColor?: string;
  /**
   * Without it the page has no pull-to-refresh control. The spinner stays until the returned
   * promise settles, so the promise should cover the whole reload.
   */
  onRefresh?: () => Promise<unknown>;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  testID?: string;
}

// The web has no native animation driver; the same animations run on the script thread there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const PICTURE_WIDTH = Scale.shortestDimension(414);
/**
 * Width, height, radius and left offset of the disc all derive from this. On a portrait width of
 * 390 the offset is (390 − 32) / 2 = 179, which centres it.
 */
const SPINNER_DISC = 32;

/** The page frame of a screen that opens with a large picture, with a title bar that fades in. */
export function ParallaxScrollView({
  title,
  collapsedTitle,
  imageSource,
  imageStyle,
  imageHeight = DEFAULT_IMAGE_HEIGHT,
  initialImageOpacity = DEFAULT_INITIAL_IMAGE_OPACITY,
  children,
  contentContainerStyle,
  scrollContainerStyle,
  titleStyle,
  shareButton,
  favoriteButton,
  backButtonTintColor,
  onRefresh,
  onScrollEndDrag,
  onMomentumScrollEnd,
  testID,
}: ParallaxScrollViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Total height of the bar: the top inset is padding inside it, not added to it. The same number
  // decides at which offset the bar is fully opaque.
  const barHeight = useDefaultHeaderHeight();
  // The ref holds on to the first Animated.Value. The scroll event and the interpolations must
  // share that one object, or scrolling would move nothing.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [refreshing, setRefreshing] = useState(false);

  // With a picture of 248 and a bar of 88, an offset of 124 shifts the picture by about 62 and
  // gives a tint of 0.6. The bar starts to show at 248 and is opaque at 248 + 124.25 − 88 =
  // 284.25. Pulled down to −200, the picture is doubled and shifted by −124.
  const animations = useMemo(() => {
    const ranges = parallaxInterpolations(imageHeight, barHeight, initialImageOpacity);
    return {
      translateY: scrollY.interpolate(ranges.translateY),
      scale: scrollY.interpolate(ranges.scale),
      tintOpacity: scrollY.interpolate(ranges.tintOpacity),
      barOpacity: scrollY.interpolate(ranges.barOpacity),
    };
  }, [scrollY, imageHeight, barHeight, initialImageOpacity]);

  // Copies the native y offset straight into scrollY. With the native driver only properties such
  // as transform and opacity can follow it; tying a height or another layout property to scrollY
  // would fail there.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );

  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // A refresh that fails keeps what the page showed.
    } finally {
      // Runs after success and failure alike, so a rejected refresh cannot leave the spinner
      // turning.
      setRefreshing(false);
    }
  };

  const source = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  // Shared by the tint and the bar, so the picture shifts towards the very colour of the bar that
  // then fades in.
  const barColor = theme.colors.babyLightGreen;

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.primaryBackground }]} testID={testID}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={[
          styles.scrollContent,
          { backgroundColor: theme.colors.primaryBackground },
          scrollContainerStyle,
        ]}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined
        }
        testID={testID ? `${testID}_scroll` : undefined}
      >
        <Animated.View
          style={{ transform: [{ translateY: animations.translateY }, { scale: animations.scale }] }}
          testID="parallax_picture"
        >
          <Image
            source={source ?? undefined}
            priority="normal"
            style={[
              { width: PICTURE_WIDTH, height: imageHeight, backgroundColor: theme.colors.mediumGrayBackground },
              imageStyle,
            ]}
            testID="parallax_image"
            // The title under it names the page: the picture is decoration.
            accessibilityLabel=""
          />
          <Animated.View
            style={[
              styles.tint,
              { width: PICTURE_WIDTH, height: imageHeight, backgroundColor: barColor, opacity: animations.tintOpacity },
            ]}
            testID="parallax_tint"
          />
        </Animated.View>
        <View
          style={[
            styles.content,
            { width: PORTRAIT_WIDTH, paddingHorizontal: theme.contentMarginHorizontal },
            contentContainerStyle,
          ]}
        >
          {!!title && (
            <Text
              style={[theme.text.h2, styles.title, { color: theme.colors.text }, titleStyle]}
              testID="parallax_title"
            >
              {title}
            </Text>
          )}
          {children}
        </View>
      </Animated.ScrollView>
      <FriendlyObstructionView style={styles.barHolder} testID="parallax_bar_obstruction">
        <Animated.View
          style={[
            styles.bar,
            { height: barHeight, paddingTop: insets.top, backgroundColor: barColor, opacity: animations.barOpacity },
          ]}
          testID="parallax_bar"
        >
          <HeaderTitle title={collapsedTitle ?? title ?? ''} />
        </Animated.View>
      </FriendlyObstructionView>
      {Platform.OS === 'ios' && refreshing && (
        <View style={[styles.spinnerDisc, { top: insets.top + 10, backgroundColor: theme.colors.primaryBackground }]}>
          <ActivityIndicator />
        </View>
      )}
      <FloatingHeaderBackButton labelVisible={false} tintColor={backButtonTintColor ?? theme.colors.textInverted} />
      {shareButton && <HeaderShareButton shareContent={shareButton} />}
      {favoriteButton && <HeaderFavoriteButton article={favoriteButton} />}
    </View>
  );
}

/**
 * The tint is taken out of the layout and laid from the picture's top left corner, which is why it
 * needs the picture's width and height set inline. The bar's holder is absolute too, so the
 * picture starts at the top of the page beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  tint: { position: 'absolute', top: 0, left: 0 },
  content: {},
  // The excerpt under the title reaches 10 up into this margin.
  title: { width: '100%', textAlign: 'left', marginBottom: 10 },
  barHolder: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { width: '100%' },
  spinnerDisc: {
    position: 'absolute',
    left: (PORTRAIT_WIDTH - SPINNER_DISC) / 2,
    width: SPINNER_DISC,
    height: SPINNER_DISC,
    borderRadius: SPINNER_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
