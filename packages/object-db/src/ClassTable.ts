import type { ObjectState } from './ObjectState';
import type { ClassInfo } from './schema';

/** The objects of one top-level class, in store order, with the primary-key index. */
export class ClassTable {
  private readonly rows = new Map<number, ObjectState>();
  private readonly keys = new Map<unknown, ObjectState>();
  private orderedCache: ObjectState[] | null = [];
  /** Set when a row came back out of order (an undone delete), so the order must be rebuilt. */
  private unordered = false;

  constructor(readonly info: ClassInfo) {}

  get size(): number {
    return this.rows.size;
  }

  private maxId = 0;

  add(state: ObjectState): void {
    this.rows.set(state.id, state);
    const key = this.info.primaryKey?.key;
    if (key !== undefined) this.keys.set(state.values[key], state);
    if (state.id > this.maxId) {
      this.maxId = state.id;
      this.orderedCache?.push(state);
    } else {
      this.orderedCache = null;
      this.unordered = true;
    }
  }

  remove(state: ObjectState): void {
    this.rows.delete(state.id);
    const key = this.info.primaryKey?.key;
    if (key !== undefined && this.keys.get(state.values[key]) === state) this.keys.delete(state.values[key]);
    this.orderedCache = null;
  }

  byPrimaryKey(key: unknown): ObjectState | undefined {
    return this.keys.get(key);
  }

  /** Every object in store order. The array is shared: callers must not change it. */
  ordered(): readonly ObjectState[] {
    if (!this.orderedCache) {
      const rows = [...this.rows.values()];
      if (this.unordered) rows.sort((a, b) => a.id - b.id);
      this.unordered = false;
      this.orderedCache = rows;
    }
    return this.orderedCache;
  }

  clear(): void {
    this.rows.clear();
    this.keys.clear();
    this.orderedCache = [];
    this.unordered = false;
    this.maxId = 0;
  }
}
