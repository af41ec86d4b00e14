// The objects of one top-level class in the object database, in store order, with its primary-key index.

import type { ObjectState } from './ObjectState';
import { PrimaryKeyMap } from './PrimaryKeyMap';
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

/** Rows read at open and not yet made into states: `make` turns them into states marked listed. */
export interface LoadedPage {
  readonly count: number;
  /** The largest row id, and whether ids only grow in the order read. */
  readonly last: number;
  readonly inOrder: boolean;
  make(): ObjectState[];
}

/** The objects of one top-level class, in store order, with the primary-key index. */
export class ClassTable {
  /**
   * The rows in store order, each once, unless rows were removed or came back since the last tidy. An
   * array rather than a map by id: a bulk insert only appends, and removals are tidied in bulk.
   */
  private rows: ObjectState[] = [];
  /**
   * Objects by primary key, built at the first lookup: a store that opens and counts, or only scans,
   * never pays for it. Kept in step from then on.
   */
  private keyMap: PrimaryKeyMap | null = null;
  private readonly primaryKey: string | undefined;
  private count = 0;
  private maxId = 0;
  /**
   * Pages read at open whose states are made at the first use of the class: a store that opens and
   * counts, or never reads a class, holds those rows only as the driver parsed them.
   */
  private pages: LoadedPage[] | null = null;
  /** How many removed rows `rows` still holds. */
  private removed = 0;
  /** Set when a row came back out of order (an undone delete), so the order must be rebuilt. */
  private unordered = false;
  /** Whether `ordered` handed `rows` out: only plain appends may then go into it. */
  private shared = false;

  /** Indexes of the class's `indexed` properties, by property key; each is filled at its second use. */
  private readonly indexes = new Map<string, PropertyIndex>();
  /** The indexes filled so far: only they are kept in step. */
  private readonly built: PropertyIndex[] = [];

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
    if (this.pages !== null) this.unfold();
    if (!state.listed || !this.built.length) return;
    const index = this.indexes.get(key);
    if (index?.filled) index.changed(state, before, after);
  }

  /** Whether the property has an index (filled or not). */
  hasIndex(key: string): boolean {
    return this.indexes.has(key);
  }

  /** The index of an indexed property, filled from the current objects when asked for again (see `index`). */
  index(key: string): PropertyIndex | undefined {
    if (this.pages !== null) this.unfold();
    const index = this.indexes.get(key);
    if (index && !index.filled) {
      // Filling an index costs several scans of the class: the first query that could use it scans,
      // and the index is filled when another one asks for it.
      if (!index.asked) {
        index.asked = true;
        return undefined;
      }
      index.filled = true;
      index.fill(this.ordered());
      this.built.push(index);
    }
    return index;
  }

  /** The primary-key map, built at the first call. */
  keys(): PrimaryKeyMap {
    if (this.pages !== null) this.unfold();
    if (this.keyMap === null) {
      const keys = new PrimaryKeyMap();
      const key = this.primaryKey!;
      for (const state of this.ordered()) keys.set(state.values[key], state);
      this.keyMap = keys;
    }
    return this.keyMap;
  }

  get size(): number {
    return this.pages === null ? this.count : this.count + this.waiting();
  }

  /** Keeps rows read at open as they are until the class is first used (see `pages`). */
  addPage(page: LoadedPage): void {
    if (page.count) (this.pages ??= []).push(page);
  }

  private waiting(): number {
    let count = 0;
    for (const page of this.pages!) count += page.count;
    return count;
  }

  /** Makes the states of the pages read at open, in the order they were read. */
  private unfold(): void {
    const pages = this.pages!;
    this.pages = null;
    for (const page of pages) {
      const states = page.make();
      if (this.takesListed) this.addListed(states, page.last, page.inOrder);
      else {
        for (const state of states) state.listed = false;
        this.addLoaded(states);
      }
    }
  }

  add(state: ObjectState): void {
    if (this.pages !== null) this.unfold();
    if (state.listed) return;
    state.listed = true;
    this.count++;
    if (this.shared && (this.removed || this.unordered || state.id <= this.maxId)) {
      this.rows = this.rows.slice();
      this.shared = false;
    }
    this.rows.push(state);
    if (this.keyMap !== null) this.keyMap.set(state.values[this.primaryKey!], state);
    for (let i = 0; i < this.built.length; i++) this.built[i].add(state);
    if (state.id > this.maxId) this.maxId = state.id;
    else this.unordered = true;
  }

  /**
   * Adds rows read at open, all new, in store order: one pass without the per-row checks of `add` while
   * no key map, index or handed-out array needs keeping in step.
   */
  addLoaded(states: ObjectState[]): void {
    if (this.keyMap !== null || this.built.length || this.shared) {
      for (const state of states) this.add(state);
      return;
    }
    const rows = this.rows;
    let maxId = this.maxId;
    for (let i = 0; i < states.length; i++) {
      const state = states[i];
      state.listed = true;
      if (state.id > maxId) maxId = state.id;
      else this.unordered = true;
    }
    if (rows.length === 0) this.rows = states;
    else for (let i = 0; i < states.length; i++) rows.push(states[i]);
    this.count += states.length;
    this.maxId = maxId;
  }

  /** Whether rows read at open may go in through `addListed`: nothing needs keeping in step yet. */
  get takesListed(): boolean {
    return this.keyMap === null && !this.built.length && !this.shared;
  }

  /**
   * Adds rows read at open that the caller marked listed while making them (see `takesListed`),
   * saving `addLoaded` its own pass: `last` is the largest id, `inOrder` whether ids only grow.
   */
  addListed(states: ObjectState[], last: number, inOrder: boolean): void {
    if (!states.length) return;
    if (!inOrder || states[0].id <= this.maxId) this.unordered = true;
    if (this.rows.length === 0) this.rows = states;
    else for (let i = 0; i < states.length; i++) this.rows.push(states[i]);
    this.count += states.length;
    if (last > this.maxId) this.maxId = last;
  }

  remove(state: ObjectState): void {
    if (this.pages !== null) this.unfold();
    if (!state.listed) return;
    state.listed = false;
    this.count--;
    const keys = this.keyMap;
    if (keys !== null) keys.deleteIfHeld(state.values[this.primaryKey!], state);
    for (let i = 0; i < this.built.length; i++) this.built[i].remove(state);
    // Tidied at once when removed rows outnumber the kept ones, so a store that is written and never
    // read does not keep its deleted objects.
    if (++this.removed > 64 && this.removed > this.count) this.tidy();
  }

  byPrimaryKey(key: unknown): ObjectState | undefined {
    return this.primaryKey === undefined ? undefined : (this.keyMap ?? this.keys()).get(key);
  }

  /**
   * Every object in store order. The array is shared and grows in place as objects are added: callers
   * must not change it, nor keep it across writes.
   */
  ordered(): readonly ObjectState[] {
    if (this.pages !== null) this.unfold();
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
    this.pages = null;
    for (const state of this.rows) state.listed = false;
    this.rows = [];
    this.shared = false;
    this.keyMap?.clear();
    for (const index of this.built) index.clear();
    this.count = 0;
    this.removed = 0;
    this.unordered = false;
    this.maxId = 0;
  }
}
