import type { Reply, Topic } from '../../app/domain/forumRecords';

/** Small records for the topic screen's pure tests; ids and authors are all the tests read. */
export function fixtureTopic(fields: Partial<Topic> = {}): Topic {
  return {
    topicId: 900,
    forumId: 21,
    title: 'Slapen & dutjes',
    content: '<p>Vraag</p>',
    htmlNodes: [],
    date: '2026-12-01T13:40:00+00:00',
    lastActiveTime: '2026-12-01T13:40:00+00:00',
    localizedDateString: '1/12/2026 om 14:40',
    authorId: 7,
    authorNickname: 'Joris',
    replyCount: 0,
    ...fields,
  };
}

export function fixtureReply(replyId: number, authorId: number | undefined, fields: Partial<Reply> = {}): Reply {
  return {
    replyId,
    topicId: 900,
    forumId: 21,
    title: 'In reactie op: Slapen & dutjes',
    content: `<p>Reactie ${replyId}</p>`,
    htmlNodes: [],
    date: '2026-12-02T09:10:00+00:00',
    localizedDateString: '2/12/2026 om 10:10',
    ...(authorId !== undefined ? { authorId } : {}),
    authorNickname: `Schrijver ${authorId ?? 'zonder id'}`,
    ...fields,
  };
}

/** Replies 1 to n by the given authors in turn (someone else, 3, when none is given). */
export function fixtureReplies(count: number, authors: (number | undefined)[] = [3]): Reply[] {
  return Array.from({ length: count }, (_, index) => fixtureReply(index + 1, authors[index % authors.length]));
}
