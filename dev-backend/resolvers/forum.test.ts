/*
 * Queries the development backend over GraphQL and checks what its forum fixtures hold for one
 * known user. Each test goes through send, which mints a token from the backend's current state
 * when a user id is given and sends none otherwise. The assertions rest on the fixture content, so
 * a change to the seeded topics or replies can break them.
 */
import { postGraphql, withDevBackend } from '../../test/devBackend';

import { mintTokens } from './account';

const backend = withDevBackend();

const USER_TOPICS = `query GetUserTopics($first: Int) { getUserTopics(first: $first) {
  pageInfo { hasNextPage endCursor } edges { node { databaseId titleParsed author { databaseId name } } } } }`;
const USER_REPLIES = `query GetUserReplies($first: Int) { getUserReplies(first: $first) {
  pageInfo { hasNextPage endCursor } edges { node { databaseId topicId author { databaseId } } } } }`;
const REPLIES = `query Replies($parentId: Int!, $first: Int) {
  getRepliesByTopicIdWithoutConnection(parentId: $parentId, first: $first, order: ASC) {
  edges { node { databaseId contentParsed } } } }`;

interface Page {
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  edges: { node: Record<string, unknown> }[];
}
type Answer = { data?: Record<string, Page>; errors?: { message: string }[] };

const EVA = 101;
const send = (query: string, variables: Record<string, unknown>, userId?: number) =>
  postGraphql<Answer>(
    backend.current,
    query,
    variables,
    userId === undefined ? undefined : mintTokens(backend.current.state, userId).authToken,
  );

describe("the forum fixtures of the development backend's known family", () => {
  it.each([
    ['topics', USER_TOPICS, 'getUserTopics'],
    ['replies', USER_REPLIES, 'getUserReplies'],
  ])("Eva's own %s fill more than the home's three rows", async (_kind, query, field) => {
    // Asking for three and still seeing a next page proves that at least four records exist.
    const answer = await send(query, { first: 3 }, EVA);
    expect(answer.errors).toBeUndefined();
    const page = answer.data![field]!;
    expect(page.edges).toHaveLength(3);
    expect(page.pageInfo).toEqual({ hasNextPage: true, endCursor: expect.any(String) });
    for (const { node } of page.edges) expect(node).toMatchObject({ author: { databaseId: EVA } });
  });

  it('names Eva by her forum name', async () => {
    const answer = await send(USER_TOPICS, { first: 1 }, EVA);
    expect(answer.data!.getUserTopics!.edges[0]!.node).toMatchObject({ author: { name: 'evadejong' } });
  });

  it('holds a reply that quotes an earlier reply of the first page of its topic with the site quote block', async () => {
    const answer = await send(REPLIES, { parentId: 1007, first: 25 });
    const replies = answer.data!.getRepliesByTopicIdWithoutConnection!.edges.map(({ node }) => node);
    const quoting = replies.findIndex((reply) => String(reply.contentParsed).includes('forum__blockquote'));
    // Above 0 rules out both a missing quote (findIndex gives -1) and a quote in the first reply,
    // which has no earlier one to point at.
    expect(quoting).toBeGreaterThan(0);
    // The link in the quote block ends in the quoted post's id. The capture is text, so the ids
    // are compared as strings.
    const quotedId = /#post-(\d+)"/.exec(String(replies[quoting]!.contentParsed))?.[1];
    const quoted = replies.findIndex((reply) => String(reply.databaseId) === quotedId);
    // This must hold separately, because -1 for a quoted reply outside the page would pass the
    // less-than check.
    expect(quoted).toBeGreaterThanOrEqual(0);
    expect(quoted).toBeLessThan(quoting);
  });
});
