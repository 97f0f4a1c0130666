/*
 * Turns a topic and its forum into a PostRow, adding the age text and a press that opens the
 * topic, and passes the remaining row props through untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { Topic } from '../../app/domain/forumRecords';
import { getDistanceBefore } from '../../app/utils/date';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { useScreenNow } from './ScreenNow';
import { PostRow, type PostRowCommonProps } from './PostRow';

export interface TopicRowProps extends PostRowCommonProps {
  topic: Topic;
}

/** One topic in a list: its title, its forum, the time since its last activity and its replies. */
export const TopicRow = memo(function TopicRow({ forum, topic, ...rest }: TopicRowProps) {
  const navigation = useNavigation<ForumNavigator>();
  // Read through a context inside the memo, so a renewed moment draws the row again even when its
  // props stay the same.
  const now = useScreenNow();
  const open = useCallback(
    () => navigateInForum(navigation, 'ForumTopic', { forum, topicId: topic.topicId }),
    [navigation, forum, topic.topicId],
  );
  return (
    <PostRow
      {...rest}
      forum={forum}
      title={topic.title}
      time={getDistanceBefore(topic.lastActiveTime, now)}
      replyCount={topic.replyCount}
      onPress={open}
    />
  );
});
