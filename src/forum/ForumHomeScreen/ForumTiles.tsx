import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ForumIcon } from '../icons/ForumIcon';
import { selectMainForums } from '../model/forumSelectors';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';

const TILES_PER_ROW = 3;

/** A tile's caption: the forum's title broken after its first word only. */
export function tileTitle(title: string): string {
  return title.replace(' ', '\n');
}

const ForumTile = memo(function ForumTile({ forum }: { forum: Forum }) {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const id = `forum_tile_${forum.forumId}`;
  return (
    <TouchableItem
      testID={id}
      accessibilityRole="button"
      style={styles.tile}
      // Each forum gets a topic-list screen of its own: the stack gives the route its id from the forum.
      onPress={() => navigateInForum(navigation, 'ForumTopicList', { forum })}
    >
      <ForumIcon slug={forum.slug} size={Scale.shortestDimension(85)} />
      <Text style={[theme.text.h7, styles.title]}>{tileTitle(forum.title)}</Text>
    </TouchableItem>
  );
});

/** The main forums as tiles, three to a row. */
export function ForumTiles() {
  const theme = useTheme();
  const mainForums = useSelector(selectMainForums);
  return (
    <View testID="forumTiles">
      <Text style={[theme.text.h6, styles.heading, { marginHorizontal: theme.contentMarginHorizontal }]}>
        Praat mee over
      </Text>
      <View style={styles.tiles}>
        {mainForums.map((forum) => (
          <ForumTile key={`forum_tile_${forum.forumId}`} forum={forum} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: PORTRAIT_WIDTH / TILES_PER_ROW,
    alignItems: 'center',
    // A row's tiles are as high as its highest: a two-line title must not lift its badge.
    justifyContent: 'flex-start',
    marginVertical: Scale.longestDimension(10),
  },
  title: { textAlign: 'center', marginTop: Scale.longestDimension(5) },
});
