/*
 * Provides the share and favourite buttons that float at the top right of an article page. Both
 * take their position from one hook, which adds a fixed offset to the safe area, so they stand
 * side by side. Sharing hands its content to the system, while the favourite button hands the
 * article and its present state to the shared toggle.
 */
import { Share, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { useDefaultHeaderHeight } from '../../ui/widgets/useDefaultHeaderHeight';
import { toggleArticleFavorite } from '../cards/Toolbar';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

const ICON_SIZE = 25;

/**
 * With no inset at the right, offsets 10 and 40 put the 25-point icons at 10 to 35 and 40 to 65
 * points from the edge, 5 points apart. The status bar's height is passed as 0 because the top
 * inset already moves the button below it.
 */
function useButtonPlace(rightOffset: number) {
  const insets = useSafeAreaInsets();
  const height = useDefaultHeaderHeight({ statusBarHeight: 0 });
  return { top: insets.top, right: insets.right + rightOffset, height };
}

/** Opens the system's share sheet; what the user does there is not looked at. */
export function HeaderShareButton({ shareContent }: { shareContent: ShareContent }) {
  const theme = useTheme();
  const place = useButtonPlace(10);
  const share = () => {
    // A rejected share is dropped here, as it would otherwise surface as an unhandled rejection.
    Share.share(shareContent).catch(() => undefined);
  };
  return (
    <TouchableItem
      onPress={share}
      style={[styles.button, place]}
      accessibilityRole="button"
      accessibilityLabel="Delen"
      testID="headerShareButton"
    >
      <MaterialCommunityIcons name="share-variant" size={ICON_SIZE} color={theme.colors.textInverted} />
    </TouchableItem>
  );
}

/** The article's favourite mark over its picture; the icon follows the stored row. */
export function HeaderFavoriteButton({ article }: { article: ArticleModel }) {
  const theme = useTheme();
  const place = useButtonPlace(40);
  // Read from the model at each draw; nothing here subscribes to the row, so the owner must draw
  // again when it changes.
  const isFavorite = !!article.favoritedAt;
  return (
    <TouchableItem
      onPress={() => void toggleArticleFavorite(article, isFavorite, { fromHeader: true })}
      style={[styles.button, place]}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Verwijder uit favorieten' : 'Voeg toe aan favorieten'}
      accessibilityState={{ selected: isFavorite }}
      testID="headerFavoriteButton"
    >
      <MaterialCommunityIcons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={ICON_SIZE}
        color={theme.colors.textInverted}
        testID={isFavorite ? 'headerFavoriteButton_heart' : 'headerFavoriteButton_heartOutline'}
      />
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 20, justifyContent: 'center', alignItems: 'center' },
});
