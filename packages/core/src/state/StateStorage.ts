// Where and how the user's store files are kept: the database driver and folder, and the file extension.

import type { PersistenceDriver } from '@tavrel/object-db';

/** Where and how the user's store files are kept. */
export interface StateStorage {
  /** The persistence driver of the object database on this platform. */
  driver: PersistenceDriver;
  /** The folder of the store files; empty for the driver's default place. */
  directory?: string;
  /** Makes sure the folder of a store file exists (the driver may need it). */
  ensureDirectoryExists?: (filePath: string) => void | Promise<void>;
}

/** The extension of store files; the journal's name adds "-sync" before it. */
export const STATE_FILE_EXTENSION = '.db';
