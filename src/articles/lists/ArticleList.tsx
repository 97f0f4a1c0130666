/*
 * Shows articles as a scrolling column of large cards and opens the pressed one in the article
 * route of the surrounding stack. The list hands each row its place, its optional picture content
 * and one shared open callback; the row binds that callback to its own article. The list's ref
 * travels along the same way, so that a card's press waits for the scroll gesture.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { useTheme } from '../../ui/theme/ThemeContext';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import type { ArticleDetailsParams } from '../ArticleDetailsScreen/articleDetailsRoute';
import { ArticleStackRoute } from '../../app/navigation/routes';
import { ArticleCardLarge } from './ArticleCardLarge';

export interface ArticleListProps {
  articles: readonly ArticleModel[];
  /** Extra content over a card's picture. */
  articleCardImageChildren?: (article: ArticleModel) => ReactNode;
  /**
   * Passed on unchanged to the article route; the list itself does nothing with it.
   */
  dontTrackReadingHistory?: boolean;
  testID?: string;
}

interface StackNavigation {
  navigate(name: string, params: ArticleDetailsParams, options: { pop: boolean }): void;
}

interface RowProps {
  article: ArticleModel;
  isLast: boolean;
  index: number;
  imageChildren?: ReactNode;
  /**
   * Carries the ref object of the list, not the list itself, so it can be handed over before the
   * list is mounted.
   */
  scrollGesture: unknown;
  onOpen: (article: ArticleModel) => void;
}

/**
 * Memoized, so a row is drawn again only when one of its properties changes identity; a caller's
 * picture content made anew on each call does count as a change.
 */
const Row = memo(function Row({ article, isLast, index, imageChildren, scrollGesture, onOpen }: RowProps) {
  const press = useCallback(() => onOpen(article), [onOpen, article]);
  return (
    <ArticleCardLarge
      testID={`article_large_card_${index}`}
      article={article}
      borderRadiusTop={false}
      borderRadiusBottom={isLast}
      imageChildren={imageChildren}
      waitFor={[scrollGesture]}
      onPress={press}
    />
  );
});

/**
 * Keyed by id, so a card's pressed flag stays with its article when the order changes or a card
 * above it goes.
 */
const keyOf = (article: ArticleModel) => article.id;

/** A vertical list of large cards that open their article in this stack. */
export function ArticleList({ articles, articleCardImageChildren, dontTrackReadingHistory, testID }: ArticleListProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  const listRef = useRef<FlatList<ArticleModel>>(null);

  // Kept stable between draws, because a new function here would give each row a new `onOpen` and
  // undo its memo.
  const open = useCallback(
    (article: ArticleModel) =>
      navigation.navigate(
        ArticleStackRoute.ArticleDetails,
        { articleId: article.id, dontTrackReadingHistory },
        // Article screens are kept once per article (`getArticleNavigationKey`): return to an open one.
        { pop: true },
      ),
    [navigation, dontTrackReadingHistory],
  );

  // The length is a dependency because it decides the last card: of three articles index 2 gets
  // the curved lower corners, and once one is removed index 1 must take them over.
  const renderItem = useCallback<ListRenderItem<ArticleModel>>(
    ({ item, index }) => (
      <Row
        article={item}
        index={index}
        isLast={index === articles.length - 1}
        imageChildren={articleCardImageChildren?.(item)}
        scrollGesture={listRef}
        onOpen={open}
      />
    ),
    [articles.length, articleCardImageChildren, open],
  );

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]}>
      <OrientationAwareContent>
        <FlatList
          ref={listRef}
          data={articles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </OrientationAwareContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { overflow: 'hidden' },
});
