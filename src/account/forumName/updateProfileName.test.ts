/*
 * Runs the name change against a development backend and checks both the result and what was
 * stored. A helper logs a user in, builds a client and sends the name; other tests plant a fixed
 * answer in the backend's settings to reach refusals that are hard to provoke. The crash reporter
 * is emptied before each test, so the tests can tell refusals, which go unreported, from failed
 * transmissions.
 */
import { PROFILE_NAME_ANSWER } from '../../../dev-backend/resolvers/profileName';
import { withDevBackend } from '../../../test/devBackend';
import { configureClient } from '../../app/graphql/configureClient';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import {
  createProfileTestClient,
  loggedInProfileStore,
  loggedOutProfileStore,
} from '../../profile/sync/profileTestKit';
import { ProfileNameSuccessType, updateProfileName } from './updateProfileName';

const backend = withDevBackend();
const EVA = 101;
const SANNE = 102;

/**
 * Reads backend.current at the time of the call, so it sees the state of the running test.
 */
const profileNameOf = (userId: number) => backend.current.state.data.profile.profiles[userId]?.profileName;

/**
 * Logs the user in before the client is built and used. Passing the client in options keeps
 * updateProfileName away from the shared one.
 */
async function change(profileName: string, { userId = EVA }: { userId?: number } = {}) {
  loggedInProfileStore(backend.current, userId);
  return updateProfileName({ profileName, options: { client: createProfileTestClient(backend.current) } });
}

beforeEach(() => resetCrashReporter());

describe('updateProfileName against the development backend', () => {
  it('stores a free, valid name, accented letters, apostrophes and spaces included', async () => {
    expect(await change("Zoë d'Élan")).toEqual({ success: ProfileNameSuccessType.Success });
    expect(profileNameOf(EVA)).toBe("Zoë d'Élan");
    const sent = backend.current.state.data.account.requests.find((r) => r.operationName === 'UpdateProfileName');
    expect(sent?.method).toBe('POST');
  });

  // 'SanneB' differs from the stored 'sanneb' only in case and still counts as taken.
  it.each([
    ['a name another user holds, in any letter case', 'SanneB', ProfileNameSuccessType.NameExists],
    ['a name with a digit', 'eva2', ProfileNameSuccessType.InvalidName],
  ])('refuses %s and keeps the old name', async (_name, profileName, kind) => {
    // A refusal also carries a non-empty string in `success`, so a caller must compare it with
    // Success; a truth test would take a refused name for a stored one.
    expect(await change(profileName)).toEqual({ success: kind });
    expect(profileNameOf(EVA)).toBe('evadejong');
    expect(profileNameOf(SANNE)).toBe('sanneb');
  });

  // The name is already in use, but by the caller itself, so the check for duplicates must not
  // refuse it.
  it('keeps the caller its own name', async () => {
    expect(await change('evadejong')).toEqual({ success: ProfileNameSuccessType.Success });
  });

  // In the first row INVALID sets InvalidName and EXISTS then replaces it with NameExists. In the
  // second, NO_ACCESS maps to nothing, so NameExists stays. The last two rows never find a kind
  // and end as failures.
  it.each<[string, string[], object]>([
    [
      'the last known code decides',
      ['PROFILE_NAME_INVALID', 'PROFILE_NAME_EXISTS'],
      { success: ProfileNameSuccessType.NameExists },
    ],
    [
      'unknown codes are passed over',
      ['PROFILE_NAME_EXISTS', 'NO_ACCESS'],
      { success: ProfileNameSuccessType.NameExists },
    ],
    ['a refusal without codes is a failure', [], { success: false, error: expect.any(Error) }],
    ['a refusal with only unknown codes is a failure', ['NO_ACCESS'], { success: false, error: expect.any(Error) }],
  ])('maps a refusal: %s', async (_name, validationErrors, expected) => {
    backend.current.state.data.settings[PROFILE_NAME_ANSWER] = { validationErrors };
    expect(await change('Nieuwe naam')).toEqual(expected);
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('fails on an answer that echoes another mutation id', async () => {
    backend.current.state.data.settings[PROFILE_NAME_ANSWER] = { otherMutationId: true, validationErrors: [] };
    const result = await change('Nieuwe naam');
    // toEqual compares errors by their message, so this pins the exact reason for the failure.
    expect(result).toEqual({ success: false, error: new Error('invalid client mutation id') });
  });

  it('fails with the backend message, unreported, without a login', async () => {
    loggedOutProfileStore();
    const result = await updateProfileName({
      profileName: 'Nieuwe naam',
      options: { client: createProfileTestClient(backend.current, { enableErrorLink: false }) },
    });
    expect(result).toEqual({ success: false, error: new Error('Je moet ingelogd zijn om je profielnaam te wijzigen') });
    // The backend answered with a GraphQL error, which counts as a refusal and is not reported.
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('reports a failed transmission and answers it as a failure', async () => {
    loggedInProfileStore(backend.current, EVA);
    // Nothing listens on port 9 of this machine.
    const client = configureClient('http://127.0.0.1:9/wp/graphql/', { setAsDefault: false, enableRetryLink: false });
    const result = await updateProfileName({ profileName: 'Nieuwe naam', options: { client } });
    expect(result.success).toBe(false);
    // Exactly one report: whether the client returns the error or throws it, the function reports
    // it once and returns straight away.
    expect(crashReporterService.exceptions).toHaveLength(1);
  });
});
