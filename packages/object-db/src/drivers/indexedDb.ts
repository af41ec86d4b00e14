// The few IndexedDB shapes the browser stores use, so no package needs DOM typings, and the two
// promises every use of it waits on.

export interface IdbRequest<T = unknown> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
export interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
}
export interface IdbStore {
  put(value: unknown, key?: unknown): IdbRequest;
  add(value: unknown, key?: unknown): IdbRequest;
  delete(key: unknown): IdbRequest;
  clear(): IdbRequest;
  get(key: unknown): IdbRequest;
  getAll(): IdbRequest<unknown[]>;
  getAllKeys(): IdbRequest<unknown[]>;
}
export interface IdbTransaction {
  objectStore(name: string): IdbStore;
  oncomplete: (() => void) | null;
  onerror: ((event?: { target?: unknown }) => void) | null;
  onabort: (() => void) | null;
  error: unknown;
  abort(): void;
}
export interface IdbDatabase {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string, options?: { keyPath?: string }): IdbStore;
  transaction(
    names: string[],
    mode: 'readonly' | 'readwrite',
    options?: { durability?: string },
  ): IdbTransaction;
  close(): void;
  onversionchange: (() => void) | null;
  onclose: (() => void) | null;
}
export interface IdbFactory {
  open(name: string, version?: number): IdbOpenRequest;
  deleteDatabase(name: string): IdbRequest;
}

/** The request's result once it succeeds; its error when it fails. */
export function done<T>(request: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Resolves once the transaction has completed. A refused request (a full quota among them) aborts the
 * transaction, and its error is the one to report; `aborted` is the error when the browser gives none.
 */
export function finished(transaction: IdbTransaction, aborted: () => unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    let failed: unknown = null;
    transaction.oncomplete = () => resolve();
    transaction.onerror = (event) => {
      failed ??= (event?.target as { error?: unknown } | null)?.error ?? null;
    };
    transaction.onabort = () => reject(transaction.error ?? failed ?? aborted());
  });
}
