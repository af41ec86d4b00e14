// Live query results of one class: filter, sort, distinct and limit stages re-run after each change,
// with collection change sets for listeners.

import type { ClassTable } from './ClassTable';
import { Collection } from './Collection';
import type { DbObject } from './DbObject';
import { QueryError, InvalidatedError } from './errors';
import type { Database } from './Database';
import type { ObjectState } from './ObjectState';
import { compileQuery, distinctStates, sortStage, type Stage } from './query/QueryCompiler';
import { compilePath } from './query/keyPaths';
import { parseQuery } from './query/QueryParser';
import { sortStates, type SortKey } from './query/sortStates';
import type { ClassInfo } from './schema';

export interface CollectionChangeSet {
  /** New positions of inserted objects. */
  insertions: number[];
  /** Old positions of removed objects. */
  deletions: number[];
  /** Old positions of changed objects. */
  oldModifications: number[];
  /** New positions of changed objects. */
  newModifications: number[];
}
export type CollectionChangeCallback<T> = (results: Results<T>, changes: CollectionChangeSet) => void;

/**
 * A filter reads its candidates from an index when they are fewer than one in this many objects: the
 * candidates must then be put back in store order, which a scan gives for free.
 */
const INDEX_SHARE = 16;
/** The same when a sort follows the filter, so the candidates need no order of their own. */
const SORTED_INDEX_SHARE = 2;

/** A sort key: a key path, or a key path and whether to sort it in reverse. */
export type SortDescriptor = string | [string, boolean];

/**
 * Live objects of one class: the stages run over the current objects whenever the store changed since
 * the last read, so results follow later commits without being asked again.
 */
export class Results<T = DbObject> extends Collection<T> {
  private cacheVersion = -1;
  private cachedStates: readonly ObjectState[] = [];
  /** The live objects of `cachedStates`, made when first asked for: counting makes none. */
  private cachedObjects: readonly T[] | null = null;

  constructor(
    readonly db: Database,
    readonly cls: ClassInfo,
    private readonly source: () => readonly ObjectState[],
    private readonly stages: readonly Stage[] = [],
    /** The class table when the source is every object of the class, so a filter may use its indexes. */
    private readonly table?: ClassTable,
  ) {
    super();
  }

  /** The class name of the objects. */
  get type(): string {
    return this.cls.name;
  }

  isValid(): boolean {
    return !this.db.isClosed;
  }

  /** @internal the current objects' states, in results order. */
  states(): readonly ObjectState[] {
    if (this.db.isClosed)
      throw new InvalidatedError(`Accessing results of "${this.cls.name}" of a closed store`);
    if (this.cacheVersion !== this.db.version) {
      let first = 0;
      let source: readonly ObjectState[] | undefined;
      const head = this.stages[0];
      // Candidates in index order, which the sort right after the filter puts in order, ties by store order.
      let anyOrder = false;
      if (this.table && head?.kind === 'filter' && head.plan) {
        const sorting = this.stages[1]?.kind === 'sort';
        const count = head.plan.count(this.table);
        const candidates =
          count !== undefined && count * (sorting ? SORTED_INDEX_SHARE : INDEX_SHARE) < this.table.size
            ? head.plan.find(this.table, sorting)
            : undefined;
        if (candidates) {
          source = head.plan.exact ? candidates : candidates.filter(head.test);
          first = 1;
          anyOrder = sorting;
        }
      }
      source ??= this.source();
      let states = source;
      // Whether `states` is in store order (or, with `anyOrder`, in an order a sort may tie by store order).
      let storeOrder = true;
      for (let index = first; index < this.stages.length; index++) {
        const stage = this.stages[index];
        switch (stage.kind) {
          case 'filter':
            states = states.filter(stage.test);
            break;
          case 'sort':
            states =
              (storeOrder && this.sortedByIndex(states, stage.keys)) ||
              sortStates(states, stage.keys, anyOrder && index === 1);
            storeOrder = false;
            break;
          case 'limit':
            if (states.length > stage.count) states = states.slice(0, stage.count);
            break;
          case 'distinct':
            states = distinctStates(states, stage.keys);
            break;
        }
      }
      // The table's own array grows in place; a cache must not.
      this.cachedStates = states === source ? source.slice() : states;
      this.cachedObjects = null;
      this.cacheVersion = this.db.version;
    }
    return this.cachedStates;
  }

