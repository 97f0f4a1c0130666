import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { forwardRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { RootState } from '../../app/state/rootReducer';
import { BannerView } from '../../platform/bannerView';
import { images } from '../../ui/images/images';
import { RootStackRoute } from '../../ui/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

interface BannerFallbackEntry {
  image: ComponentProps<typeof Image>['source'];
  url: string;
}

export const BANNER_FALLBACKS: readonly BannerFallbackEntry[] = [
  { image: images.bannerFallbackDiscountCard, url: JavascriptConfig.banners.fallbackDiscountCardUrl },
  { image: images.bannerFallbackGeneral, url: JavascriptConfig.banners.fallbackGeneralUrl },
];

const FRAME_SPACING = 20;
const NO_KEYWORDS: Record<string, readonly string[]> = Object.freeze({});

/** The ad request's keywords: the Cxense segments when Cxense is on and the segments are a list. */
export function bannerKeywords(ads: RootState['ads']): Record<string, readonly string[]> {
  return ads.cxenseEnabled && Array.isArray(ads.adSegments) ? { cxsg: ads.adSegments } : NO_KEYWORDS;
}

/** A house banner, drawn once per view and kept while the view lives. */
export function BannerFallback({ random = Math.random }: { random?: () => number }) {
  const navigation = useNavigation();
  const [entry] = useState(() => BANNER_FALLBACKS[Math.floor(random() * BANNER_FALLBACKS.length)]);
  return (
    <TouchableItem
      style={[styles.fallback, JavascriptConfig.banners.container]}
      onPress={() =>
        navigation.dispatch(
          CommonActions.navigate({ name: RootStackRoute.WebViewModal, params: { source: { uri: entry.url } } }),
        )
      }
      testID="banner_fallback"
    >
      <Image source={entry.image} style={styles.fallbackImage} />
    </TouchableItem>
  );
}

export interface BannerBaseProps {
  placementId: string;
  style?: StyleProp<ViewStyle>;
}

/** The one banner frame: a fixed height around the ad view, so the page does not jump while it loads. */
export const BannerBase = forwardRef<View, BannerBaseProps>(function BannerBase({ placementId, style }, ref) {
  const isFocused = useIsFocused();
  const theme = useTheme();
  const ads = useSelector((state: RootState) => state.ads);
  const { container, sizes } = JavascriptConfig.banners;
  return (
    <View
      style={[styles.frame, style, { height: container.height + 2 * FRAME_SPACING }]}
      testID={`banner_${placementId}`}
    >
      <BannerView
        ref={ref}
        isFocused={isFocused}
        placementId={placementId}
        containerSize={container}
        adSizes={sizes}
        customKeywords={bannerKeywords(ads)}
        fallback={<BannerFallback />}
        loadingIndicatorColor={theme.colors.text}
      />
    </View>
  );
});

type PlacedBannerProps = Omit<BannerBaseProps, 'placementId'> & { placementId?: string };

export const ArticleTopBanner = forwardRef<View, PlacedBannerProps>(function ArticleTopBanner({ style, ...rest }, ref) {
  return (
    <BannerBase
      {...rest}
      ref={ref}
      style={[styles.noTopSpacing, style]}
      placementId={JavascriptConfig.banners.articleTopPlacementId}
    />
  );
});

export const ArticleBottomBanner = forwardRef<View, PlacedBannerProps>(function ArticleBottomBanner(props, ref) {
  return <BannerBase {...props} ref={ref} placementId={JavascriptConfig.banners.articleBottomPlacementId} />;
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: FRAME_SPACING },
  noTopSpacing: { paddingTop: 0 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackImage: { width: 300, height: 250 },
});
