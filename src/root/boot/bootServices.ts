/**
 * The two services the boot starts that live outside this folder: the background sync manager
 * and the identity service. The boot reaches them only through this record, so tests can hand
 * it recording ones.
 */

export interface BootSyncManager {
  init(): unknown;
  clear(): void;
}

export interface BootIdentityService {
  initialize(apiKey: string, apiDomain: string): Promise<unknown> | void;
  addSessionExpiredListener(listener: () => void): unknown;
  addSessionInvalidatedListener(listener: () => void): unknown;
  removeAllListeners(): void;
}

export interface BootServices {
  syncManager: BootSyncManager;
  identity: BootIdentityService;
}
