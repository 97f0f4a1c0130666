import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { SEPARATOR_HEIGHT } from '../../ui/widgets/Separator';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import {
  MY_REPLIES_ORDER_BY,
  MY_TOPICS_ORDER_BY,
  MY_TOPICS_ORDER_FIELD,
  useMyReplies,
  useMyTopics,
} from '../lists/useTopics';
import { useForums } from '../model/useForums';
import { CustomTopicListKey } from '../../app/domain/forumRecords';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { ReplySummaryBlock } from './ReplySummaryBlock';
import { TopicSummaryBlock } from './TopicSummaryBlock';

export const MyTopicTabType = {
  MyTopics: 0,
  MyReplies: 1,
} as const;
export type MyTopicTabType = (typeof MyTopicTabType)[keyof typeof MyTopicTabType];

/** The user's latest posts that the tabs show, and the page size they load them with. */
const SHOWN = 3;
const TAB_GAP = 10;
const TAB_RADIUS = 5;

/**
 * More than the tabs show: more records held than shown, or a next page at the server. The list's
 * `hasMore` with a count looks at the held records alone, so both questions are asked; each reads
 * the store as it is now, at every drawing.
 */
function hasMoreThanShown(list: { hasMore: (count?: number) => boolean }): boolean {
  return list.hasMore(SHOWN) || list.hasMore();
}

interface TabProps {
  title: string;
  selected: boolean;
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}

function Tab({ title, selected, side, onPress, testID }: TabProps) {
  const theme = useTheme();
  const look = selected
    ? {
        backgroundColor: theme.colors.primaryBackground,
        borderColor: theme.colors.separator,
        borderLeftWidth: SEPARATOR_HEIGHT,
        borderTopWidth: SEPARATOR_HEIGHT,
        borderRightWidth: SEPARATOR_HEIGHT,
      }
    : { backgroundColor: theme.colors.grayBackground };
  return (
    <TouchableItem
      testID={testID}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The browser build reads the state from the attribute, not from the state record.
      aria-selected={selected}
      style={[styles.tab, side === 'left' ? styles.leftTab : styles.rightTab, look, selected ? styles.selected : null]}
    >
      <Text style={[theme.text.h6, styles.tabText, { color: selected ? theme.colors.babyRed : theme.colors.black }]}>
        {title}
      </Text>
    </TouchableItem>
  );
}

/** The forum home's two tabs with the user's own three latest topics and replies. */
export function MyTopicTabs({ navigation }: { navigation: ForumNavigator }) {
  const theme = useTheme();
  const [tab, setTab] = useState<MyTopicTabType>(MyTopicTabType.MyTopics);
  const forums = useForums();
  // Both lists load at once and stay held, so a switch of tabs shows them without a new load.
  const myTopics = useMyTopics(SHOWN, SHOWN);
  const myReplies = useMyReplies(SHOWN, MY_REPLIES_ORDER_BY, SHOWN);
  const spinner = <ActivityIndicator color={theme.colors.text} style={styles.spinner} testID="myTopicTabsLoading" />;

  return (
    <View>
      <View style={styles.tabRow} accessibilityRole="tablist">
        <Tab
          title="Mijn topics"
          side="left"
          testID="myTopicsTab"
          selected={tab === MyTopicTabType.MyTopics}
          onPress={() => setTab(MyTopicTabType.MyTopics)}
        />
        <Tab
          title="Mijn reacties"
          side="right"
          testID="myRepliesTab"
          selected={tab === MyTopicTabType.MyReplies}
          onPress={() => setTab(MyTopicTabType.MyReplies)}
        />
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.colors.primaryBackground, borderTopColor: theme.colors.separator },
        ]}
      >
        {tab === MyTopicTabType.MyTopics ? (
          <>
            {myTopics.loading ? spinner : null}
            <TopicSummaryBlock
              testID="myTopicsBlock"
              topics={myTopics.topics}
              forumOrForums={forums}
              hasMoreButtonTitle="Bekijk al mijn topics"
              createTopicButtonText="Start mijn eerste topic"
              noTopicsText="Hier vind ik mijn geopende topics terug"
              showLoadMoreButton={hasMoreThanShown(myTopics)}
              onAddTopicPress={() =>
                navigateInForum(navigation, 'ForumTopicAdd', {
                  customTopicListKeyOrForumId: CustomTopicListKey.MyTopics,
                  orderField: MY_TOPICS_ORDER_FIELD,
                  orderBy: MY_TOPICS_ORDER_BY,
                })
              }
              onLoadMorePress={() =>
                navigateInForum(navigation, 'ForumTopicOverview', {
                  topicTypeKey: CustomTopicListKey.MyTopics,
                  shouldLoadMore: true,
                  first: JavascriptConfig.forum.topicsPerPage,
                })
              }
            />
          </>
        ) : (
          <>
            {myReplies.loading ? spinner : null}
            <ReplySummaryBlock
              testID="myRepliesBlock"
              replies={myReplies.replies}
              forum={forums}
              hasMoreButtonTitle="Bekijk al mijn reacties"
              noRepliesText="Hier vind ik mijn reacties terug"
              showLoadMoreButton={hasMoreThanShown(myReplies)}
              goToNewTopicsButtonText="Bekijk de nieuwste topics"
              onLoadMorePress={() => navigateInForum(navigation, 'ForumMyRepliesOverview')}
              onGoToNewTopicsPress={() =>
                navigateInForum(navigation, 'ForumTopicOverview', { topicTypeKey: CustomTopicListKey.NewestTopics })
              }
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', marginTop: 20 },
  tab: { width: PORTRAIT_WIDTH / 2 - TAB_GAP, paddingVertical: 10, justifyContent: 'center' },
  leftTab: { borderTopRightRadius: TAB_RADIUS, marginRight: TAB_GAP },
  rightTab: { borderTopLeftRadius: TAB_RADIUS, marginLeft: TAB_GAP },
  // The selected tab covers the panel's top rule, so that the two read as one.
  selected: { marginBottom: -SEPARATOR_HEIGHT, zIndex: 1 },
  tabText: { textAlign: 'center' },
  panel: { borderTopWidth: SEPARATOR_HEIGHT },
  spinner: { margin: 20 },
});
