/*
 * Tests the application store together with its persistence by running the app several times over
 * the same storages: one store dispatches and flushes its writes, then a newly started store shows
 * what came back. Plain fields live in AsyncStorage with one record per slice, the two tokens in
 * secure storage. The later groups hold back, fail or damage reads to prove that a stored login is
 * neither overwritten nor mixed with another. Writes happen after the dispatch, so a test has to
 * await flushWrites before it looks at storage or starts the next store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage, secureStorageRecorder, type SecureStorage } from '../../platform/secureStorage';
import { freshBrowserProfile, withNodeStructuredClone } from '../../platform/indexedDbTestKit';
import { getStore } from '../holders/storeHolder';
import { GenderEnum, SituationEnum } from '../domain/backendEnums';
import { ForumType, type Forum, type Topic } from '../domain/forumRecords';
import { PhaseType } from '../domain/lifePhases';
import type { MutableProfile, ResolvedProfile } from '../domain/profileTypes';
import { accountActions } from './actions/accountActions';
import { adActions } from './actions/adActions';
import { debugActions } from './actions/debugActions';
import { forumActions } from './actions/forumActions';
import { homeActions } from './actions/homeActions';
import { onboardingActions } from './actions/onboardingActions';
import { profileActions } from './actions/profileActions';
import type { AppStore } from './appStore';
import { configureStore } from './configureStore';
import { configWith, flushWrites, startStore, storageWithHeldReads } from './persistence/persistenceTestKit';
import { initialAccountState } from './reducers/accountReducer';
import { setDebugLogSwitchReader } from './reducers/debugReducer';
import { createRootReducer } from './rootReducer';

// Jest hoists this above the imports, so the store modules load with the in-memory storage. The
// factory requires its module itself because imported names are not ready at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Distinctive texts, because a test searches all plain records for them as substrings.
 */
const ACCESS_TOKEN = 'eyJ.access.token-1';
const REFRESH_TOKEN = 'refresh-token-1';

/**
 * Dates are ISO strings, not Date objects, so the profile is deeply equal to itself after a trip
 * through JSON. Tests that change it spread it into a new object.
 */
const mutableProfile: MutableProfile = {
  familySituation: SituationEnum.PREGNANT_MOTHER,
  firstName: 'Sanne',
  lastName: 'de Vries',
  profileName: 'sanne86',
  gender: GenderEnum.FEMALE,
  pregnancy: { dueDate: '2027-06-01T00:00:00.000Z', validationErrors: {}, originatedFromRemote: true },
  children: [
    {
      childId: 41,
      birthDate: '2024-02-10T00:00:00.000Z',
      firstName: 'Noor',
      prefix: '',
      lastName: 'de Vries',
      gender: GenderEnum.FEMALE,
      boxRequested: false,
      validationErrors: {},
    },
  ],
};

/**
 * Also made of JSON values only, so the restored copy can be compared with it directly.
 */
const resolvedProfile: ResolvedProfile = {
  familySituation: SituationEnum.PREGNANT_MOTHER,
  firstName: 'Sanne',
  lastName: 'de Vries',
  profileName: 'sanne86',
  gender: GenderEnum.FEMALE,
  pregnancy: {
    dueDate: '2027-06-01T00:00:00.000Z',
    gender: GenderEnum.UNKNOWN,
    weeks: 20,
    countDownToDueDate: 'Nog 20 weken',
  },
  children: [],
  relevantPhases: [PhaseType.Pregnant, PhaseType.Toddler],
};

/** A slice without the persistence's own bookkeeping field. */
function withoutBookkeeping<S extends object>(slice: S): Omit<S, '_persist'> {
  // The persistence adds _persist to a slice at run time, outside the slice's own type, hence the
  // cast. It has to go before a strict toEqual against states that were built without persistence.
  const { _persist: _bookkeeping, ...fields } = slice as S & { _persist?: unknown };
  return fields;
}

const forum: Forum = {
  forumId: 3,
  title: 'Zwanger',
  slug: 'zwanger',
  htmlNodes: [],
  topicCount: 4,
  totalTopicCount: 4,
  replyCount: 12,
  totalReplyCount: 12,
  mainForumId: 3,
  mainForumSlug: 'zwanger',
  featuredImage: 'https://example.nl/zwanger.jpg',
  type: ForumType.MainForumWithoutChildren,
};
/**
 * Only the fields needed here are given; the cast stands in for the rest of a Topic.
 */
const topic = { topicId: 9, forumId: 3, title: 'Misselijk' } as Topic;

/**
 * Touches every slice, on purpose with kept and unkept fields side by side: the email is kept but
 * the consent string is not, forums are kept but topics are not. After a restart the difference
 * shows exactly what is written.
 */
