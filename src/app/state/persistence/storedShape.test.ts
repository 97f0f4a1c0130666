/*
 * Seeds the mocked device storage with records that are cut off, of an older shape or of wrong
 * types, starts a store on them and checks the slice's state and, where a report is due, its
 * warning breadcrumb. A table gives the bad records per slice, and its rows are run once for each
 * kind of damage. The remaining tests start two stores in a row on the same storage: the first
 * writes through the persistence, the second reads the result back. Storage and breadcrumbs
 * outlive a single test, so they are emptied before each one, and pending writes are flushed
 * before a later start reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporterService } from '../../../platform/crashReporter';
import { resetCrashReporter } from '../../../platform/crashReporterTestKit';
import { secureStorage, secureStorageRecorder } from '../../../platform/secureStorage';
import { backendToResolvedProfile } from '../../../profile/model/resolveProfile';
import { backendChild, backendProfile } from '../../../profile/model/testProfiles';
import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import { forumActions } from '../actions/forumActions';
import { profileActions } from '../actions/profileActions';
import { blankChild } from '../reducers/mutableProfileState';
import { createRootReducer, type RootState } from '../rootReducer';
import { flushWrites, startStore } from './persistenceTestKit';

// Jest hoists this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const TOKENS = { jsonWebToken: 'eyJ.access.token-1', refreshToken: 'refresh-token-1' };

/** A record as the persistence writes it: each field as its own JSON text. */
const asStored = (fields: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Cut off inside a string, so parsing the outer text already fails and `readStoredRecord` returns
 * before it looks at any field. That is why this kind is reported even for a slice that keeps
 * nothing.
 */
const TRUNCATED = '{"data":"{\\"children\\":[{\\"firstN';

/**
 * Built without persistence, so it holds the plain reducer defaults that a rejected record must
 * lead back to.
 */
const initial = createRootReducer(false)(undefined, { type: '@@test/INIT' });

interface StoredCase {
  store: string;
  key: string;
  slice: (state: RootState) => object;
  /** The slice keeps fields, so a record of it is read and checked. */
  keepsFields: boolean;
  /**
   * Must hold at least one misfit when the slice keeps fields; the other fields may be sound,
   * because one misfit drops the whole record.
   */
  older: Record<string, unknown>;
  wrongTypes: Record<string, unknown>;
}

const stores: StoredCase[] = [
  {
    store: 'home',
    key: 'homeStore',
    slice: (state) => state.home,
    keepsFields: true,
    older: { hasOpenedFamilySelectorBefore: { openedAt: '2026-05-01T10:00:00.000Z' } },
    wrongTypes: { hasOpenedFamilySelectorBefore: 'ja' },
  },
  {
    store: 'resolved profile',
    key: 'resolvedProfileStore',
    // The two flags stay plain booleans in both records while `data` changes. They must not come
    // back on their own: a misfit makes `readStoredRecord` return nothing at all.
    slice: (state) => state.profile.resolved,
    keepsFields: true,
    older: {
      finishedOnBoarding: true,
      hasResolvedProfile: true,
      data: { situation: 'PREGNANT_MOTHER', kids: [{ name: 'Noor', born: '2024-02-10' }], dueDate: 1780000000000 },
    },
    wrongTypes: {
      finishedOnBoarding: true,
      hasResolvedProfile: true,
      data: {
        ...backendToResolvedProfile(backendProfile({ children: [backendChild()], pregnancy: { dueDate: '2027-06-01' } })),
        children: [{ ...backendChild(), firstName: null, birthDate: 1706000000000 }],
        pregnancy: { dueDate: 'gisteren', gender: GenderEnum.UNKNOWN, weeks: 20, countDownToDueDate: 'Nog 20 weken' },
      },
    },
  },
  {
    store: 'debug',
    key: 'debugStore',
    // With no kept fields there are no shapes to check, so a record that parses yields no misfit
    // and no report, and `fieldsToRestore` picks nothing from it.
    slice: (state) => state.debug,
    keepsFields: false,
    older: { debugLog: ['boot:loadInBackground'] },
    wrongTypes: { debugLog: 'boot' },
  },
  {
    store: 'info profile',
    key: 'infoProfileStore',
    slice: (state) => state.profile.info,
    keepsFields: false,
    older: { periodSelection: { PREGNANCY: 20 } },
    wrongTypes: { pregnancyTips: [null], periodSelection: 'week 20' },
  },
  {
    store: 'ad',
    key: 'adStore',
    slice: (state) => state.ads,
    keepsFields: true,
    older: { cxenseEnabled: { enabled: true }, vendorIdConsent: 'granted' },
    wrongTypes: { cxenseEnabled: 'true', vendorIdConsent: 1 },
  },
  {
    store: 'account',
    key: 'accountStore',
    // In the second record `email: 42` fails `isText` and `wordpressUserId: '1201'` fails
    // `isNumber`, since a numeric text is not converted.
    slice: (state) => state.account,
    keepsFields: true,
    older: { email: { address: 'sanne@example.nl' }, wordpressUserId: { id: 1201 } },
    wrongTypes: { email: 42, wordpressUserId: '1201', tokenEnvironment: 'prod' },
  },
  {
    store: 'box order',
    key: 'boxOrderProfileStore',
    slice: (state) => state.profile.boxOrder,
    keepsFields: true,
    older: { localPregnancyOrderRequestDate: 1767225600000 },
    wrongTypes: { localPregnancyOrderRequestDate: 'vorige week' },
  },
  {
    store: 'forum',
    key: 'forumStore',
    slice: (state) => state.forum,
    keepsFields: true,
    older: { forums: [{ id: 3, name: 'Zwanger' }], mainForumOrder: [3], cachedDate: '2027-03-04T08:00:00.000Z' },
    wrongTypes: {
      forums: { '3': { forumId: '3', title: 'Zwanger', slug: 'zwanger', htmlNodes: null } },
      mainForumOrder: ['3'],
    },
  },
  {
    store: 'editable profile',
    key: 'mutableProfileStore',
    slice: (state) => state.profile.mutable,
    keepsFields: true,
    older: { data: { situation: 'MOTHER', kids: [{ name: 'Noor', born: '2024-02-10' }] } },
    wrongTypes: {
      data: {
        familySituation: SituationEnum.MOTHER,
        firstName: 'Eva',
        lastName: 'Jansen',
        profileName: 'evaj',
        gender: GenderEnum.FEMALE,
        children: [{ ...blankChild(), firstName: null, birthDate: 1706000000000 }],
      },
    },
  },
];

/**
 * Nine slices times three kinds gives 27 rows; `store` and `kind` fill the test titles.
 */
const cases = stores.flatMap((store) => [
  { ...store, kind: 'invalid JSON', stored: TRUNCATED },
  { ...store, kind: 'an older shape', stored: asStored(store.older) },
  { ...store, kind: 'wrong types', stored: asStored(store.wrongTypes) },
]);

/** A slice without the persistence's own bookkeeping field. */
function withoutBookkeeping(slice: object): object {
  // redux-persist adds `_persist` to a persisted slice's state; the unpersisted `initial` lacks
  // it, so it has to go before the two are compared.
  const { _persist: _bookkeeping, ...fields } = slice as { _persist?: unknown };
  return fields;
}

/**
 * Matches on the `storageKey` that `reportUnfitRecord` puts in the data, so breadcrumbs about
 * other records do not count.
 */
const breadcrumbsOf = (storageKey: string) =>
  crashReporterService.breadcrumbs.filter((crumb) => crumb.data?.storageKey === storageKey);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageRecorder.reset();
  resetCrashReporter();
});

