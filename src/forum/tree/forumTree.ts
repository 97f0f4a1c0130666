/*
 * Fetches the forum tree, flattens it into a map by id plus an order of main forums, and keeps it
 * in the store with the date of loading. Control runs from `loadForums`, which decides whether a
 * request is needed, through the storing step to the retrieval and the build. Nesting survives
 * only as `parentId` and `childrenIds`. Failures come back as results, and a failed retrieval
 * leaves the held tree untouched.
 */
import type { ApolloClient } from '@apollo/client';

import { ForumType, type Forum } from '../../app/domain/forumRecords';
import type { ServiceResult } from '../../app/graphql/serviceResult';
import { forumActions } from '../../app/state/actions/forumActions';
import type { AppStore } from '../../app/state/appStore';
import { getForumsQuery } from '../graphql/forumDocuments';
import {
  exceptionFailure,
  forumClient,
  forumFailure,
  forumStore,
  sendForumQuery,
  type ForumServiceOptions,
} from '../graphql/forumRequests';
import { resolveForumNode, type ForumNode } from '../model/forumNodes';
import { isForumCacheDateExpired } from '../model/forumVocabulary';

export type ForumTreeResult = ServiceResult<{ forums: Record<string, Forum>; forumOrder: string[] }>;
export type ForumLoadResult = ServiceResult;

interface TreeNode extends ForumNode {
  children?: (TreeNode | null)[] | null;
}

/**
 * Fits a built forum into its position. The type follows from the children that were built, not
 * from those the server listed; without a parent or children the key is left out altogether. A
 * leaf under 11 gets `parentId: 11`, no `childrenIds` and the type `SubForumWithoutChildren`.
 */
function place(
  record: Omit<Forum, 'parentId' | 'childrenIds' | 'type'>,
  parentId: number | undefined,
  childrenIds: number[],
  types: { withChildren: ForumType; withoutChildren: ForumType },
): Forum {
  return {
    ...record,
    ...(parentId !== undefined ? { parentId } : {}),
    ...(childrenIds.length > 0 ? { childrenIds } : {}),
    type: childrenIds.length > 0 ? types.withChildren : types.withoutChildren,
  };
}

const MAIN = { withChildren: ForumType.MainForumWithChildren, withoutChildren: ForumType.MainForumWithoutChildren };
const SUB = { withChildren: ForumType.SubForumWithChildren, withoutChildren: ForumType.SubForumWithoutChildren };

/**
 * The tree in document order. A node that does not build is left out with everything below it;
 * every forum of a branch carries the branch's main forum, also on the third level.
 */
async function buildTree(nodes: readonly (TreeNode | null)[]) {
  const forums: Record<string, Forum> = {};
  const forumOrder: string[] = [];
  for (const mainNode of nodes) {
    const main = await resolveForumNode(mainNode);
    if (!mainNode || !main) continue;
    const mainChildren: number[] = [];
    for (const subNode of mainNode.children ?? []) {
      const sub = await resolveForumNode(subNode, main);
      if (!subNode || !sub) continue;
      const subChildren: number[] = [];
      for (const leafNode of subNode.children ?? []) {
        // Resolved against the main forum and not `sub`; the link to `sub` is made by `place`.
        const leaf = await resolveForumNode(leafNode, main);
        if (!leaf) continue;
        // The empty list is fixed: children of a third-level node are not read.
        forums[String(leaf.forumId)] = place(leaf, sub.forumId, [], SUB);
        subChildren.push(leaf.forumId);
      }
      // Placed after its leaves, since its type and `childrenIds` depend on which of them were
      // built.
      forums[String(sub.forumId)] = place(sub, main.forumId, subChildren, SUB);
      mainChildren.push(sub.forumId);
    }
    forums[String(main.forumId)] = place(main, undefined, mainChildren, MAIN);
    forumOrder.push(String(main.forumId));
  }
  return { forums, forumOrder };
}

export async function retrieveForums(options: { client?: ApolloClient } = {}): Promise<ForumTreeResult> {
  try {
    const answer = await sendForumQuery(forumClient(options.client), getForumsQuery, {}, true);
    const nodes = answer.data?.forums;
    // Only a missing list fails; an empty one is a success with an empty order.
    if (!nodes) return forumFailure('No forums returned', answer.errors);
    return { success: true, ...(await buildTree(nodes)) };
  } catch (error) {
    return exceptionFailure(error);
  }
}

/** Retrieves the tree and replaces the held one: map, order, then the date screens redraw on. */
export async function fetchAndStoreForums(client: ApolloClient | undefined, store: AppStore): Promise<ForumLoadResult> {
  try {
    const result = await retrieveForums({ client });
    if (!result.success) return result;
    store.dispatch(forumActions.setForums(result.forums));
    store.dispatch(forumActions.setMainForumOrder(result.forumOrder));
    store.dispatch(forumActions.setCachedDate(new Date().toISOString()));
    return { success: true };
  } catch (error) {
    return exceptionFailure(error);
  }
}

/**
 * A held tree answers at once; one older than its lifetime is loaded again in the background.
 * Without a tree the load is awaited.
 */
export async function loadForums(options: ForumServiceOptions = {}): Promise<ForumLoadResult> {
  try {
    const store = forumStore(options.store);
    const { mainForumOrder, cachedDate } = store.getState().forum;
    // The order alone tells whether a tree is held, so a stored empty tree is loaded again on the
    // next call.
    if (mainForumOrder.length === 0) return await fetchAndStoreForums(options.client, store);
    // Not awaited: the caller goes on with the old tree. A failure goes unreported and leaves the
    // date unchanged, so the next call tries again.
    if (isForumCacheDateExpired(cachedDate)) void fetchAndStoreForums(options.client, store);
    return { success: true };
  } catch (error) {
    return exceptionFailure(error);
  }
}
