/*
 * Subscribes to the articles of one sub-phase and passes them to a slider, together with the map
 * from article id to its link with the sub-phase.
 */
import { StyleSheet } from 'react-native';

import type { SubPhaseModel } from '../../content/database/models/subPhaseModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ArticleSlider } from '../cards/ArticleSlider';
import { observeSubPhaseArticles, type SubPhaseArticles } from './recommendedQueries';

/** One sub-phase as a slider of its articles, shown only once every article is in the cache. */
export function SubPhaseListItem({ subPhase, testID }: { subPhase: SubPhaseModel; testID?: string }) {
  const theme = useTheme();
  const listed = useObservable<SubPhaseArticles | null>(() => observeSubPhaseArticles(subPhase), null, [subPhase]);
  // Null means that nothing has arrived yet, so no title appears above an empty row.
  if (!listed) return null;
  return (
    <ArticleSlider
      testID={testID}
      title={subPhase.name}
      titleStyle={[theme.text.h4, styles.noCapitals]}
      articles={listed.articles}
      subPhaseArticleMap={listed.linkByArticleId}
      phaseName={subPhase.phaseName}
      style={styles.slider}
    />
  );
}

/**
 * The text transform stands after the theme's h4 in the style array, so it wins over one set
 * there.
 */
const styles = StyleSheet.create({
  noCapitals: { textTransform: 'none' },
  slider: { marginVertical: 10 },
});
