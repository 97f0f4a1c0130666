/*
 * Loads the newest topics and hands the resulting list state to the shared home block, whose more
 * button opens the full overview under the same NewestTopics key.
 */
import { FIRST_NEW_TOPICS_COUNT } from '../lists/listLoading';
import { useNewestTopics } from '../lists/useTopics';
import { CustomTopicListKey } from '../../app/domain/forumRecords';
import { HomeTopicsBlock } from './HomeTopicsBlock';

/** The three newest topics of the whole forum. */
export function NewTopicsBlock() {
  const list = useNewestTopics(FIRST_NEW_TOPICS_COUNT, FIRST_NEW_TOPICS_COUNT);
  return (
    <HomeTopicsBlock
      title="Nieuwe topics"
      list={list}
      topicTypeKey={CustomTopicListKey.NewestTopics}
      testID="newTopicsBlock"
    />
  );
}
