import { useIsFocused } from '@react-navigation/native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { ArticleList } from '../lists/ArticleList';
import { observeReadArticles } from '../lists/articleListQueries';
import { ReadAtLabel } from './ReadAtLabel';

const NO_ARTICLES: ArticleModel[] = [];

/** The opened articles, started afresh at every change of focus so read marks set elsewhere are in. */
export function useReadArticles(): ArticleModel[] {
  const isFocused = useIsFocused();
  return useObservable(observeReadArticles, NO_ARTICLES, [isFocused]);
}

const readDay = (article: ArticleModel) =>
  article.readAt ? <ReadAtLabel readAt={article.readAt} testID={`read_at_${article.id}`} /> : null;

export function ArticleReadingHistoryScreen() {
  const articles = useReadArticles();
  // Opening from here leaves the read time, so the order stays as the user found it.
  return (
    <ArticleList
      testID="articleReadingHistoryScreen"
      articles={articles}
      dontTrackReadingHistory
      articleCardImageChildren={readDay}
    />
  );
}
