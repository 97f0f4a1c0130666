import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

// Version 1 is the first and only version of the schema.
export const SqliteMigrations = schemaMigrations({ migrations: [] });
