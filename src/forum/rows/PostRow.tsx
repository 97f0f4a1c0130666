import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Forum } from '../../app/domain/forumRecords';
import { FontAwesome } from '../../ui/icons/iconSets';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { SEPARATOR_HEIGHT } from '../../ui/widgets/Separator';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ForumIcon } from '../icons/ForumIcon';

/** What a topic row and a reply row share: both are a post of a forum. */
export interface PostRowCommonProps {
  /** The forum of the post; its main forum gives the badge. */
  forum: Forum;
  /** Show the badge of the post's main forum at the left. */
  icon?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  hideBorderBottom?: boolean;
}

interface PostRowProps extends PostRowCommonProps {
  title: string;
  /** The time since the post was active or written; empty when its date could not be read. */
  time: string;
  /** A topic's reply count; a reply row has none, and its time stands at the right instead. */
  replyCount?: number;
  onPress: () => void;
}

const ROW_HEIGHT = 65;
const ICON_COLUMN_WIDTH = 50;
const ICON_GAP = 10;

/** The fixed-height line pair of one post in the forum's lists. */
export function PostRow({
  forum,
  icon = false,
  testID,
  style,
  hideBorderBottom = false,
  title,
  time,
  replyCount,
  onPress,
}: PostRowProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const titleWidth =
    PORTRAIT_WIDTH -
    (icon ? ICON_COLUMN_WIDTH + ICON_GAP : 0) -
    2 * theme.contentMarginHorizontal -
    insets.left -
    insets.right;
  const meta = [
    theme.text.forumListItemMeta,
    { fontFamily: theme.fonts.proximaNovaA.bold, fontSize: Scale.longestDimension(12), color: theme.colors.textGray },
  ];
  const withCount = replyCount !== undefined;

  let trailing: ReactNode = null;
  if (withCount) {
    trailing = (
      <Text style={[meta, styles.count]} testID={testID ? `${testID}ReplyCount` : undefined}>
        <FontAwesome name="comments" size={Scale.longestDimension(12)} color={theme.colors.textGray} />
        {` ${replyCount}`}
      </Text>
    );
  }

  return (
    <TouchableItem
      testID={testID}
      onPress={onPress}
      rippleColor={theme.colors.grayBackground}
      accessibilityRole="button"
      style={[
        styles.row,
        { marginLeft: insets.left, marginRight: insets.right },
        hideBorderBottom ? null : { borderBottomWidth: SEPARATOR_HEIGHT, borderBottomColor: theme.colors.separator },
        style,
      ]}
    >
      <OrientationAwareContent>
        {icon ? (
          <View style={styles.iconColumn}>
            <ForumIcon slug={forum.mainForumSlug} size={Scale.shortestDimension(45)} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[theme.text.forumListItem, styles.title, { width: titleWidth }]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.metaLine}>
            <Text style={[meta, styles.forumTitle]} numberOfLines={1}>
              {forum.title}
            </Text>
            <Text
              style={[meta, styles.time, withCount ? null : styles.timeAtRight]}
              numberOfLines={1}
              testID={testID ? `${testID}Time` : undefined}
            >
              {time}
            </Text>
            {trailing}
          </View>
        </View>
      </OrientationAwareContent>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingVertical: 10 },
  iconColumn: { width: ICON_COLUMN_WIDTH, marginRight: ICON_GAP, alignItems: 'center', justifyContent: 'flex-start' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { marginBottom: 5 },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
  // The forum's name and the time share the room they leave free two to three. A time such as
  // "ongeveer 2 maanden geleden" can be wider than a fixed share of a row with a badge: the time is
  // always shown whole, and the forum's name gives way, ending in an ellipsis.
  forumTitle: { flexGrow: 2, flexShrink: 1, flexBasis: 'auto' },
  time: { flexGrow: 3, flexShrink: 0, flexBasis: 'auto', marginLeft: 10 },
  timeAtRight: { textAlign: 'right' },
  count: { marginLeft: 10, flexShrink: 0 },
});
