// The public face of the object database package: what the app's core and tests may import.

export { Database, UpdateMode } from './Database';
export type {
  ClassReference,
  DatabaseConfig,
  StoreEventMap,
  StoreEventName,
  UpdateModeName,
} from './Database';
export { DbObject } from './DbObject';
export type { ObjectChangeCallback, ObjectChangeSet } from './ObjectState';
export { Results } from './Results';
export type { CollectionChangeCallback, CollectionChangeSet, SortDescriptor } from './Results';
export { Collection } from './Collection';
export { DbList } from './DbList';
export { DbSet } from './DbSet';
export { DbDictionary } from './DbDictionary';
export { PropertyType } from './schema';
export type { ObjectClass, ObjectSchema, PropertySchema, PropertyTypeName, SchemaEntry } from './schema';
export {
  DuplicatePrimaryKeyError,
  InvalidatedError,
  InvalidValueError,
  MissingValueError,
  ObjectDbError,
  QueryError,
  SchemaError,
  SchemaMismatchError,
  StoreBusyError,
  StoreClosedError,
  StoreLockedError,
  TransactionError,
  UnknownClassError,
  UnknownPropertyError,
} from './errors';
export type {
  CommitBatch,
  DriverConnection,
  DriverEvents,
  PersistenceDriver,
  StoredRow,
  StoredState,
  ParsedRows,
} from './drivers/PersistenceDriver';
export { MemoryDriver } from './drivers/MemoryDriver';
export { SqliteDriver } from './drivers/SqliteDriver';
export type { SqliteDriverOptions } from './drivers/SqliteDriver';
export { ExpoSqliteDriver } from './drivers/ExpoSqliteDriver';
export type { ExpoSqliteDatabase, ExpoSqliteModule } from './drivers/ExpoSqliteDriver';
export { IndexedDbDriver } from './drivers/IndexedDbDriver';
export type { IndexedDbDriverOptions } from './drivers/IndexedDbDriver';
export { done as idbDone, finished as idbFinished } from './drivers/indexedDb';
export type { IdbDatabase, IdbFactory, IdbTransaction } from './drivers/indexedDb';
export type { LockManagerLike } from './drivers/storeLock';
export { flushWhenHidden } from './web/flushWhenHidden';
export type { PageLike } from './web/flushWhenHidden';
