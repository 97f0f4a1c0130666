/** One background job of the sync manager. */
export interface SyncJob {
  /** Names the job in crash-report breadcrumbs. */
  name: string;
  /** The job's work; true when it did what it set out to do. */
  execute: () => Promise<boolean>;
  /** Lower runs earlier within its group. */
  priority: number;
  /** Started without waiting for it; sequential jobs are awaited one after another. */
  parallel: boolean;
  requiresInternet: boolean;
  /** Runs only with an access token and finished onboarding. */
  requiresAuthorization: boolean;
  /** Belongs to the run at start. */
  onBoot: boolean;
  /**
   * A failed run sets the job aside like one that found no internet, so that it runs again as
   * soon as the network reports the internet reachable.
   */
  retryWhenReachable?: boolean;
}
