import { NativeModules } from 'react-native';

/**
 * On a phone the shipped database is put in place by the app's native module. That module is not
 * part of this build: without it every install is refused, and the database opens empty.
 */

interface NativeSqliteDatabaseUpdateModule {
  preseedDatabaseIfNotExisting(dbName: string): Promise<boolean>;
}

const nativeModule = NativeModules.SqliteDatabaseUpdateModule as NativeSqliteDatabaseUpdateModule | undefined;

export const SqliteDatabaseUpdateModule = {
  async preseedDatabaseIfNotExisting(dbName: string): Promise<boolean> {
    if (!nativeModule) throw new Error('SqliteDatabaseUpdateModule is not available in this build');
    return nativeModule.preseedDatabaseIfNotExisting(dbName);
  },
};
