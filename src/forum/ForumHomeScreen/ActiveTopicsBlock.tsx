/*
 * Reads the active topics through `useActiveTopics` and hands that list to `HomeTopicsBlock`,
 * together with the title, the list key and the test id that set this block apart.
 */
import { FIRST_ACTIVE_TOPICS_COUNT } from '../lists/listLoading';
import { useActiveTopics } from '../lists/useTopics';
import { CustomTopicListKey } from '../../app/domain/forumRecords';
import { HomeTopicsBlock } from './HomeTopicsBlock';

/** The three most recently active topics of the whole forum. */
export function ActiveTopicsBlock() {
  const list = useActiveTopics(FIRST_ACTIVE_TOPICS_COUNT, FIRST_ACTIVE_TOPICS_COUNT);
  return (
    <HomeTopicsBlock
      title="Actieve topics"
      list={list}
      topicTypeKey={CustomTopicListKey.ActiveTopics}
      testID="activeTopicsBlock"
    />
  );
}
