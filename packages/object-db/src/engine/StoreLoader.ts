import type { Database } from '../Database';
import type { DriverConnection, PersistenceDriver, StoredState } from '../drivers/PersistenceDriver';
import { ObjectDbError, SchemaMismatchError } from '../errors';
import type { ObjectState } from '../ObjectState';
import { changedClasses, schemaSignatures, type ClassInfo } from '../schema';
import { decodeValues, resolveLinks } from '../serialization';
import { isThenable } from './Transactions';

type Values = Record<string, unknown>;

/** Connects and loads a store with any driver. */
export async function connectStore(database: Database, driver: PersistenceDriver): Promise<void> {
  const connection = await driver.connect(database.path);
  let stored: StoredState;
  try {
    stored = await connection.load();
  } catch (error) {
    connection.close();
    throw error;
  }
  attachStore(database, connection, stored);
}

/** Connects and loads a store at once, with a driver that reads synchronously. */
export function connectStoreSync(database: Database, driver: PersistenceDriver): void {
  const connection = driver.connect(database.path);
  const fail = () =>
    new ObjectDbError(`The ${driver.name} driver opens stores asynchronously; use Database.open`);
  if (isThenable(connection)) throw fail();
  const stored = connection.load();
  if (isThenable(stored)) {
    connection.close();
    throw fail();
  }
  attachStore(database, connection, stored);
}

/**
 * Checks the stored schema against the store's, then builds the object graph from the stored rows:
 * every object first, links resolved once all are there.
 */
function attachStore(db: Database, connection: DriverConnection, stored: StoredState): void {
  const signature = JSON.stringify(schemaSignatures(db.classes));
  let rows = stored.rows;
  if (stored.schema === null) connection.reset(signature);
  else if (stored.schema !== signature) {
    if (!db.deleteIfSchemaChanged) {
      connection.close();
      throw new SchemaMismatchError(db.path, changedClasses(stored.schema, signature));
    }
    connection.reset(signature);
    rows = [];
  }
  db.nextId = Math.max(1, stored.nextId);
  const byId = new Map<number, ObjectState>();
  const factory = db.factory;
  const embed = (cls: ClassInfo, values: Values, parent: ObjectState, key: string) =>
    factory.newState(cls, 0, values, parent, key);
  for (const row of rows) {
    const info = db.classes.get(row.className);
    if (!info || info.embedded) continue;
    const state = factory.newState(info, row.id, {});
    state.values = decodeValues(info, JSON.parse(row.data) as Values, state, embed);
    byId.set(row.id, state);
    db.tables.get(info)!.add(state);
    if (row.id >= db.nextId) db.nextId = row.id + 1;
  }
  for (const state of byId.values()) resolveLinks(state, byId);
  db.connection = connection;
}
