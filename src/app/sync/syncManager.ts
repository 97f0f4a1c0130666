import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { getStore as getHeldStore } from '../holders/storeHolder';
import { crashReporter } from '../services/crashReporter';
import type { AppStore } from '../state/appStore';
import type { SyncJob } from './syncJob';

/** What the manager reads of a network report: only whether the internet can be reached. */
export interface ReachabilityReport {
  isInternetReachable?: boolean | null;
}

export interface ReachabilityService {
  fetch(): Promise<ReachabilityReport>;
  addEventListener(listener: (report: ReachabilityReport) => void): () => void;
}

export interface AppStateService {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface SyncManagerOptions {
  netInfo?: ReachabilityService;
  appState?: AppStateService;
  getStore?: () => AppStore | undefined;
}

/** Handed the promise of every start, foreground and pending run. */
export type ExecutionListener = (run: Promise<boolean[]>) => void;

/**
 * Parallel jobs before sequential ones, each group by ascending priority; jobs equal in both
 * keep the order they were given in.
 */
export function sortSyncJobs(jobs: readonly SyncJob[]): SyncJob[] {
  return jobs
    .map((job, index) => ({ job, index }))
    .sort(
      (a, b) => Number(b.job.parallel) - Number(a.job.parallel) || a.job.priority - b.job.priority || a.index - b.index,
    )
    .map(({ job }) => job);
}

// Only a report that says so counts: "cannot tell yet" sets the jobs aside until a report does.
const isReachable = (report: ReachabilityReport | undefined): boolean => report?.isInternetReachable === true;

function reportFailure(job: SyncJob, error: unknown): false {
  crashReporter.addBreadcrumb({ message: `Sync job ${job.name} failed.` });
  crashReporter.captureException(error);
  return false;
}

/** Starts a job at once and gives a promise that settles with its result and never rejects. */
function startJob(job: SyncJob): Promise<boolean> {
  try {
    return job.execute().then(
      (result) => result === true,
      (error: unknown) => reportFailure(job, error),
    );
  } catch (error) {
    // A job whose body throws before it hands back its promise fails the same way.
    return Promise.resolve(reportFailure(job, error));
  }
}

/**
 * Runs the app's background jobs at start, on every return from the background to the
 * foreground, and, for jobs set aside because the internet was out of reach or the user was not
 * authorised, as soon as the network reports the internet reachable again. Runs may overlap;
 * nothing here serialises them.
 */
export class SyncManager {
  private jobs: SyncJob[];
  private pending: SyncJob[] = [];
  private lastAppState: AppStateStatus | undefined;
  /** Each registration under its own number, so that equal times or equal functions never collide. */
  private readonly executionListeners = new Map<number, ExecutionListener>();
  private nextListenerKey = 0;
  private unsubscribeConnectivity: (() => void) | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  private netInfo: ReachabilityService = NetInfo;
  private getStore: () => AppStore | undefined = getHeldStore;

  constructor(
    jobs: readonly SyncJob[],
    private readonly defaults: SyncManagerOptions = {},
  ) {
    this.jobs = sortSyncJobs(jobs);
    this.netInfo = defaults.netInfo ?? NetInfo;
    this.getStore = defaults.getStore ?? getHeldStore;
  }

  /** Turns the triggers on and starts the start run, whose promise it returns. */
  init(options: SyncManagerOptions = {}): Promise<boolean[]> {
    this.netInfo = options.netInfo ?? this.defaults.netInfo ?? NetInfo;
    this.getStore = options.getStore ?? this.defaults.getStore ?? getHeldStore;
    // A second start without a clear in between must not leave the first listeners behind.
    this.removeTriggers();
    this.lastAppState = undefined;

    const appState = options.appState ?? this.defaults.appState ?? AppState;
    this.appStateSubscription = appState.addEventListener('change', (next) => this.onAppStateChange(next));
    this.unsubscribeConnectivity = this.netInfo.addEventListener((report) => this.onConnectivityChange(report));

    const startRun = this.run(this.jobs, true);
    this.notify(startRun);
    return startRun;
  }

  /** Turns the triggers off and forgets the execution listeners; the jobs and the queue stay. */
  clear(): void {
    this.executionListeners.clear();
    this.removeTriggers();
  }

  setJobs(jobs: readonly SyncJob[]): void {
    this.jobs = sortSyncJobs(jobs);
  }

  /** The jobs set aside so far, in the order they were set aside. */
  get pendingJobs(): readonly SyncJob[] {
    return [...this.pending];
  }

  get jobList(): readonly SyncJob[] {
    return [...this.jobs];
  }

  addExecutionListener(listener: ExecutionListener): () => void {
    const key = this.nextListenerKey++;
    this.executionListeners.set(key, listener);
    return () => {
      this.executionListeners.delete(key);
    };
  }

  /** Runs the jobs in the order given; the results of the jobs that ran, in that order. */
  async run(jobs: readonly SyncJob[] = this.jobs, isStartRun = false): Promise<boolean[]> {
    const internetReachable = jobs.some((job) => job.requiresInternet) ? await this.fetchReachability() : false;
    const authorised = this.isAuthorised();

    const results: Array<boolean | Promise<boolean>> = [];
    for (const job of jobs) {
      if (isStartRun && job.onBoot !== true) continue;
      if ((job.requiresInternet && !internetReachable) || (job.requiresAuthorization && !authorised)) {
        this.pending.push(job);
        continue;
      }
      const started = startJob(job).then((succeeded) => {
        if (!succeeded && job.retryWhenReachable) this.pending.push(job);
        return succeeded;
      });
      if (job.parallel) results.push(started);
      else results.push(await started);
    }

    try {
      return await Promise.all(results);
    } catch (error) {
      crashReporter.captureException(error);
      return [false];
    }
  }

  private async fetchReachability(): Promise<boolean> {
    try {
      return isReachable(await this.netInfo.fetch());
    } catch {
      return false;
    }
  }

  private isAuthorised(): boolean {
    try {
      const state = this.getStore()?.getState();
      return Boolean(state?.account.jsonWebToken) && state?.profile.resolved.finishedOnBoarding === true;
    } catch {
      return false;
    }
  }

  private onAppStateChange(next: AppStateStatus): void {
    if (this.lastAppState === 'background' && next === 'active') this.notify(this.run(this.jobs));
    this.lastAppState = next;
  }

  private onConnectivityChange(report: ReachabilityReport): void {
    if (!isReachable(report) || this.pending.length === 0) return;
    const setAside = this.pending;
    this.pending = [];
    this.notify(this.run(setAside));
  }

  private notify(run: Promise<boolean[]>): void {
    for (const listener of this.executionListeners.values()) {
      try {
        listener(run);
      } catch (error) {
        crashReporter.captureException(error);
      }
    }
  }

  private removeTriggers(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = undefined;
  }
}
