/*
 * Checks the smaller slices by running their reducers directly on hand-made states, without a
 * store. The account, forum, ads, info, resolved profile and box order tests first build a state
 * that holds something, then apply actions and compare both what changed and what had to stay. The
 * debug tests differ in that their result also depends on a switch read from outside the state,
 * which they replace and put back after each test.
 */
import * as remoteConfig from '../../config/remoteConfig';
import type { Forum, Reply, Topic } from '../../domain/forumRecords';
import type { TargetedOffer } from '../../domain/profileTypes';
import { accountActions } from '../actions/accountActions';
import { adActions } from '../actions/adActions';
import { boxOrderProfileActions } from '../actions/boxOrderProfileActions';
import { debugActions } from '../actions/debugActions';
import { forumActions } from '../actions/forumActions';
import { infoProfileActions } from '../actions/infoProfileActions';
import { resolvedProfileActions } from '../actions/resolvedProfileActions';
import { accountReducer, initialAccountState } from './accountReducer';
import { adsReducer, initialAdsState } from './adsReducer';
import { boxOrderProfileReducer, initialBoxOrderProfileState } from './boxOrderProfileReducer';
import { debugReducer, initialDebugState, setDebugLogSwitchReader } from './debugReducer';
import { forumReducer, initialForumState, type ForumState } from './forumReducer';
import { infoProfileReducer, initialInfoProfileState } from './infoProfileReducer';
import { EMPTY_RESOLVED_PROFILE, initialResolvedProfileState, resolvedProfileReducer } from './resolvedProfileReducer';

/**
 * The casts let a test give just an id and a title. The forum cases compare these records as
 * wholes and need no other fields.
 */
const topic = (topicId: number, title: string) => ({ topicId, title }) as Topic;
const reply = (replyId: number, title: string) => ({ replyId, title }) as Reply;
const offer = (name: string) => ({ name }) as TargetedOffer;

// Logging in and out changes more than the stored tokens: a counter, `sessionGeneration`, tells
// one session from the next.
describe('account slice', () => {
  // Fills the fields that the clearing cases below empty, so that each of those has something to
  // remove.
  const loggedIn = [
    accountActions.setJsonWebToken({ authToken: 'a', refreshToken: 'r' }),
    accountActions.setEmail('e@example.nl'),
    accountActions.setWordpressUserId(1201),
    accountActions.setGigyaUserId('gigya-77'),
    accountActions.setFirstPushPermissionRequestDate('2027-01-01T00:00:00.000Z'),
    accountActions.setSecondPushPermissionRequestDate('2027-02-01T00:00:00.000Z'),
  ].reduce(accountReducer, initialAccountState);

  // Each row lists the fields that must go. A token clear takes both tokens, and a push clear
  // takes both request dates.
  it.each([
    ['clearJsonWebToken', accountActions.clearJsonWebToken(), ['jsonWebToken', 'refreshToken']],
    ['clearEmail', accountActions.clearEmail(), ['email']],
    ['clearWordpressUserId', accountActions.clearWordpressUserId(), ['wordpressUserId']],
    ['clearGigyaUserId', accountActions.clearGigyaUserId(), ['gigyaUserId']],
    [
      'clearPushRequestDates',
      accountActions.clearPushRequestDates(),
      ['firstPushPermissionRequestDate', 'secondPushPermissionRequestDate'],
    ],
  ])('%s makes the fields absent again', (_name, action, gone) => {
    const state = accountReducer(loggedIn, action);
    // `in` is stricter than a check for undefined: a key that is still present with the value
    // undefined would fail.
    for (const field of gone) expect(field in state).toBe(false);
    // The count shows that nothing else went. Clearing the email must leave exactly one key fewer,
    // clearing the tokens two.
    expect(Object.keys(state).length).toBe(Object.keys(loggedIn).length - gone.length);
  });

  // What counts as a new session is decided by the refresh token. The same token 'r' beside the
  // held one is a renewal and adds 0, another token or an empty one adds 1. After a logout even
  // the same token is a new login, so logout and login together add 2.
  it.each([
    ['a login', [accountActions.setJsonWebToken({ authToken: 'b', refreshToken: 'r2' })], 1],
    [
      'a login with the same refresh token after a logout',
      [accountActions.clearJsonWebToken(), accountActions.setJsonWebToken({ authToken: 'b', refreshToken: 'r' })],
      2,
    ],
    ['a login without a refresh token', [accountActions.setJsonWebToken({ authToken: 'b', refreshToken: '' })], 1],
    ['a logout', [accountActions.clearJsonWebToken()], 1],
    [
      'a renewal beside the held refresh token',
      [accountActions.setJsonWebToken({ authToken: 'b', refreshToken: 'r' })],
      0,
    ],
    ['other account changes', [accountActions.setEmail('x@example.nl'), accountActions.setCheckForUpdate(true)], 0],
  ])('%s moves the session generation on by the expected steps', (_name, actions, steps) => {
    const state = actions.reduce(accountReducer, loggedIn);
    // Compares the difference and not the value, because the logins that built `loggedIn` may have
    // moved the counter already.
    expect(state.sessionGeneration - loggedIn.sessionGeneration).toBe(steps);
  });

  it('stores the consent details and the update check as given', () => {
    const state = [
      accountActions.setConsentDetails({ consentString: 'CS', freeWheelUrl: 'https://fw' }),
      accountActions.setCheckForUpdate(true),
    ].reduce(accountReducer, loggedIn);
    // The token 'a' is included to show that these settings leave the login alone.
    expect(state).toMatchObject({
      consentString: 'CS',
      freeWheelUrl: 'https://fw',
      checkForUpdate: true,
      jsonWebToken: 'a',
    });
  });
});