function dispatchALogin(store: AppStore): void {
  const d = store.dispatch;
  d(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
  d(accountActions.setGigyaUserId('gigya-77'));
  d(accountActions.setEmail('sanne@example.nl'));
  d(accountActions.setWordpressUserId(1201));
  d(accountActions.setFirstPushPermissionRequestDate('2027-01-02T10:00:00.000Z'));
  d(accountActions.setSecondPushPermissionRequestDate('2027-02-20T10:00:00.000Z'));
  d(accountActions.setConsentDetails({ consentString: 'CONSENT', freeWheelUrl: 'https://fw.example/ad' }));
  d(accountActions.setCheckForUpdate(true));
  d(profileActions.mutable.set(mutableProfile));
  // Changes the editable data after it was set, so expectations compare with the first store's
  // data and not with the mutableProfile constant.
  d(profileActions.mutable.removeChild(0));
  d(profileActions.resolved.set(resolvedProfile));
  d(profileActions.resolved.setHasFinishedOnBoarding(true));
  d(profileActions.resolved.setHasShownWelcomeVideo(true));
  d(profileActions.resolved.setLoadingRelatedArticles(true));
  d(profileActions.boxOrder.setLocalPregnancyOrderRequestDate('2027-03-03T09:00:00.000Z'));
  d(profileActions.boxOrder.setCanOrderPregnancyBox(true));
  d(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 20 } }));
  d(homeActions.setHasOpenedFamilySelector(true));
  d(homeActions.setShowFamilySelectorMenuButton(false));
  d(forumActions.setForums({ '3': forum }));
  d(forumActions.setMainForumOrder(['3']));
  d(forumActions.setCachedDate('2027-03-04T08:00:00.000Z'));
  d(forumActions.addTopics({ '9': topic }));
  d(adActions.setVendorIdConsent(true));
  d(adActions.setCxenseEnabled(true));
  d(adActions.setAdIdConsent(true));
  d(adActions.setAdSegments(['seg-1']));
  d(onboardingActions.setBooted(true));
  d(debugActions.add('boot:loadInBackground'));
}

beforeEach(async () => {
  // Both storages are emptied, because every store in this suite shares them and a leftover login
  // would be restored into the next test.
  await AsyncStorage.clear();
  secureStorageRecorder.reset();
  setDebugLogSwitchReader(() => 'true');
});

// Each test's last writes land before the next test empties the storages.
afterEach(flushWrites);

afterAll(() => setDebugLogSwitchReader());

/** A login, with its profile, written to storage by a first run of the app. */
async function storeALogin(): Promise<void> {
  // This store is simply left behind; the next startStore in the test plays the restarted app.
  const store = await startStore();
  store.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
  store.dispatch(accountActions.setEmail('sanne@example.nl'));
  store.dispatch(accountActions.setWordpressUserId(1201));
  store.dispatch(profileActions.mutable.set(mutableProfile));
  // Without this wait the test could go on to read or damage a record that is not written yet.
  await flushWrites();
}

