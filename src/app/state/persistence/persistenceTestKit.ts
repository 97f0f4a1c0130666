import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { getPersistor } from '../../holders/storeHolder';
import type { AppStore } from '../appStore';
import { configureStore } from '../configureStore';
import { createDevicePersistConfig, type DevicePersistConfig } from './devicePersistConfig';

/** Starts a store as the app does and resolves once the persistence gate would open. */
export async function startStore(persistConfig?: DevicePersistConfig): Promise<AppStore> {
  const store = configureStore(persistConfig ? { persistConfig } : {});
  const persistor = getPersistor();
  if (!persistor) throw new Error('no persistor');
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

/** Waits until every pending write of the current store has reached storage. */
export async function flushWrites(): Promise<void> {
  // A write can start another (a held slice write released by its read, the account record's
  // secrets before its plain part), and a busy machine stretches each hop: flush until it settles.
  for (let round = 0; round < 3; round += 1) {
    await getPersistor()?.flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface Gate {
  open(): void;
  fail(error: Error): void;
}

/**
 * The device storage with the reads of some keys held until the test opens or fails them, once
 * each; later reads go straight through.
 */
export function storageWithHeldReads(heldKeys: string[]): { storage: Storage; gates: Record<string, Gate> } {
  const gates: Record<string, Gate> = {};
  const waiting = new Map<string, Promise<void>>();
  for (const key of heldKeys) {
    waiting.set(
      key,
      new Promise<void>((resolve, reject) => {
        gates[key] = { open: resolve, fail: reject };
      }),
    );
  }
  const storage: Storage = {
    async getItem(key: string) {
      const held = waiting.get(key);
      if (held) {
        waiting.delete(key);
        await held;
      }
      return AsyncStorage.getItem(key);
    },
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  return { storage, gates };
}

export function configWith(overrides: Partial<DevicePersistConfig>): DevicePersistConfig {
  return { ...createDevicePersistConfig(), ...overrides };
}
