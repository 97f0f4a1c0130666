import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { BannerBase } from '../../articles/banners/BannerBase';
import type { BannerViewHandle } from '../../platform/bannerService';

export interface ForumBannerProps {
  /** Painted behind the banner, over `style`. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BannerViewHandle | null>;
}

/** The forum's banner in the top placement. */
export function ForumTopBanner({ backgroundColor, style, ...props }: ForumBannerProps) {
  return (
    <BannerBase
      {...props}
      placementId={JavascriptConfig.banners.forumTopPlacementId}
      style={[style, { backgroundColor }]}
    />
  );
}

/** The forum's banner in the additional placement, between later replies. */
export function ForumAdditionalBanner({ backgroundColor, style, ...props }: ForumBannerProps) {
  return (
    <BannerBase
      {...props}
      placementId={JavascriptConfig.banners.forumAdditionalPlacementId}
      style={[style, { backgroundColor }]}
    />
  );
}
