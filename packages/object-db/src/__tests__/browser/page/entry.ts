// The object database's test page: the contract suite and the browser-only scenarios, driven from Node
// through `window.objectDbTest`.
import { Database, IndexedDbDriver, type DbObject, type ObjectSchema } from '../../../index';
import {
  objectStoreContract,
  runContractCase,
  type ContractExpect,
} from '../../contract/objectStoreContract';
import { deleteDatabase, errorName, openPlain, request, type IdbDatabase } from './idb';
import { miniExpect } from './miniExpect';
import { measureStore } from './storeBench';

/**
 * The error is set just for a failed case, as text, so that the result can be serialized for Node.
 */
export interface CaseResult {
  group: string;
  name: string;
  error?: string;
}

/** Runs every case of the contract on the IndexedDB driver over the page's real IndexedDB. */
async function runContract(): Promise<CaseResult[]> {
  const results: CaseResult[] = [];
  // Gives each path a new number, so a case does not meet data left by an earlier one.
  let serial = 0;
  for (const testCase of objectStoreContract()) {
    const result: CaseResult = { group: testCase.group, name: testCase.name };
    // Caught per case, so one failure is recorded and the remaining cases still run.
    try {
      await runContractCase(testCase, {
        expect: miniExpect as unknown as ContractExpect,
        makeDriver: () => new IndexedDbDriver(),
        newPath: () => `contract-${++serial}`,
        // Also deletes the path with a 2 appended. IndexedDB treats deleting an absent database as
        // a success, so cases with a single database need no special handling.
        cleanUp: async (at) => {
          await deleteDatabase(at);
          await deleteDatabase(`${at}2`);
        },
      });
    } catch (error) {
      result.error = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
    results.push(result);
  }
  return results;
}

const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', label: 'string' },
};
type Item = DbObject & { id: number; label: string };

/** One tab's open stores, by path, with what their events said. */
const stores = new Map<string, Database>();
/**
 * Kept after a close, so the events can still be read then; the next successful open of the path
 * starts a new list.
 */
const events: Record<string, string[]> = {};

/**
 * Failures come back as the error's name instead of being thrown, so Node can compare them as
 * strings. Methods that use a store without catching, such as count, throw if none is open at that
 * path.
 */
const tab = {
  async open(path: string, lockTimeout = 0): Promise<string> {
    try {
      const db = await Database.open({
        path,
        schema: [ItemSchema],
        driver: new IndexedDbDriver({ lockTimeout }),
      });
      // Reached only when the open succeeded, so a refused open leaves the maps as they were.
      stores.set(path, db);
      events[path] = [];
      db.on('error', (error) => events[path].push(`error ${errorName(error)}`));
      db.on('close', ({ byOwner }) => events[path].push(byOwner ? 'closed' : 'closed from outside'));
      return 'opened';
    } catch (error) {
      return errorName(error);
    }
  },
  // The answer 'written' speaks of the transaction in memory; whether it was stored is told by
  // flush.
  write(path: string, from: number, count: number, label: string): string {
    const db = stores.get(path)!;
    try {
      db.write(() => {
        for (let id = from; id < from + count; id++) {
          // With 'modified' an id that already exists is updated instead of being refused as a
          // duplicate.
          db.create('Item', { id, label: `${label} ${id}` }, 'modified');
        }
      });
      return 'written';
    } catch (error) {
      return errorName(error);
    }
  },
  async flush(path: string): Promise<string> {
    try {
      await stores.get(path)!.flush();
      return 'flushed';
    } catch (error) {
      return errorName(error);
    }
  },
  close(path: string): void {
    stores.get(path)?.close();
    // Forgets the store as well, so a later open puts a new Database under the path.
    stores.delete(path);
  },
  count(path: string): number {
    return stores.get(path)!.objects('Item').length;
  },
  labels(path: string): string[] {
    return stores
      .get(path)!
      .objects<Item>('Item')
      .map((item) => item.label);
  },
  isClosed(path: string): boolean {
    return stores.get(path)!.isClosed;
  },
  events(path: string): string[] {
    return events[path];
  },
  async deleteStore(path: string, deleteTimeout = 3000): Promise<string> {
    try {
      await Database.deleteFile(path, new IndexedDbDriver({ deleteTimeout }));
      return 'deleted';
    } catch (error) {
      return errorName(error);
    }
  },
  /** The stored rows as IndexedDB holds them: [row id, primary key text]. */
  async rows(path: string): Promise<[number, string | undefined][]> {
    // Reads past the Database through a connection of its own, which is closed again because an
    // open one could block a later deletion.
    const database = await openPlain(path);
    const objects = database.transaction(['rows'], 'readonly').objectStore('rows');
    const rows = (await request(objects.getAll())) as { id: number; key?: string }[];
    database.close();
    return rows.map((row) => [row.id, row.key]);
  },
  /** Opens a plain connection that does not give way to a deletion, as another program might. */
  async hold(path: string): Promise<void> {
    // openPlain sets no handler for version changes, so the connection stays open when a deletion
    // asks for it, until release closes it.
    held.set(path, await openPlain(path));
  },
  release(path: string): void {
    held.get(path)?.close();
    held.delete(path);
  },
};
/**
 * Declared after the object whose methods use it, which works because they run only once the whole
 * module has been evaluated.
 */
const held = new Map<string, IdbDatabase>();

const api: ObjectDbTest = { runContract, tab, measureStore };
// Set last: the harness takes the presence of this global as the sign that the page is ready.
(globalThis as unknown as { objectDbTest: ObjectDbTest }).objectDbTest = api;

/** What the page offers its Node driver, as `globalThis.objectDbTest`. */
export interface ObjectDbTest {
  /**
   * The types are taken from the implementations, so Node's typed calls follow a changed
   * signature.
   */
  runContract: typeof runContract;
  tab: typeof tab;
  measureStore: typeof measureStore;
}
