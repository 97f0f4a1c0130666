import type { Dispatch } from 'redux';
import type { PersistConfig, Storage } from 'redux-persist';
import { crashReporter } from '../../services/crashReporter';
import { misfitFields, type ShapeCheck } from './storedShape';

// Why this exists: left to itself, the persistence library gives up on a slow read after its
// time limit, starts the slice from its initial values and from then on writes the slice's record
// over the stored one. A slow or failed read would so erase a stored login or profile. The guard
// runs the time limit itself and holds back every write of a slice until its stored record has
// been read; a record that arrives late is merged in, into the store and into storage. A failed
// read is tried again until the storage answers.

export const LATE_RESTORE = 'persist/LATE_RESTORE';

export interface LateRestoreAction {
  type: typeof LATE_RESTORE;
  key: string;
  payload: Record<string, unknown>;
}

export const isLateRestore = (action: { type: unknown }): action is LateRestoreAction => action.type === LATE_RESTORE;

type RestoreStatus = 'reading' | 'restored' | 'late' | 'failed';

export interface RestoreGuard {
  readonly key: string;
  /** For the persistence config: reads the stored record within the time limit. */
  getStoredState(config: PersistConfig<unknown>): Promise<undefined | never>;
  /** For the persistence config: writes only once the stored record has been read. */
  readonly storage: Storage;
  attach(dispatch: Dispatch): void;
  status(): RestoreStatus;
}

interface RestoreGuardOptions {
  key: string;
  storage: Storage;
  keptFields: readonly string[];
  /** The shape of each kept field; a stored record with a field out of shape is not restored. */
  shapes: Readonly<Record<string, ShapeCheck>>;
  initialState: Record<string, unknown>;
  timeout: number;
  /** First wait before a failed read is tried again; it doubles up to a minute. */
  retryDelay?: number;
}

export const FIRST_RESTORE_RETRY_MS = 1000;
const LAST_RESTORE_RETRY_MS = 60000;

const KEY_PREFIX = 'persist:';

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const parseOr = (text: string, fallback: unknown): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tells the crash reporter that (part of) a stored record was dropped instead of restored. */
export function reportUnfitRecord(storageKey: string, problem: string, fields: readonly string[] = []): void {
  crashReporter.addBreadcrumb({
    message: `Stored state ${storageKey} ${problem}`,
    level: 'warning',
    data: fields.length > 0 ? { storageKey, fields: [...fields] } : { storageKey },
  });
}

/**
 * Reads a slice's stored record. A storage that fails rejects, and the read is tried again later;
 * a damaged record does not: what cannot be parsed cannot be restored, and leaving it in place
 * would keep every later write of the slice held back for good. So an unparsable record counts as
 * none, and a damaged field is left out while the sound fields come back. A record that parses
 * but holds a kept field of another shape (an older release's, or a broken one) counts as none
 * too: screens trust the state's types, and the slice's initial value at worst asks for a login.
 */
export async function readStoredRecord(
  storage: Storage,
  storageKey: string,
  shapes: Readonly<Record<string, ShapeCheck>> = {},
): Promise<Record<string, unknown> | undefined> {
  const serialized: unknown = await storage.getItem(storageKey);
  if (serialized === null || serialized === undefined || serialized === '') return undefined;
  const fields = typeof serialized === 'string' ? parseOr(serialized, undefined) : undefined;
  if (!isRecord(fields)) {
    reportUnfitRecord(storageKey, 'could not be read; starting from the initial value.');
    return undefined;
  }
  const record: Record<string, unknown> = {};
  const damaged = Symbol('damaged');
  const damagedFields: string[] = [];
  for (const [field, text] of Object.entries(fields)) {
    const value = typeof text === 'string' ? parseOr(text, damaged) : damaged;
    if (value !== damaged) record[field] = value;
    else if (field in shapes) damagedFields.push(field);
  }
  if (damagedFields.length > 0) reportUnfitRecord(storageKey, 'has damaged fields; they are left out.', damagedFields);
  const misfits = misfitFields(record, shapes);
  if (misfits.length > 0) {
    reportUnfitRecord(storageKey, 'does not fit the current shape; starting from the initial value.', misfits);
    return undefined;
  }
  return record;
}

/**
 * The stored fields that may fill the current state: those the current state still has at their
 * initial value. What the user set in this session wins over an older stored value.
 */
