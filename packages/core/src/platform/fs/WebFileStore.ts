/* The few IndexedDB shapes the store uses, so the core needs no DOM typings. */
interface IdbRequest<T = unknown> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
  onblocked: (() => void) | null;
}
interface IdbStore {
  put(value: unknown, key: string): IdbRequest;
  delete(key: string): IdbRequest;
  clear(): IdbRequest;
  getAll(): IdbRequest<unknown[]>;
  getAllKeys(): IdbRequest<unknown[]>;
}
interface IdbTransaction {
  objectStore(name: string): IdbStore;
  oncomplete: (() => void) | null;
  onerror: ((event?: { target?: unknown }) => void) | null;
  onabort: (() => void) | null;
  error: unknown;
  abort(): void;
}
interface IdbDatabase {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): IdbStore;
  transaction(
    names: string[],
    mode: 'readonly' | 'readwrite',
    options?: { durability?: string },
  ): IdbTransaction;
  close(): void;
  onversionchange: (() => void) | null;
}
export interface WebFileStoreFactory {
  open(name: string, version?: number): IdbOpenRequest;
  deleteDatabase(name: string): IdbRequest;
}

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

function done<T>(request: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IdbTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    // A refused request (a full quota among them) aborts the transaction; its error is the one to report.
    let failed: unknown = null;
    transaction.oncomplete = () => resolve();
    transaction.onerror = (event) => {
      failed ??= (event?.target as { error?: unknown } | null)?.error ?? null;
    };
    transaction.onabort = () =>
      reject(transaction.error ?? failed ?? new Error('The file store refused the write'));
  });
}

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
