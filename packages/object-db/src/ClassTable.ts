import type { ObjectState } from './ObjectState';
import { PropertyIndex } from './PropertyIndex';
import type { ClassInfo } from './schema';

/** Property types an index can serve: compared by identity, ordered by `<`. */
const INDEXABLE: ReadonlySet<string> = new Set([
  'bool',
  'int',
  'float',
  'double',
  'string',
  'date',
  'objectId',
]);

/** The objects of one top-level class, in store order, with the primary-key index. */
export class ClassTable {
  /**
   * The rows in store order, each once, unless rows were removed or came back since the last tidy. An
   * array rather than a map by id: a bulk insert only appends, and removals are tidied in bulk.
   */
  private rows: ObjectState[] = [];
  private readonly keys = new Map<unknown, ObjectState>();
  private readonly primaryKey: string | undefined;
  private count = 0;
  private maxId = 0;
  /** How many removed rows `rows` still holds. */
  private removed = 0;
  /** Set when a row came back out of order (an undone delete), so the order must be rebuilt. */
  private unordered = false;
  /** Whether `ordered` handed `rows` out: only plain appends may then go into it. */
  private shared = false;

  /** Indexes of the class's `indexed` properties, by property key. */
  readonly indexes = new Map<string, PropertyIndex>();

  constructor(readonly info: ClassInfo) {
    this.primaryKey = info.primaryKey?.key;
    for (const property of info.stored ?? []) {
      if (property.indexed && !property.isPrimary && INDEXABLE.has(property.type)) {
        this.indexes.set(property.key, new PropertyIndex(property.key));
      }
    }
  }

  /** Keeps the indexes in step with a value change of a listed object. */
  changed(state: ObjectState, key: string, before: unknown, after: unknown): void {
    if (state.listed) this.indexes.get(key)?.changed(state, before, after);
  }

  get size(): number {
    return this.count;
  }

  add(state: ObjectState): void {
    if (state.listed) return;
    state.listed = true;
    this.count++;
    if (this.shared && (this.removed || this.unordered || state.id <= this.maxId)) {
      this.rows = this.rows.slice();
      this.shared = false;
    }
    this.rows.push(state);
    if (this.primaryKey !== undefined) this.keys.set(state.values[this.primaryKey], state);
    if (this.indexes.size) for (const index of this.indexes.values()) index.add(state);
    if (state.id > this.maxId) this.maxId = state.id;
    else this.unordered = true;
  }

  remove(state: ObjectState): void {
    if (!state.listed) return;
    state.listed = false;
    this.count--;
    const key = this.primaryKey;
    if (key !== undefined && this.keys.get(state.values[key]) === state) this.keys.delete(state.values[key]);
    if (this.indexes.size) for (const index of this.indexes.values()) index.remove(state);
    // Tidied at once when removed rows outnumber the kept ones, so a store that is written and never
    // read does not keep its deleted objects.
    if (++this.removed > 64 && this.removed > this.count) this.tidy();
  }

  byPrimaryKey(key: unknown): ObjectState | undefined {
    return this.keys.get(key);
  }

  /**
   * Every object in store order. The array is shared and grows in place as objects are added: callers
   * must not change it, nor keep it across writes.
   */
  ordered(): readonly ObjectState[] {
    if (this.removed || this.unordered) this.tidy();
    this.shared = true;
    return this.rows;
  }

  private tidy(): void {
    // A fresh array, so that one handed out before keeps its contents.
    let rows = this.rows.filter((state) => state.listed);
    if (this.unordered) {
      rows.sort((a, b) => a.id - b.id);
      // A row removed and added again is in the array twice, now side by side.
      rows = rows.filter((state, index) => index === 0 || rows[index - 1] !== state);
    }
    this.rows = rows;
    this.removed = 0;
    this.unordered = false;
    this.shared = false;
  }

  clear(): void {
    for (const state of this.rows) state.listed = false;
    this.rows = [];
    this.shared = false;
    this.keys.clear();
    for (const index of this.indexes.values()) index.clear();
    this.count = 0;
    this.removed = 0;
    this.unordered = false;
    this.maxId = 0;
  }
}
