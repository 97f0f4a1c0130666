/*
 * Wires the reply form to the hook that sends a new reply: the route params go into the hook, and
 * its title, loading flag, quotes and handlers go into the form. The component keeps no state of
 * its own, so a removed quote and a running send live in the hook for as long as this screen is
 * mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';
import { ReplyForm } from '../ReplyForm/ReplyForm';
import { useForumReplyAddScreen } from './useForumReplyAddScreen';

export type ForumReplyAddScreenProps = NativeStackScreenProps<ForumStackParamList, 'ForumReplyAdd'>;

/** A new reply to a topic, in a modal over the topic screen. */
export function ForumReplyAddScreen({ route, navigation }: ForumReplyAddScreenProps) {
  const theme = useTheme();
  const screen = useForumReplyAddScreen(route.params, navigation);
  return (
    <ForumKeyboardAwareScrollView
      style={{ backgroundColor: theme.colors.primaryBackground }}
      testID="forumReplyAddScreen"
    >
      <ReplyForm
        forumId={screen.forumId}
        title={screen.title}
        loading={screen.loading}
        quotes={screen.quotes}
        onRemoveQuote={screen.removeQuote}
        onSubmit={screen.submit}
      />
    </ForumKeyboardAwareScrollView>
  );
}
