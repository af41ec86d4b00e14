import type { IdbFactory } from '../../../index';

/** The page's IndexedDB, typed with the driver's own shapes (the package is built without DOM typings). */
export const factory = (globalThis as unknown as { indexedDB: IdbFactory }).indexedDB;

export type IdbDatabase = ReturnType<IdbFactory['open']>['result'];
type IdbRequest<T> = {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
};

export function request<T>(req: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens a database as it is, or creates it with one store of rows keyed by id. */
export function openPlain(name: string, version?: number): Promise<IdbDatabase> {
  const req = factory.open(name, version);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains('rows'))
      req.result.createObjectStore('rows', { keyPath: 'id' });
  };
  return request(req);
}

export function deleteDatabase(name: string): Promise<void> {
  return request(factory.deleteDatabase(name)).then(() => undefined);
}

export const errorName = (error: unknown): string =>
  typeof (error as { name?: unknown })?.name === 'string' ? (error as { name: string }).name : String(error);
