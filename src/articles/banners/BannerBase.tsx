/*
 * Draws the frame that the top and bottom article banners share. It joins the caller's placement
 * with the sizes from the configuration, the ad state from the store and the focus of the
 * surrounding screen, and passes them to the ad view together with a house banner as fallback. It
 * needs a navigation screen and a Redux store above it, since its hooks read from both.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { RootState } from '../../app/state/rootReducer';
import { AppNexusBannerView, type BannerViewHandle } from '../../platform/bannerService';
import { useTheme } from '../../ui/theme/ThemeContext';
import { BannerFallback } from './BannerFallback';
import { bannerKeywords } from './bannerKeywords';

export interface BannerBaseProps {
  placementId: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes straight to the ad view, so the caller holds the banner's handle and not the frame around
   * it.
   */
  ref?: Ref<BannerViewHandle | null>;
}

/**
 * Counts twice in the frame: as the default padding above and below, and as the extra height added
 * to the ad container.
 */
const SPACING = 20;

/** The app's one banner frame: an ad of the placement in a frame of fixed height, or a house banner. */
export function BannerBase({ placementId, style, ref }: BannerBaseProps) {
  const isFocused = useIsFocused();
  const theme = useTheme();
  const cxenseEnabled = useSelector((state: RootState) => state.ads.cxenseEnabled);
  const adSegments = useSelector((state: RootState) => state.ads.adSegments);
  // Memoised so that the ad view gets a new keywords object only when the Cxense switch or the
  // segments change, not on each focus or theme change.
  const customKeywords = useMemo(() => bannerKeywords({ cxenseEnabled, adSegments }), [cxenseEnabled, adSegments]);
  const { container, sizes } = JavascriptConfig.banners;

  // The order in the style array matters. The caller's style may replace the paddings, but the
  // height comes last and can't be overridden: a container of 270 gives 270 + 2 * 20 = 310.
  return (
    <View style={[styles.frame, style, { height: container.height + 2 * SPACING }]} testID="bannerFrame">
      <AppNexusBannerView
        ref={ref}
        isFocused={isFocused}
        placementId={placementId}
        containerSize={container}
        adSizes={sizes}
        customKeywords={customKeywords}
        fallbackView={<BannerFallback />}
        loadingIndicatorColor={theme.colors.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingTop: SPACING, paddingBottom: SPACING },
});
