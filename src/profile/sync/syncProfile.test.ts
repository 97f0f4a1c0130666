import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { legacy_createStore as createStore } from 'redux';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profile';
import { withDevBackend } from '../../../test/devBackend';
import { SituationEnum } from '../../app/domain/backendEnums';
import { ChildType } from '../../app/domain/lifePhases';
import { setClient } from '../../app/holders/clientHolder';
import { setStore } from '../../app/holders/storeHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import { createRootReducer } from '../../app/state/rootReducer';
import { CrashReporter, crashReporterService } from '../../platform/crashReporter';
import { profileClock } from '../model/clock';

import { syncProfile, syncProfileJob } from './syncProfile';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();
const now = new Date(2027, 0, 1, 12, 0);

// Until the app's own client chain is here, a plain client that sends the user's access token.
function useClientOf(userId: number) {
  const { authToken } = mintTokens(backend.current.state, userId);
  setClient(
    new ApolloClient({
      link: new HttpLink({
        uri: `${backend.current.url}/wp/graphql/`,
        headers: { authorization: `Bearer ${authToken}` },
      }),
      cache: new InMemoryCache(),
    }),
  );
}

function freshStore() {
  const store = createStore(createRootReducer(false));
  setStore(store);
  return store;
}

beforeEach(() => {
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  crashReporterService.reset();
  CrashReporter.init({
    dsn: 'test',
    enableNative: false,
    enableNativeCrashHandling: false,
    environment: 'test',
    enableAutoSessionTracking: false,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('syncProfile against the development backend', () => {
  it('applies the backend profile and keeps the period selections as the user left them', async () => {
    const store = freshStore();
    useClientOf(101);
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_5101', selection: { selectedMonth: 9 } }));
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 3 } }));

    await expect(syncProfile()).resolves.toBe(true);

    const { profile } = store.getState();
    expect(profile.resolved.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    expect(profile.resolved.data.pregnancy).toMatchObject({ dueDate: '2027-05-20', weeks: 20 });
    expect(profile.resolved.data.children.map((child) => [child.childId, child.type, child.ageInWords])).toEqual([
      [5101, ChildType.Toddler, '2 jaar en 2 maanden oud'],
      [5102, ChildType.SchoolChild, '6 jaar en 9 maanden oud'],
    ]);
    expect(profile.info.periodSelection).toEqual({ CHILD_5101: { selectedMonth: 9 }, PREGNANCY: { selectedWeek: 3 } });
    expect(profile.resolved.finishedOnBoarding).toBe(true);
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe(new Date(2024, 1, 1).toISOString());
  });

  it('changes nothing in the state when the backend fails', async () => {
    const store = freshStore();
    useClientOf(101);
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Database niet bereikbaar';
    const before = store.getState();

    await expect(syncProfile()).resolves.toBe(false);

    expect(store.getState()).toBe(before);
  });

  it('is the parallel job "syncProfile" that needs the internet and a logged-in user', () => {
    expect(syncProfileJob).toMatchObject({
      name: 'syncProfile',
      priority: 2,
      parallel: true,
      requiresInternet: true,
      requiresAuthorization: true,
      onBoot: true,
    });
  });
});