describe('configureStore with persistence', () => {
  it('brings back exactly the kept fields after a restart, the tokens only from secure storage', async () => {
    const first = await startStore();
    dispatchALogin(first);
    await flushWrites();

    const restarted = await startStore();
    const state = restarted.getState();
    // An undefined state and an unknown action make the unpersisted reducer give its initial
    // state, so the expectations below need no hand-written defaults.
    const initial = createRootReducer(false)(undefined, { type: '@@test/INIT' });

    // toMatchObject ignores the extra _persist field; the strict comparison comes at the end of
    // the test. Consent texts and checkForUpdate were set before the restart and must be back at
    // their initial values.
    expect(state.account).toMatchObject({
      ...initialAccountState,
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'sanne@example.nl',
      wordpressUserId: 1201,
      gigyaUserId: 'gigya-77',
      firstPushPermissionRequestDate: '2027-01-02T10:00:00.000Z',
      secondPushPermissionRequestDate: '2027-02-20T10:00:00.000Z',
      consentString: '',
      freeWheelUrl: '',
      checkForUpdate: false,
    });
    expect(state.profile.mutable).toMatchObject({
      ...initial.profile.mutable,
      data: first.getState().profile.mutable.data,
    });
    // The removal of a child before the restart must not survive as pending work; only `data` of
    // this slice is kept.
    expect(state.profile.mutable.childrenToBeRemoved).toEqual([]);
    expect(state.profile.resolved).toMatchObject({
      finishedOnBoarding: true,
      hasResolvedProfile: true,
      hasShownWelcomeVideo: true,
      data: resolvedProfile,
      loadingRelatedArticles: false,
    });
    expect(state.profile.boxOrder).toMatchObject({
      ...initial.profile.boxOrder,
      localPregnancyOrderRequestDate: '2027-03-03T09:00:00.000Z',
    });
    expect(state.profile.info).toMatchObject(initial.profile.info);
    expect(state.home).toMatchObject({ ...initial.home, hasOpenedFamilySelectorBefore: true });
    expect(state.forum).toMatchObject({
      ...initial.forum,
      forums: { '3': forum },
      mainForumOrder: ['3'],
      cachedDate: '2027-03-04T08:00:00.000Z',
    });
    expect(state.ads).toMatchObject({ ...initial.ads, vendorIdConsent: true, cxenseEnabled: true });
    // It was set to true before the restart, unlike the vendor consent it is not kept.
    expect(state.ads.adIdConsent).toBeUndefined();
    expect(state.onboarding).toEqual({ booted: false });
    expect(state.debug).toMatchObject({ debugLog: [] });

    // All plain records as one text, so a token is found under whatever key or field it might have
    // ended up.
    const plainRecords = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plainRecords).not.toContain(ACCESS_TOKEN);
    expect(plainRecords).not.toContain(REFRESH_TOKEN);
    // The counter-check: the email is found by the same search, so the absence of the tokens is
    // not due to empty records.
    expect(plainRecords).toContain('sanne@example.nl');
    // Both tokens share this single entry, so there is no second key for the refresh token.
    expect(secureStorageRecorder.storedKeys()).toEqual(['persist_accountStore.secrets']);

    // Exactly the kept fields: every other field, nested maps included, is at its initial value.
    const { info, mutable, resolved, boxOrder } = state.profile;
    // Strict equality on every slice: a field that is kept by mistake fails here, whereas
    // toMatchObject above would let it pass in a slice part it does not mention.
    expect({
      account: withoutBookkeeping(state.account),
      home: withoutBookkeeping(state.home),
      forum: withoutBookkeeping(state.forum),
      ads: withoutBookkeeping(state.ads),
      onboarding: withoutBookkeeping(state.onboarding),
      debug: withoutBookkeeping(state.debug),
      profile: {
        info: withoutBookkeeping(info),
        mutable: withoutBookkeeping(mutable),
        resolved: withoutBookkeeping(resolved),
        boxOrder: withoutBookkeeping(boxOrder),
      },
    }).toEqual({
      account: {
        ...initial.account,
        jsonWebToken: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
        email: 'sanne@example.nl',
        wordpressUserId: 1201,
        gigyaUserId: 'gigya-77',
        firstPushPermissionRequestDate: '2027-01-02T10:00:00.000Z',
        secondPushPermissionRequestDate: '2027-02-20T10:00:00.000Z',
      },
      profile: {
        info: initial.profile.info,
        mutable: { ...initial.profile.mutable, data: first.getState().profile.mutable.data },
        resolved: {
          ...initial.profile.resolved,
          finishedOnBoarding: true,
          hasResolvedProfile: true,
          hasShownWelcomeVideo: true,
          data: resolvedProfile,
        },
        boxOrder: { ...initial.profile.boxOrder, localPregnancyOrderRequestDate: '2027-03-03T09:00:00.000Z' },
      },
      home: { ...initial.home, hasOpenedFamilySelectorBefore: true },
      forum: {
        ...initial.forum,
        forums: { '3': forum },
        mainForumOrder: ['3'],
        cachedDate: '2027-03-04T08:00:00.000Z',
      },
      ads: { ...initial.ads, vendorIdConsent: true, cxenseEnabled: true },
      onboarding: initial.onboarding,
      debug: initial.debug,
    });
  });

  it('writes each slice under its own key with only its kept fields, and nothing for onboarding', async () => {
    const store = await startStore();
    dispatchALogin(store);
    await flushWrites();

    // Turns each stored record into its sorted field names, so neither the order of writing nor
    // the values matter. _persist is dropped because it is found in records whatever their slice
    // keeps.
    const records = Object.fromEntries(
      (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([key, value]) => [
        key,
        Object.keys(JSON.parse(value ?? '{}'))
          .filter((field) => field !== '_persist')
          .sort(),
      ]),
    );
    // An empty list means that a record exists but keeps no field, as for the info profile and the
    // debug log. Onboarding has no key at all, since it is not persisted.
    expect(records).toEqual({
      // The two tokens are kept too, but in the secure storage.
      'persist:accountStore': [
        'email',
        'firstPushPermissionRequestDate',
        'gigyaUserId',
        'secondPushPermissionRequestDate',
        'wordpressUserId',
      ],
      'persist:infoProfileStore': [],
      'persist:mutableProfileStore': ['data'],
      'persist:resolvedProfileStore': ['data', 'finishedOnBoarding', 'hasResolvedProfile', 'hasShownWelcomeVideo'],
      'persist:boxOrderProfileStore': ['localPregnancyOrderRequestDate'],
      'persist:homeStore': ['hasOpenedFamilySelectorBefore'],
      'persist:forumStore': ['cachedDate', 'forums', 'mainForumOrder'],
      'persist:adStore': ['cxenseEnabled', 'vendorIdConsent'],
      'persist:debugStore': [],
    });
  });

  it('never touches the account record when only other slices change', async () => {
    const writes: string[] = [];
    // Passes everything on to the real mock and notes the key of each plain write; reads and
    // removals are not noted.
    const storage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => {
        writes.push(key);
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const store = await startStore(configWith({ storage }));
    dispatchALogin(store);
    await flushWrites();
    // Forgets the writes of the login itself, so only those caused by the four dispatches below
    // are counted.
    writes.length = 0;
    secureStorageRecorder.reset();

    store.dispatch(forumActions.setCachedDate('2027-04-01T08:00:00.000Z'));
    store.dispatch(profileActions.mutable.setFamilySituation(SituationEnum.MOTHER));
    store.dispatch(homeActions.setHasOpenedFamilySelector(false));
    // This does change the account slice, but only in fields that are not kept, so it must not
    // cause an account write either.
    store.dispatch(accountActions.setConsentDetails({ consentString: 'NEW', freeWheelUrl: '' }));
    await flushWrites();

    // Sorted because the slices may be written in any order. A second write of the same key would
    // show up as a duplicate and fail.
    expect(writes.sort()).toEqual(['persist:forumStore', 'persist:homeStore', 'persist:mutableProfileStore']);
    // Not even a read: an unrelated change must leave the secure storage alone.
    expect(secureStorageRecorder.calls()).toEqual([]);
  });

  it('removes the tokens from secure storage when they are cleared', async () => {
    const store = await startStore();
    store.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
    await flushWrites();
    store.dispatch(accountActions.clearJsonWebToken());
    await flushWrites();

    expect(secureStorageRecorder.storedKeys()).toEqual([]);
    const restarted = await startStore();
    expect(restarted.getState().account.jsonWebToken).toBeUndefined();
    // toBeUndefined would also accept a field holding undefined; this demands that the field is
    // absent.
    expect('refreshToken' in restarted.getState().account).toBe(false);
  });

  it('builds an unpersisted store that writes nothing', async () => {
    const store = configureStore({ withPersist: false });
    dispatchALogin(store);
    // There is no persistence to flush here, so a short real wait gives a stray write the chance
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(store.getState().account.jsonWebToken).toBe(ACCESS_TOKEN);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStorageRecorder.storedKeys()).toEqual([]);
  });

  it('changes only the slice of the dispatched action, and nothing for an unknown type', async () => {
    const store = await startStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING/UNHANDLED' });
    // The very same root object, not just an equal one: an unhandled type must not look like a
    // change to code that compares by identity.
    expect(store.getState()).toBe(before);
    store.dispatch(accountActions.setEmail('x@example.nl'));
    const after = store.getState();
    expect(after.account).not.toBe(before.account);
    // Every other slice keeps its identity when only the account changes, so comparing references
    // is enough to see what changed.
    for (const slice of ['profile', 'home', 'forum', 'ads', 'onboarding', 'debug'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('a child edit at an index without a child', () => {
  it('reaches the dispatching code as an error, leaves the state as it was and the store usable', async () => {
    const store = await startStore();
    store.dispatch(profileActions.mutable.set(mutableProfile));
    const before = store.getState();

    // The profile has one child, at index 0, so 1 is the first position without one.
    expect(() => store.dispatch(profileActions.mutable.editChildFirstName({ index: 1, value: 'Fleur' }))).toThrow(
      'No mutable child exists at index 1',
    );
    // The reducer threw before it returned a state, so the store still holds the previous object.
    expect(store.getState()).toBe(before);

    // Redux ends its dispatching mark even when a reducer throws, so a valid edit right afterwards
    // goes through.
    store.dispatch(profileActions.mutable.editChildFirstName({ index: 0, value: 'Fleur' }));
    expect(store.getState().profile.mutable.data.children[0].firstName).toBe('Fleur');
  });
});

describe('a slow or failed restore', () => {
  it('never writes initial values over a record that was read too late, and merges it in when it comes', async () => {
    await storeALogin();
    // Reads of these two keys stay pending until their gate is opened; the other records are read
    // as usual.
    const { storage, gates } = storageWithHeldReads(['persist:accountStore', 'persist:mutableProfileStore']);
    // After 20 ms the start stops waiting for the held reads, which stands for a storage that is
    // too slow at launch.
    const store = await startStore(configWith({ storage, timeout: 20 }));

    // The gate opened without the two records: the start goes on with initial values.
    expect(store.getState().account.jsonWebToken).toBeUndefined();
    // The initial empty name, not 'Sanne': this is the state that must never reach the stored
    // profile.
    expect(store.getState().profile.mutable.data.firstName).toBe('');
    // This session sets a kept field of its own before the record arrives.
    store.dispatch(accountActions.setFirstPushPermissionRequestDate('2027-05-05T05:00:00.000Z'));
    store.dispatch(accountActions.setConsentDetails({ consentString: 'C', freeWheelUrl: '' }));
    // Any write the two dispatches might cause has its chance here, while both reads are still
    // out.
    await flushWrites();

    // A second store on the unhindered storage shows what the records hold now: still the full
    // login, with nothing of the slow session written over it.
    const afterTimeout = await startStore();
    expect(afterTimeout.getState().account.jsonWebToken).toBe(ACCESS_TOKEN);
    expect(afterTimeout.getState().profile.mutable.data).toEqual(mutableProfile);

    // Back to the slow store: the late records arrive and are merged in.
    const slowStore = store;
    gates['persist:accountStore'].open();
    gates['persist:mutableProfileStore'].open();
    // Flushed twice, because merging a late record can cause writes of its own after the first
    // flush.
    await flushWrites();
    await flushWrites();
    // The merge takes the tokens and the email from the record, but keeps the date this session
    // set and also the unkept consent string that lives in memory only.
    expect(slowStore.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      email: 'sanne@example.nl',
      firstPushPermissionRequestDate: '2027-05-05T05:00:00.000Z',
      consentString: 'C',
    });
    expect(slowStore.getState().profile.mutable.data).toEqual(mutableProfile);

    // The merged account has to be in storage too, so it is checked from a fresh start and not
    // only in the slow store.
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'sanne@example.nl',
      firstPushPermissionRequestDate: '2027-05-05T05:00:00.000Z',
    });
  });

  it('keeps a stored login through a failed read and keeps what this session set', async () => {
    await storeALogin();
    const { storage, gates } = storageWithHeldReads(['persist:accountStore']);
    // The gate is set to fail before the store starts, so the first read of the account record
    // rejects.
    gates['persist:accountStore'].fail(new Error('storage unavailable'));
    const store = await startStore(configWith({ storage }));
    expect(store.getState().account.jsonWebToken).toBeUndefined();

    // The next write tries the read again; the storage answers this time.
    store.dispatch(accountActions.setGigyaUserId('gigya-new'));
    // The first flush covers the write that asks for another read, the second what the merge then
    // writes.
    await flushWrites();
    await flushWrites();
    expect(store.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      email: 'sanne@example.nl',
      gigyaUserId: 'gigya-new',
    });

    // Old login and new gigyaUserId together prove that the merged record was written, not just
    // the one changed field.
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'sanne@example.nl',
      gigyaUserId: 'gigya-new',
    });
  });

  it('still brings a late record into the store when writing the merged record fails', async () => {
    await storeALogin();
    const { storage, gates } = storageWithHeldReads(['persist:accountStore']);
    const store = await startStore(configWith({ storage, timeout: 20 }));
    store.dispatch(accountActions.setGigyaUserId('gigya-new'));
    // The session's change is made and flushed while the read is held, so it has to wait for the
    // merge below.
    await flushWrites();

    // Kept so the replacement can put the working function back by itself.
    const writeThrough = storage.setItem;
    // Fails exactly once: the first write restores the real setItem before it rejects, so every
    // later write succeeds. It must be installed before the gate opens, or the write after the
    // merge could slip through.
    storage.setItem = () => {
      storage.setItem = writeThrough;
      return Promise.reject(new Error('disk full'));
    };
    gates['persist:accountStore'].open();
    await flushWrites();
    await flushWrites();
    // Shows that the failing write really took place; without this the test would also pass if
    // nothing had been written.
    expect(storage.setItem).toBe(writeThrough);

    // A failed write must not keep the record from the store: the old token and the new id are
    // both there.
    expect(store.getState().account).toMatchObject({ jsonWebToken: ACCESS_TOKEN, gigyaUserId: 'gigya-new' });
    // The merged record reached storage with the store's own write after the restore.
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({ email: 'sanne@example.nl', gigyaUserId: 'gigya-new' });
  });

  it('tries a failed read again by itself, so a login made meanwhile is written without a further change', async () => {
    await storeALogin();
    const { storage, gates } = storageWithHeldReads(['persist:accountStore']);
    // Gives up waiting after 20 ms and retries a failed read after 10 ms, short enough for a test
    // on real timers.
    const store = await startStore(configWith({ storage, timeout: 20, restoreRetryDelay: 10 }));

    // A new login while the stored record is still out; then the late read fails.
    store.dispatch(accountActions.setGigyaUserId('gigya-new'));
    await flushWrites();
    gates['persist:accountStore'].fail(new Error('storage unavailable'));
    // Nothing is dispatched from here on, so only the timed retry can bring the record in. 60 ms
    // leaves ample room for the 10 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await flushWrites();

    expect(store.getState().account).toMatchObject({ jsonWebToken: ACCESS_TOKEN, gigyaUserId: 'gigya-new' });
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      email: 'sanne@example.nl',
      gigyaUserId: 'gigya-new',
    });
  });

  // Each field of a record is JSON text inside the JSON of the record. The first case is cut off
  // and fails as a whole, the second parses but its "12x" is no valid field, and the third has a
  // stray brace after null.
  it.each([
    ['a record that is no JSON at all', 'persist:accountStore', '{"email":"sanne@exa'],
    [
      'a record with one damaged field',
      'persist:accountStore',
      '{"email":"\\"sanne@example.nl\\"","wordpressUserId":"12x"}',
    ],
    ['a damaged profile record', 'persist:mutableProfileStore', 'null}'],
  ])('writes over %s instead of never saving again', async (_name, storageKey, damaged) => {
    await storeALogin();
    // Put in after a proper login, so the tokens in secure storage are intact and only one plain
    // record is damaged.
    await AsyncStorage.setItem(storageKey, damaged);

    const store = await startStore();
    // The tokens lie in the secure storage, which is unharmed: the login survives.
    expect(store.getState().account.jsonWebToken).toBe(ACCESS_TOKEN);
    // Both slices are changed whichever record was damaged, so one test body serves all cases.
    store.dispatch(accountActions.setEmail('nieuw@example.nl'));
    store.dispatch(profileActions.mutable.set({ ...mutableProfile, firstName: 'Fleur' }));
    await flushWrites();

    // New values after another start show that writing resumed; a slice that waited forever for
    // its damaged record would still be unsaved.
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'nieuw@example.nl',
    });
    expect(restarted.getState().profile.mutable.data.firstName).toBe('Fleur');
  });
});

