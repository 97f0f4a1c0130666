/*
 * Tests loadProfileBeforeUpdate against a dev backend with a real store and client. The cases
 * cover a load that replaces the editable profile, a failed load that leaves it untouched, and a
 * load after a removal that was never saved. Each test gets its store and client from setUp, and
 * reads the outcome from the store, the breadcrumbs or the backend's own stored data.
 */
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import { profileActions } from '../../app/state/actions/profileActions';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { mutableProfile } from '../../profile/model/testProfiles';
import { saveProfileToBackend } from '../../profile/save/saveProfileToBackend';
import { createProfileTestClient, loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { loadProfileBeforeUpdate } from './loadProfileBeforeUpdate';

const backend = withDevBackend();
const EVA = 101;

/**
 * The getters hand out the same store and client on each call, so a test can dispatch to the store
 * before the load and inspect that same store afterwards.
 */
function setUp() {
  const store = loggedInProfileStore(backend.current, EVA);
  const client = createProfileTestClient(backend.current);
  return { store, options: { getStore: () => store, getClient: () => client } };
}

// Breadcrumbs are kept outside the store, so without this reset the search by message could find
// one left by an earlier test.
beforeEach(() => resetCrashReporter());

describe('loadProfileBeforeUpdate', () => {
  it("puts the backend's profile into both copies of the editable profile, marked as the backend's", async () => {
    const { store, options } = setUp();
    // A name that differs from the backend's 'Eva' shows whether the load replaced the old copy or
    // left it.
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
    // Makes the backend answer the profile query with an error, so the load ends in the Failure
    // branch.
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Geen toegang';

    expect(await loadProfileBeforeUpdate(options)).toEqual({ type: 'Failure' });

    expect(store.getState().profile.mutable.data.firstName).toBe('Oud');
    const messages = crashReporterService.breadcrumbs.map((crumb) => crumb.message);
    const first = messages.indexOf('Retrieving profile after login failed. Is this an admin user?');
    // indexOf gives -1 when the message is absent, and first + 1 would then point at breadcrumb 0.
    // This check has to come before the next one, which expects the load result directly after the
    // message.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(crashReporterService.breadcrumbs[first + 1]?.data).toMatchObject({ success: 1 });
  });

  // A removal whose save failed must not ride along with a profile that shows the item again.
  it.each([
    ['the pregnancy', profileActions.mutable.removePregnancy()],
    ['a child', profileActions.mutable.removeChild(0)],
  ])(
    'a fresh load after %s was removed carries no removal marks, so the next save keeps it',
    async (_what, removal) => {
      const { store, options } = setUp();
      await loadProfileBeforeUpdate(options);
      // Reads what the backend stores, not what the app holds, so comparing the two calls shows
      // whether the save removed anything.
      const held = () => {
        const stored = backend.current.state.data.profile.profiles[EVA];
        return { dueDate: stored?.pregnantDueDate, childIds: stored?.children.map((child) => child?.childId) };
      };
      const before = held();
      // The first load must come before this, since otherwise there would be no pregnancy and no
      // child at index 0 to remove.
      store.dispatch(removal);

      await loadProfileBeforeUpdate(options);

      const { data, pregnancyToBeRemoved, childrenToBeRemoved } = store.getState().profile.mutable;
      expect({ pregnancyToBeRemoved, childrenToBeRemoved }).toEqual({
        pregnancyToBeRemoved: false,
        childrenToBeRemoved: [],
      });
      const client = options.getClient();
      // Passes on the marks as the store holds them after the second load; a mark that survived it
      // would delete the item here and change held().
      await saveProfileToBackend(data, pregnancyToBeRemoved, childrenToBeRemoved, () => client);
      expect(held()).toEqual(before);
    },
  );
});
