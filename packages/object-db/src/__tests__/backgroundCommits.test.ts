/*
 * Checks how a Database behaves when its driver confirms commits only after the write has
 * returned. BackgroundDriver queues batches, settles them in a timer task over a MemoryDriver, and
 * can be switched to refuse commits or schema writes. The tests flip a switch, write, wait for the
 * outcome with flush, and then look at memory, events and a reopened store. The inner MemoryDriver
 * lives as long as the driver object, so a second open in the same test sees what the first one
 * stored.
 */
import {
  Database,
  MemoryDriver,
  type CommitBatch,
  type DbObject,
  type DriverConnection,
  type ObjectSchema,
  type PersistenceDriver,
} from '../index';
import { settle } from './fixtures';

const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', label: 'string' },
};
type Item = DbObject & { id: number; label: string };

class QuotaExceededError extends Error {}

/**
 * A driver that stores in the background like the browser's: commits are confirmed a task later, or
 * refused (with every commit still waiting) once `refuse` is set; `refuseSchema` refuses the schema row.
 */
class BackgroundDriver implements PersistenceDriver {
  readonly name = 'background';
  readonly inner = new MemoryDriver();
  /**
   * Read when the timer runs, not when a commit is handed over, so setting it also refuses commits
   * that are already waiting.
   */
  refuse = false;
  refuseSchema = false;

  connect(path: string): Promise<DriverConnection> {
    const inner = this.inner.connect(path);
    let waiting: { batch: CommitBatch; resolve(): void; reject(error: unknown): void }[] = [];
    // Belongs to one connection and is never reset there; connecting again starts without a
    // failure.
    let failed: unknown = null;
    const later = () =>
      setTimeout(() => {
        // The queue is taken before anything is settled, so a commit arriving afterwards goes into
        // a new array and starts a timer of its own.
        const taken = waiting;
        waiting = [];
        // The first error is kept, so all later refusals on this connection carry the same one.
        if (this.refuse) failed ??= new QuotaExceededError('The quota is exhausted');
        for (const commit of taken) {
          if (failed) commit.reject(failed);
          else {
            inner.commit(commit.batch);
            commit.resolve();
          }
        }
      }, 0);
    // A refused schema write neither runs the write nor marks the connection as failed.
    const schemaWrite = (write: () => void) =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          if (this.refuseSchema) reject(new QuotaExceededError('The quota is exhausted'));
          else {
            write();
            resolve();
          }
        }, 0),
      );
    return Promise.resolve({
      load: () => inner.load(),
      reset: (schema) => schemaWrite(() => inner.reset(schema)),
      writeSchema: (schema) => schemaWrite(() => inner.writeSchema(schema)),
      commit: (batch) => {
        // After a refusal the commit throws at once instead of returning a rejected promise.
        if (failed) throw failed;
        return new Promise<void>((resolve, reject) => {
          waiting.push({ batch, resolve, reject });
          // Just the first commit in an empty queue starts the timer; those that follow in the
          // same task are settled with it, in order.
          if (waiting.length === 1) later();
        });
      },
      flush: async () => {
        // Waits until the queue is empty, then reports a failure that may have come while waiting.
        while (waiting.length) await settle();
        if (failed) throw failed;
      },
      close: () => inner.close(),
    });
  }

  deleteStore(path: string): void {
    this.inner.deleteStore(path);
  }
}

describe('a store on a driver that writes in the background', () => {
  let driver: BackgroundDriver;
  const open = () => Database.open({ path: 'store', schema: [ItemSchema], driver });
  const labels = (db: Database) => db.objects<Item>('Item').map((item) => item.label);
  const add = (db: Database, from: number, count: number, label = 'new') =>
    db.write(() => {
      for (let id = from; id < from + count; id++) db.create('Item', { id, label: `${label} ${id}` });
    });

  beforeEach(() => {
    driver = new BackgroundDriver();
  });

  it('rolls memory back to the last stored commit when the driver refuses one, and takes no more writes', async () => {
    const db = await open();
    add(db, 0, 2, 'kept');
    db.write(() => (db.objectForPrimaryKey<Item>('Item', 0)!.label = 'kept 0 renamed'));
    // Makes both commits stored, so the later rollback must stop after the rename, not before it.
    await db.flush();
    const errors: unknown[] = [];
    db.on('error', (error) => errors.push(error));
    const changes: unknown[] = [];
    db.objects('Item').addListener((_results, change) => changes.push(change));

    driver.refuse = true;
    // Two commits will be waiting when the refusal comes: one adds ids 2 to 4, the next changes id
    // 1 and deletes id 0. Memory shows 2 + 3 - 1 = 4 objects until then.
    add(db, 2, 3, 'refused');
    db.write(() => {
      db.objectForPrimaryKey<Item>('Item', 1)!.label = 'refused change';
      db.delete(db.objectForPrimaryKey('Item', 0));
    });
    expect(db.objects('Item').length).toBe(4);
    await expect(db.flush()).rejects.toThrow(QuotaExceededError);
    await settle();

    // Undoing goes from ids 1, 2, 3, 4 back to 0, 1. So id 0 is inserted at index 0, ids 2 to 4
    // leave the old indexes 1 to 3, and id 1, whose label is restored, moves from index 0 to 1.
    expect(labels(db)).toEqual(['kept 0 renamed', 'kept 1']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(QuotaExceededError);
    // The listener heard the two commits and then their undoing.
    expect(changes.at(-1)).toEqual({
      insertions: [0],
      deletions: [1, 2, 3],
      oldModifications: [0],
      newModifications: [1],
    });
    expect(() => add(db, 9, 1)).toThrow(QuotaExceededError);
    expect(() => db.beginTransaction()).toThrow(QuotaExceededError);
    await expect(db.flush()).rejects.toThrow(QuotaExceededError);
    db.close();

    // Must be cleared before the new connection writes, or its first commit would be refused as
    // well.
    driver.refuse = false;
    const reopened = await open();
    expect(labels(reopened)).toEqual(['kept 0 renamed', 'kept 1']);
    add(reopened, 9, 1);
    await reopened.flush();
    reopened.close();
  });

  it('fails an asynchronous write whose transaction a refusal undid while it waited', async () => {
    const db = await open();
    driver.refuse = true;
    add(db, 0, 1);
    // The callback waits 5 ms with its transaction open, so the refusal of the earlier commit
    // arrives in the middle of it. Both objects must be gone afterwards.
    const pending = db.writeAsync(async () => {
      db.create('Item', { id: 5, label: 'while waiting' });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    await expect(pending).rejects.toThrow(QuotaExceededError);
    expect(db.objects('Item').length).toBe(0);
    db.close();
  });

  it('fails the open of a new store whose schema row cannot be stored, leaving nothing open', async () => {
    driver.refuseSchema = true;
    await expect(open()).rejects.toThrow(QuotaExceededError);
    driver.refuseSchema = false;
    // Opening the same path again must work, which it could not if the failed open had left a
    // half-made store behind.
    const db = await open();
    add(db, 0, 1);
    await db.flush();
    expect(labels(db)).toEqual(['new 0']);
    db.close();
  });
});
