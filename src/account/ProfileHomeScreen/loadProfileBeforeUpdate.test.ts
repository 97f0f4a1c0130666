import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profile';
import { withDevBackend } from '../../../test/devBackend';
import { profileActions } from '../../app/state/actions/profileActions';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { mutableProfile } from '../../profile/model/testProfiles';
import { createProfileTestClient, loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { loadProfileBeforeUpdate } from './loadProfileBeforeUpdate';

const backend = withDevBackend();
const EVA = 101;

function setUp() {
  const store = loggedInProfileStore(backend.current, EVA);
  const client = createProfileTestClient(backend.current);
  return { store, options: { getStore: () => store, getClient: () => client } };
}

beforeEach(() => resetCrashReporter());

describe('loadProfileBeforeUpdate', () => {
  it("puts the backend's profile into both copies of the editable profile, marked as the backend's", async () => {
    const { store, options } = setUp();
    store.dispatch(profileActions.mutable.set(mutableProfile({ firstName: 'Oud' })));

    const result = await loadProfileBeforeUpdate(options);

    expect(result).toEqual({ type: 'Success', boxOrder: expect.any(Object) });
    const { data, form } = store.getState().profile.mutable;
    expect(data.firstName).toBe('Eva');
    expect(data.pregnancy?.originatedFromRemote).toBe(true);
    expect(data.children.length).toBeGreaterThan(0);
    expect(form).toEqual(data);
  });

  it('on a failed load leaves the editable profile alone and leaves the two breadcrumbs', async () => {
    const { store, options } = setUp();
    store.dispatch(profileActions.mutable.set(mutableProfile({ firstName: 'Oud' })));
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Geen toegang';

    expect(await loadProfileBeforeUpdate(options)).toEqual({ type: 'Failure' });

    expect(store.getState().profile.mutable.data.firstName).toBe('Oud');
    const messages = crashReporterService.breadcrumbs.map((crumb) => crumb.message);
    const first = messages.indexOf('Retrieving profile after login failed. Is this an admin user?');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(crashReporterService.breadcrumbs[first + 1]?.data).toMatchObject({ success: 1 });
  });
});
