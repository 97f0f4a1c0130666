import { Gigya } from '../../platform/identity';
import { syncManager } from '../syncJobs';
import type { BootServices } from './bootServices';

/** The process's own sync manager and identity service. */
export const defaultBootServices: BootServices = {
  syncManager,
  identity: Gigya,
};