// Lets this test's store finish writing before the next `beforeEach` clears the storage; a write
// landing after that would leave a record for the wrong test.
afterEach(flushWrites);

describe('a stored record that does not fit its slice', () => {
  it.each(cases)('$store store holding $kind starts from its initial value', async (row) => {
    const storageKey = `persist:${row.key}`;
    // Has to be in place before `startStore`, because the record is read during the start.
    await AsyncStorage.setItem(storageKey, row.stored);
    // A logged-in account: without its tokens the record would count as none before any check.
    if (row.key === 'accountStore') {
      // The secrets are one JSON text of plain values, unlike the main record, where each field is
      // encoded separately.
      await secureStorage.setItemAsync('persist_accountStore.secrets', JSON.stringify(TOKENS));
    }

    const store = await startStore();

    // A damaged plain account record still has its tokens beside it, and they are whole.
    const keptTokens = row.key === 'accountStore' && row.kind === 'invalid JSON' ? TOKENS : {};
    // Comparing the whole slice catches a single bad field slipping through. For an account record
    // with misfits the tokens are expected to be gone too, although they were stored intact.
    expect(withoutBookkeeping(row.slice(store.getState()))).toEqual({
      ...withoutBookkeeping(row.slice(initial)),
      ...keptTokens,
    });
    if (row.keepsFields || row.kind === 'invalid JSON') {
      // The one-element array also fails on a second report for the same record.
      expect(breadcrumbsOf(storageKey)).toEqual([expect.objectContaining({ level: 'warning' })]);
    }
  });

  it('is written over by the new session, so the next start is sound again', async () => {
    const older = stores.find((store) => store.key === 'resolvedProfileStore')!.older;
    await AsyncStorage.setItem('persist:resolvedProfileStore', asStored(older));
    const profile = backendToResolvedProfile(backendProfile({ children: [backendChild()] }));

    const first = await startStore();
    // This write is not held back: a misfit record counts as read, so the guard's status is
    // `restored`, not `failed`.
    first.dispatch(profileActions.resolved.set(profile));
    await flushWrites();
    // Drops the warning from the first start, so the last check sees only what the second start
    // reports.
    resetCrashReporter();
    const second = await startStore();

    expect(second.getState().profile.resolved.data).toEqual(profile);
    expect(breadcrumbsOf('persist:resolvedProfileStore')).toEqual([]);
  });
});

