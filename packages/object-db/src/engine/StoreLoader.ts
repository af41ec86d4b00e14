import type { Database } from '../Database';
import type {
  DriverConnection,
  DriverEvents,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from '../drivers/PersistenceDriver';
import { ObjectDbError, SchemaMismatchError } from '../errors';
import type { ObjectState } from '../ObjectState';
import { changedClasses, schemaSignatures, type ClassInfo } from '../schema';
import { decodeValues, resolveLinks } from '../serialization';
import { isThenable } from './Transactions';

type Values = Record<string, unknown>;

function eventsOf(database: Database): DriverEvents {
  return { closedFromOutside: (reason) => database.closedFromOutside(reason) };
}

/** Connects and loads a store with any driver; an open whose schema cannot be stored fails. */
export async function connectStore(database: Database, driver: PersistenceDriver): Promise<void> {
  const connection = await driver.connect(database.path, eventsOf(database));
  try {
    const stored = await connection.load();
    const { rows, write } = checkSchema(database, connection, stored);
    await write;
    buildGraph(database, connection, stored, rows);
  } catch (error) {
    connection.close();
    throw error;
  }
}

/** Connects and loads a store at once, with a driver that reads synchronously. */
export function connectStoreSync(database: Database, driver: PersistenceDriver): void {
  const connection = driver.connect(database.path, eventsOf(database));
  const fail = () =>
    new ObjectDbError(`The ${driver.name} driver opens stores asynchronously; use Database.open`);
  if (isThenable(connection)) throw fail();
  try {
    const stored = connection.load();
    if (isThenable(stored)) throw fail();
    const { rows, write } = checkSchema(database, connection, stored);
    if (isThenable(write)) throw fail();
    buildGraph(database, connection, stored, rows);
  } catch (error) {
    connection.close();
    throw error;
  }
}

/**
 * Compares the stored schema with the store's. A new store records its schema; a store whose schema
 * record is missing keeps its objects (they are never dropped for a lost record); a differing schema
 * fails, or empties the store when the store was opened to be recreated.
 */
function checkSchema(
  db: Database,
  connection: DriverConnection,
  stored: StoredState,
): { rows: Iterable<StoredRow>; write: void | Promise<void> } {
  const signature = JSON.stringify(schemaSignatures(db.classes));
  const rows = Array.isArray(stored.rows) ? (stored.rows as StoredRow[]) : [...stored.rows];
  if (stored.schema === null) {
    return { rows, write: rows.length ? connection.writeSchema(signature) : connection.reset(signature) };
  }
  if (stored.schema === signature) return { rows, write: undefined };
  if (!db.deleteIfSchemaChanged)
    throw new SchemaMismatchError(db.path, changedClasses(stored.schema, signature));
  return { rows: [], write: connection.reset(signature) };
}

/** Builds the object graph from the stored rows: every object first, links resolved once all are there. */
function buildGraph(
  db: Database,
  connection: DriverConnection,
  stored: StoredState,
  rows: Iterable<StoredRow>,
): void {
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
