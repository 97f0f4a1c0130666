/*
 * Retrieves single forum topics, by database id or by address, and answers with result values
 * instead of exceptions. Both retrievals send a query and hand the node to one shared helper,
 * which builds the topic or explains why there is none. The address path then changes the result's
 * shape twice: a boolean `success` becomes a `type`, and the storing variant turns that into a
 * numeric `success`. Only the storing variant writes to the store; the others leave that to their
 * caller.
 */
import type { ApolloClient } from '@apollo/client';

import type { Topic } from '../../app/domain/forumRecords';
import type { ServiceResult } from '../../app/graphql/serviceResult';
import { forumActions } from '../../app/state/actions/forumActions';
import type { AppStore } from '../../app/state/appStore';
import { getTopicByIdQuery, getTopicByUrlQuery } from '../graphql/forumDocuments';
import { exceptionFailure, forumClient, forumFailure, forumStore, sendForumQuery } from '../graphql/forumRequests';
import { resolveTopicNode, type TopicNode } from '../model/forumNodes';
import { TopicResultType } from '../model/forumVocabulary';

export type TopicResult = ServiceResult<{ topic: Topic }>;

export type TopicByUrlResult =
  { type: typeof TopicResultType.Success; topic: Topic } | { type: typeof TopicResultType.Failure; error: unknown };

/**
 * Success is 0 and therefore falsy, so a result must be compared with these constants; a plain
 * truth test on `success` would read a success as a failure.
 */
export const LoadTopicByUrlResultType = {
  Success: 0,
  Failure: 1,
} as const;
export type LoadTopicByUrlResultType = (typeof LoadTopicByUrlResultType)[keyof typeof LoadTopicByUrlResultType];

/** `success` holds a kind, not a boolean. */
export type LoadTopicByUrlResult =
  | { success: typeof LoadTopicByUrlResultType.Success; topic: Topic }
  | { success: typeof LoadTopicByUrlResultType.Failure; error: unknown };

/**
 * The answer's errors travel along even when a node came, so that a failure to build it can still
 * report them.
 */
async function topicOfAnswer(
  node: TopicNode | null | undefined,
  errors: Parameters<typeof forumFailure>[1],
): Promise<TopicResult> {
  if (!node) return forumFailure('no topic node returned', errors);
  const topic = await resolveTopicNode(node);
  return topic ? { success: true, topic } : forumFailure('could not resolve topic node', errors);
}

/** One topic by its database id; an enforced load sends the full query instead of its hash. */
export async function retrieveTopicById(
  topicId: number,
  options: { client?: ApolloClient; enforce?: boolean } = {},
): Promise<TopicResult> {
  try {
    // The id goes out as a string, 42 as '42'; leaving `enforce` out makes the last argument true,
    // which sends the hash.
    const answer = await sendForumQuery(
      forumClient(options.client),
      getTopicByIdQuery,
      { databaseId: String(topicId) },
      !options.enforce,
    );
    // Awaited here, because a bare returned promise would reject outside this try and miss the
    // catch.
    return await topicOfAnswer(answer.data?.topic, answer.errors);
  } catch (error) {
    return exceptionFailure(error);
  }
}

export async function retrieveTopicByUrl(
  url: string,
  options: { client?: ApolloClient } = {},
): Promise<TopicByUrlResult> {
  try {
    const answer = await sendForumQuery(forumClient(options.client), getTopicByUrlQuery, { url }, true);
    const node = answer.data?.getPostByUri;
    // Another kind of post comes without the topic's fields, and does not build.
    const result = await topicOfAnswer(node, answer.errors);
    return result.success
      ? { type: TopicResultType.Success, topic: result.topic }
      : { type: TopicResultType.Failure, error: result.error };
  } catch (error) {
    return { type: TopicResultType.Failure, error: exceptionFailure(error).error };
  }
}

/** Retrieves the topic at an address and stores it, so that its screen opens without a fetch. */
export async function loadTopicByUrl(
  url: string,
  options: { client?: ApolloClient; store?: AppStore } = {},
): Promise<LoadTopicByUrlResult> {
  try {
    const result = await retrieveTopicByUrl(url, { client: options.client });
    if (result.type !== TopicResultType.Success) {
      return { success: LoadTopicByUrlResultType.Failure, error: result.error };
    }
    // Keyed by the id in the record, since the caller passed only an address; `useTopic` looks
    // topics up under the same string key.
    forumStore(options.store).dispatch(forumActions.addTopics({ [String(result.topic.topicId)]: result.topic }));
    return { success: LoadTopicByUrlResultType.Success, topic: result.topic };
  } catch (error) {
    return { success: LoadTopicByUrlResultType.Failure, error: exceptionFailure(error).error };
  }
}
