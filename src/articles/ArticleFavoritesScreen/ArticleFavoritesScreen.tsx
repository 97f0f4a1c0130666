import { useIsFocused } from '@react-navigation/native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { ArticleList } from '../lists/ArticleList';
import { observeFavoriteArticles } from '../lists/articleListQueries';

const NO_ARTICLES: ArticleModel[] = [];

/** The hearted articles, started afresh at every change of focus so hearts set elsewhere are in. */
export function useFavoriteArticles(): ArticleModel[] {
  const isFocused = useIsFocused();
  return useObservable(observeFavoriteArticles, NO_ARTICLES, [isFocused]);
}

export function ArticleFavoritesScreen() {
  const articles = useFavoriteArticles();
  return <ArticleList testID="articleFavoritesScreen" articles={articles} />;
}
