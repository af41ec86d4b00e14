// Object database driver that keeps stores in process memory by path, encoded as a disk driver would.

import type {
  CommitBatch,
  DriverConnection,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from './PersistenceDriver';

interface MemoryStore {
  schema: string | null;
  nextId: number;
  rows: Map<number, StoredRow>;
}

/**
 * Keeps stores in this process's memory, by path: a closed store opens again with its data until the
 * driver is dropped. Rows are kept encoded, exactly as a disk driver would hold them.
 */
export class MemoryDriver implements PersistenceDriver {
  readonly name = 'memory';
  private readonly stores = new Map<string, MemoryStore>();

  connect(path: string): DriverConnection {
    let store = this.stores.get(path);
    if (!store) {
      store = { schema: null, nextId: 1, rows: new Map() };
      this.stores.set(path, store);
    }
    return new MemoryConnection(store);
  }

  deleteStore(path: string): void {
    this.stores.delete(path);
  }

  /** Whether a store exists at the path. */
  has(path: string): boolean {
    return this.stores.has(path);
  }
}

class MemoryConnection implements DriverConnection {
  constructor(private readonly store: MemoryStore) {}

  load(): StoredState {
    const rows = [...this.store.rows.values()].sort((a, b) => a.id - b.id);
    return { schema: this.store.schema, nextId: this.store.nextId, rows };
  }

  reset(schema: string): void {
    this.store.rows.clear();
    this.store.schema = schema;
  }

  writeSchema(schema: string): void {
    this.store.schema = schema;
  }

  commit(batch: CommitBatch): void {
    for (const id of batch.deletes) this.store.rows.delete(id);
    for (const row of [...batch.inserts, ...batch.updates]) this.store.rows.set(row.id, { ...row });
    this.store.nextId = batch.nextId;
  }

  close(): void {}
}
