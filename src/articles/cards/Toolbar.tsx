/*
 * Shows a heart button over a card's picture and stores the favourite mark when it is pressed. The
 * button derives its look from the article's favoritedAt and passes the state it showed to the
 * toggle, which writes to the database and then shows a toast. The button keeps no state of its
 * own, so its look follows the stored mark the next time it renders.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { showShortToast } from '../../ui/toast/toast';
import type { ArticleModel } from '../../content/database/models/articleModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { updateArticleFavoritedAt } from '../../content/database/writers';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export const FAVORITE_ADDED_TOAST = 'Artikel toegevoegd aan favorietenlijst';
export const FAVORITE_REMOVED_TOAST = 'Artikel verwijderd van favorietenlijst';

/**
 * Sets or clears the favourite mark, in the direction the button showed when pressed. A failed
 * write shows nothing and leaves the mark as it was.
 */
export async function toggleArticleFavorite(
  article: ArticleModel,
  wasFavorite: boolean,
  { fromHeader = false }: { fromHeader?: boolean } = {},
): Promise<void> {
  // The toast waits for the write, so a rejected write skips it. The catch also keeps the returned
  // promise from rejecting on such a failure, which is why the button can drop it with void.
  try {
    // The new value follows wasFavorite, not the row's present mark: true stores null, false
    // stores the current time. Two quick presses on the same drawn heart therefore push the same
    // way instead of undoing each other.
    await updateArticleFavoritedAt(SqliteDatabaseService.get(), article, wasFavorite ? null : new Date(), fromHeader);
    showShortToast(wasFavorite ? FAVORITE_REMOVED_TOAST : FAVORITE_ADDED_TOAST);
  } catch {
    // The heart keeps showing the stored mark.
  }
}

export interface ToolbarFavoriteButtonProps {
  article: ArticleModel;
  backgroundColor?: string;
  buttonRef?: Ref<View>;
  testID?: string;
}

/** The heart: full red for a favourite, faint otherwise. */
export function ToolbarFavoriteButton({ article, backgroundColor, buttonRef, testID }: ToolbarFavoriteButtonProps) {
  const theme = useTheme();
  const isFavorite = !!article.favoritedAt;
  // A favourite gets the given colour as it is, or #FFFFFF. Otherwise the given colour is passed
  // through addHexOpacity with 0.8, or #FEFEFE is used when there is none.
  const background = isFavorite
    ? (backgroundColor ?? '#FFFFFF')
    : backgroundColor
      ? addHexOpacity(backgroundColor, 0.8)
      : '#FEFEFE';
  // The label names what a press will do, while the selected state tells what holds now.
  return (
    <TouchableItem
      testID={testID}
      buttonRef={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Verwijder uit favorieten' : 'Voeg toe aan favorieten'}
      accessibilityState={{ selected: isFavorite }}
      onPress={() => void toggleArticleFavorite(article, isFavorite)}
      style={[theme.toolbarButton, { backgroundColor: background }]}
    >
      <MaterialCommunityIcons
        name="heart"
        size={theme.toolbarIcon.fontSize}
        color={isFavorite ? theme.colors.babyRed : addHexOpacity(theme.colors.babyRed, 0.3)}
        testID={testID ? `${testID}_heart` : undefined}
      />
    </TouchableItem>
  );
}

export interface ToolbarProps {
  article: ArticleModel;
  backgroundColor?: string;
  favoriteButtonRef?: Ref<View>;
  testID?: string;
  children?: ReactNode;
}

/** The row over a card's picture that holds the heart; nothing for an article the backend never numbered. */
export function Toolbar({ article, backgroundColor, favoriteButtonRef, testID, children }: ToolbarProps) {
  // A backend id of 0 counts as none too, and the children are dropped along with the heart.
  if (!article.backendId) return null;
  // Test ids build on each other: "card" gives the button "card_fav" and its icon
  // "card_fav_heart".
  return (
    <View testID={testID} style={styles.toolbar}>
      <ToolbarFavoriteButton
        article={article}
        backgroundColor={backgroundColor}
        buttonRef={favoriteButtonRef}
        testID={testID ? `${testID}_fav` : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { position: 'absolute', left: 10, bottom: 10, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
});
