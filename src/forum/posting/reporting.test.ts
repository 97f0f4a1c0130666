/*
 * Drives both report calls through a client on the dev backend and checks the result that each
 * answer is turned into. Switches on the backend make it refuse, fail or echo another id, so a
 * test sets them after `setUp` and before the call. Failures are expected as a value with
 * `success: false`, not as a rejected promise.
 */
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';

import { reportReply, reportTopic, ReportSuccessType } from './reporting';

const backend = withDevBackend();

/**
 * The store itself is not used here, but making it for user 1 is what gives the stored reports
 * their `userId: 1`.
 */
function setUp() {
  forumTestStore(backend.current, 1);
  return { client: createForumTestClient(backend.current) };
}

describe('reportTopic and reportReply', () => {
  it('stores a report once; a second one of the same post is already reported', async () => {
    const { client } = setUp();
    expect(await reportTopic({ topicId: 1001, reason: 'Reclame', options: { client } })).toEqual({
      success: 'Success',
    });
    expect(await reportTopic({ topicId: 1001, reason: 'Nog eens', options: { client } })).toEqual({
      success: ReportSuccessType.AlreadyReported,
    });
    expect(await reportReply({ replyId: 404, reason: 'Weg', options: { client } })).toEqual({
      success: ReportSuccessType.NotFound,
    });
    // A reason of only spaces is sent as typed.
    expect(await reportReply({ replyId: 2001, reason: '   ', options: { client } })).toEqual({ success: 'Success' });
    // Four calls leave two records: the repeat and the unknown reply add nothing, and topic 1001
    // keeps its first reason.
    expect(forumData(backend.current).reports).toEqual([
      { kind: 'topic', postId: 1001, userId: 1, reason: 'Reclame' },
      { kind: 'reply', postId: 2001, userId: 1, reason: '   ' },
    ]);
  });

  it('counts a stored report whose mail to the editors failed as sent', async () => {
    const { client } = setUp();
    setForumSwitches(backend.current, { reportMailFails: true });
    expect(await reportReply({ replyId: 2001, reason: 'Scheldwoorden', options: { client } })).toEqual({
      success: ReportSuccessType.Success,
    });
    expect(forumData(backend.current).reports).toHaveLength(1);
  });

  // Codes are read from left to right, so their order in a row matters. In the second row the
  // failed mail first gives Success, then NOT_FOUND replaces it.
  it.each<[string, string[], string]>([
    ['the last known code wins', ['NOT_FOUND', 'ALREADY_REPORTED'], ReportSuccessType.AlreadyReported],
    ['a failed mail beside a known code', ['REPORTED_FAILED_MAIL', 'NOT_FOUND'], ReportSuccessType.NotFound],
    ['a failed mail alone', ['REPORTED_FAILED_MAIL'], ReportSuccessType.Success],
  ])('reads refused answers: %s', async (_name, codes, kind) => {
    const { client } = setUp();
    setForumSwitches(backend.current, { reportErrors: codes });
    expect(await reportTopic({ topicId: 1001, reason: 'x', options: { client } })).toEqual({ success: kind });
  });

  // Each switch is set in a callback because the table is built while the tests are collected,
  // before `setUp` has run. An empty list still gives the message with the colon, as joining no
  // codes adds nothing after it; one unknown code fails the report even beside a known one.
  it.each<[string, () => void, string]>([
    [
      'an empty code list',
      () => setForumSwitches(backend.current, { reportErrors: [] }),
      'Failed to report topic, validation error(s): ',
    ],
    [
      'an unknown code',
      () => setForumSwitches(backend.current, { reportErrors: ['ALREADY_REPORTED', 'TOO_MANY_REPORTS'] }),
      'Failed to report topic, validation error(s): ALREADY_REPORTED, TOO_MANY_REPORTS',
    ],
    [
      'no code list',
      () => setForumSwitches(backend.current, { reportRefusedWithoutCodes: true }),
      'Failed to report topic (success=false)',
    ],
    [
      'another echoed id',
      () => setForumSwitches(backend.current, { echoMutationId: 'app_report_mutation_1' }),
      'invalid client mutation id',
    ],
    ['a GraphQL error', () => setForumSwitches(backend.current, { failWith: 'Even niet' }), 'Even niet'],
  ])('fails for %s', async (_name, arrange, message) => {
    const { client } = setUp();
    arrange();
    expect(await reportTopic({ topicId: 1001, reason: 'x', options: { client } })).toEqual({
      success: false,
      error: new Error(message),
    });
  });
});
