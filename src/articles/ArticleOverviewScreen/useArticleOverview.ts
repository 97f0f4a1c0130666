import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/state/rootReducer';

const selectRelevantPhases = (state: RootState) => state.profile.resolved.data.relevantPhases;
const selectLoadingRelatedArticles = (state: RootState) => state.profile.resolved.loadingRelatedArticles;

/** What the overview reads: its focus and the family's phases with the related-article load flag. */
export function useArticleOverview() {
  const isFocused = useIsFocused();
  const relevantPhases = useSelector(selectRelevantPhases);
  const loadingRelatedArticles = useSelector(selectLoadingRelatedArticles);
  return { isFocused, relevantPhases, loadingRelatedArticles };
}
