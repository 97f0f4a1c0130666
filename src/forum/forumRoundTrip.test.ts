/*
 * Walks one signed-in user through the forum modules against a running development backend. Each
 * step depends on the one before: the topic list yields the topic id, the replies yield the one to
 * quote, and the posted reply is read back and then reported. All steps share one store and one
 * client, and the selectors read what the loaders put in that store.
 */
import { OrderEnum } from '../app/domain/backendEnums';
import { withDevBackend } from '../../test/devBackend';
import { createForumTestClient, forumTestStore } from './forumTestKit';
import { loadReplies, loadTopics } from './lists/listLoading';
import { createReplyListSelector, selectMainForums } from './model/forumSelectors';
import { htmlNodesOf } from './model/forumNodes';
import { contentToUserInput } from './posting/postContent';
import { addReply } from './posting/posting';
import { reportReply, ReportSuccessType } from './posting/reporting';
import { loadForums } from './tree/forumTree';

const backend = withDevBackend();

// The forum's own modules against the development backend, as a signed-in user goes through it.
it('lists the forums, reads a topic both ways, posts a reply with a link and a quote, and reports it', async () => {
  const store = forumTestStore(backend.current, 1);
  const options = { client: createForumTestClient(backend.current), store };

  expect(await loadForums(options)).toEqual({ success: true });
  expect(selectMainForums(store.getState()).map((forum) => forum.title)).toEqual([
    'Zwanger & bevallen',
    'Baby',
    'Kletshoek',
  ]);

  expect(await loadTopics(21, options)).toEqual({ success: true });
  // The list key holds the forum, the sort field and the direction. The id is made a number
  // because the loaders and the posting call take it that way.
  const topicId = Number(store.getState().forum.topicLists.forum_21_LastActiveTime_DESC![0]);
  expect(topicId).toBe(1001);

  const replies = createReplyListSelector();
  expect(await loadReplies(topicId, { ...options, orderBy: OrderEnum.ASC })).toEqual({ success: true });
  // Each direction fills a list of its own, so this load leaves the ascending one intact.
  expect(await loadReplies(topicId, { ...options, orderBy: OrderEnum.DESC })).toEqual({ success: true });
  const oldest = replies(store.getState(), `topic_${topicId}_ASC`);
  const newest = replies(store.getState(), `topic_${topicId}_DESC`);
  // Each load brings 25 replies of the topic's 500, so the first entries, (1) and (500), show that
  // the two lists start from opposite ends.
  expect(oldest).toHaveLength(25);
  expect(newest).toHaveLength(25);
  expect(oldest[0]!.content).toContain('(1)');
  expect(newest[0]!.content).toContain('(500)');

  const quoted = newest[0]!;
  // The ampersand in the link has to survive posting, storage as HTML and conversion back to typed
  // text.
  const text = 'Dit hielp ons: https://x.nl/tips?leeftijd=4&onderwerp=slapen';
  const posted = await addReply({
    content: text,
    forumId: 21,
    topicId,
    quoteId: quoted.replyId,
    customReplyListKeyOrTopicId: topicId,
    orderBy: OrderEnum.DESC,
    options,
  });
  // Throws the real error instead of a bare failed expectation, and narrows the type so that the
  // reply can be read below.
  if (!posted.success) throw posted.error;

  // Read back from the server, as the next visit of the topic does.
  expect(await loadReplies(topicId, { ...options, orderBy: OrderEnum.DESC, enforce: true })).toEqual({ success: true });
  const readBack = replies(store.getState(), `topic_${topicId}_DESC`)[0]!;
  expect(readBack.replyId).toBe(posted.reply.replyId);
  const input = await contentToUserInput(htmlNodesOf(readBack));
  expect(input.text).toBe(text);
  expect(input.quotes).toEqual([
    { quoteId: quoted.replyId, label: `${quoted.authorNickname} schreef:`, htmlNodes: expect.any(Array) },
  ]);

  expect(await reportReply({ replyId: readBack.replyId, reason: 'Per ongeluk twee keer geplaatst', options })).toEqual({
    success: ReportSuccessType.Success,
  });
});
