/*
 * Checks the forum selectors and the useForums hook against a real store without persistence. The
 * selector tests look at order, at ids without a record and at whether the same array object comes
 * back after an unrelated change. The hook test counts renders, since a component that draws too
 * often shows no wrong output.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ForumType, type Forum, type Topic } from '../../app/domain/forumRecords';
import { forumActions } from '../../app/state/actions/forumActions';
import { configureStore } from '../../app/state/configureStore';

import { createTopicListSelector, selectChildForums, selectMainForums } from './forumSelectors';
import { useForums } from './useForums';

/**
 * The given fields are spread last and win over the defaults. childrenIds is left out by default,
 * so a plain forum has no child list at all.
 */
const forum = (forumId: number, fields: Partial<Forum> = {}): Forum => ({
  forumId,
  title: `Forum ${forumId}`,
  slug: `forum-${forumId}`,
  htmlNodes: [],
  topicCount: 0,
  totalTopicCount: 0,
  replyCount: 0,
  totalReplyCount: 0,
  mainForumId: forumId,
  mainForumSlug: `forum-${forumId}`,
  featuredImage: '',
  type: ForumType.MainForumWithoutChildren,
  ...fields,
});

const topic = (topicId: number): Topic => ({
  topicId,
  forumId: 1,
  title: `Topic ${topicId}`,
  content: '<p>x</p>',
  htmlNodes: [],
  date: '2026-12-30T09:00:00Z',
  lastActiveTime: '2026-12-30T09:00:00Z',
  localizedDateString: '',
  authorNickname: 'Anoniem',
  replyCount: 0,
});

/**
 * The child ids are chosen for the tests: 3 before 2 shows that order comes from the list and not
 * from the ids, and 99 has no record.
 */
function storeWithForums() {
  const store = configureStore({ withPersist: false });
  store.dispatch(
    forumActions.setForums({
      '1': forum(1, { childrenIds: [3, 2, 99], type: ForumType.MainForumWithChildren }),
      '2': forum(2),
      '3': forum(3),
    }),
  );
  store.dispatch(forumActions.setMainForumOrder(['1', '2']));
  return store;
}

describe('forum selectors', () => {
  it('gives the main forums in order and the same list again while the forums stay', () => {
    const store = storeWithForums();
    const first = selectMainForums(store.getState());
    expect(first.map((f) => f.forumId)).toEqual([1, 2]);
    store.dispatch(forumActions.addTopics({ '5': topic(5) }));
    // toBe compares identity. Adding a topic leaves the forums and their order untouched, so the
    // memoised array must be returned again.
    expect(selectMainForums(store.getState())).toBe(first);
  });

  it('gives the child forums in order, leaving out ids without a record', () => {
    const store = storeWithForums();
    const state = store.getState();
    expect(selectChildForums(state.forum.forums['1'])(state).map((f) => f.forumId)).toEqual([3, 2]);
    // A forum without childrenIds gives an empty list instead of failing.
    expect(selectChildForums(forum(2))(state)).toEqual([]);
  });

  it('gives a list in stored order without ids whose record is gone, and one list object per input', () => {
    const store = storeWithForums();
    store.dispatch(forumActions.addTopics({ '5': topic(5), '6': topic(6) }));
    store.dispatch(forumActions.addTopicLists({ a: ['6', '404', '5'] }));
    const select = createTopicListSelector();
    const list = select(store.getState(), 'a');
    expect(list.map((t) => t.topicId)).toEqual([6, 5]);
    store.dispatch(forumActions.setCachedDate('2027-01-01T00:00:00.000Z'));
    // The cache date is not an input of this selector, so the same key must give the same array
    // object.
    expect(select(store.getState(), 'a')).toBe(list);
    expect(select(store.getState(), 'none')).toEqual([]);
  });
});

describe('useForums', () => {
  it('draws again for a new cache date, not for a topic list load', async () => {
    const store = storeWithForums();
    // Counts renders of Probe, including the first.
    let draws = 0;
    function Probe() {
      draws += 1;
      return <Text>{Object.keys(useForums()).join(',')}</Text>;
    }
    const screen = await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(draws).toBe(1);
    await act(async () => {
      store.dispatch(
        forumActions.updateTopicList({ topics: { '5': topic(5) }, topicLists: { a: ['5'] }, fetchHistory: {} }),
      );
    });
    expect(draws).toBe(1);
    // Both dispatches sit in one act call and lead to a single extra draw, from 1 to 2.
    await act(async () => {
      store.dispatch(forumActions.setForums({ '7': forum(7) }));
      store.dispatch(forumActions.setCachedDate('2027-01-01T00:00:00.000Z'));
    });
    expect(draws).toBe(2);
    // The text is "7" alone, so the earlier forums 1, 2 and 3 are no longer in what the hook
    // returns.
    expect(screen.getByText('7')).toBeTruthy();
  });
});
