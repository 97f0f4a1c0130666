/*
 * Draws the three round buttons at the top of the overview and decides where a press leads. Two
 * live counts, of hearted and of read articles, set both the colour and the action of their
 * buttons. With a count of 0 a press shows a toast that tells how to fill the list, and the route
 * stays the same. Search doesn't depend on a count.
 */
import { StyleSheet } from 'react-native';

import { showLongToast } from '../../ui/toast/toast';
import { useObservable } from '../../ui/hooks/useObservable';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CircleButton } from '../../ui/widgets/CircleButton';
import { CircleButtonContainer } from '../../ui/widgets/CircleButtonContainer';
import { observeMarkedArticleCount } from '../lists/articleListQueries';

export const NO_READING_HISTORY_TOAST = 'Open minstens één artikel om de leeshistorie te kunnen inzien';
export const NO_FAVORITES_TOAST = 'Voeg eerst een artikel toe aan de favorietenlijst met behulp van het hartje';

const BUTTON_SIZE = 100;

/**
 * The part of the navigation the overview uses. The overloads tie the parameters to the route:
 * PhaseArticles can't be opened without a phase id and title, and the other three take none.
 */
export interface OverviewNavigation {
  navigate(name: 'ArticleSearch' | 'ArticleReadingHistory' | 'ArticleFavorites'): void;
  navigate(name: 'PhaseArticles', params: { phaseId: string; title: string }): void;
}

export interface ArticleOverviewTopButtonsProps {
  navigation: OverviewNavigation;
  /**
   * Used as a restart key for the counts, not to hide anything.
   */
  isFocused: boolean;
}

/** Search, reading history and favourites; the last two stay grey, and explain, while empty. */
export function ArticleOverviewTopButtons({ navigation, isFocused }: ArticleOverviewTopButtonsProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Both counts start at 0, so the buttons are first drawn grey. A change of isFocused subscribes
  // again, which brings in hearts and read marks set on other screens.
  const favorites = useObservable<number>(() => observeMarkedArticleCount('favorited_at'), 0, [isFocused]);
  const read = useObservable<number>(() => observeMarkedArticleCount('read_at'), 0, [isFocused]);
  const hasFavorites = favorites > 0;
  const hasReadingHistory = read > 0;

  return (
    <CircleButtonContainer style={styles.row}>
      <CircleButton
        testID="ArticleSearchButton"
        label="Zoeken"
        size={BUTTON_SIZE}
        backgroundColor={colors.babyCyan}
        labelColor={colors.text}
        onPress={() => navigation.navigate('ArticleSearch')}
      />
      <CircleButton
        testID="ArticleReadingHistoryButton"
        label="Bekijk leeshistorie"
        size={BUTTON_SIZE}
        backgroundColor={hasReadingHistory ? colors.babyOrange : colors.disabledGray}
        labelColor={hasReadingHistory ? colors.text : colors.textGray}
        onPress={() =>
          hasReadingHistory ? navigation.navigate('ArticleReadingHistory') : showLongToast(NO_READING_HISTORY_TOAST)
        }
      />
      <CircleButton
        testID="ArticleFavoritesButton"
        label="Mijn favorieten"
        size={BUTTON_SIZE}
        backgroundColor={hasFavorites ? colors.babyRed : colors.disabledGray}
        labelColor={hasFavorites ? colors.text : colors.textGray}
        onPress={() => (hasFavorites ? navigation.navigate('ArticleFavorites') : showLongToast(NO_FAVORITES_TOAST))}
      />
    </CircleButtonContainer>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: 414, marginTop: Scale.longestDimension(20), marginBottom: Scale.longestDimension(20) },
});
