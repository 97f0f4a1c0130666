/*
 * Draws up to two buttons that lead to the neighbours of a sub-phase row. Both relations are
 * observed, so a button appears or goes when its link changes. A press navigates with the
 * neighbour's article id and its sub-phase row id; the latter lets the next screen find its own
 * neighbours.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { map } from 'rxjs';

import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { ArticleStackRoute } from '../../app/navigation/routes';
import type { ArticleDetailsParams } from './articleDetailsRoute';

interface StackNavigation {
  /**
   * `pop` makes navigation go back to a matching screen already in the stack instead of adding
   * another.
   */
  navigate(name: string, params: ArticleDetailsParams, options: { pop: boolean }): void;
}

interface Neighbours {
  previous: SubPhaseArticleModel | null;
  next: SubPhaseArticleModel | null;
}

/**
 * Stands in until the relations first emit, so nothing is drawn at first.
 */
const NONE: Neighbours = { previous: null, next: null };

function observeNeighbour(
  subPhaseArticle: SubPhaseArticleModel,
  which: 'previousSubPhaseArticle' | 'nextSubPhaseArticle',
) {
  return subPhaseArticle[which].observe();
}

/** The buttons to the previous and next article of the sub-phase the article was opened through. */
export function PrevAndNextButtons({ subPhaseArticleModel }: { subPhaseArticleModel: SubPhaseArticleModel }) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  // Each emission is wrapped in a new object because a changed record is still the same object,
  // and a bare row would not look like a new value.
  const previous = useObservable(
    () => observeNeighbour(subPhaseArticleModel, 'previousSubPhaseArticle').pipe(map((row) => ({ row }))),
    { row: NONE.previous },
    [subPhaseArticleModel],
  ).row;
  const next = useObservable(
    () => observeNeighbour(subPhaseArticleModel, 'nextSubPhaseArticle').pipe(map((row) => ({ row }))),
    { row: NONE.next },
    [subPhaseArticleModel],
  ).row;
  // Covers both the wait for the first emission and a sub-phase of one article. It comes after the
  // hooks, which have to run on every render.
  if (!previous && !next) return null;

  // Only the Articles tab's sub-phase sliders pass a sub-phase row, so the neighbours open there.
  // The article screen's id comes from `articleId`, so an open screen of the neighbour is returned to.
  const open = (neighbour: SubPhaseArticleModel) =>
    navigation.navigate(
      ArticleStackRoute.ArticleDetails,
      { articleId: neighbour.articleId, subPhaseArticleId: neighbour.id },
      { pop: true },
    );

  return (
    <View
      style={[styles.row, { width: PORTRAIT_WIDTH - 2 * theme.contentMarginHorizontal }]}
      testID="prevAndNextButtons"
    >
      {previous && (
        <View style={styles.button}>
          <DefaultButton text="Vorige" hideAfterIcon onPress={() => open(previous)} testID="previousArticleButton" />
        </View>
      )}
      {next && (
        <View style={styles.button}>
          <DefaultButton text="Volgende" onPress={() => open(next)} testID="nextArticleButton" />
        </View>
      )}
    </View>
  );
}

/**
 * With `space-between` a lone button sits at the start of the row, so "Volgende" stands on the
 * left at the first article and on the right when "Vorige" is there too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 20 },
  button: { minWidth: 130 },
});
