import { useCallback, useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumReplyAddParams } from '../../app/navigation/routes';
import { REPLY_POSTED_TOAST } from '../ForumTopicScreen/useReplyPosted';
import { htmlNodesOf } from '../model/forumNodes';
import { useForum } from '../model/useForums';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import type { PostQuote } from '../posting/postContent';
import { addReply } from '../posting/posting';
import { POST_FAILED_TOAST } from '../compose/composeTexts';
import { REPLY_HEADING } from '../ReplyForm/replyFormTexts';
import type { ReplyFormValues } from '../ReplyForm/useReplyForm';
import { useStillShown } from '../compose/useStillShown';

const NO_QUOTES: readonly PostQuote[] = [];

/**
 * A new reply to a topic, maybe quoting a post. A posted reply returns to the topic screen below,
 * which shows it; a reply that ends after the user closed this screen only says so in a toast.
 * A failed post keeps the form and the quote, so that sending again sends the same quote.
 */
export function useForumReplyAddScreen(params: ForumReplyAddParams, navigation: ForumNavigator) {
  const { forumId, topicId, customReplyListKeyOrTopicId, orderBy } = params;
  // Taken from the route once: a removed quote does not come back.
  const [quote, setQuote] = useState<PostQuote | undefined>(
    () => params.quote && { ...params.quote, htmlNodes: [...htmlNodesOf(params.quote)] },
  );
  const [loading, setLoading] = useState(false);
  const forum = useForum(forumId);
  const shown = useStillShown();

  const removeQuote = useCallback(() => setQuote(undefined), []);

  const submit = useCallback(
    async ({ content, images }: ReplyFormValues): Promise<boolean> => {
      setLoading(true);
      const result = await addReply({
        content,
        images,
        forumId,
        topicId,
        ...(quote ? { quoteId: quote.quoteId } : {}),
        customReplyListKeyOrTopicId,
        orderBy,
      });
      if (shown.current) setLoading(false);
      if (!result.success) {
        showLongToast(POST_FAILED_TOAST);
      } else if (shown.current) {
        // The topic screen below is returned to, and this modal closes; that screen tells of the reply.
        navigateInForum(navigation, 'ForumTopic', { ...(forum ? { forum } : {}), topicId, replyListModified: true });
      } else {
        showLongToast(REPLY_POSTED_TOAST);
      }
      return result.success;
    },
    [customReplyListKeyOrTopicId, forum, forumId, navigation, orderBy, quote, shown, topicId],
  );

  return {
    title: params.title ?? REPLY_HEADING,
    forumId,
    quotes: quote ? [quote] : NO_QUOTES,
    removeQuote,
    loading,
    submit,
  };
}
