// Migrations of the sync journal store: none; like the main store's, never handed to the database.

import { MigrationProvider } from './MigrationProvider';

/** Migrations of the sync journal store; like the main store's, never handed to the database. */
export const SyncMigrations = MigrationProvider([]);
