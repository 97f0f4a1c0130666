/*
 * Draws one search hit as a pressable card with its title, its picture or a replacement, the
 * description and a read-more label. The card keeps no state: a press raises the loading flag of
 * the view around it, waits for the navigation and lowers the flag again.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { SearchResultItem } from './search';

/**
 * Both the width and the height of the picture. What `overrideImage` returns is drawn as it is and
 * has to bring its own size.
 */
export const SEARCH_IMAGE_SIZE = 75;

export interface SearchListItemProps {
  searchItem: SearchResultItem;
  onNavigate: (url: string) => Promise<unknown>;
  /** What to show in place of the hit's picture, when given. */
  overrideImage?: (item: SearchResultItem) => ReactNode;
  setLoading: (loading: boolean) => void;
  testID?: string;
}

function SearchListItemView({ searchItem, onNavigate, overrideImage, setLoading, testID }: SearchListItemProps) {
  const theme = useTheme();
  // In `Search`, raising the flag removes the list and this card with it, so the rest of the
  // function runs after the card is gone. It therefore touches only the handlers it was given and
  // no state of its own.
  const press = async () => {
    setLoading(true);
    try {
      // Without the await, `finally` would run at once and the field would be open again while the
      // navigation is still going on.
      await onNavigate(searchItem.url);
    } finally {
      // Runs on a rejected navigation too; otherwise the view would stay locked behind its
      // spinner.
      setLoading(false);
    }
  };
  return (
    <View style={styles.centring}>
      <TouchableItem
        testID={testID}
        accessibilityRole="button"
        onPress={() => void press()}
        style={[
          styles.card,
          {
            width: theme.contentWidth,
            backgroundColor: theme.colors.primaryBackground,
            borderRadius: theme.borderRadius / 4,
          },
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.h6}>
          {searchItem.title}
        </Text>
        <View style={styles.row}>
          {overrideImage ? (
            overrideImage(searchItem)
          ) : (
            <Image
              source={{ uri: searchItem.image }}
              // The hit's title beside it names it: the picture is decoration.
              accessibilityLabel=""
              priority="normal"
              contentFit="cover"
              style={[styles.image, { backgroundColor: theme.colors.mediumGrayBackground }]}
            />
          )}
          <View style={styles.texts}>
            <Text numberOfLines={3} style={theme.text.body}>
              {searchItem.description}
            </Text>
            <Text style={[theme.text.readMore, styles.readMore]}>Lees verder</Text>
          </View>
        </View>
      </TouchableItem>
    </View>
  );
}

/** One hit as a card; drawn again only when its hit or handlers change. */
export const SearchListItem = memo(SearchListItemView);

/**
 * `texts` takes the width left beside the fixed picture, so a long description wraps instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  centring: { width: PORTRAIT_WIDTH, alignSelf: 'center', alignItems: 'center', marginBottom: 10 },
  card: { padding: 12 },
  row: { flexDirection: 'row', marginTop: 6 },
  image: { width: SEARCH_IMAGE_SIZE, height: SEARCH_IMAGE_SIZE },
  texts: { flex: 1, marginLeft: 12 },
  readMore: { fontSize: 14, textDecorationLine: 'underline' },
});
