import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { ArticleBannerProps } from './ArticleTopBanner';
import { BannerBase } from './BannerBase';

/** The banner at the end of an article. */
export function ArticleBottomBanner(props: ArticleBannerProps) {
  return <BannerBase {...props} placementId={JavascriptConfig.banners.articleBottomPlacementId} />;
}
