/*
 * Tests retrieveProfile and loadProfile against a running development backend. A test changes a
 * user's record or a backend setting, logs that user in, and checks the returned result together
 * with the breadcrumbs and exceptions the crash reporter collected. The order matters: the record
 * or setting must be changed before the request goes out, and the store must be held for the
 * request to carry a login. Only the last table replaces retrieveProfile with a mock, to reach the
 * catch of loadProfile.
 */
import type { ProfileRecord } from '../../../dev-backend/resolvers/profileData';
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { configureClient } from '../../app/graphql/configureClient';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { profileClock } from '../model/clock';

import * as retrieval from './retrieveProfile';
import { loadProfile, LoadProfileResultType } from './loadProfile';
import { createProfileTestClient, loggedInProfileStore, loggedOutProfileStore } from './profileTestKit';
import { NO_RESPONSE_DATA, retrieveProfile, RetrieveProfileResultType } from './retrieveProfile';

const backend = withDevBackend();
// The fixture families' dates count from the day the backend starts: noon of today.
const today = new Date();
/**
 * The date is built from local parts, so it is noon in the time zone of the machine that runs the
 * tests. Noon keeps a shift of an hour from changing the day.
 */
const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12, 0);

/**
 * These texts are compared in full with the breadcrumbs of repairedSituation, so a change of
 * wording there has to be made here as well.
 */
const REPAIRED_PREGNANT =
  'Received illogical response data from backend. Situation is pregant but we have no due date, reset situation to unknown';
const REPAIRED_PREGNANT_MOTHER =
  'Received illogical response data from backend. Situation is pregant mother but we have no due date, reset situation to mother';

/** The backend's record of a test user, to change before the request. */
const recordOf = (userId: number): ProfileRecord => backend.current.state.data.profile.profiles[userId]!;

/** Logged in as `userId`; the getter hands retrieveProfile the app's own client. */
function clientFor(userId: number) {
  // The returned store is not needed here: creating it also holds it, and the client takes the
  // bearer token from the held store.
  loggedInProfileStore(backend.current, userId);
  const client = createProfileTestClient(backend.current);
  return () => client;
}

/**
 * Read through a function because the breadcrumbs of interest are added only during the test.
 */
const breadcrumbMessages = () => crashReporterService.breadcrumbs.map((crumb) => crumb.message);

beforeEach(() => {
  // Pregnancy weeks and children's ages are counted from this clock, so the fixed time keeps
  // expectations such as 20 weeks stable.
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  resetCrashReporter();
});
afterEach(() => jest.restoreAllMocks());

