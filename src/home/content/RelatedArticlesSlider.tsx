/*
 * Shows a heading and a horizontal article slider for one family member, or nothing when there is
 * nothing to show. The member's key goes to a live database query, whose latest list is sorted and
 * handed to the slider. A change of key or of focus starts the query again, while other renders
 * reuse the sorted list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArticleSlider } from '../../articles/cards/ArticleSlider';
import { sortRecommendedArticleModels } from '../../articles/recommended/recommendations';
import type { ArticleModel } from '../../content/database/models/articleModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { useTheme } from '../../ui/theme/ThemeContext';

import { observeRelatedArticlesOfKey } from './relatedArticleQueries';

/**
 * Kept outside the component so that the starting value is the same array on each render.
 */
const NONE: ArticleModel[] = [];

export interface RelatedArticlesSliderProps {
  relatedKey: string;
  routeName: string;
  isFocused: boolean;
}

export const RelatedArticlesSlider = memo(function RelatedArticlesSlider({
  relatedKey,
  routeName,
  isFocused,
}: RelatedArticlesSliderProps) {
  const theme = useTheme();
  // Watched afresh on each change of focus, so an article read meanwhile takes its new place.
  const related = useObservable(() => observeRelatedArticlesOfKey(relatedKey), NONE, [relatedKey, isFocused]);
  const articles = useMemo(() => sortRecommendedArticleModels(related), [related]);
  // The heading goes too, so no title stands above an empty strip.
  if (articles.length === 0) return null;
  return (
    <View testID={`relatedArticles-${relatedKey}`}>
      <Text style={[theme.text.h3, styles.title, { marginLeft: theme.contentMarginHorizontal }]}>
        Voor jou geselecteerde artikelen
      </Text>
      <ArticleSlider articles={articles} routeName={routeName} style={styles.slider} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 20 },
  slider: { marginTop: 10, marginBottom: 20 },
});
