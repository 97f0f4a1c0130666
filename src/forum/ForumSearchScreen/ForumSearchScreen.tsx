import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search } from '../../articles/search/Search';
import { SearchFilter, type SearchResultItem } from '../../articles/search/search';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumIcon } from '../icons/ForumIcon';
import { useForums } from '../model/useForums';
import { navigateToTopicLink } from '../topic/navigateToTopicLink';

export const FORUM_SEARCH_TEST_ID = 'forumSearchScreen';
const HIT_BADGE_SIZE = 75;

/** A hit's forum badge in place of its picture. */
const hitBadge = (item: SearchResultItem) => (
  <View style={styles.badge}>
    <ForumIcon slug={item.phaseSlug} size={HIT_BADGE_SIZE} />
  </View>
);

/** The site search over the forum alone; a hit that is a topic opens as the app's topic screen. */
export function ForumSearchScreen() {
  const theme = useTheme();
  const forums = useForums();
  // The hit handler stays the same while the forums it hands on are the latest.
  const forumsRef = useRef(forums);
  forumsRef.current = forums;
  const openHit = useCallback((url: string) => navigateToTopicLink(url, forumsRef.current), []);
  return (
    <View testID={FORUM_SEARCH_TEST_ID} style={styles.page}>
      <Search
        filter={SearchFilter.Forum}
        backgroundColor={theme.colors.babyRed}
        navigateAction={openHit}
        onOverrideImage={hitBadge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: { alignSelf: 'flex-start' },
});
