/*
 * Shows the child forums of one forum as a titled column of rows, read from the store. Pressing a
 * row opens that child's topic list, which can in turn stack over the parent's. The component does
 * not load anything itself: it draws what the selector finds, and with no children just the
 * heading is left.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { selectChildForums } from '../model/forumSelectors';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface ChildForumListProps {
  /**
   * Compared by identity, both by `memo` and for the selector below: a new object for the same
   * forum causes a new render and a new selector.
   */
  parent: Forum;
  testID?: string;
}

/**
 * A component of its own, so that each row can use the theme and navigation hooks.
 */
function ChildForumRow({ forum }: { forum: Forum }) {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  return (
    <TouchableItem
      testID={`childForum_${forum.forumId}`}
      accessibilityRole="button"
      // The stack keeps one list screen per forum, so a forum already open is returned to.
      onPress={() => navigateInForum(navigation, 'ForumTopicList', { forum })}
      style={[styles.row, { backgroundColor: theme.colors.lightGrayBackground }]}
    >
      <MaterialCommunityIcons
        name="chevron-right"
        size={Scale.longestDimension(35)}
        color={theme.colors.babyDarkGreen}
      />
      <Text style={[theme.text.h6, styles.title, { color: theme.colors.babyDarkGreen }]}>{forum.title}</Text>
    </TouchableItem>
  );
}

/** The sub-forums of a forum, each opening its own topic list. */
export const ChildForumList = memo(function ChildForumList({ parent, testID }: ChildForumListProps) {
  const theme = useTheme();
  // Added to the side margins, so the rows keep clear of a notch or rounded corner when the device
  // is turned.
  const insets = useSafeAreaInsets();
  // `selectChildForums` makes a selector for one parent. Keeping it between renders hands
  // `useSelector` the same function until the parent changes, so whatever it may remember is not
  // thrown away each time.
  const selector = useMemo(() => selectChildForums(parent), [parent]);
  const children = useSelector(selector);
  return (
    <OrientationAwareContent>
      <View
        testID={testID}
        style={{
          marginLeft: theme.contentMarginHorizontal + insets.left,
          marginRight: theme.contentMarginHorizontal + insets.right,
        }}
      >
        <Text style={[theme.text.h3, styles.heading]}>Subcategorieën</Text>
        {children.map((child) => (
          <ChildForumRow key={child.forumId} forum={child} />
        ))}
      </View>
    </OrientationAwareContent>
  );
});

/**
 * `flex: 1` gives the title the width the icon leaves, so a long forum name wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10, marginBottom: 10 },
  title: { flex: 1, marginLeft: 5 },
});
