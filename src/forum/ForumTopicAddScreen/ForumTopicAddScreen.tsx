import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';
import { addTopic } from '../posting/posting';
import { TopicForm } from '../TopicForm/TopicForm';
import { TopicFormPage } from '../TopicForm/TopicFormPage';
import { POST_FAILED_TOAST } from '../compose/composeTexts';
import type { TopicFormValues } from '../TopicForm/topicFormValues';
import { useStillShown } from '../compose/useStillShown';

export const NEW_TOPIC_TITLE = 'Start een nieuw topic';
export const TOPIC_POSTED_TOAST = 'Topic is geplaatst';

/** Starts a topic, in the forum the route fixes or in one the user picks. */
export function ForumTopicAddScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'ForumTopicAdd'>>();
  const { title, selectedForumId, customTopicListKeyOrForumId, orderBy, orderField } = params ?? {};
  const [loading, setLoading] = useState(false);
  const shown = useStillShown();

  const post = async (values: TopicFormValues): Promise<boolean> => {
    setLoading(true);
    const result = await addTopic({ ...values, customTopicListKeyOrForumId, orderBy, orderField });
    if (shown.current) setLoading(false);
    if (!result.success) {
      // The form keeps everything the user typed for another try.
      showLongToast(POST_FAILED_TOAST);
      return false;
    }
    // Closed meanwhile: the toast still tells the outcome, but no other screen is closed.
    showLongToast(TOPIC_POSTED_TOAST);
    if (shown.current) navigation.goBack();
    return true;
  };

  return (
    <TopicFormPage testID="forumTopicAddScreen">
      <StatusBarAfterSplash backgroundColor="white" barStyle="dark-content" />
      <TopicForm title={title ?? NEW_TOPIC_TITLE} initialForumId={selectedForumId} loading={loading} onSubmit={post} />
    </TopicFormPage>
  );
}
