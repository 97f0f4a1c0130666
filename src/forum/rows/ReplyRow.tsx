import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { Reply } from '../../app/domain/forumRecords';
import { getDistanceBefore } from '../../app/utils/date';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { useScreenNow } from './ScreenNow';
import { PostRow, type PostRowCommonProps } from './PostRow';

export interface ReplyRowProps extends PostRowCommonProps {
  reply: Reply;
}

/** One reply in a list: its title, its forum and the time since it was written; it opens its topic. */
export const ReplyRow = memo(function ReplyRow({ forum, reply, ...rest }: ReplyRowProps) {
  const navigation = useNavigation<ForumNavigator>();
  const now = useScreenNow();
  const open = useCallback(
    () => navigateInForum(navigation, 'ForumTopic', { forum, topicId: reply.topicId }),
    [navigation, forum, reply.topicId],
  );
  return <PostRow {...rest} forum={forum} title={reply.title} time={getDistanceBefore(reply.date, now)} onPress={open} />;
});
