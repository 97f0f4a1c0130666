import { persistStore, type Persistor } from 'redux-persist';
import type { AppStore } from '../state/appStore';

// One store per process. Code outside the screen tree reaches it here; screens use the provider.
let store: AppStore | undefined;
let persistor: Persistor | undefined;

export function getStore(): AppStore | undefined {
  return store;
}

/** Holds the store and at once starts its persistence: restoring the slices, then writing them. */
export function setStore(nextStore: AppStore): void {
  store = nextStore;
  persistor = persistStore(nextStore);
}

export function isStoreConfigured(): boolean {
  return store !== undefined;
}

export function getPersistor(): Persistor | undefined {
  return persistor;
}