  /**
   * A sort by one indexed property read from its index, when walking the index costs less than sorting:
   * for all or a large share of the class.
   */
  private sortedByIndex(states: readonly ObjectState[], keys: readonly SortKey[]): ObjectState[] | undefined {
    const table = this.table;
    const key = keys[0].key;
    if (!table || keys.length !== 1 || key === undefined || !table.hasIndex(key)) return undefined;
    // The walk visits every object of the class, and tests each against a set unless all are asked for.
    const count = states.length;
    if (count < table.size && count * Math.log2(count + 1) < 4 * table.size) return undefined;
    return table.index(key)?.sorted(states, keys[0].sign);
  }

  readItems(): readonly T[] {
    const states = this.states();
    return (this.cachedObjects ??= states.map((state) => state.object as T));
  }

  // Straight over the states: a single pass needs no array of the live objects.
  override map<U>(fn: (item: T, index: number, collection: this) => U): U[] {
    const states = this.states();
    const mapped = new Array<U>(states.length);
    for (let i = 0; i < states.length; i++) mapped[i] = fn(states[i].object as T, i, this);
    return mapped;
  }

  override forEach(fn: (item: T, index: number, collection: this) => void): void {
    const states = this.states();
    for (let i = 0; i < states.length; i++) fn(states[i].object as T, i, this);
  }

  override itemCount(): number {
    // Every object of the class: the table counts them without making the states of rows not yet read.
    if (this.table && !this.stages.length && !this.db.isClosed) return this.table.size;
    return this.states().length;
  }

  override itemAt(index: number): T | undefined {
    return this.states().at(index)?.object as T | undefined;
  }

  /** Results narrowed by a query; `$0`… in the text are replaced by `args`. */
  filtered(query: string, ...args: unknown[]): Results<T> {
    const stages = compileQuery(this.cls, parseQuery(query), args);
    return new Results<T>(this.db, this.cls, this.source, [...this.stages, ...stages], this.table);
  }

  /**
   * Results sorted by one key path (`reverse` for descending) or by several: `sorted(['a', ['b', true]])`.
   */
  sorted(descriptor: string | SortDescriptor[], reverse = false): Results<T> {
    const keys: [string, boolean][] =
      typeof descriptor === 'string'
        ? [[descriptor, reverse]]
        : descriptor.map((key) => (typeof key === 'string' ? [key, false] : key));
    const accessors = keys.map(([path, descending]) => {
      const segments: { name: string; position: number }[] = [];
      let position = 0;
      for (const name of path.split('.')) {
        segments.push({ name, position });
        position += name.length + 1;
      }
      const fail = (reason: string, at: number): never => {
        throw new QueryError(reason, path, at);
      };
      return { accessor: compilePath(this.cls, segments, fail), ascending: !descending };
    });
    const stage = sortStage(accessors, (reason) => {
      throw new QueryError(reason, keys.map(([path]) => path).join(', '), 0);
    });
    return new Results<T>(this.db, this.cls, this.source, [...this.stages, stage], this.table);
  }

  /** A frozen copy of the current objects that later commits leave as it is. */
  snapshot(): readonly T[] {
    return Object.freeze(this.readItems().slice());
  }

  addListener(callback: CollectionChangeCallback<T>): void {
    this.db.notifier.addResultsListener(
      this as Results<unknown>,
      callback as CollectionChangeCallback<unknown>,
    );
  }

  removeListener(callback: CollectionChangeCallback<T>): void {
    this.db.notifier.removeResultsListener(
      this as Results<unknown>,
      callback as CollectionChangeCallback<unknown>,
    );
  }

  removeAllListeners(): void {
    this.db.notifier.removeResultsListener(this as Results<unknown>);
  }

  private numbers(property: string): number[] {
    const accessor = compilePath(
      this.cls,
      property.split('.').map((name) => ({ name, position: 0 })),
      (reason, at) => {
        throw new QueryError(reason, property, at);
      },
    );
    return this.states()
      .map((state) => accessor.get(state))
      .filter((value): value is number => typeof value === 'number');
  }

  min(property: string): number | undefined {
    const values = this.numbers(property);
    return values.length ? Math.min(...values) : undefined;
  }

  max(property: string): number | undefined {
    const values = this.numbers(property);
    return values.length ? Math.max(...values) : undefined;
  }

  sum(property: string): number {
    return this.numbers(property).reduce((total, value) => total + value, 0);
  }

  avg(property: string): number | undefined {
    const values = this.numbers(property);
    return values.length ? values.reduce((total, value) => total + value, 0) / values.length : undefined;
  }
}
