import type { Forum } from '../../app/domain/forumRecords';
import { isForum } from '../model/forumVocabulary';

/** One forum for every row, or the map of all forums by id from which each row takes its own. */
export type ForumOrForums = Forum | Readonly<Record<string, Forum>>;

/** The forum of a post's row; nothing when the post's forum is not held, and the post then gets no row. */
export function forumOfPost(forumOrForums: ForumOrForums, forumId: number): Forum | undefined {
  return isForum(forumOrForums) ? forumOrForums : forumOrForums[String(forumId)];
}
