/*
 * Places the report form in a keyboard-aware scroll view and leaves the work to its hook, which
 * supplies the post's title and content, the busy flag and the submit handler. The handler's
 * promise is dropped, so nothing here waits for the outcome.
 */
import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';
import { ReportForm } from './ReportForm';
import { useForumTopicReplyReportScreen } from './useForumTopicReplyReportScreen';

/** Reports a topic or a reply that breaks the house rules, with the user's reason. */
export function ForumTopicReplyReportScreen() {
  const { colors } = useTheme();
  const { title, content, loading, onSubmit } = useForumTopicReplyReportScreen();
  return (
    <ForumKeyboardAwareScrollView
      style={{ backgroundColor: colors.primaryBackground }}
      testID="forumTopicReplyReportScreen"
    >
      <ReportForm title={title} content={content} loading={loading} onSubmit={(values) => void onSubmit(values)} />
    </ForumKeyboardAwareScrollView>
  );
}
