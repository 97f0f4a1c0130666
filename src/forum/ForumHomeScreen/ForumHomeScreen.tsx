import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../app/services/analytics';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Separator } from '../../ui/widgets/Separator';
import { MY_TOPICS_ORDER_BY, MY_TOPICS_ORDER_FIELD } from '../lists/useTopics';
import { CustomTopicListKey } from '../../app/domain/forumRecords';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { MyTopicTabs } from '../rows/MyTopicTabs';
import { ActiveTopicsBlock } from './ActiveTopicsBlock';
import { BannerButton } from './BannerButton';
import { ForumTiles } from './ForumTiles';
import { NewTopicsBlock } from './NewTopicsBlock';

const BANNER_PADDING_TOP = 25;

function ignore(): void {
  // A lost analytics event must not stop the press.
}

/**
 * The forum tab's first page: start a topic, the user's own posts, the newest and the most active
 * topics, and a tile per main forum. Its lists load again each time it comes back into focus, also
 * in the browser build, whose page cannot be pulled past its top.
 */
export function ForumHomeScreen({ navigation }: { navigation: ForumNavigator }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // A press on the Forum tab while this page shows brings it back to its top.
  useScrollToTop(scroll);

  const startTopic = () => {
    analytics.logEvent('forum', { action: 'knop: start topic (home)', label: 'klik' }).catch(ignore);
    navigateInForum(navigation, 'ForumTopicAdd', {
      customTopicListKeyOrForumId: CustomTopicListKey.MyTopics,
      orderBy: MY_TOPICS_ORDER_BY,
      orderField: MY_TOPICS_ORDER_FIELD,
    });
  };

  return (
    <ScrollView
      ref={scroll}
      testID="forumOverviewScreen"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.colors.primaryBackground }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
    >
      <BannerButton
        title="Start een nieuw topic"
        testID="forumStartTopicBanner"
        bannerColor={theme.colors.babyLightGreen}
        style={{ paddingTop: insets.top + BANNER_PADDING_TOP }}
        onPress={startTopic}
      />
      <MyTopicTabs navigation={navigation} />
      <Separator style={styles.separator} />
      <NewTopicsBlock />
      <Separator style={styles.separator} />
      <ActiveTopicsBlock />
      <Separator style={styles.separator} />
      <ForumTiles />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { marginTop: 5, marginBottom: 5 },
});
