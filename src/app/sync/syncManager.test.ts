/*
 * Drives a `SyncManager` through fake network and app-state services and checks which jobs run, in
 * which order, and which are set aside. A typical case builds a manager from a job list, lets
 * `init` make the start run and then plays network or app-state reports. `addExecutionListener`
 * hands over the promise of each later run, so that a case can await its results. Login state
 * comes from a real store built with the root reducer. The services are renewed before each test,
 * and the manager is cleared after it.
 */
import { legacy_createStore as createStore } from 'redux';
import type { AppStateStatus } from 'react-native';

import { crashReporterService } from '../../platform/crashReporter';
import { crashReporter } from '../services/crashReporter';
import { accountActions } from '../state/actions/accountActions';
import { profileActions } from '../state/actions/profileActions';
import type { AppStore } from '../state/appStore';
import { createRootReducer } from '../state/rootReducer';
import type { SyncJob } from './syncJob';
import { SyncManager, sortSyncJobs, type ReachabilityReport } from './syncManager';
import { loadArticlesJob, SYNC_JOBS, syncManager } from '../../root/syncJobs';

/** The phone's network and app-state services, played by the test. */
function fakeServices() {
  const networkListeners = new Set<(report: ReachabilityReport) => void>();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // `fetch` reads this when it is called, so a value set before `init` decides the start run.
  // `reportNetwork` updates it too, so that a question asked during a report gets the same answer.
  let reachable: boolean | null = true;
  return {
    netInfo: {
      fetch: jest.fn(async (): Promise<ReachabilityReport> => ({ isInternetReachable: reachable })),
      addEventListener: (listener: (report: ReachabilityReport) => void) => {
        networkListeners.add(listener);
        return () => networkListeners.delete(listener);
      },
    },
    appState: {
      addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
        appStateListeners.add(listener);
        return { remove: () => appStateListeners.delete(listener) };
      },
    },
    setReachable(next: boolean | null) {
      reachable = next;
    },
    reportNetwork(isInternetReachable: boolean | null) {
      reachable = isInternetReachable;
      for (const listener of [...networkListeners]) listener({ isInternetReachable });
    },
    reportAppState(state: AppStateStatus) {
      for (const listener of [...appStateListeners]) listener(state);
    },
    get listenerCount() {
      return networkListeners.size + appStateListeners.size;
    },
  };
}

function makeStore({ token, finished }: { token: boolean; finished: boolean }): AppStore {
  const store = createStore(createRootReducer(false)) as AppStore;
  if (token) store.dispatch(accountActions.setJsonWebToken({ authToken: 'lmbjwt.a', refreshToken: 'lmbrefresh.a' }));
  store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(finished));
  return store;
}

/** The app's job list with each job's work replaced by a recorder; flags and order stay the app's. */
function recordedAppJobs(started: string[]): SyncJob[] {
  // The update check joins the list in its own change; stand in for it until then, with its flags.
  const updateCheck: SyncJob = {
    name: 'checkForUpdates',
    execute: async () => true,
    priority: 2,
    parallel: false,
    requiresInternet: true,
    requiresAuthorization: false,
    onBoot: true,
  };
  const declared = SYNC_JOBS.some((job) => job.name === updateCheck.name) ? SYNC_JOBS : [updateCheck, ...SYNC_JOBS];
  return declared.map((job) => ({
    ...job,
    // The name is pushed as soon as the job is called, so `started` holds the order of starts, not
    // of finishes.
    execute: async () => {
      started.push(job.name);
      return true;
    },
  }));
}

const APP_ORDER = [
  'syncProfile',
  'checkForVirtualMeter',
  'checkForUpdates',
  'checkForConsentChanges',
  'fetchRemoteConfig',
  'loadArticles',
];

function job(name: string, overrides: Partial<SyncJob> = {}): SyncJob {
  return {
    name,
    execute: async () => true,
    priority: 2,
    parallel: false,
    requiresInternet: true,
    requiresAuthorization: false,
    onBoot: true,
    ...overrides,
  };
}