export function fieldsToRestore(
  stored: Record<string, unknown>,
  current: Record<string, unknown>,
  initialState: Record<string, unknown>,
  keptFields: readonly string[],
): Record<string, unknown> {
  const restored: Record<string, unknown> = {};
  for (const field of keptFields) {
    if (!(field in stored)) continue;
    if (sameValue(current[field], initialState[field])) restored[field] = stored[field];
  }
  return restored;
}

// Guards made since the last store was built; configureStore attaches them to that store.
let unattached: RestoreGuard[] = [];

export function attachRestoreGuards(dispatch: Dispatch): void {
  for (const guard of unattached) guard.attach(dispatch);
  unattached = [];
}

export function createRestoreGuard(options: RestoreGuardOptions): RestoreGuard {
  const { key, storage, keptFields, shapes, initialState, timeout, retryDelay = FIRST_RESTORE_RETRY_MS } = options;
  const storageKey = `${KEY_PREFIX}${key}`;
  let status: RestoreStatus = 'reading';
  let dispatch: Dispatch | undefined;
  let heldBack: string | undefined;
  let retrying = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let nextRetryDelay = retryDelay;

  const read = (): Promise<Record<string, unknown> | undefined> => readStoredRecord(storage, storageKey, shapes);

  async function restoreLate(stored: Record<string, unknown> | undefined): Promise<void> {
    status = 'restored';
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
    if (stored === undefined) {
      if (heldBack !== undefined) await storage.setItem(storageKey, heldBack);
      return;
    }
    if (heldBack !== undefined) {
      // Storage gets the same merge that the store gets below.
      const record: Record<string, string> = JSON.parse(heldBack);
      const current: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(record)) current[field] = JSON.parse(value);
      const restored = fieldsToRestore(stored, current, initialState, keptFields);
      for (const [field, value] of Object.entries(restored)) {
        if (value === undefined) delete record[field];
        else record[field] = JSON.stringify(value);
      }
      heldBack = undefined;
      try {
        await storage.setItem(storageKey, JSON.stringify(record));
      } catch {
        // The store still gets the record below; its next change writes the whole record again.
      }
    }
    dispatch?.({ type: LATE_RESTORE, key, payload: stored } satisfies LateRestoreAction);
  }

  function retryRead(): void {
    if (retrying || status !== 'failed') return;
    retrying = true;
    read()
      .then(
        (stored) => {
          retrying = false;
          return restoreLate(stored);
        },
        () => {
          retrying = false;
          readFailed();
        },
      )
      .catch(() => undefined);
  }

  // A failed read is tried again by itself, not only on the next write: the stored login must
  // come back, and a login held back meanwhile must reach storage, once the storage answers.
  function readFailed(): void {
    status = 'failed';
    if (retryTimer !== undefined) return;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      retryRead();
    }, nextRetryDelay);
    nextRetryDelay = Math.min(nextRetryDelay * 2, LAST_RESTORE_RETRY_MS);
  }

  const guard: RestoreGuard = {
    key,
    getStoredState: () =>
      new Promise((resolve, reject) => {
        let timedOut = false;
        const timer =
          timeout > 0
            ? setTimeout(() => {
                timedOut = true;
                status = 'late';
                // The start goes on with the initial values; writes stay held back.
                resolve(undefined);
              }, timeout)
            : undefined;
        read().then(
          (stored) => {
            if (timer !== undefined) clearTimeout(timer);
            if (timedOut) {
              void restoreLate(stored).catch(() => undefined);
              return;
            }
            status = 'restored';
            resolve(stored as undefined);
          },
          (error: unknown) => {
            if (timer !== undefined) clearTimeout(timer);
            readFailed();
            if (!timedOut) reject(error);
          },
        );
      }),
    storage: {
      async getItem(itemKey: string) {
        return storage.getItem(itemKey);
      },
      async setItem(itemKey: string, value: string) {
        if (status === 'restored') return storage.setItem(itemKey, value);
        heldBack = value;
        // Besides its own timer, a failed read is tried again whenever there is something to
        // write, so that a login made in this session is kept once the storage answers again.
        if (status === 'failed') retryRead();
      },
      async removeItem(itemKey: string) {
        if (status === 'restored') return storage.removeItem(itemKey);
      },
    },
    attach(nextDispatch) {
      dispatch = nextDispatch;
    },
    status: () => status,
  };
  unattached.push(guard);
  return guard;
}