describe('retrieveProfile against the development backend', () => {
  it('turns the answer into the backend profile, the box order and the user id', async () => {
    const eva = recordOf(101);
    const result = await retrieveProfile(clientFor(101));
    // The dates are read from the record, since the fixtures move with the day of the run, while
    // names and ids are literal. toEqual on the whole result also catches a field that is added or
    // lost in the mapping.
    expect(result).toEqual({
      success: RetrieveProfileResultType.Success,
      profile: {
        familySituation: SituationEnum.PREGNANT_MOTHER,
        firstName: 'Eva',
        lastName: 'de Jong',
        profileName: 'evadejong',
        gender: GenderEnum.FEMALE,
        pregnancy: { dueDate: eva.pregnantDueDate },
        children: [
          {
            childId: 5101,
            birthDate: eva.children[0]?.birthDate,
            firstName: 'Noor',
            lastName: 'Jong',
            gender: GenderEnum.FEMALE,
            prefix: 'de',
            boxRequested: true,
          },
          {
            childId: 5102,
            birthDate: eva.children[1]?.birthDate,
            firstName: 'Daan',
            lastName: 'Jong',
            gender: GenderEnum.MALE,
            prefix: 'de',
            boxRequested: false,
          },
        ],
      },
      boxOrder: { pregnancyBoxRequestDate: eva.orderRequestDate },
      wordpressUserId: 101,
    });
  });

  // Columns: label, user id, due date put in the record, expected situation, expected repair
  // breadcrumbs. User 102 is pregnant, 101 a pregnant mother and 103 a mother. The empty text has
  // its own row because it must count as no due date, just like null. The last two rows show that
  // a due date leaves the situation alone and adds no repair breadcrumb.
  it.each<[string, number, string | null, SituationEnum, string[]]>([
    ['pregnant without a due date becomes unknown', 102, null, SituationEnum.UNKNOWN, [REPAIRED_PREGNANT]],
    ['pregnant with an empty due date becomes unknown', 102, '', SituationEnum.UNKNOWN, [REPAIRED_PREGNANT]],
    [
      'a pregnant mother without a due date becomes a mother',
      101,
      null,
      SituationEnum.MOTHER,
      [REPAIRED_PREGNANT_MOTHER],
    ],
    ['a mother with a due date stays a mother', 103, '2027-04-01', SituationEnum.MOTHER, []],
    ['pregnant with a due date stays pregnant', 102, '2027-03-14', SituationEnum.PREGNANT, []],
  ])('repairs the situation: %s', async (_label, userId, dueDate, situation, breadcrumbs) => {
    recordOf(userId).pregnantDueDate = dueDate;

    const result = await retrieveProfile(clientFor(userId));

    // Throwing the error narrows the type for the lines below, and makes a failed retrieval show
    // its real cause instead of a mismatch.
    if (result.success !== RetrieveProfileResultType.Success) throw result.error;
    expect(result.profile.familySituation).toBe(situation);
    // Without a due date the pregnancy key itself has to be absent; a pregnancy with an empty date
    // would fail here.
    if (dueDate) expect(result.profile.pregnancy).toEqual({ dueDate });
    else expect(result.profile).not.toHaveProperty('pregnancy');
    // Only the repair messages are compared, so breadcrumbs from other parts of the app do not
    // disturb the check.
    expect(breadcrumbMessages().filter((message) => message?.startsWith('Received illogical'))).toEqual(breadcrumbs);
  });

  it('skips empty child entries and children without an id or a birth date, without a breadcrumb', async () => {
    const child = { firstName: 'Sem', prefix: null, lastName: 'Smit', gender: null, boxRequested: null };
    // One entry for each way to be dropped: null itself, no birth date, and the id 0, which counts
    // as no id. Only 5402 is left, and its null fields show the defaults: gender UNKNOWN, prefix
    // '' and boxRequested false.
    recordOf(104).children = [
      null,
      { ...child, childId: 5401, birthDate: null as unknown as string },
      { ...child, childId: 0, birthDate: '2026-01-05' },
      { ...child, childId: 5402, birthDate: '2026-02-06' },
    ];

    const result = await retrieveProfile(clientFor(104));

    if (result.success !== RetrieveProfileResultType.Success) throw result.error;
    expect(result.profile.children).toEqual([
      {
        childId: 5402,
        birthDate: '2026-02-06',
        firstName: 'Sem',
        lastName: 'Smit',
        gender: GenderEnum.UNKNOWN,
        prefix: '',
        boxRequested: false,
      },
    ]);
    // Breadcrumbs without a message are allowed; one with a message would mean that dropping a
    // child had been noted.
    expect(breadcrumbMessages().filter((message) => message !== undefined)).toEqual([]);
  });

  it('gives a box order without a request date when the backend has none, and empty names as ""', async () => {
    const result = await retrieveProfile(clientFor(103));
    if (result.success !== RetrieveProfileResultType.Success) throw result.error;
    expect(result.boxOrder).toEqual({});
    expect(result.profile.profileName).toBe('');
  });

  // The second column holds functions because the table is built while the tests are being
  // defined, before the hooks run. Calling arrange inside the test makes its changes to
  // backend.current take effect for that test.
  it.each<[string, () => () => ReturnType<typeof createProfileTestClient>, string]>([
    [
      'the backend answers GraphQL errors and no profile',
      () => {
        backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Database niet bereikbaar';
        return clientFor(101);
      },
      'Database niet bereikbaar',
    ],
    [
      'the user is not logged in',
      () => {
        loggedOutProfileStore();
        const client = createProfileTestClient(backend.current);
        return () => client;
      },
      'Unauthorized. You need to be logged in to read your profile',
    ],
    ['the backend has no profile for the user', () => clientFor(1), NO_RESPONSE_DATA],
  ])('fails when %s', async (_label, arrange, message) => {
    const result = await retrieveProfile(arrange());
    // Jest compares errors by their message and not by their stack, so a newly made Error can
    // stand for the expected one.
    expect(result).toEqual({ success: RetrieveProfileResultType.Failure, error: new Error(message) });
  });

  it('fails with the transport error when the backend cannot be reached, and without a client', async () => {
    loggedInProfileStore(backend.current, 101);
    // Nothing is expected to listen on this port, so the request itself fails. The retry link is
    // off so that the failure comes back without further attempts.
    const unreachable = configureClient('http://127.0.0.1:9/wp/graphql/', {
      setAsDefault: false,
      enableRetryLink: false,
    });
    const offline = await retrieveProfile(() => unreachable);
    expect(offline.success).toBe(RetrieveProfileResultType.Failure);
    // If the result were a success, the expression would be false and the check would fail;
    // otherwise it gives access to the error in a way the compiler accepts.
    expect(offline.success === RetrieveProfileResultType.Failure && offline.error).toBeInstanceOf(Error);

    await expect(retrieveProfile(() => undefined)).resolves.toEqual({
      success: RetrieveProfileResultType.Failure,
      error: new Error('No GraphQL client configured'),
    });
  });
});

