// A live list property of a stored object, changed only inside a write transaction.

import { Collection } from './Collection';
import type { DbObject } from './DbObject';
import type { ObjectState } from './ObjectState';
import type { Results } from './Results';
import type { PropertyInfo } from './schema';

/** A live list property. Changes are allowed inside a write transaction only. */
export class DbList<T = unknown> extends Collection<T> {
  constructor(
    private readonly owner: ObjectState,
    private readonly property: PropertyInfo,
  ) {
    // The base constructor returns a proxy, so from here `this` is that proxy, and owner and
    // property are stored through it on the list behind it.
    super();
  }

  readItems(): readonly T[] {
    return this.owner.db.graph.collectionItems(this.owner, this.property) as readonly T[];
  }

  /**
   * Every change ends here with the complete new list; there is no write for a single element.
   */
  private replace(items: readonly unknown[]): void {
    this.owner.db.writer.setProperty(this.owner, this.property, items);
  }

  override setAt(index: number, value: T): void {
    const items = this.readItems().slice();
    // An index equal to the length appends: with 3 items, 3 adds a fourth and 4 throws, so no
    // holes arise.
    if (index > items.length)
      throw new RangeError(`List index ${index} is beyond its length ${items.length}`);
    items[index] = value;
    this.replace(items);
  }

  push(...values: T[]): number {
    const items = [...this.readItems(), ...values];
    this.replace(items);
    return items.length;
  }

  pop(): T | undefined {
    // The array read may be shared, so the change is made on a copy. An empty list gives undefined
    // and is still written.
    const items = this.readItems().slice();
    const last = items.pop();
    this.replace(items);
    return last;
  }

  shift(): T | undefined {
    const items = this.readItems().slice();
    const first = items.shift();
    this.replace(items);
    return first;
  }

  unshift(...values: T[]): number {
    const items = [...values, ...this.readItems()];
    this.replace(items);
    return items.length;
  }

  splice(start: number, deleteCount?: number, ...values: T[]): T[] {
    const items = this.readItems().slice();
    // Passing an undefined count on to the array's splice would remove nothing, so it is left out:
    // splice(1) on [a, b, c] returns [b, c] and keeps [a].
    const removed =
      deleteCount === undefined ? items.splice(start) : items.splice(start, deleteCount, ...values);
    this.replace(items);
    return removed;
  }

  /**
   * A negative index counts from the end, so -1 removes the last item; one past the end removes
   * nothing.
   */
  remove(index: number): void {
    this.splice(index, 1);
  }

  removeAll(): void {
    this.replace([]);
  }

  move(from: number, to: number): void {
    const items = this.readItems().slice();
    const [item] = items.splice(from, 1);
    // The target position counts after the removal: move(0, 2) on [a, b, c, d] first leaves [b, c,
    // d], then gives [b, c, a, d].
    items.splice(to, 0, item);
    this.replace(items);
  }

  /** Live results over a list of objects, to filter or sort it. */
  filtered(query: string, ...args: unknown[]): Results<T & DbObject> {
    return this.asResults().filtered(query, ...args);
  }

  sorted(...descriptor: Parameters<Results<DbObject>['sorted']>): Results<T & DbObject> {
    return this.asResults().sorted(...descriptor);
  }

  private asResults(): Results<T & DbObject> {
    return this.owner.db.graph.collectionResults(this.owner, this.property) as Results<T & DbObject>;
  }
}