describe('the account record and its tokens', () => {
  // A second pair, so a test can see which login a token came from.
  const OTHER_ACCESS_TOKEN = 'eyJ.access.token-2';
  const OTHER_REFRESH_TOKEN = 'refresh-token-2';
  // The order matters: index 0 is the access token, index 1 the refresh token.
  const OLD_TOKEN_KEYS = ['persist_accountStore.jsonWebToken', 'persist_accountStore.refreshToken'];

  /** Moves the stored tokens into the two entries that earlier versions of the app wrote. */
  async function keepTokensTheOldWay(): Promise<void> {
    // The single entry goes first, so the tokens afterwards exist only in the two separate ones.
    await secureStorage.deleteItemAsync('persist_accountStore.secrets');
    await secureStorage.setItemAsync(OLD_TOKEN_KEYS[0], ACCESS_TOKEN);
    await secureStorage.setItemAsync(OLD_TOKEN_KEYS[1], REFRESH_TOKEN);
  }

  it('keeps the login made while a slow record is read in time, and takes back only kept fields', async () => {
    await storeALogin();
    // Fields that are not kept, in the stored record as an older version might have left them.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:accountStore'))!);
    // Stringified by itself because a record holds each field as JSON text; the whole record is
    // stringified once more below.
    stored.consentString = JSON.stringify('OUD');
    stored.checkForUpdate = JSON.stringify(true);
    await AsyncStorage.setItem('persist:accountStore', JSON.stringify(stored));
    const { storage, gates } = storageWithHeldReads(['persist:accountStore']);

    // Not awaited on purpose: the start is still waiting for the held record, and the gate is
    // opened further down.
    const starting = startStore(configWith({ storage }));
    // The store is already in its holder while the start is pending, so the app could dispatch to
    // it. That is the situation under test.
    const store = getStore()!;
    // Dispatched before the stored record arrives, so the restore meets tokens that are newer than
    // its own.
    store.dispatch(
      accountActions.setJsonWebToken({ authToken: OTHER_ACCESS_TOKEN, refreshToken: OTHER_REFRESH_TOKEN }),
    );
    gates['persist:accountStore'].open();
    await starting;

    // The session's tokens win, the email comes from the record, and 'OUD' and true are ignored
    // although the record contains them.
    expect(store.getState().account).toMatchObject({
      jsonWebToken: OTHER_ACCESS_TOKEN,
      refreshToken: OTHER_REFRESH_TOKEN,
      email: 'sanne@example.nl',
      consentString: '',
      checkForUpdate: false,
    });
    await flushWrites();
    // Confirms that the newer pair was also written, so the old login does not return at the next
    // start.
    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: OTHER_ACCESS_TOKEN,
      refreshToken: OTHER_REFRESH_TOKEN,
    });
  });

  it('writes a login held back behind a late read that finds no record at all', async () => {
    const { storage, gates } = storageWithHeldReads(['persist:accountStore']);
    const store = await startStore(configWith({ storage, timeout: 20 }));
    store.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
    store.dispatch(accountActions.setEmail('sanne@example.nl'));
    await flushWrites();
    // As long as the read is out, nobody knows whether a record exists, so the login must not be
    // written yet.
    expect(await AsyncStorage.getItem('persist:accountStore')).toBeNull();

    // The read now answers that there is no record. With nothing to merge, the writes that were
    // held back still have to go out.
    gates['persist:accountStore'].open();
    await flushWrites();
    await flushWrites();

    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'sanne@example.nl',
    });
  });

  it('waits twice as long before each further try of a failing read', async () => {
    // On the clock of the timers alone: on a busy machine a try that a write asks for could come
    // after the first timed one.
    jest.useFakeTimers();
    // With 25 ms the waits are 25, 50 and 100 ms, so timed tries fall at 25, 75 and 175 ms. The
    // storage heals after 25 * 7 - 2 = 173 ms: the try at 75 still fails, the one at 175 succeeds.
    const firstDelay = 25;
    // From the first read, timed tries come after one, three and seven delays; the third succeeds.
    const healedAfter = firstDelay * 7 - 2;
    // Times of each read of the account record; the first entry is the zero point for the offsets.
    const tries: number[] = [];
    const storage = {
      getItem: (key: string) => {
        if (key !== 'persist:accountStore') return AsyncStorage.getItem(key);
        tries.push(Date.now());
        // Date.now() follows the fake clock, so healing depends on simulated time and not on the
        // speed of the machine.
        return Date.now() - tries[0] < healedAfter
          ? Promise.reject(new Error('storage unavailable'))
          : AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    // Started without awaiting it, because the clock stands still until the next line moves it.
    const starting = startStore(configWith({ storage, restoreRetryDelay: firstDelay }));
    // Moves 25 * 8 + 100 = 300 ms on, well past the last expected try at 175, so a superfluous
    // fourth try soon after it would be recorded too. The async variant lets promises settle
    // between the timers.
    await jest.advanceTimersByTimeAsync(firstDelay * 8 + 100);
    await starting;
    // Back to real time before the afterEach hook flushes the writes.
    jest.useRealTimers();

    // The tries that the start and its first write make come at once; the timer's follow.
    const timed = tries.map((time) => time - tries[0]).filter((offset) => offset > 0);
    // 25, 75 and 175 ms. The list ends there because the third timed try succeeds.
    expect(timed).toEqual([firstDelay, firstDelay * 3, firstDelay * 7]);
  });

  it('keeps both tokens in one secure entry, so a keychain failing part-way never mixes two logins', async () => {
    // Unlimited at first, so the first login is stored completely.
    let setsAllowed = Infinity;
    const flakySecureStorage: SecureStorage = {
      getItemAsync: (key) => secureStorage.getItemAsync(key),
      deleteItemAsync: (key) => secureStorage.deleteItemAsync(key),
      setItemAsync: (key, value) => {
        // Reads and deletions keep working; only writes run out, as with a keychain that fails
        // midway.
        if (setsAllowed <= 0) return Promise.reject(new Error('keychain write failed'));
        setsAllowed -= 1;
        return secureStorage.setItemAsync(key, value);
      },
    };
    const store = await startStore(configWith({ secureStorage: flakySecureStorage }));
    store.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
    await flushWrites();

    // Exactly one more write may succeed. Were the tokens stored in two entries, the new access
    // token would now sit beside the old refresh token.
    setsAllowed = 1;
    store.dispatch(
      accountActions.setJsonWebToken({ authToken: OTHER_ACCESS_TOKEN, refreshToken: OTHER_REFRESH_TOKEN }),
    );
    await flushWrites();

    const { jsonWebToken, refreshToken } = (await startStore()).getState().account;
    // Either login is acceptable as long as the pair belongs together; comparing both tokens at
    // once is what excludes a mixture.
    expect([
      [ACCESS_TOKEN, REFRESH_TOKEN],
      [OTHER_ACCESS_TOKEN, OTHER_REFRESH_TOKEN],
    ]).toContainEqual([jsonWebToken, refreshToken]);
  });

  it('moves tokens from the two old entries into the one entry, reading the old ones only that once', async () => {
    await storeALogin();
    await keepTokensTheOldWay();

    // The move happens during the start itself, without any dispatch.
    const moved = await startStore();
    expect(moved.getState().account).toMatchObject({ jsonWebToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN });
    // The single entry is written and both separate ones are gone.
    expect(secureStorageRecorder.storedKeys()).toEqual(['persist_accountStore.secrets']);

    secureStorageRecorder.reset();
    // Holds an access token but no refresh token: the gap must not send the start looking in the
    // two separate entries.
    await secureStorage.setItemAsync('persist_accountStore.secrets', JSON.stringify({ jsonWebToken: ACCESS_TOKEN }));
    await startStore();
    const readKeys = secureStorageRecorder
      .calls()
      .filter((call) => call.operation === 'get')
      .map((call) => call.key);
    // One read of one key. Writes and deletions are filtered out above, so the setup's own write
    // does not count.
    expect(readKeys).toEqual(['persist_accountStore.secrets']);
  });

  it('does not bring old-entry tokens back after a logout, even when their move was cut short', async () => {
    await storeALogin();
    await keepTokensTheOldWay();
    const store = await startStore();
    // As if the app had stopped between writing the one entry and removing the old ones.
    await secureStorage.setItemAsync(OLD_TOKEN_KEYS[0], ACCESS_TOKEN);
    await secureStorage.setItemAsync(OLD_TOKEN_KEYS[1], REFRESH_TOKEN);
    // The logout has to remove the two leftover entries as well as the single one; otherwise the
    // next start would move them in and log the user in again.
    store.dispatch(accountActions.clearJsonWebToken());
    await flushWrites();

    const restarted = await startStore();
    expect(restarted.getState().account.jsonWebToken).toBeUndefined();
    // Nothing may remain under either form, neither the single entry nor the two separate ones.
    expect(secureStorageRecorder.storedKeys()).toEqual([]);
  });

  it.each([
    ['in the one entry', async () => undefined],
    ['in the two old entries', keepTokensTheOldWay],
  ])('ignores and removes tokens %s when no account record exists at all', async (_name, keepThem) => {
    await storeALogin();
    await keepThem();
    // Only the plain record goes. This happens for real on iOS, where keychain entries can outlive
    // an uninstalled app.
    await AsyncStorage.removeItem('persist:accountStore');

    const store = await startStore();
    expect(store.getState().account.jsonWebToken).toBeUndefined();
    expect(store.getState().account.refreshToken).toBeUndefined();
    // Ignoring the tokens is not enough; they are deleted, so a later start cannot pick them up
    // once an account record exists again.
    expect(secureStorageRecorder.storedKeys()).toEqual([]);
  });

  it('clears an account record without an access token whole, as logged out', async () => {
    await storeALogin();
    // The email and user id stay behind in the plain record, without the tokens they belong to.
    await secureStorage.deleteItemAsync('persist_accountStore.secrets');

    const store = await startStore();
    // The whole slice is back at its initial state, so no email remains for a user who is not
    // logged in.
    expect(withoutBookkeeping(store.getState().account)).toEqual(initialAccountState);
    // The stored record is removed as well, not just skipped while reading.
    expect(await AsyncStorage.getItem('persist:accountStore')).toBeNull();
  });

  it('keeps a session that has an access token but no refresh token', async () => {
    const first = await startStore();
    // An empty refresh token does not count as logged out; it is the access token that decides
    // whether the account record is kept.
    first.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: '' }));
    first.dispatch(accountActions.setEmail('sanne@example.nl'));
    await flushWrites();

    const restarted = await startStore();
    expect(restarted.getState().account).toMatchObject({ jsonWebToken: ACCESS_TOKEN, email: 'sanne@example.nl' });
  });
});

describe('the login in the browser build', () => {
  withNodeStructuredClone();

  it('comes back after a reload, with its tokens encrypted in IndexedDB', async () => {
    // Each openPage call gives the secure storage of another page in the same browser profile, so
    // the pages share what is stored.
    const { openPage } = freshBrowserProfile();
    const first = await startStore(configWith({ secureStorage: openPage() }));
    first.dispatch(accountActions.setJsonWebToken({ authToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN }));
    first.dispatch(accountActions.setEmail('sanne@example.nl'));
    await flushWrites();

    // A second page stands for the reload: it shares no object with the first store's secure
    // storage and has to find the tokens in the profile.
    const reloaded = await startStore(configWith({ secureStorage: openPage() }));
    expect(reloaded.getState().account).toMatchObject({
      jsonWebToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      email: 'sanne@example.nl',
    });
  });
});
