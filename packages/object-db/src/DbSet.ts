// A live set property of a stored object, in insertion order, changed only inside a write transaction.

import { Collection } from './Collection';
import type { ObjectState } from './ObjectState';
import type { PropertyInfo } from './schema';

/** A live set property, in insertion order. Changes are allowed inside a write transaction only. */
export class DbSet<T = unknown> extends Collection<T> {
  constructor(
    private readonly owner: ObjectState,
    private readonly property: PropertyInfo,
  ) {
    super();
  }

  readItems(): readonly T[] {
    return this.owner.db.graph.collectionItems(this.owner, this.property) as readonly T[];
  }

  get size(): number {
    return this.readItems().length;
  }

  has(value: T): boolean {
    return this.owner.db.graph.collectionHas(this.owner, this.property, value);
  }

  add(value: T): this {
    this.owner.db.writer.setProperty(this.owner, this.property, [...this.readItems(), value]);
    return this;
  }

  delete(value: T): boolean {
    const before = this.readItems();
    const index = this.owner.db.graph.collectionIndex(this.owner, this.property, value);
    if (index < 0) return false;
    this.owner.db.writer.setProperty(
      this.owner,
      this.property,
      before.filter((_, i) => i !== index),
    );
    return true;
  }

  clear(): void {
    this.owner.db.writer.setProperty(this.owner, this.property, []);
  }
}
