/*
 * Shows one article and keeps it in step with its database rows. The screen observes the rows, the
 * content layer parses the HTML and raises the alert for a missing article, and the body draws the
 * page once there is an article. The body's hooks can therefore count on a non-null article.
 * Blocks and neighbour buttons wait for `parsedContent`, so they do not appear ahead of the text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { VideoPlayerModule } from '../../platform/videoPlayer';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { ArticleBottomBanner } from '../banners/ArticleBottomBanner';
import { FlexibleBlocks } from '../flexibleBlocks/FlexibleBlocks';
import { HtmlContent } from '../html/view/HtmlContent';
import type { LinkOptions } from '../../app/navigation/routes';
import { ParallaxScrollView } from '../parallax/ParallaxScrollView';
import type { ShareContent } from '../parallax/HeaderButtons';
import type { ArticleDetailsParams } from './articleDetailsRoute';
import { PrevAndNextButtons } from './PrevAndNextButtons';
import {
  bannerPlacement,
  refreshArticle,
  useArticleRows,
  useParsedContent,
  useReadMark,
  type ParsedContent,
} from './useArticleDetails';

interface ScreenNavigation {
  goBack(): void;
}

export interface ArticleDetailsScreenProps {
  route: RouteProp<ParamListBase, string>;
  navigation: ScreenNavigation;
}

/** Android shares the message alone, so the address goes into it there. */
export function articleShareContent(article: ArticleModel, os: typeof Platform.OS = Platform.OS): ShareContent {
  // With the title "Titel", Android's message ends in "door Lumbra op " plus the link, and other
  // platforms' in "door Lumbra.". The `url` field is filled in either way.
  const ending = os === 'android' ? ` op ${article.link}` : '.';
  return { title: article.title, url: article.link, message: `Lees '${article.title}' door Lumbra${ending}` };
}

/**
 * Defined once outside the component, so the scroll view gets the same function on each render. It
 * serves both scroll events because a drag released without speed has no momentum phase to end.
 */
const checkVisiblePlayers = () => VideoPlayerModule.checkVisiblePlayers();

export interface ArticleDetailsBodyProps extends ParsedContent {
  dontTrackReadingHistory?: boolean;
  linkOptions?: LinkOptions;
  article: ArticleModel;
  subPhaseArticleModel: SubPhaseArticleModel | null;
}

export function ArticleDetailsBody({
  dontTrackReadingHistory,
  linkOptions,
  article,
  nodes,
  parsedContent,
  subPhaseArticleModel,
}: ArticleDetailsBodyProps) {
  // One flag shared by the HtmlContent and the blocks: whichever calls `setLoading` last decides
  // whether the overlay shows. The overlay sits beside the scroll view, so it does not scroll
  // along.
  const [loading, setLoading] = useState(false);
  useReadMark(article, dontTrackReadingHistory);
  // Worked out on every render. The record keeps its identity when its fields change, so a result
  // remembered per `article` would miss a new block count or banner setting.
  const { showArticleTopBannerAtIndex, showBottomBanner } = bannerPlacement(article, { nodes, parsedContent });
  const onRefresh = useCallback(() => refreshArticle(article), [article]);

  return (
    <>
      <ParallaxScrollView
        title={article.title}
        testID="articleDetailsScreen"
        imageSource={article.featuredImage ? { uri: article.featuredImage } : undefined}
        shareButton={articleShareContent(article)}
        favoriteButton={article}
        onRefresh={onRefresh}
        onScrollEndDrag={checkVisiblePlayers}
        onMomentumScrollEnd={checkVisiblePlayers}
      >
        <HtmlContent content={nodes} setLoading={setLoading} linkOptions={linkOptions} testID="articleContent" />
        {parsedContent && (
          <FlexibleBlocks
            article={article}
            setLoading={setLoading}
            linkOptions={linkOptions}
            showArticleTopBannerAtIndex={showArticleTopBannerAtIndex}
          />
        )}
        {parsedContent && subPhaseArticleModel && <PrevAndNextButtons subPhaseArticleModel={subPhaseArticleModel} />}
        {showBottomBanner && <ArticleBottomBanner />}
      </ParallaxScrollView>
      {loading && <LoadingOverlay testID="articleDetailsLoading" />}
    </>
  );
}

export interface ArticleDetailsContentProps extends ArticleDetailsScreenProps {
  article: ArticleModel | null;
  /**
   * Kept apart from a null `article`, which also occurs while the row is still loading; only a
   * failed observation may raise the alert.
   */
  articleMissing: boolean;
  subPhaseArticle: SubPhaseArticleModel | null;
}

export function ArticleDetailsContent({
  route,
  navigation,
  article,
  articleMissing,
  subPhaseArticle,
}: ArticleDetailsContentProps) {
  const params = route.params as ArticleDetailsParams;
  // Called before the early return because hooks must run in the same order on each render; it
  // accepts null and then reports nothing parsed.
  const parsed = useParsedContent(article);
  // An effect, so the alert appears when `articleMissing` turns true and not again on each redraw.
  useEffect(() => {
    if (!articleMissing) return;
    Alert.alert('Sorry!', 'Het lukte niet om het artikel te laden.', [
      { text: 'Ga terug', onPress: () => navigation.goBack() },
    ]);
  }, [articleMissing, navigation]);
  if (!article) return null;
  return (
    <ArticleDetailsBody
      dontTrackReadingHistory={params.dontTrackReadingHistory}
      linkOptions={params.linkOptions}
      article={article}
      nodes={parsed.nodes}
      parsedContent={parsed.parsedContent}
      subPhaseArticleModel={subPhaseArticle}
    />
  );
}

/** One article of the content cache, on its own page, live from its rows. */
export function ArticleDetailsScreen({ route, navigation }: ArticleDetailsScreenProps) {
  const rows = useArticleRows(route.params as ArticleDetailsParams);
  return <ArticleDetailsContent route={route} navigation={navigation} {...rows} />;
}
