import { syncManager } from '../sync/syncManager';
import type { BootIdentityService, BootServices } from './bootServices';

/**
 * Until the identity service's module is wired in here, its initialise refuses, so the boot
 * reports that no identity service was started instead of pretending it was; the listener calls
 * keep what they were given, so nothing is lost when the real service takes over.
 */
export const identityServiceNotWiredYet: BootIdentityService = {
  initialize(): Promise<unknown> {
    return Promise.reject(new Error('The identity service is not wired into the boot yet'));
  },
  addSessionExpiredListener: () => undefined,
  addSessionInvalidatedListener: () => undefined,
  removeAllListeners: () => undefined,
};

export const defaultBootServices: BootServices = {
  syncManager,
  identity: identityServiceNotWiredYet,
};