const names = (jobs: readonly SyncJob[]) => jobs.map((j) => j.name);
/**
 * A zero timer fires after the pending promise callbacks have run, so a run that nobody awaits can
 * get through its steps first. Checks that something did not happen need this wait, or they could
 * pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let manager: SyncManager;
let services: ReturnType<typeof fakeServices>;

beforeEach(() => {
  // The crash reporter is shared by all tests; without the reset, breadcrumbs and exceptions of an
  // earlier test would spoil the exact counts below.
  crashReporterService.reset();
  crashReporter.init({ dsn: 'test', environment: 'test' });
  services = fakeServices();
});

afterEach(() => {
  // `manager` is still undefined after the sorting cases, which build none, hence the optional
  // call.
  manager?.clear();
});

describe('sortSyncJobs', () => {
  it('puts the app list in its run order', () => {
    const started: string[] = [];
    expect(names(sortSyncJobs(recordedAppJobs(started)))).toEqual(APP_ORDER);
    // The app's own manager holds its list sorted the same way (without the later update check).
    expect(names(syncManager.jobList)).toEqual(APP_ORDER.filter((name) => names(SYNC_JOBS).includes(name)));
  });

  // Priority counts only within a group: in the first row p9 has priority 9 and still precedes s1
  // with priority 1, because it is parallel.
  it.each([
    {
      given: [job('s5', { priority: 5 }), job('p9', { parallel: true, priority: 9 }), job('s1', { priority: 1 })],
      expected: ['p9', 's1', 's5'],
    },
    {
      given: [job('a'), job('b', { parallel: true }), job('c'), job('d', { parallel: true })],
      expected: ['b', 'd', 'a', 'c'],
    },
    {
      given: [job('x', { priority: 3 }), job('y', { priority: 3 }), job('z', { priority: 3 })],
      expected: ['x', 'y', 'z'],
    },
  ])('sorts $expected parallel first, by priority, keeping ties in order', ({ given, expected }) => {
    const before = names(given);
    expect(names(sortSyncJobs(given))).toEqual(expected);
    expect(names(given)).toEqual(before);
  });
});

describe('a start without internet', () => {
  it('sets every job aside and runs them in order, once, when the internet returns', async () => {
    const started: string[] = [];
    manager = new SyncManager(recordedAppJobs(started));
    services.setReachable(false);
    const store = makeStore({ token: true, finished: true });

    // A job set aside leaves no entry in the results, so an empty array means that nothing ran; a
    // job that ran and failed would give false.
    expect(await manager.init({ ...services, getStore: () => store })).toEqual([]);
    expect(started).toEqual([]);
    expect(names(manager.pendingJobs)).toEqual(APP_ORDER);

    services.reportNetwork(false);
    services.reportNetwork(null);
    await settle();
    expect(started).toEqual([]);

    const runs: Array<Promise<boolean[]>> = [];
    manager.addExecutionListener((run) => runs.push(run));
    services.reportNetwork(true);
    expect(runs).toHaveLength(1);
    expect(await runs[0]).toEqual([true, true, true, true, true, true]);
    expect(started).toEqual(APP_ORDER);
    expect(manager.pendingJobs).toEqual([]);

    // A later report has nothing left to run.
    services.reportNetwork(true);
    // The first run emptied the queue, and a report with an empty queue starts no run, so no
    // second promise is handed out.
    expect(runs).toHaveLength(1);
  });

  it('treats a reachability question that fails as no internet', async () => {
    const started: string[] = [];
    // `push` returns the new length, at least 1, so `!!` makes it true and the job counts as
    // succeeded.
    manager = new SyncManager([job('a', { execute: async () => !!started.push('a') })]);
    services.netInfo.fetch.mockRejectedValueOnce(new Error('no network service'));
    expect(await manager.init(services)).toEqual([]);
    expect(names(manager.pendingJobs)).toEqual(['a']);
  });
});

describe('authorisation', () => {
  it.each([
    { case: 'no token, onboarding finished', token: false, finished: true, authorised: false },
    { case: 'token, onboarding not finished', token: true, finished: false, authorised: false },
    { case: 'token and onboarding finished', token: true, finished: true, authorised: true },
  ])('$case', async ({ token, finished, authorised }) => {
    const started: string[] = [];
    manager = new SyncManager(recordedAppJobs(started));
    const store = makeStore({ token, finished });
    await manager.init({ ...services, getStore: () => store });
    // With either half of the authorisation missing, these two wait in the queue while the other
    // four still run in their usual order.
    const needsLogin = ['syncProfile', 'checkForConsentChanges'];
    expect(started).toEqual(authorised ? APP_ORDER : APP_ORDER.filter((name) => !needsLogin.includes(name)));
    expect(names(manager.pendingJobs)).toEqual(authorised ? [] : needsLogin);
  });

  it('sets the login jobs aside again while the user is still not authorised, and runs them after login', async () => {
    const started: string[] = [];
    manager = new SyncManager(recordedAppJobs(started));
    const store = makeStore({ token: false, finished: false });
    await manager.init({ ...services, getStore: () => store });
    // Drops what the start run recorded, so that later checks see only jobs run from the queue.
    // The array is emptied in place because the recorders hold this same one.
    started.length = 0;

    const runs: Array<Promise<boolean[]>> = [];
    manager.addExecutionListener((run) => runs.push(run));
    services.reportNetwork(true);
    // A run did start, as the queue was not empty, but both jobs were held back again: no results,
    // and each is queued once.
    expect(await runs[0]).toEqual([]);
    expect(names(manager.pendingJobs)).toEqual(['syncProfile', 'checkForConsentChanges']);

    store.dispatch(accountActions.setJsonWebToken({ authToken: 'lmbjwt.b', refreshToken: 'lmbrefresh.b' }));
    store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(true));
    services.reportNetwork(true);
    expect(await runs[1]).toEqual([true, true]);
    expect(started).toEqual(['syncProfile', 'checkForConsentChanges']);
    expect(manager.pendingJobs).toEqual([]);
  });

  it('runs a job set aside by two runs twice when the internet returns', async () => {
    const started: string[] = [];
    manager = new SyncManager([job('a', { execute: async () => !!started.push('a') })]);
    services.setReachable(false);
    await manager.init(services);
    services.reportAppState('background');
    services.reportAppState('active');
    await settle();
    // The start run and the foreground run each set the job aside, and the queue does not merge
    // duplicates, so one report runs it twice.
    expect(names(manager.pendingJobs)).toEqual(['a', 'a']);

    const runs: Array<Promise<boolean[]>> = [];
    manager.addExecutionListener((run) => runs.push(run));
    services.reportNetwork(true);
    expect(await runs[0]).toEqual([true, true]);
    expect(started).toEqual(['a', 'a']);
  });
});

describe('foreground runs', () => {
  // A foreground run needs 'active' directly after 'background'. In the sixth row 'inactive' comes
  // between them, so the last change goes from inactive to active and starts nothing; the seventh
  // row holds two direct pairs and gives 2 runs.
  it.each<{ changes: AppStateStatus[]; runs: number }>([
    { changes: ['active'], runs: 0 },
    { changes: ['background'], runs: 0 },
    { changes: ['background', 'active'], runs: 1 },
    { changes: ['inactive', 'active'], runs: 0 },
    { changes: ['active', 'inactive', 'background', 'active'], runs: 1 },
    { changes: ['background', 'inactive', 'active'], runs: 0 },
    { changes: ['background', 'active', 'background', 'active'], runs: 2 },
  ])('$changes starts $runs run(s)', async ({ changes, runs }) => {
    const started: string[] = [];
    manager = new SyncManager([job('a', { execute: async () => !!started.push('a') })]);
    await manager.init(services);
    started.length = 0;
    const handed: Array<Promise<boolean[]>> = [];
    manager.addExecutionListener((run) => handed.push(run));
    // The changes follow each other without a wait, so in the last row the second run is triggered
    // while the first is still going, and both must complete.
    for (const change of changes) services.reportAppState(change);
    await Promise.all(handed);
    expect(handed).toHaveLength(runs);
    expect(started).toHaveLength(runs);
  });

  it('runs jobs that do not belong to the start run only after it', async () => {
    const started: string[] = [];
    const record = (name: string) => async () => !!started.push(name);
    manager = new SyncManager([
      job('boot', { execute: record('boot') }),
      job('later', { onBoot: false, execute: record('later') }),
    ]);
    expect(await manager.init(services)).toEqual([true]);
    expect(started).toEqual(['boot']);
    // A job outside the start run is left out, not set aside; in the queue it would run at the
    // next network report.
    expect(manager.pendingJobs).toEqual([]);

    const handed: Array<Promise<boolean[]>> = [];
    manager.addExecutionListener((run) => handed.push(run));
    services.reportAppState('background');
    services.reportAppState('active');
    expect(await handed[0]).toEqual([true, true]);
    expect(started).toEqual(['boot', 'boot', 'later']);
  });
});

describe('failing jobs', () => {
  it.each([
    {
      case: 'a job that throws before it returns a promise',
      failing: job('throwsAtOnce', {
        // Not async, so the error leaves `execute` itself and a `catch` on the returned promise
        // alone would never see it.
        execute: () => {
          throw new Error('boom');
        },
      }),
      breadcrumb: 'Sync job throwsAtOnce failed.',
    },
    {
      case: 'a job that rejects',
      failing: job('rejects', { execute: async () => Promise.reject(new Error('kapot')) }),
      breadcrumb: 'Sync job rejects failed.',
    },
    {
      case: 'a parallel job that rejects',
      failing: job('parallelRejects', { parallel: true, execute: async () => Promise.reject(new Error('weg')) }),
      breadcrumb: 'Sync job parallelRejects failed.',
    },
    {
      // Without a connected database the content load fails outright.
      case: 'the content load without a database',
      failing: loadArticlesJob,
      breadcrumb: 'Sync job loadArticles failed.',
    },
    {
      case: 'a job that reports no success',
      failing: job('reportsFalse', { execute: async () => false }),
      breadcrumb: null,
    },
  ])('$case counts as false and the run goes on', async ({ failing, breadcrumb }) => {
    const after = jest.fn(async () => true);
    manager = new SyncManager([], services);
    const results = await manager.run([failing, job('after', { execute: after })]);
    expect(results).toEqual([false, true]);
    expect(after).toHaveBeenCalledTimes(1);
    const messages = crashReporterService.breadcrumbs.map((b) => b.message);
    // Returning false is an ordinary outcome that leaves no trace in the crash reporter, whereas a
    // throw or a rejection leaves one breadcrumb and one exception.
    if (breadcrumb) {
      expect(messages).toEqual([breadcrumb]);
      expect(crashReporterService.exceptions).toHaveLength(1);
    } else {
      expect(messages).toEqual([]);
      expect(crashReporterService.exceptions).toEqual([]);
    }
  });

  it('reports the error itself, with the job name only in the breadcrumb', async () => {
    const error = new Error('profile kapot');
    manager = new SyncManager([], services);
    await manager.run([job('syncProfile', { parallel: true, execute: () => Promise.reject(error) })]);
    expect(crashReporterService.exceptions[0]).toMatchObject({ message: 'profile kapot' });
  });
});

describe('parallel jobs', () => {
  it('start without being awaited, and the run gives every result in list order', async () => {
    const events: string[] = [];
    // The first value only satisfies the compiler, which cannot see that the promise executor runs
    // at once and assigns `release`.
    let release: (value: boolean) => void = () => undefined;
    const slow = new Promise<boolean>((resolve) => {
      release = resolve;
    });
    const jobs = [
      job('parallelSlow', {
        parallel: true,
        execute: () => {
          events.push('parallelSlow started');
          return slow;
        },
      }),
      job('sequential', {
        execute: async () => {
          events.push('sequential ran');
          return true;
        },
      }),
    ];
    manager = new SyncManager([], services);
    let done = false;
    const run = manager.run(jobs).then((results) => {
      done = true;
      return results;
    });
    await settle();
    expect(events).toEqual(['parallelSlow started', 'sequential ran']);
    expect(done).toBe(false);
    release(false);
    // Results follow the list and not the order of finishing: the parallel job ends last, yet its
    // false stands first.
    expect(await run).toEqual([false, true]);
  });
});

describe('listeners', () => {
  it('clear removes both triggers and the execution listeners but keeps the queue', async () => {
    manager = new SyncManager([job('a')]);
    services.setReachable(false);
    await manager.init(services);
    const listener = jest.fn();
    manager.addExecutionListener(listener);
    expect(services.listenerCount).toBe(2);

    manager.clear();
    expect(services.listenerCount).toBe(0);
    expect(names(manager.pendingJobs)).toEqual(['a']);

    // A new start turns the triggers on again; the old listener hears nothing of it.
    await manager.init(services);
    expect(listener).not.toHaveBeenCalled();
    expect(services.listenerCount).toBe(2);
  });

  it('a second start does not leave the first triggers behind', async () => {
    manager = new SyncManager([job('a')]);
    await manager.init(services);
    await manager.init(services);
    // Two triggers kept from the first start beside two new ones would give 4 here, and a report
    // would then be heard twice.
    expect(services.listenerCount).toBe(2);
  });

  it('keeps every listener added in the same millisecond, and a removal removes only its own', async () => {
    manager = new SyncManager([job('a')]);
    const first = jest.fn();
    const second = jest.fn();
    const again = jest.fn();
    // Holds the clock still while the listeners are added: if registrations were told apart by the
    // current time, a later one would replace an earlier one.
    jest.useFakeTimers({
      now: new Date('2025-03-01T10:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    let removeFirst: () => void;
    let removeSecondTwice: () => void;
    try {
      removeFirst = manager.addExecutionListener(first);
      manager.addExecutionListener(second);
      // The same function twice is two registrations.
      manager.addExecutionListener(again);
      removeSecondTwice = manager.addExecutionListener(again);
    } finally {
      // Real timers must return even when a registration throws, or `settle` in later tests would
      // wait on a fake `setTimeout` that never fires.
      jest.useRealTimers();
    }

    const startRun = manager.init(services);
    // Checked before `startRun` is awaited: listeners hear of a run as it begins, not once it has
    // ended.
    expect(first).toHaveBeenCalledWith(startRun);
    expect(second).toHaveBeenCalledWith(startRun);
    expect(again).toHaveBeenCalledTimes(2);
    await startRun;

    removeFirst();
    removeFirst();
    removeSecondTwice();
    services.reportAppState('background');
    services.reportAppState('active');
    // `first` keeps its 1 call from the start run, and `second` hears both runs. `again` got 2
    // calls at the start and 1 more through its remaining registration, which makes 3.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledTimes(3);
  });
});

describe('a failed content load', () => {
  it.each([
    ['the content load, which the articles tab cannot do without', loadArticlesJob, 2],
    ['another job, which waits for the next start or foreground', job('other', { execute: async () => false }), 1],
  ])('is run again when the network comes back for %s', async (_case, appJob, runs) => {
    let calls = 0;
    // The spread keeps the job's flags, on which the retry depends, and replaces only its work.
    // The count passes 5 at the sixth call, so every call made here fails: 1 at the start, and a
    // second only if the failure was set aside.
    const failing: SyncJob = { ...appJob, execute: async () => (calls += 1) > 5 };
    manager = new SyncManager([failing], services);
    expect(await manager.init(services)).toEqual([false]);

    services.reportNetwork(false);
    services.reportNetwork(true);
    await settle();
    expect(calls).toBe(runs);
  });

  it('is set aside again while it keeps failing, and only once per failure', async () => {
    let calls = 0;
    manager = new SyncManager([{ ...loadArticlesJob, execute: async () => (calls += 1) >= 3 }], services);
    await manager.init(services);
    // The start run is call 1 and fails, the first report makes call 2, which fails too, and the
    // second makes call 3, which succeeds. The last two reports find an empty queue; a failure
    // queued twice would push the count above 3.
    for (let i = 0; i < 4; i += 1) {
      services.reportNetwork(true);
      await settle();
    }
    expect(calls).toBe(3);
    expect(manager.pendingJobs).toEqual([]);
  });
});
