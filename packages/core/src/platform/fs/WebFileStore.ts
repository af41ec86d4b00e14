// The web file system's IndexedDB database: file bytes as Blobs and the folders made on purpose.

import { type IdbDatabase, type IdbFactory, idbDone as done, idbFinished } from '@tavrel/object-db';

/** The IndexedDB factory the web file system stores in. */
export type WebFileStoreFactory = IdbFactory;

/** File bytes by path. */
const FILES = 'files';
/** Folders made on purpose, by path (a folder also exists while a file lies under it). */
const FOLDERS = 'folders';
const VERSION = 1;

/** One change of the store: files put or deleted, folders added or deleted. */
export interface WebFileStoreChange {
  putFiles?: [path: string, blob: Blob][];
  deleteFiles?: string[];
  putFolders?: string[];
  deleteFolders?: string[];
}

export interface WebFileStoreContents {
  files: Map<string, Blob>;
  folders: Set<string>;
}

const finished = (transaction: Parameters<typeof idbFinished>[0]) =>
  idbFinished(transaction, () => new Error('The file store refused the write'));

/**
 * The IndexedDB database of the web file system: the bytes of every file as a Blob and the folders, in
 * one database, so a file and what the store says of it are written, kept and cleared together. Each
 * change is one transaction of strict durability that has reached the disk when `apply` resolves.
 */
export class WebFileStore {
  private database?: IdbDatabase;

  constructor(
    private readonly factory: WebFileStoreFactory,
    readonly name: string,
    /** Called when the database was closed from outside (deleted or upgraded elsewhere). */
    private readonly onClosedFromOutside: () => void = () => undefined,
  ) {}

  /** Opens the database and reads every file's Blob (a handle: the bytes stay on disk) and folder. */
  async open(): Promise<WebFileStoreContents> {
    const request = this.factory.open(this.name, VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(FILES)) database.createObjectStore(FILES);
      if (!database.objectStoreNames.contains(FOLDERS)) database.createObjectStore(FOLDERS);
    };
    const database = await done(request);
    // Clearing the site's storage elsewhere (another tab, the browser's settings) waits for this
    // connection: it gives way rather than block the deletion.
    database.onversionchange = () => {
      database.close();
      if (this.database === database) this.database = undefined;
      this.onClosedFromOutside();
    };
    this.database = database;
    const transaction = database.transaction([FILES, FOLDERS], 'readonly');
    const files = transaction.objectStore(FILES);
    const [paths, blobs, folders] = await Promise.all([
      done(files.getAllKeys()),
      done(files.getAll()),
      done(transaction.objectStore(FOLDERS).getAllKeys()),
    ]);
    return {
      files: new Map(paths.map((path, index) => [String(path), blobs[index] as Blob])),
      folders: new Set(folders.map(String)),
    };
  }

  apply(change: WebFileStoreChange): Promise<void> {
    const database = this.database;
    if (!database) return Promise.reject(new Error(`The file store ${this.name} is closed`));
    const transaction = database.transaction([FILES, FOLDERS], 'readwrite', { durability: 'strict' });
    const result = finished(transaction);
    try {
      const files = transaction.objectStore(FILES);
      const folders = transaction.objectStore(FOLDERS);
      for (const path of change.deleteFiles ?? []) files.delete(path);
      for (const path of change.deleteFolders ?? []) folders.delete(path);
      for (const [path, blob] of change.putFiles ?? []) files.put(blob, path);
      for (const path of change.putFolders ?? []) folders.put(true, path);
    } catch (error) {
      // A request refused at once (a value the store cannot take) ends the whole change.
      transaction.abort();
      result.catch(() => undefined);
      return Promise.reject(error);
    }
    return result;
  }

  /** Deletes every file and folder. */
  clear(): Promise<void> {
    const database = this.database;
    if (!database) return Promise.reject(new Error(`The file store ${this.name} is closed`));
    const transaction = database.transaction([FILES, FOLDERS], 'readwrite', { durability: 'strict' });
    const result = finished(transaction);
    transaction.objectStore(FILES).clear();
    transaction.objectStore(FOLDERS).clear();
    return result;
  }

  close(): void {
    this.database?.close();
    this.database = undefined;
  }
}
