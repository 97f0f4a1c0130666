import { useIsFocused } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { crashReporter } from '../../app/services/crashReporter';
import { contentLoadStatus, trackContentLoad } from '../../app/sync/contentLoadState';
import type { RootState } from '../../app/state/rootReducer';
import type { PhaseModel } from '../../content/database/models/phaseModel';
import { loadArticles } from '../../content/sync/phaseSync';
import { useObservable } from '../../ui/hooks/useObservable';
import { observePhases } from '../lists/articleListQueries';

const selectRelevantPhases = (state: RootState) => state.profile.resolved.data.relevantPhases;
const selectLoadingRelatedArticles = (state: RootState) => state.profile.resolved.loadingRelatedArticles;

/**
 * What the overview reads: its focus, the family's phases with the related-article load flag, and
 * whether a failed content load has left it with nothing to show, with the retry of that load.
 */
export function useArticleOverview() {
  const isFocused = useIsFocused();
  const relevantPhases = useSelector(selectRelevantPhases);
  const loadingRelatedArticles = useSelector(selectLoadingRelatedArticles);
  const loadStatus = useSyncExternalStore(contentLoadStatus.subscribe, contentLoadStatus.get);
  const phases = useObservable<readonly PhaseModel[] | null>(() => observePhases(), null, []);
  const loadFailedWithoutContent = loadStatus === 'failed' && phases?.length === 0;
  const retryLoad = useCallback(() => {
    trackContentLoad(() => loadArticles()).catch((error: unknown) => crashReporter.captureException(error));
  }, []);
  return { isFocused, relevantPhases, loadingRelatedArticles, loadFailedWithoutContent, retryLoad };
}
