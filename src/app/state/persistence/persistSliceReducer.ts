import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, REHYDRATE, type PersistConfig, type StateReconciler } from 'redux-persist';
import { createSplitRecordStorage } from './accountRecordStorage';
import { getDefaultConfig } from './devicePersistConfig';
import { createRestoreGuard, fieldsToRestore, isLateRestore } from './restoreGuard';
import type { KeptFieldShapes, ShapeCheck } from './storedShape';

function isOwnRestore(
  action: UnknownAction,
  key: string,
): action is UnknownAction & { payload: Record<string, unknown> } {
  const { payload } = action as { payload?: unknown };
  return (
    action.type === REHYDRATE &&
    action.key === key &&
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload)
  );
}

export interface PersistSliceOptions<S> {
  /** Kept fields that are secrets: they go to the secure storage, never the key-value storage. */
  secretFields?: readonly (keyof S & string)[];
  /** A secret field without which a stored record counts as none and is removed whole. */
  presenceField?: keyof S & string;
}

/**
 * Wraps a slice reducer for persistence with the default configuration, the slice's persist key
 * and the shape of each kept field, which a stored record must still have to be restored. No
 * kept fields registers the key but keeps nothing.
 */
export function persistSliceReducer<S extends object>(
  reducer: Reducer<S>,
  key: string,
  keptShapes: KeptFieldShapes<S>,
  { secretFields = [], presenceField }: PersistSliceOptions<S> = {},
): Reducer<S> {
  const shapes = keptShapes as Readonly<Record<string, ShapeCheck>>;
  const keptFields = Object.keys(shapes) as (keyof S & string)[];
  const defaults = getDefaultConfig();
  if (!defaults) {
    throw new Error(`No default persistence configuration is set; cannot persist "${key}".`);
  }
  const storage =
    secretFields.length > 0
      ? createSplitRecordStorage(defaults.storage, defaults.secureStorage, secretFields, { presenceField })
      : defaults.storage;
  const initialState = reducer(undefined, { type: '@@lumbra/INIT' }) as Record<string, unknown>;
  const guard = createRestoreGuard({
    key,
    storage,
    keptFields,
    shapes,
    initialState,
    timeout: defaults.timeout,
    retryDelay: defaults.restoreRetryDelay,
  });

  const persisted = persistReducer<S>(
    {
      key,
      version: defaults.version,
      debug: defaults.debug,
      stateReconciler: defaults.stateReconciler as unknown as StateReconciler<S>,
      whitelist: [...keptFields],
      storage: guard.storage,
      getStoredState: guard.getStoredState as PersistConfig<S>['getStoredState'],
      // The guard runs the time limit; see restoreGuard.ts.
      timeout: 0,
    },
    reducer,
  );

  const guarded = (state: S | undefined, action: UnknownAction) => {
    if (isLateRestore(action)) {
      if (action.key !== key || state === undefined) return state;
      const payload = fieldsToRestore(action.payload, state as Record<string, unknown>, initialState, keptFields);
      return persisted(state as never, { type: REHYDRATE, key, payload } as UnknownAction);
    }
    // A record read in time gets the same rule as a late one: only kept fields come back, and only
    // where this session has not set them already (a login made while the record was read).
    if (isOwnRestore(action, key) && state !== undefined) {
      const payload = fieldsToRestore(action.payload, state as Record<string, unknown>, initialState, keptFields);
      return persisted(state as never, { ...action, payload } as UnknownAction);
    }
    return persisted(state as never, action);
  };
  return guarded as unknown as Reducer<S>;
}
