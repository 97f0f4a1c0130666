/*
 * Sends a report of a topic or a reply as a GraphQL mutation and turns the answer into a kind of
 * success or a failure. Both exported wrappers end in `sendReport`, which checks the answer in a
 * fixed order: data, payload, echoed id, success flag and last the refusal codes. A refusal whose
 * codes are all recognised still counts as a success of some kind, so a caller has to look at the
 * kind to know what happened.
 */
import type { ApolloClient } from '@apollo/client';

import { ReportError } from '../../app/domain/backendEnums';
import { echoesClientMutationId, makeClientMutationId, type ServiceFailure } from '../../app/graphql/serviceResult';
import { insertReportReplyMutation, insertReportTopicMutation } from '../graphql/forumDocuments';
import { exceptionFailure, forumClient, forumFailure, type ForumMutationPayload } from '../graphql/forumRequests';

/**
 * The values must stay strings: `sendReport` tells a kind from a failure record by `typeof result
 * === 'string'`.
 */
export const ReportSuccessType = {
  Success: 'Success',
  AlreadyReported: 'AlreadyReported',
  NotFound: 'NotFound',
} as const;
export type ReportSuccessType = (typeof ReportSuccessType)[keyof typeof ReportSuccessType];

/**
 * A truthy `success` does not mean that this call stored a report, since AlreadyReported and
 * NotFound are truthy too.
 */
export type ReportResult = { success: ReportSuccessType } | ServiceFailure;

/**
 * Topic is 0 and so falsy; compare with `===` instead of testing for truth.
 */
export const ReportType = {
  Topic: 0,
  Reply: 1,
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

export const REPORT_MUTATION_ID_PREFIX = 'app_report_mutation_';

/** What each recognised code of a refused report means; the report was stored unless it says otherwise. */
const KIND_OF_CODE: Record<string, ReportSuccessType> = {
  [ReportError.ALREADY_REPORTED]: ReportSuccessType.AlreadyReported,
  [ReportError.NOT_FOUND]: ReportSuccessType.NotFound,
  // Stored, only the mail to the editors failed.
  [ReportError.REPORTED_FAILED_MAIL]: ReportSuccessType.Success,
};

/**
 * The kind of a refused report: the last recognised code wins. A refusal without codes, or with
 * a code the app does not know, is no success: nothing says that the report was stored.
 */
function kindOfRefusal(codes: readonly (string | null)[], kind: string): ReportSuccessType | ServiceFailure {
  // A null or empty code counts as unknown as well.
  const unknown = codes.filter((code) => !code || !(code in KIND_OF_CODE));
  if (codes.length === 0 || unknown.length > 0) {
    return forumFailure(`Failed to report ${kind}, validation error(s): ${codes.join(', ')}`);
  }
  // The codes NOT_FOUND, ALREADY_REPORTED go from Success to NotFound to AlreadyReported. A failed
  // mail is a recognised code like the others, so when it comes last the result is Success again.
  return codes.reduce<ReportSuccessType>(
    (current, code) => KIND_OF_CODE[code as string] ?? current,
    ReportSuccessType.Success,
  );
}

/**
 * `id` is a topic id or a reply id, depending on `type`. The reason is passed on unchanged, even
 * when it is only spaces.
 */
export async function sendReport(
  id: number,
  type: ReportType,
  reason: string,
  options: { client?: ApolloClient } = {},
): Promise<ReportResult> {
  // Getting the client is inside the try too, so an error there also comes back as a failure and
  // callers need no catch of their own.
  try {
    const client = forumClient(options.client);
    const clientMutationId = makeClientMutationId(REPORT_MUTATION_ID_PREFIX);
    // The calls are kept apart because each mutation names its id variable differently, `topicId`
    // or `replyId`.
    const answer =
      type === ReportType.Topic
        ? await client.mutate({
            mutation: insertReportTopicMutation,
            variables: { clientMutationId, reason, topicId: id },
          })
        : await client.mutate({
            mutation: insertReportReplyMutation,
            variables: { clientMutationId, reason, replyId: id },
          });
    if (!answer.data) return forumFailure('no data returned');
    const data: Partial<Record<'reportTopic' | 'reportReply', ForumMutationPayload | null>> = answer.data;
    // The two mutations answer under different fields; whichever is filled holds the payload.
    const payload = data.reportTopic ?? data.reportReply;
    if (!payload) return forumFailure('no payload returned');
    // This comes before the success flag is read, so an answer with another id is a failure even
    // when it says the report succeeded.
    if (!echoesClientMutationId(clientMutationId, payload)) return forumFailure('invalid client mutation id');
    if (payload.success) return { success: ReportSuccessType.Success };
    const kind = type === ReportType.Topic ? 'topic' : 'reply';
    // Only a missing list stops here. An empty one is truthy, goes on to `kindOfRefusal` and fails
    // there with the other message.
    if (!payload.validationErrors) return forumFailure(`Failed to report ${kind} (success=false)`);
    const result = kindOfRefusal(payload.validationErrors, kind);
    return typeof result === 'string' ? { success: result } : result;
  } catch (error) {
    return exceptionFailure(error);
  }
}

/**
 * Leaving out `options` passes undefined, which lets the default of `sendReport` apply.
 */
export const reportTopic = ({
  topicId,
  reason,
  options,
}: {
  topicId: number;
  reason: string;
  options?: { client?: ApolloClient };
}) => sendReport(topicId, ReportType.Topic, reason, options);

export const reportReply = ({
  replyId,
  reason,
  options,
}: {
  replyId: number;
  reason: string;
  options?: { client?: ApolloClient };
}) => sendReport(replyId, ReportType.Reply, reason, options);
