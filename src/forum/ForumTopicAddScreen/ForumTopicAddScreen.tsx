import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';
import { addTopic } from '../posting/posting';
import { TopicForm } from '../TopicForm/TopicForm';
import { POST_FAILED_TOAST } from '../compose/composeTexts';
import type { TopicFormValues } from '../TopicForm/topicFormValues';
import { useStillShown } from '../compose/useStillShown';

export const NEW_TOPIC_TITLE = 'Start een nieuw topic';
export const TOPIC_POSTED_TOAST = 'Topic is geplaatst';

/** Starts a topic, in the forum the route fixes or in one the user picks. */
export function ForumTopicAddScreen() {
  const { colors } = useTheme();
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
    <ForumKeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: colors.primaryBackground }]}
      testID="forumTopicAddScreen"
    >
      <StatusBarAfterSplash backgroundColor="white" barStyle="dark-content" />
      <TopicForm title={title ?? NEW_TOPIC_TITLE} initialForumId={selectedForumId} loading={loading} onSubmit={post} />
    </ForumKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