describe('a stored record of the current shape', () => {
  it('comes back whole, for profiles the app itself builds', async () => {
    const resolved = backendToResolvedProfile(
      backendProfile({
        familySituation: SituationEnum.PREGNANT_MOTHER,
        pregnancy: { dueDate: '2027-06-01' },
        children: [backendChild(), backendChild({ childId: 12, firstName: 'Daan', birthDate: '2020-08-03' })],
      }),
    );
    // Carries editing fields such as `validationErrors` and a child with an error text, which must
    // survive the round trip as well.
    const editable = {
      ...resolved,
      pregnancy: { dueDate: '2027-06-01', validationErrors: {}, originatedFromRemote: true },
      children: [{ ...blankChild(), firstName: 'Finn', validationErrors: { BIRTHDATE: 'Vul een datum in' } }],
    };
    const first = await startStore();
    first.dispatch(profileActions.resolved.set(resolved));
    first.dispatch(profileActions.mutable.set(editable));
    // Forum ids are texts here, whereas the rejected older record above held the number 3.
    first.dispatch(forumActions.setMainForumOrder(['3', '7']));
    await flushWrites();

    const second = await startStore();

    // The second store still has its initial values when the record is read, so `fieldsToRestore`
    // lets the stored fields in.
    expect(second.getState().profile.resolved.data).toEqual(resolved);
    expect(second.getState().profile.mutable.data).toEqual(editable);
    expect(second.getState().forum.mainForumOrder).toEqual(['3', '7']);
    // Unfiltered on purpose of coverage: no slice may report anything on either start.
    expect(crashReporterService.breadcrumbs).toEqual([]);
  });
});
