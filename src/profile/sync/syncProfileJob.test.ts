/*
 * Drives the profile job through a real SyncManager against the development backend, with a fake
 * network and an app-state source that stays silent. The tests that run the job arrange a store,
 * build a manager, await its init, and then compare the requests the backend recorded with the
 * profile state in the store. Hooks pin the clock and install a new client beforehand. The manager
 * sits in a shared variable so that the teardown can clear it.
 */
import type { AppStateStatus } from 'react-native';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import { withDevBackend } from '../../../test/devBackend';
import { SituationEnum } from '../../app/domain/backendEnums';
import { requestsNamed } from '../../app/graphql/testKit';
import { setClient } from '../../app/holders/clientHolder';
import { SyncManager, type ReachabilityReport } from '../../app/sync/syncManager';
import { SYNC_JOBS, syncManager } from '../../root/syncJobs';
import { accountActions } from '../../app/state/actions/accountActions';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { profileClock } from '../model/clock';

import { createProfileTestClient, loggedInProfileStore, loggedOutProfileStore } from './profileTestKit';
import { syncProfileJob } from './syncProfile';

// The sync manager's own run of the profile job, end to end: the job as the app lists it, the
// manager's checks of the network and the login, the app's client chain and the development backend.

const backend = withDevBackend();
// The fixture families' dates count from the day the backend starts: noon of today.
const today = new Date();
const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12, 0);

/** The phone's network service, played by the test; the internet is reachable until it says otherwise. */
function fakeNetwork(reachable: boolean) {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  let isInternetReachable = reachable;
  return {
    fetch: async (): Promise<ReachabilityReport> => ({ isInternetReachable }),
    addEventListener: (listener: (report: ReachabilityReport) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next: boolean) {
      // The state changes before the listeners hear of it, so a listener that calls fetch again
      // gets the same answer: after report(true), fetch gives true as well.
      isInternetReachable = next;
      // Loops over a copy, so a listener may remove itself or add another one while the report
      // goes round.
      for (const listener of [...listeners]) listener({ isInternetReachable: next });
    },
  };
}

/**
 * Drops the listener it is given, so no change of app state can start a run here; runs come from
 * init or from a network report.
 */
const noAppState = {
  addEventListener: (_type: 'change', _listener: (state: AppStateStatus) => void) => ({ remove: () => undefined }),
};

const profileRequests = () => requestsNamed(backend.current, 'GetProfile');

let manager: SyncManager | undefined;

/** A manager over the profile job exactly as the app's job list holds it. */
function managerOverTheAppsProfileJob(network: ReturnType<typeof fakeNetwork>) {
  const jobs = SYNC_JOBS.filter((job) => job.name === 'syncProfile');
  manager = new SyncManager(jobs, { netInfo: network, appState: noAppState });
  return manager;
}

beforeEach(() => {
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  resetCrashReporter();
  setClient(createProfileTestClient(backend.current));
});
afterEach(() => {
  // The test of the job list builds no manager, hence the optional call.
  manager?.clear();
  manager = undefined;
  jest.restoreAllMocks();
});

describe('the sync manager and the profile job', () => {
  it('has the profile job in the app’s own list', () => {
    expect(SYNC_JOBS).toContain(syncProfileJob);
    expect(syncManager.jobList).toContain(syncProfileJob);
  });

  it('runs "syncProfile" at start against the development backend when a user is logged in', async () => {
    const store = loggedInProfileStore(backend.current, 101);
    // A token alone is not enough: a user still in onboarding has the job set aside, as the table
    // below shows.
    store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(true));

    await expect(managerOverTheAppsProfileJob(fakeNetwork(true)).init()).resolves.toEqual([true]);

    // Comparing the whole array also proves that exactly one request went out, and that it carried
    // the store's own token.
    expect(profileRequests()).toEqual([
      expect.objectContaining({ authorization: `Bearer ${store.getState().account.jsonWebToken}` }),
    ]);
    const resolved = store.getState().profile.resolved;
    expect(resolved.hasResolvedProfile).toBe(true);
    expect(resolved.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    expect(resolved.data.children.map((child) => child.childId)).toEqual([5101, 5102]);
  });

  it.each<[string, (store: AppStore) => void, boolean]>([
    ['nobody is logged in', () => undefined, true],
    [
      'the logged-in user is still in onboarding',
      (store) => store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 101))),
      true,
    ],
    [
      'the internet is out of reach',
      (store) => {
        store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 101)));
        store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(true));
      },
      false,
    ],
  ])('sets the job aside while %s, and runs it when the network next reports', async (_label, arrange, online) => {
    const store = loggedOutProfileStore();
    arrange(store);
    const network = fakeNetwork(online);
    const sync = managerOverTheAppsProfileJob(network);

    // An empty result means that no job ran, unlike [false], which would be a run that failed; the
    // job waits in pendingJobs instead.
    await expect(sync.init()).resolves.toEqual([]);
    expect(sync.pendingJobs).toEqual([syncProfileJob]);
    expect(profileRequests()).toEqual([]);
    expect(store.getState().profile.resolved.hasResolvedProfile).toBe(false);

    // The user logs in and finishes onboarding; then the network reports the internet reachable.
    if (!store.getState().account.jsonWebToken) {
      store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 101)));
    }
    store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(true));
    const runs: Promise<boolean[]>[] = [];
    // report returns nothing, so the run's promise is caught through this listener, which has to
    // be in place before the report.
    sync.addExecutionListener((run) => runs.push(run));
    network.report(true);

    // There is no await after the report, so this also checks that the run is announced while the
    // report is still being delivered.
    expect(runs).toHaveLength(1);
    await expect(runs[0]).resolves.toEqual([true]);
    expect(profileRequests()).toHaveLength(1);
    expect(store.getState().profile.resolved.data.firstName).toBe('Eva');
  });
});
