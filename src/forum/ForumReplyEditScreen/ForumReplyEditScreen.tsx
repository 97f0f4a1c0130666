import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';
import { ReplyForm } from '../ReplyForm/ReplyForm';
import { REPLY_EDIT_SEND_TITLE } from '../ReplyForm/replyFormTexts';
import { useForumReplyEditScreen } from './useForumReplyEditScreen';

export type ForumReplyEditScreenProps = NativeStackScreenProps<ForumStackParamList, 'ForumReplyEdit'>;

/** Changes one of the user's own replies, in a modal over the topic screen. */
export function ForumReplyEditScreen({ route, navigation }: ForumReplyEditScreenProps) {
  const theme = useTheme();
  const screen = useForumReplyEditScreen(route.params, navigation);
  const { prepared } = screen;
  // The form takes its values once, so it waits until the reply has been read.
  return (
    <ForumKeyboardAwareScrollView
      style={{ backgroundColor: theme.colors.primaryBackground }}
      testID="forumReplyEditScreen"
    >
      {prepared ? (
        <ReplyForm
          forumId={screen.forumId}
          title={screen.title}
          loading={screen.loading}
          quotes={prepared.quotes}
          initialContent={prepared.text}
          initialImages={prepared.images}
          sendButtonTitle={REPLY_EDIT_SEND_TITLE}
          onSubmit={screen.submit}
        />
      ) : null}
    </ForumKeyboardAwareScrollView>
  );
}
