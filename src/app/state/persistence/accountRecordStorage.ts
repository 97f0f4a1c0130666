import type { Storage } from 'redux-persist';
import type { SecureStorage } from '../../../platform/secureStorage';
import { reportUnfitRecord } from './restoreGuard';

// The account record is written as one record, but its tokens never reach the key-value storage:
// they are split off into the secure storage on the way out and joined back in on the way in, so
// readers still see one account record. All secrets of a record share one secure entry, so that a
// failed write leaves the old set whole instead of one new token beside one stale one.

type SerializedRecord = Record<string, string>;
type Secrets = Record<string, string>;

export interface SplitRecordOptions {
  /**
   * A record without this secret counts as none and is removed whole: its other fields must not
   * come back on their own (an e-mail and ids without the login they belong to).
   */
  presenceField?: string;
}

// A damaged plain record must not hide the tokens beside it: they come back on their own.
function parseRecord(serialized: string): SerializedRecord | undefined {
  try {
    const record: unknown = JSON.parse(serialized);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as SerializedRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

function parseSecrets(serialized: string, fields: readonly string[]): Secrets {
  const parsed = parseRecord(serialized) ?? {};
  const secrets: Secrets = {};
  for (const field of fields) {
    if (typeof parsed[field] === 'string') secrets[field] = parsed[field];
  }
  return secrets;
}

const secureKeyPrefix = (storageKey: string): string => storageKey.replace(/[^\w.-]/g, '_');
const secretsKeyFor = (storageKey: string): string => `${secureKeyPrefix(storageKey)}.secrets`;
/** Where earlier versions of the app kept each secret on its own. */
const singleSecretKeyFor = (storageKey: string, field: string): string => `${secureKeyPrefix(storageKey)}.${field}`;

export function createSplitRecordStorage(
  keyValueStorage: Storage,
  secure: SecureStorage,
  secretFields: readonly string[],
  { presenceField }: SplitRecordOptions = {},
): Storage {
  const removeSingleSecrets = (storageKey: string) =>
    Promise.all(secretFields.map((field) => secure.deleteItemAsync(singleSecretKeyFor(storageKey, field))));

  const removeSecrets = async (storageKey: string): Promise<void> => {
    await secure.deleteItemAsync(secretsKeyFor(storageKey));
    await removeSingleSecrets(storageKey);
  };

  async function readSecrets(storageKey: string): Promise<Secrets> {
    const together = await secure.getItemAsync(secretsKeyFor(storageKey));
    if (together !== null) return parseSecrets(together, secretFields);
    // Secrets kept one by one are read this once and moved into the shared entry.
    const single = await Promise.all(
      secretFields.map((field) => secure.getItemAsync(singleSecretKeyFor(storageKey, field))),
    );
    const secrets: Secrets = {};
    secretFields.forEach((field, position) => {
      const value = single[position];
      if (typeof value === 'string') secrets[field] = value;
    });
    if (Object.keys(secrets).length === 0) return secrets;
    await secure.setItemAsync(secretsKeyFor(storageKey), JSON.stringify(secrets));
    await removeSingleSecrets(storageKey);
    return secrets;
  }

  // What is dropped on reading is gone for good; failing to remove it must not fail the read.
  const discard = (work: Promise<unknown>): Promise<void> => work.then(() => undefined).catch(() => undefined);

  const storage: Storage = {
    async getItem(storageKey: string): Promise<string | null> {
      const [serialized, secrets] = await Promise.all([
        keyValueStorage.getItem(storageKey) as Promise<string | null>,
        readSecrets(storageKey),
      ]);
      if (serialized === null || serialized === undefined) {
        // Secrets without any record (a keychain that outlived a reinstall) belong to no one here.
        if (Object.keys(secrets).length > 0) await discard(removeSecrets(storageKey));
        return null;
      }
      if (presenceField !== undefined && !(presenceField in secrets)) {
        await discard(storage.removeItem(storageKey));
        return null;
      }
      const parsed = parseRecord(serialized);
      if (parsed === undefined) reportUnfitRecord(storageKey, 'could not be read; only its tokens are kept.');
      const record = parsed ?? {};
      for (const [field, secret] of Object.entries(secrets)) record[field] = JSON.stringify(secret);
      return JSON.stringify(record);
    },

    async setItem(storageKey: string, serialized: string): Promise<void> {
      const record: SerializedRecord = JSON.parse(serialized);
      const secrets: Secrets = {};
      for (const field of secretFields) {
        const value = record[field];
        delete record[field];
        if (value === undefined) continue;
        const secret: unknown = JSON.parse(value);
        if (typeof secret === 'string') secrets[field] = secret;
      }
      // Secrets first: a record that fails to follow leaves a consistent older record behind.
      if (Object.keys(secrets).length > 0)
        await secure.setItemAsync(secretsKeyFor(storageKey), JSON.stringify(secrets));
      else await removeSecrets(storageKey);
      await keyValueStorage.setItem(storageKey, JSON.stringify(record));
    },

    async removeItem(storageKey: string): Promise<void> {
      await removeSecrets(storageKey);
      await keyValueStorage.removeItem(storageKey);
    },
  };
  return storage;
}