describe('loadProfile', () => {
  it('resolves the retrieved profile and passes the box order and the user id on', async () => {
    // This child has an id and a birth date, which is all toBackendChild asks for, so it gets past
    // the retrieval. Its null last name becomes '', which is why the expected breadcrumb ends in a
    // comma and a space.
    recordOf(101).children.push({
      childId: 5103,
      birthDate: '2026-11-01',
      firstName: 'Fem',
      prefix: null,
      lastName: null,
      gender: 'FEMALE',
      boxRequested: null,
    });

    const result = await loadProfile(clientFor(101));

    if (result.success !== LoadProfileResultType.Success) throw result.error;
    expect(result.profile.pregnancy).toMatchObject({ dueDate: recordOf(101).pregnantDueDate, weeks: 20 });
    expect(result.profile.children.map((child) => child.childId)).toEqual([5101, 5102]);
    expect(result.boxOrder).toEqual({ pregnancyBoxRequestDate: recordOf(101).orderRequestDate });
    expect(result.wordpressUserId).toBe(101);
    // The child without a last name reaches the resolution, which leaves it out with its breadcrumb.
    expect(breadcrumbMessages()).toContain('invalid child details that cannot be resolved. 2026-11-01, Fem, ');
  });

  it('passes a failed retrieval on without reporting it', async () => {
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Database niet bereikbaar';
    // resolves.toEqual also proves that the promise is not rejected.
    await expect(loadProfile(clientFor(101))).resolves.toEqual({
      success: LoadProfileResultType.Failure,
      error: new Error('Database niet bereikbaar'),
    });
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it.each<[string, unknown, string, boolean]>([
    [
      'an error whose message starts with "no result"',
      new Error('no result for this user'),
      'no result for this user',
      false,
    ],
    ['a thrown text that starts with "no result"', 'no results yet', 'no results yet', false],
    ['an error "No result", which differs in case', new Error('No result'), 'No result', true],
    ['any other error', new Error('socket hang up'), 'socket hang up', true],
  ])('fails on %s, reported to the crash reporter: %s', async (_label, thrown, message, reported) => {
    // The spy replaces the export on the module object, so loadProfile gets the rejection too. The
    // real retrieveProfile turns its errors into results, so a mock is needed to make it throw.
    jest.spyOn(retrieval, 'retrieveProfile').mockRejectedValue(thrown);

    const result = await loadProfile(clientFor(101));

    expect(result).toEqual({ success: LoadProfileResultType.Failure, error: new Error(message) });
    expect(crashReporterService.exceptions).toHaveLength(reported ? 1 : 0);
  });
});