// Two kinds of merging are at work: most actions merge by key into the held map, while `setForums`
// replaces the map itself.
describe('forum slice', () => {
  // Topics and replies come in pairs, one to be overwritten ('oud') and one that must survive
  // ('blijft'). The cursors in the fetch histories show whether an entry is replaced whole or
  // merged field by field.
  const held: ForumState = {
    ...initialForumState,
    forums: { '1': { forumId: 1 } as Forum },
    mainForumOrder: ['1'],
    cachedDate: '2027-01-01T00:00:00.000Z',
    topics: { '9': topic(9, 'oud'), '10': topic(10, 'blijft') },
    topicLists: { forum_1_PostDate_DESC: ['9', '10'] },
    topicFetchHistory: { forum_1_PostDate_DESC: { date: 'd', hasNextPage: true, endCursor: 'c1' } },
    replies: { '20': reply(20, 'oud'), '21': reply(21, 'blijft') },
    replyLists: { topic_9_ASC: ['20', '21'] },
    replyFetchHistory: { topic_9_ASC: { date: 'd', hasNextPage: true, endCursor: 'r1' } },
  };

  // Each row names only the fields that should differ from `held`. A new history entry without
  // `endCursor` must not inherit the old 'c1', and a new list ['11'] must not be joined to ['9',
  // '10'].
  it.each<[string, Parameters<typeof forumReducer>[1], Partial<ForumState>]>([
    [
      'addTopics replaces a topic whole and keeps the others',
      forumActions.addTopics({ '9': topic(9, 'nieuw') }),
      { topics: { '9': topic(9, 'nieuw'), '10': topic(10, 'blijft') } },
    ],
    [
      'addTopicLists replaces a list, it does not append',
      forumActions.addTopicLists({ forum_1_PostDate_DESC: ['11'] }),
      { topicLists: { forum_1_PostDate_DESC: ['11'] } },
    ],
    [
      'setForums replaces the map whole',
      forumActions.setForums({ '2': { forumId: 2 } as Forum }),
      { forums: { '2': { forumId: 2 } as Forum } },
    ],
    [
      'updateTopicList merges all three at once',
      forumActions.updateTopicList({
        topics: { '11': topic(11, 'x') },
        topicLists: { my_topics_PostDate_DESC: ['11'] },
        fetchHistory: { my_topics_PostDate_DESC: { date: 'e', hasNextPage: false } },
      }),
      {
        topics: { '9': topic(9, 'oud'), '10': topic(10, 'blijft'), '11': topic(11, 'x') },
        topicLists: { forum_1_PostDate_DESC: ['9', '10'], my_topics_PostDate_DESC: ['11'] },
        topicFetchHistory: {
          forum_1_PostDate_DESC: { date: 'd', hasNextPage: true, endCursor: 'c1' },
          my_topics_PostDate_DESC: { date: 'e', hasNextPage: false },
        },
      },
    ],
    [
      'addReplies replaces a reply whole and keeps the others',
      forumActions.addReplies({ '20': reply(20, 'nieuw') }),
      { replies: { '20': reply(20, 'nieuw'), '21': reply(21, 'blijft') } },
    ],
    [
      'addReplyLists replaces a list, it does not append',
      forumActions.addReplyLists({ topic_9_ASC: ['22'] }),
      { replyLists: { topic_9_ASC: ['22'] } },
    ],
    [
      'addTopicFetchHistory replaces the entry of its key whole',
      forumActions.addTopicFetchHistory({ forum_1_PostDate_DESC: { date: 'e', hasNextPage: false } }),
      { topicFetchHistory: { forum_1_PostDate_DESC: { date: 'e', hasNextPage: false } } },
    ],
    [
      'addReplyFetchHistory adds a key beside the others',
      forumActions.addReplyFetchHistory({ topic_10_ASC: { date: 'e', hasNextPage: false } }),
      {
        replyFetchHistory: {
          topic_9_ASC: { date: 'd', hasNextPage: true, endCursor: 'r1' },
          topic_10_ASC: { date: 'e', hasNextPage: false },
        },
      },
    ],
    [
      'updateReplyList merges all three at once, into the reply maps only',
      forumActions.updateReplyList({
        replies: { '20': reply(20, 'nieuw'), '23': reply(23, 'x') },
        replyLists: { topic_9_ASC: ['20', '21', '23'] },
        fetchHistory: { topic_9_ASC: { date: 'e', hasNextPage: false } },
      }),
      {
        replies: { '20': reply(20, 'nieuw'), '21': reply(21, 'blijft'), '23': reply(23, 'x') },
        replyLists: { topic_9_ASC: ['20', '21', '23'] },
        replyFetchHistory: { topic_9_ASC: { date: 'e', hasNextPage: false } },
      },
    ],
    [
      'clearTopicsAndReplies keeps forums, order, date and myReplies',
      forumActions.clearTopicsAndReplies(),
      { ...initialForumState, forums: held.forums, mainForumOrder: ['1'], cachedDate: held.cachedDate },
    ],
  ])('%s', (_name, action, expected) => {
    // Laying the expected fields over `held` makes this a check of the whole state, so a change to
    // a field that the row does not name fails too.
    expect(forumReducer(held, action)).toEqual({ ...held, ...expected });
  });
});

