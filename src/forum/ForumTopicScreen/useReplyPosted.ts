import { useEffect, useRef } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import { OrderEnum } from '../../app/domain/backendEnums';

export const REPLY_POSTED_TOAST = 'Je reactie is geplaatst';
export const REPLY_POSTED_RESORTED_TOAST =
  'Je reactie is geplaatst. De reacties worden nu gesorteerd van nieuw naar oud, omdat nog niet alle reacties ingeladen zijn.';

export interface ReplyPostedInput {
  replyListModified?: boolean;
  orderBy: OrderEnum;
  /** Whether the old-to-new list has pages still to load. */
  hasMore: () => boolean;
  setOrderBy: (orderBy: OrderEnum) => void;
  scrollToTop: () => void;
  scrollToEnd: () => void;
  clearParam: () => void;
}

/**
 * A reply posted from this screen comes back as `replyListModified` true. The screen shows it
 * where it landed: at the head of a newest-first list, at the end of a complete old-to-new list,
 * or, when the old-to-new list is incomplete (the new reply was filed in the newest-first list),
 * by switching to newest first. Each post is handled once; the parameter is cleared after.
 */
export function useReplyPosted(input: ReplyPostedInput): void {
  const lastSeen = useRef<boolean | undefined>(undefined);
  const latest = useRef(input);
  latest.current = input;
  const { replyListModified } = input;

  useEffect(() => {
    if (replyListModified === lastSeen.current) return;
    lastSeen.current = replyListModified;
    if (replyListModified !== true) return;
    const { orderBy, hasMore, setOrderBy, scrollToTop, scrollToEnd, clearParam } = latest.current;
    if (orderBy === OrderEnum.DESC) {
      showLongToast(REPLY_POSTED_TOAST);
      scrollToTop();
    } else if (hasMore()) {
      showLongToast(REPLY_POSTED_RESORTED_TOAST);
      setOrderBy(OrderEnum.DESC);
      scrollToTop();
    } else {
      showLongToast(REPLY_POSTED_TOAST);
      scrollToEnd();
    }
    clearParam();
  }, [replyListModified]);
}
