/*
 * Draws the search view: a coloured band with the text field, and under it a spinner, a message or
 * the hits. `Search` takes the state from `useSearch` and passes it to `SearchContent`, which
 * turns events back into calls on it: typed text goes to `setInput`, a press on the retry label to
 * `retry`. Each card gets `setLoading` and raises it while `navigateAction` runs. During that time
 * the field is locked and a spinner takes the place of the list.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { IosInputAccessoryView } from '../../ui/widgets/IosInputAccessoryView';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { SearchFilter, type SearchResultItem } from './search';
import { SearchListItem } from './SearchListItem';
import { useSearch, type SearchState } from './useSearch';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * Ties the field to its accessory bar: iOS shows the bar only if both carry the same id, so both
 * must use this constant.
 */
export const SEARCH_INPUT_ACCESSORY_ID = 'searchInputAccessory';
export const SEARCH_RETRY_LABEL = 'Probeer het nog een keer';

export interface SearchProps {
  filter?: SearchFilter;
  /** Follows a pressed hit's address; the view waits for it. */
  navigateAction: (url: string) => Promise<unknown>;
  /**
   * Its presence decides, not its result: when it is given, the card draws no picture of its own,
   * even if it returns null for a hit.
   */
  onOverrideImage?: (item: SearchResultItem) => ReactNode;
  /** The band behind the field; the theme's light green by default. */
  backgroundColor?: string;
}

/**
 * The address identifies a hit, so its row is kept when a new answer moves it. Defined outside the
 * component, so the list gets the same function on each render.
 */
const keyOf = (item: SearchResultItem) => item.url;

/** Searches as the user types and lists the hits as cards; the state outlives a window change. */
export function Search({ filter = SearchFilter.All, navigateAction, onOverrideImage, backgroundColor }: SearchProps) {
  const theme = useTheme();
  // Has to stay above `OrientationAwareContent`: state held inside it would be lost whenever that
  // content is mounted anew.
  const state = useSearch(filter);
  return (
    <View testID="searchView" style={[styles.page, { backgroundColor: theme.colors.grayBackground }]}>
      <OrientationAwareContent>
        <SearchContent
          state={state}
          navigateAction={navigateAction}
          onOverrideImage={onOverrideImage}
          bandColor={backgroundColor ?? theme.colors.babyLightGreen}
        />
      </OrientationAwareContent>
    </View>
  );
}

interface SearchContentProps {
  state: SearchState;
  navigateAction: SearchProps['navigateAction'];
  onOverrideImage?: SearchProps['onOverrideImage'];
  /**
   * Already settled by `Search`, so no default is needed further down.
   */
  bandColor: string;
}

/**
 * Two flags steer what shows under the band. While `searching`, a small spinner stands above the
 * list, which stays mounted with whatever items the state holds. While `loading`, the list is gone
 * and the spinner sits lower. The message needs both flags off.
 */
function SearchContent({ state, navigateAction, onOverrideImage, bandColor }: SearchContentProps) {
  const theme = useTheme();
  // An empty `message` means there is nothing to tell. `canRetry` only counts together with a
  // message, since the retry label is drawn inside the message box.
  const { input, setInput, items, message, canRetry, retry, searching, loading, setLoading } = state;
  // `SearchListItem` is memoised, so its props must keep their identity. A caller that passes a
  // new `navigateAction` or `onOverrideImage` on each render makes all drawn cards render again.
  const renderItem = useCallback<ListRenderItem<SearchResultItem>>(
    ({ item, index }) => (
      <SearchListItem
        testID={`search_result_${index}`}
        searchItem={item}
        onNavigate={navigateAction}
        overrideImage={onOverrideImage}
        setLoading={setLoading}
      />
    ),
    [navigateAction, onOverrideImage, setLoading],
  );

  // The field takes focus on mount, so the keyboard is usually open when a hit is pressed. With
  // `keyboardShouldPersistTaps` at 'handled' that tap reaches the card; by default the first tap
  // would only close the keyboard.
  return (
    <>
      <View testID="searchBand" style={[styles.band, { backgroundColor: bandColor }]}>
        <View
          style={[
            styles.field,
            {
              width: theme.contentWidth,
              backgroundColor: addHexOpacity(theme.colors.primaryBackground, 0.8),
              borderRadius: theme.borderRadius,
            },
          ]}
        >
          <MaterialCommunityIcons name="magnify" size={24} color={addHexOpacity(theme.colors.text, 0.7)} />
          <TextInput
            testID="searchInput"
            style={[theme.text.body, styles.input]}
            placeholder="Zoeken"
            placeholderTextColor={theme.colors.textGray}
            autoFocus
            value={input}
            onChangeText={setInput}
            editable={!loading}
            returnKeyType="search"
            autoCorrect={false}
            inputAccessoryViewID={SEARCH_INPUT_ACCESSORY_ID}
          />
        </View>
        <IosInputAccessoryView inputAccessoryViewID={SEARCH_INPUT_ACCESSORY_ID} />
      </View>
      {searching ? <ActivityIndicator testID="searchSpinner" style={styles.spinner} color={theme.colors.text} /> : null}
      {loading ? (
        <ActivityIndicator testID="searchLoadingSpinner" style={styles.loadingSpinner} color={theme.colors.text} />
      ) : null}
      {!searching && !loading && message !== '' ? (
        <View style={styles.messageBox} testID="searchMessage">
          <Text style={[theme.text.bold, styles.message]}>{message}</Text>
          {canRetry ? (
            <TouchableItem testID="searchRetry" accessibilityRole="button" onPress={retry}>
              <Text style={[theme.text.link, styles.message]}>{SEARCH_RETRY_LABEL}</Text>
            </TouchableItem>
          ) : null}
        </View>
      ) : null}
      {loading ? null : (
        <FlatList
          testID="searchResults"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </>
  );
}

/**
 * The field has a fixed height of 44, so the input drops its vertical padding to keep the text
 * from being cut off. The loading spinner gets a large scaled margin because it stands where the
 * list was.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  // The band itself shows where the field is; the browser's focus ring would box it in again.
  input: { flex: 1, marginLeft: 8, paddingVertical: 0, outlineWidth: 0 },
  spinner: { marginTop: 16 },
  loadingSpinner: { marginTop: Scale.longestDimension(200) },
  messageBox: { alignItems: 'center', marginTop: 16, marginHorizontal: 20 },
  message: { textAlign: 'center' },
  list: { paddingTop: 12, paddingBottom: 20 },
});