describe('ads, info, resolved profile and box order slices', () => {
  // The same empty map means two things: added, it changes nothing; set, it removes all offers.
  it.each([
    [
      'addTargetedOffers with an empty map changes nothing',
      adActions.addTargetedOffers({}),
      { PREGNANCY: offer('a'), CHILD_4: offer('b') },
    ],
    [
      'addTargetedOffers replaces by key',
      adActions.addTargetedOffers({ CHILD_4: offer('c') }),
      { PREGNANCY: offer('a'), CHILD_4: offer('c') },
    ],
    ['setTargetedOffers with an empty map removes all', adActions.setTargetedOffers({}), {}],
  ])('%s', (_name, action, offers) => {
    // Built anew for each row. CHILD_4 is the key to be replaced, and PREGNANCY is the one that
    // shows whether the others are kept.
    const held = { ...initialAdsState, targetedOffers: { PREGNANCY: offer('a'), CHILD_4: offer('b') } };
    expect(adsReducer(held, action).targetedOffers).toEqual(offers);
  });

  // Selections are held by key, so choosing week 20 for PREGNANCY must not touch month 3 of
  // CHILD_4.
  it('keeps other period selections and ignores clearing a missing key', () => {
    const held = infoProfileReducer(
      initialInfoProfileState,
      infoProfileActions.setPeriodSelection({ key: 'CHILD_4', selection: { selectedMonth: 3 } }),
    );
    const next = infoProfileReducer(
      held,
      infoProfileActions.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 20 } }),
    );
    expect(next.periodSelection).toEqual({ CHILD_4: { selectedMonth: 3 }, PREGNANCY: { selectedWeek: 20 } });
    // Clearing a key that is not there must return the same object, not just an equal one.
    expect(infoProfileReducer(next, infoProfileActions.clearPeriodSelection('CHILD_9'))).toBe(next);
    expect(infoProfileReducer(next, infoProfileActions.clearPeriodSelection('CHILD_4')).periodSelection).toEqual({
      PREGNANCY: { selectedWeek: 20 },
    });
  });

  // All the flags are switched on first, so a clear that reset one of them would show.
  it('clears the resolved profile but keeps the onboarding marks', () => {
    const held = [
      resolvedProfileActions.set({ ...EMPTY_RESOLVED_PROFILE, firstName: 'Sanne' }),
      resolvedProfileActions.setHasFinishedOnBoarding(true),
      resolvedProfileActions.setHasShownWelcomeVideo(true),
      resolvedProfileActions.setLoadingRelatedArticles(true),
    ].reduce(resolvedProfileReducer, initialResolvedProfileState);
    // `set` alone turned this on; no action above sets it directly.
    expect(held.hasResolvedProfile).toBe(true);
    // Just the profile and `hasResolvedProfile` go back to their starting values.
    expect(resolvedProfileReducer(held, resolvedProfileActions.clear())).toEqual({
      finishedOnBoarding: true,
      hasShownWelcomeVideo: true,
      loadingRelatedArticles: true,
      hasResolvedProfile: false,
      data: EMPTY_RESOLVED_PROFILE,
    });
  });

  // After a clear the two request dates must be gone, not only the permissions to order. `toEqual`
  // treats an undefined field as absent, so either form passes.
  it('clears every box-order field', () => {
    const held = [
      boxOrderProfileActions.setCanOrderPregnancyBox(true),
      boxOrderProfileActions.setCanOrderDoreVuz({ '4': true }),
      boxOrderProfileActions.setPregnancyOrderRequestDate('2027-01-01T00:00:00.000Z'),
      boxOrderProfileActions.setLocalPregnancyOrderRequestDate('2027-01-02T00:00:00.000Z'),
    ].reduce(boxOrderProfileReducer, initialBoxOrderProfileState);
    expect(boxOrderProfileReducer(held, boxOrderProfileActions.clear())).toEqual({
      canOrderPregnancyBox: false,
      canOrderDoreVuz: {},
    });
  });
});

