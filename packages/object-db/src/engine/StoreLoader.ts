// Opens and loads an object database store through its driver: schema check, then the object graph
// built from stored rows with links resolved once all objects are there.

import type { Database } from '../Database';
import type {
  DriverConnection,
  DriverEvents,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from '../drivers/PersistenceDriver';
import { ObjectDbError, SchemaMismatchError } from '../errors';
import { addsClassesOnly, changedClasses, schemaSignatures, type ClassInfo } from '../schema';
import { decodeRecord, holdsLinks, isDirect, storedKeys, resolveLinks } from '../serialization';
import type { ObjectState } from '../ObjectState';
import type { ClassTable } from '../ClassTable';
import { isThenable } from './Transactions';

type Values = Record<string, unknown>;

/** A placeholder until a loaded row's values are decoded (they need the state for embedded objects). */
const EMPTY: Values = Object.freeze({}) as Values;

function eventsOf(database: Database): DriverEvents {
  return { closedFromOutside: (reason) => database.closedFromOutside(reason) };
}

/** Connects and loads a store with any driver; an open whose schema cannot be stored fails. */
export async function connectStore(database: Database, driver: PersistenceDriver): Promise<void> {
  const connection = await driver.connect(database.path, eventsOf(database));
  try {
    const stored = await connection.load();
    const { keep, write } = checkSchema(database, connection, stored);
    await write;
    buildGraph(database, connection, stored, keep);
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
    const { keep, write } = checkSchema(database, connection, stored);
    if (isThenable(write)) throw fail();
    buildGraph(database, connection, stored, keep);
  } catch (error) {
    connection.close();
    throw error;
  }
}

/**
 * Compares the stored schema with the store's. A new store records its schema; a store whose schema
 * record is missing keeps its objects (they are never dropped for a lost record), and so does one whose
 * schema only gained classes (a new kind of record must not cost the others); any other difference
 * fails, or empties the store when the store was opened to be recreated.
 */
function checkSchema(
  db: Database,
  connection: DriverConnection,
  stored: StoredState,
): { keep: boolean; write: void | Promise<void> } {
  const signature = JSON.stringify(schemaSignatures(db.classes));
  if (!Array.isArray(stored.rows)) stored.rows = [...stored.rows];
  if (stored.schema === null) {
    const held =
      (stored.rows as StoredRow[]).length > 0 || !!stored.parsed?.some((group) => group.ids.length > 0);
    return { keep: true, write: held ? connection.writeSchema(signature) : connection.reset(signature) };
  }
  if (stored.schema === signature) return { keep: true, write: undefined };
  if (addsClassesOnly(stored.schema, signature))
    return { keep: true, write: connection.writeSchema(signature) };
  if (!db.deleteIfSchemaChanged)
    throw new SchemaMismatchError(db.path, changedClasses(stored.schema, signature));
  return { keep: false, write: connection.reset(signature) };
}

/**
 * Builds the object graph from the stored rows: every object first, links resolved once all are there.
 * No live object is made here; each is made when first read.
 */
function buildGraph(db: Database, connection: DriverConnection, stored: StoredState, keep: boolean): void {
  let nextId = Math.max(1, stored.nextId);
  const factory = db.factory;
  const embed = (cls: ClassInfo, values: Values, parent: ObjectState, key: string) =>
    factory.newState(cls, 0, values, parent, key);
  // Links point at row ids until every object is there: the map holds the objects links may point at.
  const targets = linkTargets(db.classes.values());
  const byId = new Map<number, ObjectState>();
  const withLinks: ObjectState[] = [];
  // Rows of one class mostly come together, so the lookups of the class before are kept.
  let className: string | undefined;
  let info: ClassInfo | undefined;
  let table: ClassTable | undefined;
  let links = false;
  let target = false;
  const place = (id: number, name: string, record: Values) => {
    if (name !== className) {
      className = name;
      info = db.classes.get(name);
      table = info && !info.embedded ? db.tables.get(info) : undefined;
      links = !!info && holdsLinks(info);
      target = !!info && targets.has(info);
    }
    if (!table) return;
    const state = factory.newState(info!, id, EMPTY);
    state.values = decodeRecord(info!, record, state, embed);
    if (target) byId.set(id, state);
    if (links) withLinks.push(state);
    table.add(state);
    if (id >= nextId) nextId = id + 1;
  };
  if (keep) {
    for (const row of stored.rows) place(row.id, row.className, JSON.parse(row.data) as Values);
    for (const { className: name, ids, records } of stored.parsed ?? []) {
      const plainInfo = db.classes.get(name);
      const plainTable = plainInfo && !plainInfo.embedded ? db.tables.get(plainInfo) : undefined;
      // A class that holds no links and that no link points at may wait for its first use.
      if (plainTable && !targets.has(plainInfo!) && isDirect(plainInfo!)) {
        const last = placeDirect(db, plainInfo!, plainTable, ids, records);
        if (last >= nextId) nextId = last + 1;
      } else for (let i = 0; i < ids.length; i++) place(ids[i], name, records[i]);
    }
  }
  for (const state of withLinks) resolveLinks(state, byId);
  db.nextId = nextId;
  db.connection = connection;
}

/** The top-level classes that links (of any class, embedded ones too) point at. */
function linkTargets(classes: Iterable<ClassInfo>): Set<ClassInfo> {
  const targets = new Set<ClassInfo>();
  for (const info of classes) {
    for (const property of info.stored) {
      if (property.target && !property.target.embedded) targets.add(property.target);
    }
  }
  return targets;
}

/**
 * Rows of a class whose stored record is its memory form (plain values, stored under their own keys):
 * the table keeps the parsed records as they are and makes their states in one loop at the first use
 * of the class. Returns the largest row id.
 */
function placeDirect(
  db: Database,
  info: ClassInfo,
  table: ClassTable,
  ids: readonly number[],
  records: Values[],
): number {
  let last = 0;
  let inOrder = true;
  for (let i = 0; i < ids.length; i++) {
    if (ids[i] > last) last = ids[i];
    else inOrder = false;
  }
  const State = db.factory.statesOf(info).top;
  table.addPage({
    count: ids.length,
    last,
    inOrder,
    make() {
      const keys = storedKeys(info);
      const states = new Array<ObjectState>(ids.length);
      for (let i = 0; i < ids.length; i++) {
        const record = records[i];
        // JSON leaves out what was undefined; memory holds null for an absent value.
        for (let k = 0; k < keys.length; k++) if (record[keys[k]] === undefined) record[keys[k]] = null;
        // Listed here at once: the table takes them without a pass of its own when it can.
        const state = new State(ids[i], record);
        state.listed = true;
        states[i] = state;
      }
      return states;
    },
  });
  return last;
}
