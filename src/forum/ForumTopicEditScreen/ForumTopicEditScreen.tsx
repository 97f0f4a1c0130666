/*
 * Fills the topic form with an existing topic and sends the changed values to `editTopic`. The
 * message is read back asynchronously by `useTopicFormValues`, so the page stays empty until that
 * is done. On success the screen tells the user and closes; on failure it stays open with the form
 * as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { editTopic } from '../posting/posting';
import { TopicForm } from '../TopicForm/TopicForm';
import { TopicFormPage } from '../TopicForm/TopicFormPage';
import { POST_FAILED_TOAST } from '../compose/composeTexts';
import type { TopicFormValues } from '../TopicForm/topicFormValues';
import { useStillShown } from '../compose/useStillShown';
import { useTopicFormValues } from './useTopicFormValues';

export const EDIT_TOPIC_TITLE = 'Bewerk jouw topic';
export const TOPIC_EDITED_TOAST = 'Topic is bijgewerkt';

/** Changes one of the user's own topics, in its own forum. */
export function ForumTopicEditScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'ForumTopicEdit'>>();
  // `title` replaces the default heading of the form; it is not the topic's own subject.
  const { topic, title } = params;
  const prepared = useTopicFormValues(topic);
  const [loading, setLoading] = useState(false);
  const shown = useStillShown();

  // Resolves to whether the topic was saved, which is how the form learns the outcome.
  const save = async (values: TopicFormValues): Promise<boolean> => {
    setLoading(true);
    // The id comes last, after the spread, so nothing in the form's values can point the save at
    // another topic.
    const result = await editTopic({ ...values, topicId: topic.topicId });
    // Read after the wait, because the user may have left the screen meanwhile.
    if (shown.current) setLoading(false);
    if (!result.success) {
      showLongToast(POST_FAILED_TOAST);
      return false;
    }
    showLongToast(TOPIC_EDITED_TOAST);
    // Without this check, a save that ends after the user went back would close the screen below.
    if (shown.current) navigation.goBack();
    return true;
  };

  return (
    <TopicFormPage testID="forumTopicEditScreen">
      {/* The form takes its first values once, so it is made only when they are ready. */}
      {prepared ? (
        <TopicForm
          title={title ?? EDIT_TOPIC_TITLE}
          initialTitle={prepared.title}
          initialContent={prepared.content}
          initialImages={prepared.images}
          initialForumId={topic.forumId}
          loading={loading}
          sendButtonTitle="Topic bewerken"
          onSubmit={save}
        />
      ) : null}
    </TopicFormPage>
  );
}
