/*
 * Runs `logout` against a development backend, a test database and a Redux store, and checks what
 * is left in each. `holdStore` puts a logged-in state in place, `markArticleRead` and
 * `subscribeDeviceAndLogIn` add article marks, a push subscription and an identity session, and
 * `loggedOutState` derives the expected state from the one before. A shared timeline collects
 * action types and the start and end of wrapped steps, so that their order can be compared as one
 * list. Further tests cover failing steps, a content load that holds the database, and other tabs
 * reached over a `BroadcastChannel`.
 */
import type { Database } from '@nozbe/watermelondb';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import { withDevBackend } from '../../../test/devBackend';
import { deleteUserRelatedArticleData } from '../../content/database/deleteUserRelatedArticleData';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { RelatedArticleListModel } from '../../content/database/models/relatedArticleListModel';
import { NO_DATABASE_INSTANCE, SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';
import { createTestDatabase } from '../../content/database/testDatabase';
import { runWriter } from '../../content/database/writers';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import { Push, pushDevice } from '../../platform/push';
import { BuildConfig } from '../config/buildConfig';
import { SituationEnum } from '../domain/backendEnums';
import { ForumType, type Forum, type Topic } from '../domain/forumRecords';
import { configureClient } from '../graphql/configureClient';
import { NavigationService } from '../holders/navigationService';
import { setStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';
import type { AppStore } from '../state/appStore';
import { initialAccountState } from '../state/reducers/accountReducer';
import { initialBoxOrderProfileState } from '../state/reducers/boxOrderProfileReducer';
import { initialForumState } from '../state/reducers/forumReducer';
import { EMPTY_PROFILE, initialMutableProfileState } from '../state/reducers/mutableProfileState';
import { EMPTY_RESOLVED_PROFILE, initialResolvedProfileState } from '../state/reducers/resolvedProfileReducer';
import { createRootReducer, type RootState } from '../state/rootReducer';
import * as analyticsModule from './analytics';
import { crashReporter } from './crashReporter';
import { followLogoutsElsewhere, logout, LogoutStep, setUserDataCleanUp, USER_DATA_CLEAN_UP_MISSING } from './logout';
import { LOGOUT_CHANNEL_NAME } from './logoutBroadcast';
import * as pushRegistration from './push/pushRegistration';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// call `require` itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

const API_KEY = 'lumbra-dev-identity-key';
const EVA = { loginId: 'eva.dejong@example.nl', password: 'Welkom-bij-Lumbra1' };
/**
 * One moment serves for all date columns, since `userMarks` asks only whether a mark is null.
 */
const READ_AT = new Date('2026-12-30T10:00:00.000Z');

/**
 * The forum list is not tied to a user and has to survive a logout. Its id returns as the key '12'
 * in `forums` and `mainForumOrder`.
 */
const FORUM: Forum = {
  forumId: 12,
  title: 'Zwanger',
  slug: 'zwanger',
  htmlNodes: [],
  topicCount: 1,
  totalTopicCount: 1,
  replyCount: 0,
  totalReplyCount: 0,
  mainForumId: 12,
  mainForumSlug: 'zwanger',
  featuredImage: '',
  type: ForumType.MainForumWithoutChildren,
};
/**
 * The counterpart of `FORUM`: topics, their lists and their fetch history have to be gone after a
 * logout.
 */
const TOPIC: Topic = {
  topicId: 5,
  forumId: 12,
  title: 'Misselijk',
  content: '<p>Wie herkent dit?</p>',
  htmlNodes: [],
  date: '2026-12-01T08:00:00.000Z',
  lastActiveTime: '2026-12-01T08:00:00.000Z',
  localizedDateString: '1 december',
  authorNickname: 'Sanne',
  replyCount: 0,
};

/**
 * `recordActions` reads this variable at each dispatch, so assigning a new array is enough to
 * start a new trace.
 */
let timeline: string[];
let navigate: jest.Mock;
let store: AppStore;
let database: Database;

const recordActions: Middleware = () => (next) => (action) => {
  // Noted before the reducers run, so an action stands in the timeline ahead of whatever its state
  // change sets off.
  timeline.push((action as { type: string }).type);
  return next(action);
};

/** A logged-in user who has finished onboarding, with a profile, forum lists and consent details. */
function loggedInState(withToken: boolean): RootState {
  // Letting the reducers build the base gives the parts these tests do not touch their real
  // starting values.
  const base = createRootReducer(false)(undefined, { type: 'test/init' });
  // Minted from the running backend's own state, for the same user 1 that the account below names
  // as `wordpressUserId`.
  const tokens = mintTokens(backend.current.state, 1);
  return {
    ...base,
    account: {
      ...initialAccountState,
      ...(withToken ? { jsonWebToken: tokens.authToken, refreshToken: tokens.refreshToken } : {}),
      email: EVA.loginId,
      wordpressUserId: 1,
      gigyaUserId: 'gigya-eva',
      firstPushPermissionRequestDate: '2026-11-01T10:00:00.000Z',
      secondPushPermissionRequestDate: '2026-12-15T10:00:00.000Z',
      consentString: 'CPconsent',
      freeWheelUrl: 'https://freewheel.lumbra.test/?consent=1',
      checkForUpdate: true,
    },
    profile: {
      ...base.profile,
      resolved: {
        ...initialResolvedProfileState,
        finishedOnBoarding: true,
        hasResolvedProfile: true,
        hasShownWelcomeVideo: true,
        data: { ...EMPTY_RESOLVED_PROFILE, firstName: 'Eva', familySituation: SituationEnum.MOTHER },
      },
      mutable: { ...initialMutableProfileState, hasMutatedProfile: true, data: { ...EMPTY_PROFILE, firstName: 'Eva' } },
      boxOrder: { ...initialBoxOrderProfileState, canOrderPregnancyBox: true, pregnancyBoxRequestDate: '2026-10-01' },
    },
    forum: {
      ...initialForumState,
      forums: { '12': FORUM },
      mainForumOrder: ['12'],
      cachedDate: '2026-12-31T09:00:00.000Z',
      topics: { '5': TOPIC },
      topicLists: { forum_12_LastActiveTime_DESC: ['5'] },
      topicFetchHistory: { forum_12_LastActiveTime_DESC: { date: '2026-12-31T09:00:00.000Z', hasNextPage: false } },
    },
  };
}

/** The state a logout must leave behind: the user gone, the device's own things kept. */
function loggedOutState(before: RootState): RootState {
  // The account is written out field by field instead of spread, so a token, e-mail address, user
  // id or push date that outlives the logout makes the comparison fail. The resolved profile is
  // spread, so `hasShownWelcomeVideo` has to stay true. In the forum state only the forums, their
  // order and their cache date carry over.
  return {
    ...before,
    account: {
      consentString: before.account.consentString,
      freeWheelUrl: before.account.freeWheelUrl,
      checkForUpdate: before.account.checkForUpdate,
      // A logout starts a new session, so that work of the ended one stores nothing.
      sessionGeneration: before.account.sessionGeneration + 1,
    },
    profile: {
      ...before.profile,
      resolved: {
        ...before.profile.resolved,
        finishedOnBoarding: false,
        hasResolvedProfile: false,
        data: EMPTY_RESOLVED_PROFILE,
      },
      mutable: initialMutableProfileState,
      boxOrder: initialBoxOrderProfileState,
    },
    forum: {
      ...initialForumState,
      forums: before.forum.forums,
      mainForumOrder: ['12'],
      cachedDate: before.forum.cachedDate,
    },
  };
}

/**
 * Returns the starting state for use with `loggedOutState`. Without a token the e-mail address,
 * ids and profile are still filled in, so there remains something to clear.
 */
function holdStore(withToken = true): RootState {
  const state = loggedInState(withToken);
  store = createStore(createRootReducer(false), state as never, applyMiddleware(recordActions)) as AppStore;
  // `logout` is not passed a store, so the holder has to point at this one before it is called.
  setStore(store);
  return state;
}

async function markArticleRead(): Promise<void> {
  // WatermelonDB accepts changes only inside a writer.
  await database.write(async () => {
    const list = database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).prepareCreate((row) => {
      row.pregnancyOrChildKey = 'PREGNANCY';
      row.cachedAt = READ_AT;
      row.dueOrBirthDay = READ_AT;
    });
    const article = database.get<ArticleModel>(SqliteTable.Articles).prepareCreate((row) => {
      row.backendId = 301;
      row.title = 'Slapen in de eerste weken';
      row.cachedAt = READ_AT;
      row.readAt = READ_AT;
      row.favoritedAt = READ_AT;
      row.relatedArticleList.set(list);
    });
    // The two rows were only prepared until now; the batch stores them together. The article can
    // already refer to the list, because a prepared record has its id.
    await database.batch(list, article);
  });
}

/**
 * Counts articles with either mark, all articles, and related lists. With the one article from
 * `markArticleRead` this gives 1, 1, 1 before a clean-up and 0, 1, 0 after it: the article stays,
 * its marks and the list go.
 */
async function userMarks() {
  const articles = await database.get<ArticleModel>(SqliteTable.Articles).query().fetch();
  return {
    marked: articles.filter((a) => a.readAt !== null || a.favoritedAt !== null).length,
    articles: articles.length,
    lists: await database.get(SqliteTable.RelatedArticleList).query().fetchCount(),
  };
}

async function subscribeDeviceAndLogIn(): Promise<void> {
  Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });
  pushDevice.registerAlready();
  // Checked here so that an empty subscription list later means a removal and not a registration
  // that never happened.
  expect(await pushRegistration.registerPushDeviceSecret()).toBe(true);
  // The address has to be set before the login, so that the session starts at the development
  // backend, where its end can be seen.
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize(API_KEY, '127.0.0.1');
  expect((await Gigya.login(EVA)).success).toBe(true);
}

