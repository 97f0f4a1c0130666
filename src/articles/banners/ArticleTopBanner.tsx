import { StyleSheet } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { BannerBase, type BannerBaseProps } from './BannerBase';

export type ArticleBannerProps = Partial<BannerBaseProps>;

/** The banner near the top of an article: no spacing above it. */
export function ArticleTopBanner({ style, ...props }: ArticleBannerProps) {
  return (
    <BannerBase
      {...props}
      placementId={JavascriptConfig.banners.articleTopPlacementId}
      style={[styles.noTopSpacing, style]}
    />
  );
}

const styles = StyleSheet.create({
  noTopSpacing: { paddingTop: 0 },
});
