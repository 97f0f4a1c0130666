import { useEffect, useRef } from 'react';

import { crashReporter } from '../../app/services/crashReporter';

/**
 * Tells the crash reporter once per post and screen that a post's forum is not among the forums
 * held, so such a post, which gets no row, is not lost silently, nor reported at every redraw.
 */
export function useMissingForumReport(postIds: readonly number[], message: string): void {
  const reported = useRef(new Set<number>());
  useEffect(() => {
    for (const id of postIds) {
      if (reported.current.has(id)) continue;
      reported.current.add(id);
      crashReporter.captureException(new Error(message));
    }
  }, [postIds, message]);
}
