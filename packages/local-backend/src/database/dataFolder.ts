// Opens the folder of the backend's database, or says in one line why it cannot and how to move it.

import fs from 'node:fs';

/** Why a data folder is of no use, from the error that showed it. */
function reasonOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'EROFS':
    case 'SQLITE_READONLY':
      return 'it is read-only';
    case 'EACCES':
    case 'EPERM':
    case 'SQLITE_PERM':
      return 'no permission to write it';
    case 'ENOENT':
      return 'it is missing and cannot be made';
    case 'ENOTDIR':
    case 'EEXIST':
      return 'a file is in its place';
    case 'ENOSPC':
    case 'SQLITE_FULL':
      return 'the disk is full';
    case 'SQLITE_NOTADB':
    case 'SQLITE_CORRUPT':
      return 'its database file is not a database';
    default:
      return `it cannot be opened (${typeof code === 'string' ? code : (error as Error)?.message})`;
  }
}

/** A data folder the backend cannot open or write; the message is the whole story, no stack needed. */
export class DataFolderError extends Error {
  override name = 'DataFolderError';

  constructor(
    readonly folder: string,
    cause: unknown,
  ) {
    super(
      `The data folder ${folder} cannot be used: ${reasonOf(cause)}. ` +
        'Set TAVREL_BACKEND_DATA (the dataFolder setting) to a folder the backend can write.',
    );
  }
}

/** Makes the folder when missing and checks that it can be written; throws a DataFolderError if not. */
export function prepareDataFolder(folder: string): void {
  try {
    fs.mkdirSync(folder, { recursive: true });
    if (!fs.statSync(folder).isDirectory())
      throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    fs.accessSync(folder, fs.constants.W_OK);
  } catch (error) {
    throw new DataFolderError(folder, error);
  }
}

/** Runs the opening of the database, turning a failure into a DataFolderError naming the folder. */
export function openingIn<T>(folder: string, open: () => T): T {
  try {
    return open();
  } catch (error) {
    throw new DataFolderError(folder, error);
  }
}
