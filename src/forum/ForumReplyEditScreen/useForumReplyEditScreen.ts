import { useCallback, useEffect, useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumReplyEditParams } from '../../app/navigation/routes';
import { htmlNodesOf } from '../model/forumNodes';
import { contentToUserInput, type PostUserInput } from '../posting/postContent';
import { editReply } from '../posting/posting';
import { POST_FAILED_TOAST } from '../compose/composeTexts';
import { REPLY_EDITED_TOAST, REPLY_HEADING } from '../ReplyForm/replyFormTexts';
import type { ReplyFormValues } from '../ReplyForm/useReplyForm';
import { useStillShown } from '../compose/useStillShown';

export interface ReplyEditNavigator {
  goBack(): void;
}

/**
 * Changes one of the user's own replies. The form is filled from the reply's content once it has
 * been read back into text, images and quotes. The quote stays with the reply: every attempt,
 * a retry after a failure included, sends the id of the last quote read.
 */
export function useForumReplyEditScreen(params: ForumReplyEditParams, navigation: ReplyEditNavigator) {
  const { reply } = params;
  const { forumId, topicId, replyId, htmlNodes } = reply;
  const [prepared, setPrepared] = useState<PostUserInput | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const shown = useStillShown();

  useEffect(() => {
    // A reading that ends after the screen closed, or after newer content came, is dropped.
    let current = true;
    void contentToUserInput(htmlNodesOf({ htmlNodes })).then((input) => {
      if (current) setPrepared(input);
    });
    return () => {
      current = false;
    };
  }, [htmlNodes]);

  const quoteId = prepared?.quotes.at(-1)?.quoteId;

  const submit = useCallback(
    async ({ content, images }: ReplyFormValues): Promise<boolean> => {
      setLoading(true);
      const result = await editReply({
        content,
        images,
        forumId,
        topicId,
        replyId,
        ...(quoteId !== undefined ? { quoteId } : {}),
      });
      if (shown.current) setLoading(false);
      if (!result.success) {
        showLongToast(POST_FAILED_TOAST);
        return false;
      }
      if (shown.current) navigation.goBack();
      showLongToast(REPLY_EDITED_TOAST);
      return true;
    },
    [forumId, navigation, quoteId, replyId, shown, topicId],
  );

  return { title: params.title ?? REPLY_HEADING, forumId, prepared, loading, submit };
}
