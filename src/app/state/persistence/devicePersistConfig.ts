import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { secureStorage, type SecureStorage } from '../../../platform/secureStorage';

/** The settings every persisted slice shares; each slice adds its own key and kept fields. */
export interface DevicePersistConfig {
  /** The device's key-value storage. */
  storage: Storage;
  /** Where the account's two tokens go instead of the key-value storage. */
  secureStorage: SecureStorage;
  version: number;
  debug: boolean;
  /** How long one slice's restore may take, in ms; after that the start goes on without it. */
  timeout: number;
  /** First wait before a failed restore read is tried again, in ms (it doubles up to a minute). */
  restoreRetryDelay?: number;
  stateReconciler: typeof autoMergeLevel1;
}

export const RESTORE_TIME_LIMIT_MS = 30000;
const PERSIST_VERSION = -1;

export function createDevicePersistConfig(): DevicePersistConfig {
  return {
    storage: AsyncStorage,
    secureStorage,
    version: PERSIST_VERSION,
    debug: false,
    timeout: RESTORE_TIME_LIMIT_MS,
    stateReconciler: autoMergeLevel1,
  };
}

let defaultConfig: DevicePersistConfig | undefined;

export function setDefaultConfig(config: DevicePersistConfig): void {
  defaultConfig = config;
}

/** Nothing until `configureStore` sets it. */
export function getDefaultConfig(): DevicePersistConfig | undefined {
  return defaultConfig;
}
