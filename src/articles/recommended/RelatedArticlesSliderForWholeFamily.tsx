/*
 * Shows one slider with the related articles of the whole family under a fixed heading. The
 * articles come live from the database, are put in reading order and go to the slider; without
 * any, the heading disappears too.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CONTENT_MARGIN_HORIZONTAL } from '../../ui/theme/theme';
import { Separator } from '../../ui/widgets/Separator';
import { ArticleSlider } from '../cards/ArticleSlider';
import { sortRecommendedArticleModels } from './recommendations';
import { observeRelatedArticles } from './recommendedQueries';

/**
 * One constant array, so the memoised sort below does not run again while the first result is
 * awaited.
 */
const NONE: ArticleModel[] = [];

/** "Voor jou geselecteerde artikelen": every article of the family's related lists, unread first. */
export function RelatedArticlesSliderForWholeFamily({ isFocused }: { isFocused: boolean }) {
  const theme = useTheme();
  // Started again on every change of focus, so articles read meanwhile move to their new place.
  const related = useObservable(observeRelatedArticles, NONE, [isFocused]);
  // Unread articles keep their order and read ones follow, longest ago first: A unread, B read at
  // 10, C unread and D read at 9 become A, C, D, B. The sort returns a new array and leaves the
  // observed one as it was.
  const articles = useMemo(() => sortRecommendedArticleModels(related), [related]);
  if (articles.length === 0) return null;
  return (
    <View testID="relatedArticlesForWholeFamily">
      <Separator style={styles.separator} />
      <Text style={[theme.text.h3, styles.title]}>Voor jou geselecteerde artikelen</Text>
      <Text style={[theme.text.body, styles.subtitle, { color: theme.colors.text }]}>
        Uitgelicht op basis van jouw persoonlijke situatie.
      </Text>
      <ArticleSlider articles={articles} style={styles.slider} />
    </View>
  );
}

/**
 * Title and subtitle carry the page margin themselves; the slider gets none here, so its box is
 * not inset with them.
 */
const styles = StyleSheet.create({
  separator: { marginBottom: Scale.longestDimension(20) },
  title: { marginLeft: CONTENT_MARGIN_HORIZONTAL },
  subtitle: { fontSize: 18, marginBottom: 10, marginHorizontal: CONTENT_MARGIN_HORIZONTAL },
  slider: { marginTop: 10 },
});