/**
 * `BuildConfig` is shared by the whole module graph, so the value is kept here and put back after
 * each test.
 */
const originalAppEnv = BuildConfig.APP_ENV;

beforeEach(async () => {
  timeline = [];
  BuildConfig.APP_ENV = 'production';
  pushDevice.reset();
  await identityService.reset();
  firebaseAnalyticsService.reset();
  resetCrashReporter();
  configureClient(`${backend.current.url}/wp/graphql/`, { enableRetryLink: false });
  // A new database for each test, so marks left by one cannot be counted in the next.
  database = await createTestDatabase();
  SqliteDatabaseService.set(database);
  // The clean-up is handed to `logout` from outside. Tests replace it, or set it to null to see
  // what happens without one.
  setUserDataCleanUp(deleteUserRelatedArticleData);
  // The mock writes to the timeline too, which gives the navigation a place among the actions and
  // steps.
  navigate = jest.fn(() => timeline.push('navigate'));
  NavigationService.clear();
  NavigationService.setTopLevelNavigator({ navigate });
  NavigationService.setIsNavigationMounted(true);
});

// The database, clean-up and navigator holders outlive a test, so they are emptied here along with
// the spies.
afterEach(() => {
  jest.restoreAllMocks();
  BuildConfig.APP_ENV = originalAppEnv;
  SqliteDatabaseService.set(null);
  setUserDataCleanUp(null);
  NavigationService.clear();
});