// Whether a line is kept depends on a switch that is read when the line is added, not on anything
// in the state.
describe('debug slice', () => {
  afterEach(() => {
    // The reader is shared by the whole module and would carry over into the next test. Called
    // without an argument, this puts back the default one, which the remote-value test below
    // relies on.
    setDebugLogSwitchReader();
    // Puts the real `getRemoteConfigValue` back after it has been spied on.
    jest.restoreAllMocks();
  });

  // Turning the switch off does more than stop recording: the next line that arrives also throws
  // away those already held.
  it('records lines only while the switch is "true", and every line empties the log otherwise', () => {
    let logSwitch = 'true';
    // The reader returns the variable and not a fixed text, so assigning `logSwitch` later changes
    // what the reducer sees.
    setDebugLogSwitchReader(() => logSwitch);
    const held = [debugActions.add('boot:loadInBackground'), debugActions.add('OS: ios 17.0')].reduce(
      debugReducer,
      initialDebugState,
    );
    // Both lines are kept, oldest first.
    expect(held.debugLog.map((entry) => entry.message)).toEqual(['boot:loadInBackground', 'OS: ios 17.0']);
    // Only the form of the date can be checked, since the clock is not fixed: UTC with
    // milliseconds, as `toISOString` writes it.
    expect(held.debugLog[0].date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    logSwitch = 'false';
    // Starts from the two lines held above, so an empty result means that they went as well and
    // that the new line was not added.
    expect(debugReducer(held, debugActions.add('boot:remote config fetched')).debugLog).toEqual([]);
    expect(debugReducer(held, debugActions.clear()).debugLog).toEqual([]);
  });

  // Only the text "true" switches the log on; an empty value counts as off, the same as "false".
  it.each([
    ['true', 1],
    ['false', 0],
    ['', 0],
  ])('reads the remote value "LOGBOX_ENABLED" at each line: %j keeps %i lines', (value, lines) => {
    // No reader is set here, so the default one runs and reaches the mocked function.
    const read = jest.spyOn(remoteConfig, 'getRemoteConfigValue').mockReturnValue(value);
    expect(debugReducer(initialDebugState, debugActions.add('boot:gigya initialized')).debugLog).toHaveLength(lines);
    // Pins the name of the remote value, which the mock would otherwise accept whatever it was.
    expect(read).toHaveBeenCalledWith('LOGBOX_ENABLED');
  });
});
