import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerViewProps {
  placementId: string;
  /** Whether the screen that shows the banner is focused. */
  isFocused: boolean;
  containerSize: BannerSize;
  adSizes: readonly BannerSize[];
  /** The custom keywords of the ad request; empty for none. */
  customKeywords: Record<string, readonly string[]>;
  /** Shown in the ad's place when the ad request fails. */
  fallback: ReactNode;
  loadingIndicatorColor: string;
}

export interface BannerViewRecord {
  placementId: string;
  customKeywords: Record<string, readonly string[]>;
}

let shown: BannerViewRecord[] = [];

/**
 * The ad platform's banner view. This build has no ad network to ask, so every request fails at
 * once and the view shows the fallback, as the real view does after a failed request; the
 * recorder keeps each request for tests.
 */
export const BannerView = forwardRef<View, BannerViewProps>(function BannerView(
  { placementId, containerSize, customKeywords, fallback },
  ref,
) {
  shown.push({ placementId, customKeywords });
  return (
    <View ref={ref} style={containerSize} testID={`banner_view_${placementId}`}>
      {fallback}
    </View>
  );
});

export const bannerViewRecorder = {
  get requests(): BannerViewRecord[] {
    return [...shown];
  },
  reset(): void {
    shown = [];
  },
};
