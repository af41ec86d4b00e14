// Migrations of the main store: none; a changed schema recreates it empty and the pull refills it.

import { MigrationProvider } from './MigrationProvider';

/**
 * Migrations of the main store. They are not handed to the database: a changed schema recreates the store
 * empty and the pull refills it from the server.
 */
export const StateMigrations = MigrationProvider([]);
