import type { Storage } from 'redux-persist';
import type { SecureStorage } from '../../../platform/secureStorage';

// The account record is written as one record, but its tokens never reach the key-value storage:
// they are split off into the secure storage on the way out and joined back in on the way in, so
// readers still see one account record.

type SerializedRecord = Record<string, string>;

// A damaged plain record must not hide the tokens beside it: they come back on their own.
function parseRecord(serialized: string | null): SerializedRecord {
  if (!serialized) return {};
  try {
    const record: unknown = JSON.parse(serialized);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as SerializedRecord) : {};
  } catch {
    return {};
  }
}

const secureKeyFor = (storageKey: string, field: string): string => `${storageKey.replace(/[^\w.-]/g, '_')}.${field}`;

export function createSplitRecordStorage(
  keyValueStorage: Storage,
  secure: SecureStorage,
  secretFields: readonly string[],
): Storage {
  return {
    async getItem(storageKey: string): Promise<string | null> {
      const [serialized, ...secrets] = await Promise.all([
        keyValueStorage.getItem(storageKey) as Promise<string | null>,
        ...secretFields.map((field) => secure.getItemAsync(secureKeyFor(storageKey, field))),
      ]);
      if (serialized == null && secrets.every((secret) => secret === null)) return null;
      const record = parseRecord(serialized);
      secretFields.forEach((field, position) => {
        const secret = secrets[position];
        if (secret !== null && secret !== undefined) record[field] = JSON.stringify(secret);
      });
      return JSON.stringify(record);
    },

    async setItem(storageKey: string, serialized: string): Promise<void> {
      const record: SerializedRecord = JSON.parse(serialized);
      await Promise.all(
        secretFields.map((field) => {
          const key = secureKeyFor(storageKey, field);
          const value = record[field];
          delete record[field];
          if (value === undefined) return secure.deleteItemAsync(key);
          const secret: unknown = JSON.parse(value);
          return typeof secret === 'string' ? secure.setItemAsync(key, secret) : secure.deleteItemAsync(key);
        }),
      );
      await keyValueStorage.setItem(storageKey, JSON.stringify(record));
    },

    async removeItem(storageKey: string): Promise<void> {
      await Promise.all(secretFields.map((field) => secure.deleteItemAsync(secureKeyFor(storageKey, field))));
      await keyValueStorage.removeItem(storageKey);
    },
  };
}
