// The object database's array-like read side shared by results, lists and sets (collection[0] reads live).

function indexOf(prop: string | symbol): number {
  if (typeof prop !== 'string') return -1;
  const first = prop.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(prop);
  return Number.isInteger(index) && String(index) === prop ? index : -1;
}

const handler: ProxyHandler<Collection<unknown>> = {
  get(target, prop, receiver) {
    const index = indexOf(prop);
    return index < 0 ? Reflect.get(target, prop, receiver) : target.itemAt(index);
  },
  set(target, prop, value, receiver) {
    const index = indexOf(prop);
    if (index < 0) return Reflect.set(target, prop, value, receiver);
    target.setAt(index, value);
    return true;
  },
  has(target, prop) {
    const index = indexOf(prop);
    return index < 0 ? Reflect.has(target, prop) : index < target.itemCount();
  },
};

/**
 * Read side shared by results, lists and sets: array-like access over the current items. Instances are
 * proxies so that `collection[0]` reads the live item.
 */
export abstract class Collection<T> implements Iterable<T> {
  readonly [index: number]: T;

  constructor() {
    return new Proxy(this, handler as ProxyHandler<this>);
  }

  /** The current items; the array may be shared and must not be changed. */
  abstract readItems(): readonly T[];

  /** How many items there are; a collection that can count without making its items says so here. */
  itemCount(): number {
    return this.readItems().length;
  }

  /** The item at a position (negative counts from the end), made alone where a collection can. */
  itemAt(index: number): T | undefined {
    return this.readItems().at(index);
  }

  setAt(_index: number, _value: T): void {
    throw new TypeError(`${this.constructor.name} items cannot be assigned by index`);
  }

  get length(): number {
    return this.itemCount();
  }

  isEmpty(): boolean {
    return this.itemCount() === 0;
  }

  at(index: number): T | undefined {
    return this.itemAt(index);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.readItems()[Symbol.iterator]();
  }

  values(): IterableIterator<T> {
    return this.readItems().values();
  }

  entries(): IterableIterator<[number, T]> {
    return this.readItems().entries();
  }

  map<U>(fn: (item: T, index: number, collection: this) => U): U[] {
    return this.readItems().map((item, index) => fn(item, index, this));
  }

  filter(fn: (item: T, index: number, collection: this) => unknown): T[] {
    return this.readItems().filter((item, index) => fn(item, index, this));
  }

  forEach(fn: (item: T, index: number, collection: this) => void): void {
    this.readItems().forEach((item, index) => fn(item, index, this));
  }

  some(fn: (item: T, index: number, collection: this) => unknown): boolean {
    return this.readItems().some((item, index) => fn(item, index, this));
  }

  every(fn: (item: T, index: number, collection: this) => unknown): boolean {
    return this.readItems().every((item, index) => fn(item, index, this));
  }

  find(fn: (item: T, index: number, collection: this) => unknown): T | undefined {
    return this.readItems().find((item, index) => fn(item, index, this));
  }

  findIndex(fn: (item: T, index: number, collection: this) => unknown): number {
    return this.readItems().findIndex((item, index) => fn(item, index, this));
  }

  reduce<U>(fn: (accumulator: U, item: T, index: number) => U, initial: U): U {
    return this.readItems().reduce(fn, initial);
  }

  indexOf(item: T): number {
    return this.readItems().indexOf(item);
  }

  includes(item: T): boolean {
    return this.readItems().includes(item);
  }

  slice(start?: number, end?: number): T[] {
    return this.readItems().slice(start, end);
  }

  join(separator?: string): string {
    return this.readItems().join(separator);
  }

  toJSON(): unknown[] {
    return this.readItems().map((item) =>
      item && typeof (item as { toJSON?: unknown }).toJSON === 'function'
        ? (item as unknown as { toJSON(): unknown }).toJSON()
        : item,
    );
  }
}
