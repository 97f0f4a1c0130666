import { applyMiddleware, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { setStore } from '../holders/storeHolder';
import type { AppStore } from './appStore';
import {
  createDevicePersistConfig,
  setDefaultConfig,
  type DevicePersistConfig,
} from './persistence/devicePersistConfig';
import { attachRestoreGuards } from './persistence/restoreGuard';
import { createRootReducer, type RootState } from './rootReducer';

export interface ConfigureStoreOptions {
  initialState?: RootState;
  persistConfig?: DevicePersistConfig;
  withPersist?: boolean;
  withMiddleWares?: boolean;
}

/** Creates the one application store, holds it and starts restoring the persisted slices. */
export function configureStore(options: ConfigureStoreOptions = {}): AppStore {
  const { initialState, persistConfig, withPersist = true, withMiddleWares = true } = options;
  // First: every persisted slice reducer reads the default configuration when it is made.
  if (withPersist) setDefaultConfig(persistConfig ?? createDevicePersistConfig());

  const rootReducer = createRootReducer(withPersist);
  // Only plain actions are dispatched; the chain, when installed, is empty.
  const enhancer: StoreEnhancer | undefined = withMiddleWares ? applyMiddleware() : undefined;
  const store = createStore(rootReducer, initialState as never, enhancer) as AppStore;

  attachRestoreGuards(store.dispatch);
  setStore(store);
  return store;
}
