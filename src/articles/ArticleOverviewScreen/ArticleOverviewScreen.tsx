/*
 * Draws the start page of the article tab as one scrolling column, with an error overlay on top
 * when there is nothing to show. The hook supplies the focus, the family's phases, the load flag
 * and the retry, and the screen hands these down to the sections. The focus goes to the sections
 * whose data can change while another screen is open. The phase buttons read the database
 * themselves and take just the navigation.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/theme/ThemeContext';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { PhaseRecommendedArticles } from '../recommended/PhaseRecommendedArticles';
import { RelatedArticlesSliderForWholeFamily } from '../recommended/RelatedArticlesSliderForWholeFamily';
import { ArticleOverviewTopButtons, type OverviewNavigation } from './ArticleOverviewTopButtons';
import { PhaseCircleButtons } from './PhaseCircleButtons';
import { useArticleOverview } from './useArticleOverview';

export const CONTENT_LOAD_FAILED = 'De artikelen konden niet worden geladen. Controleer je internetverbinding.';

/** The entry to all content: the top buttons, the family's picks, a sub-phase per phase, every phase. */
export function ArticleOverviewScreen({ navigation }: { navigation: OverviewNavigation }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // loadFailedWithoutContent stays false until the phases have been read, since they start as null
  // and not as an empty list. A failed load therefore shows no overlay before the database has
  // answered.
  const { isFocused, relevantPhases, loadingRelatedArticles, loadFailedWithoutContent, retryLoad } =
    useArticleOverview();
  const scrollRef = useRef<ScrollView>(null);
  // A second press on the tab brings the overview back to its top.
  useScrollToTop(scrollRef);
  // The overlay is a sibling of the ScrollView and comes after it, so it doesn't scroll along with
  // the page.
  return (
    <OrientationAwareContent>
      <ScrollView
        ref={scrollRef}
        testID="articleOverviewScreen"
        style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      >
        <ArticleOverviewTopButtons navigation={navigation} isFocused={isFocused} />
        <RelatedArticlesSliderForWholeFamily isFocused={isFocused} />
        <PhaseRecommendedArticles
          navigation={navigation}
          relevantPhases={relevantPhases}
          loadingRelatedArticles={loadingRelatedArticles}
        />
        <PhaseCircleButtons navigation={navigation} />
      </ScrollView>
      {loadFailedWithoutContent ? (
        <ErrorOverlay testID="articleOverviewError" message={CONTENT_LOAD_FAILED} tryAgain={retryLoad} />
      ) : null}
    </OrientationAwareContent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