afterAll(async () => {
  // `beforeEach` resets the identity service only ahead of a test, so the last login needs a reset
  // of its own.
  await identityService.reset();
});

describe('logout', () => {
  it('ends the login at the backend, the identity service, the state and the database, then shows the login page', async () => {
    const before = holdStore();
    await markArticleRead();
    await subscribeDeviceAndLogIn();
    // Makes sure there is a subscription to remove before the logout is judged by its absence.
    expect(backend.current.state.data.pushSubscriptions).toHaveLength(1);

    await expect(logout()).resolves.toEqual({ success: true });

    expect(backend.current.state.data.pushSubscriptions).toEqual([]);
    expect(identityService.sessionUid).toBeNull();
    // The backend keeps the session record and notes how it ended, so this shows that the logout
    // reached it, beyond the app forgetting the session.
    expect(Object.values(backend.current.state.data.identity.sessions).map((session) => session.ended)).toEqual([
      'logged-out',
    ]);
    expect(store.getState()).toEqual(loggedOutState(before));
    // The article row itself stays, since it is content; only the user's marks and the related
    // list are removed.
    expect(await userMarks()).toEqual({ marked: 0, articles: 1, lists: 0 });
    expect(crashReporterService.user).toEqual({ UID: null });
    expect(firebaseAnalyticsService.calls).toContainEqual({ name: 'setUserId', args: [null] });
    // Comparing all calls, not just looking for one, also rules out a second navigation.
    expect(navigate.mock.calls).toEqual([['NonModalScreens', { screen: 'Login', pop: true, merge: true }]]);
    expect(crashReporterService.exceptions).toEqual([]);
  });

  /** Records in `timeline` when each outside step starts and ends. */
  function traceSteps(): void {
    holdStore();
    // "done" is written only after the real function has settled, so two steps that overlap would
    // show up with their entries interleaved.
    const wrap = <A extends unknown[], R>(name: string, real: (...args: A) => Promise<R>) =>
      jest.fn(async (...args: A) => {
        timeline.push(`${name} started`);
        const result = await real(...args);
        timeline.push(`${name} done`);
        return result;
      });
    // The real function is taken before the spy replaces it; read afterwards, the wrapper would
    // call itself without end.
    const realUnregister = pushRegistration.unregisterPushDeviceSecret;
    jest.spyOn(pushRegistration, 'unregisterPushDeviceSecret').mockImplementation(wrap('push removal', realUnregister));
    // Bound because the wrapper calls it as a loose function, which would lose `this`.
    const realGigyaLogout = Gigya.logout.bind(Gigya);
    jest.spyOn(Gigya, 'logout').mockImplementation(wrap('identity logout', realGigyaLogout));
    setUserDataCleanUp(wrap('database clean-up', deleteUserRelatedArticleData));
    // These two are replaced outright rather than wrapped: only their place in the order matters
    // here.
    jest.spyOn(crashReporter, 'setUser').mockImplementation(() => void timeline.push('crash reporter user'));
    jest.spyOn(analyticsModule.analytics, 'setUserId').mockImplementation(async () => {
      timeline.push('analytics user');
    });
    // Emptied last, so nothing from the preparation can end up in the trace.
    timeline = [];
  }

  // The clears in the order they are dispatched. Both order tests spread this list as one block,
  // so another step between two clears would make them fail.
  const STATE_CLEARS = [
    'ACCOUNT/JWT_TOKEN_CLEAR',
    'ACCOUNT/EMAIL_CLEAR',
    'ACCOUNT/WORDPRESS_USER_ID_CLEAR',
    'ACCOUNT/GIGYA_USER_ID_CLEAR',
    'ACCOUNT/PUSH_PERMISSION_REQUEST_DATES_CLEAR',
    'PROFILE_RESOLVED/PROFILE_CLEAR',
    'PROFILE_MUTABLE/PROFILE_CLEAR',
    'PROFILE_BOX_ORDER/CLEAR',
    'FORUM/TOPICS_AND_REPLIES_CLEAR',
  ];

  it('with a caller waiting for the cleared state, clears and navigates before the identity logout and the database clean-up', async () => {
    traceSteps();

    // The first argument leaves navigation on; the callback is what changes the order of the
    // steps.
    await logout(false, { onStateCleared: () => void timeline.push('state cleared') });

    // The callback runs after the navigation and before the identity logout, so the caller need
    // not wait for that or for the database. The push removal still comes first, ahead of the
    // clearing of the token. The promise itself resolves only after the last step.
    expect(timeline).toEqual([
      'push removal started',
      'push removal done',
      ...STATE_CLEARS,
      'crash reporter user',
      'analytics user',
      'PROFILE_RESOLVED/ONBOARDING_FINISHED_SET',
      'navigate',
      'state cleared',
      'identity logout started',
      'identity logout done',
      'database clean-up started',
      'database clean-up done',
    ]);
    expect(identityService.sessionUid).toBeNull();
  });

  it('runs its steps in order, each awaited one finished before the next starts', async () => {
    traceSteps();

    await logout();

    // Without a callback the identity logout comes before the clears, and the onboarding switch
    // and the navigation wait for the database clean-up.
    expect(timeline).toEqual([
      'push removal started',
      'push removal done',
      'identity logout started',
      'identity logout done',
      ...STATE_CLEARS,
      'database clean-up started',
      'database clean-up done',
      'crash reporter user',
      'analytics user',
      'PROFILE_RESOLVED/ONBOARDING_FINISHED_SET',
      'navigate',
    ]);
  });

  it('without an access token removes no push subscription and keeps the marks, but clears the state and navigates', async () => {
    const before = holdStore(false);
    await markArticleRead();
    // A spy without a replacement still calls through; it is here only to count calls.
    const unregister = jest.spyOn(pushRegistration, 'unregisterPushDeviceSecret');

    await expect(logout()).resolves.toEqual({ success: true });

    expect(unregister).not.toHaveBeenCalled();
    // The clean-up depends on the token, so the marks and the list stay while the store is cleared
    // as usual.
    expect(await userMarks()).toEqual({ marked: 1, articles: 1, lists: 1 });
    expect(store.getState()).toEqual(loggedOutState(before));
    expect(navigate).toHaveBeenCalledWith('NonModalScreens', { screen: 'Login', pop: true, merge: true });
  });

  it('with skipNavigation clears the same and leaves the screen where it is', async () => {
    const before = holdStore();
    // The whole state is still compared, so `finishedOnBoarding` has to become false even when no
    // navigation follows.
    await logout(true);
    expect(store.getState()).toEqual(loggedOutState(before));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the step expected in the failure and a function that breaks that step. It runs
  // after `holdStore`, so the state is logged in when the step fails.
  it.each([
    [
      'the identity logout',
      LogoutStep.IdentityLogout,
      async () => {
        // The login has to succeed at the real backend first; only then is the service pointed at
        // an address where the logout request fails.
        await subscribeDeviceAndLogIn();
        configureIdentityService({ baseUrl: 'http://127.0.0.1:9' });
      },
    ],
    [
      'the database clean-up',
      LogoutStep.UserDataCleanUp,
      async () => {
        // The clean-up stays connected but finds no database to work on.
        SqliteDatabaseService.set(null);
      },
    ],
    [
      'a clean-up that was never connected',
      LogoutStep.UserDataCleanUp,
      async () => {
        // A clean-up that is not there counts as a failure of the step, not as having nothing to
        // do.
        setUserDataCleanUp(null);
      },
    ],
    [
      'the push removal',
      LogoutStep.PushRemoval,
      async () => {
        jest.spyOn(pushRegistration, 'unregisterPushDeviceSecret').mockRejectedValue(new Error('push service gone'));
      },
    ],
  ])('when %s fails it still clears everything, reports the failure and navigates', async (_label, step, breakIt) => {
    const before = holdStore();
    await breakIt();

    const result = await logout();

    // The list holds exactly one failure: the other steps went through, and the promise resolves
    // instead of rejecting.
    expect(result).toEqual({ success: false, failures: [{ step, error: expect.anything() }] });
    // The failure is reported once as an exception, and a breadcrumb names the step it belongs to.
    expect(crashReporterService.exceptions).toHaveLength(1);
    expect(crashReporterService.breadcrumbs).toContainEqual({ message: `Logout step ${step} failed.`, level: 'error' });
    expect(store.getState()).toEqual(loggedOutState(before));
    expect(crashReporterService.user).toEqual({ UID: null });
    expect(navigate).toHaveBeenCalledWith('NonModalScreens', { screen: 'Login', pop: true, merge: true });
  });

  it('names the failure of the missing parts', async () => {
    holdStore();
    SqliteDatabaseService.set(null);
    const withoutDatabase = await logout(true);
    // The test on `success` narrows the result type. Should the logout succeed, the expression
    // becomes false and the comparison fails.
    expect(!withoutDatabase.success && (withoutDatabase.failures[0]!.error as Error).message).toBe(
      NO_DATABASE_INSTANCE,
    );

    // The first logout cleared the token, and without one the clean-up step is not run, so a
    // logged-in store is needed again. The database is still absent, yet the error has to be the
    // one about the clean-up.
    holdStore();
    setUserDataCleanUp(null);
    const withoutCleanUp = await logout(true);
    expect(!withoutCleanUp.success && (withoutCleanUp.failures[0]!.error as Error).message).toBe(
      USER_DATA_CLEAN_UP_MISSING,
    );
  });

  // The rows are mirror images. In the first the token disappears during the push removal, and the
  // database is still cleaned; in the second a token appears during the identity logout, and the
  // database is left alone.
  it.each([
    ['a token cleared by another logout while the push removal runs', true, true],
    ['a token set while the identity service logs out', false, false],
  ])('goes by its first reading of the token despite %s', async (_label, startsWithToken, cleansDatabase) => {
    holdStore(startsWithToken);
    const cleanUp = jest.fn(deleteUserRelatedArticleData);
    setUserDataCleanUp(cleanUp);
    // Set for both rows, though in the second it must not be called, as that logout starts without
    // a token.
    jest.spyOn(pushRegistration, 'unregisterPushDeviceSecret').mockImplementation(async () => {
      store.dispatch(accountActions.clearJsonWebToken());
      return false;
    });
    const realGigyaLogout = Gigya.logout.bind(Gigya);
    jest.spyOn(Gigya, 'logout').mockImplementation(async () => {
      if (!startsWithToken) store.dispatch(accountActions.setJsonWebToken({ authToken: 'a', refreshToken: 'r' }));
      await realGigyaLogout();
    });

    await expect(logout()).resolves.toEqual({ success: true });

    expect(pushRegistration.unregisterPushDeviceSecret).toHaveBeenCalledTimes(startsWithToken ? 1 : 0);
    expect(cleanUp).toHaveBeenCalledTimes(cleansDatabase ? 1 : 0);
    // In the second row this covers the token set midway: the clears come after the identity
    // logout, so it is removed too.
    expect(store.getState().account.jsonWebToken).toBeUndefined();
  });

  it('during a content load clears the state at once but switches to the onboarding only after the load', async () => {
    holdStore();
    await markArticleRead();
    // Both are assigned inside promise executors, which the compiler cannot follow; hence the
    // exclamation marks.
    let endLoad!: () => void;
    let loadStarted!: () => void;
    const started = new Promise<void>((resolve) => (loadStarted = resolve));
    // Writers run one at a time, so this one keeps the database to itself until `endLoad` is
    // called and the clean-up has to queue behind it.
    const load = runWriter(database, 'loadArticles', async () => {
      loadStarted();
      await new Promise<void>((resolve) => (endLoad = resolve));
    });
    // Until the load is running the logout could get its writer in first, and `endLoad` would not
    // have been assigned yet.
    await started;

    // Not awaited, because it cannot finish before the load does.
    const loggingOut = logout();
    const deadline = Date.now() + 2000;
    // Waits for the topics to go, which is the last of the clears, and gives up after two seconds
    // so that a failure shows in the checks below.
    while (store.getState().forum.topics['5'] && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Gives a navigation that comes too early the time to show itself; checked at once, its
    // absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.getState().account.jsonWebToken).toBeUndefined();
    expect(store.getState().forum.topics).toEqual({});
    // The account and forum are cleared by now, but this flag changes only after the clean-up,
    // which is still waiting.
    expect(store.getState().profile.resolved.finishedOnBoarding).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(await userMarks()).toEqual({ marked: 1, articles: 1, lists: 1 });

    endLoad();
    await load;
    await expect(loggingOut).resolves.toEqual({ success: true });
    expect(store.getState().profile.resolved.finishedOnBoarding).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The marks that were still there during the load are gone, so the clean-up was postponed, not
    // skipped.
    expect(await userMarks()).toEqual({ marked: 0, articles: 1, lists: 0 });
  });
});

describe('the other tabs of the browser build', () => {
  let otherTab: BroadcastChannel;
  let heard: unknown[];
  let stopFollowing: (() => void) | undefined;

  beforeEach(() => {
    heard = [];
    // A second channel of the same name plays the other tab: it hears what this tab sends and can
    // send messages itself.
    otherTab = new BroadcastChannel(LOGOUT_CHANNEL_NAME);
    otherTab.onmessage = (event: MessageEvent) => void heard.push(event.data);
  });

  afterEach(() => {
    // A channel left open would hear the messages of later tests and can keep Node from exiting.
    otherTab.close();
    // Only the last test starts following, so in the others there is nothing to stop.
    stopFollowing?.();
    stopFollowing = undefined;
  });

  /** Messages between channels arrive on a later turn of the event loop. */
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('are told when a tab that held the login logs out', async () => {
    holdStore();
    await logout();
    // The message may still be under way when `logout` resolves.
    await delivered();
    expect(heard).toEqual([{ kind: 'logout' }]);
  });

  it('are not told by a logout without a login, as a login page makes when it opens', async () => {
    holdStore(false);
    await logout();
    // The same wait as when a message is expected; without it the list would be empty whether or
    // not one was sent.
    await delivered();
    expect(heard).toEqual([]);
  });

  it('log this tab out as the first one was, to the login page, without telling the others again', async () => {
    const before = holdStore();
    stopFollowing = followLogoutsElsewhere();
    otherTab.postMessage({ kind: 'logout' });
    // A logout started by a message gives the test no promise to await, so it looks for the
    // navigation, the last step, up to 100 times at 20 ms, about two seconds.
    for (let i = 0; i < 100 && navigate.mock.calls.length === 0; i += 1) await delivered();
    expect(store.getState()).toEqual(loggedOutState(before));
    expect(navigate.mock.calls).toEqual([['NonModalScreens', { screen: 'Login', pop: true, merge: true }]]);
    // The test's own channel never hears what it sent itself: anything here came back from this tab.
    await delivered();
    expect(heard).toEqual([]);
  });
});
