// The base of every stored class: a database object with uuid comparison and transient user data.

import { DbObject } from '@tavrel/object-db';
import { guard } from '../common/helpers/guard';
import { StateObjectError } from './StateObjectError';

/** Base of every persisted class: an object of the database with the user's helpers on top. */
export class StateObject extends DbObject {
  /** Transient records by uuid, shared by all classes; never stored nor synchronised. */
  static readonly __userData = new Map<string, Record<string, unknown>>();

  /** The primary key of classes with uuid; the database's accessor takes over for them. */
  get uuid(): string | undefined {
    return undefined;
  }

  /** Whether `other` is the same stored object, told by uuid. */
  isSameStateObject(other: StateObject | null | undefined): boolean {
    if (!other) return false;
    return guard(this.uuid, 'Object has no uuid') === guard(other.uuid, 'Object has no uuid');
  }

  /** A transient record for derived data, kept per uuid for the life of the program. */
  get userData(): Record<string, unknown> {
    const uuid = this.uuid;
    if (!uuid) throw new StateObjectError('Can not get userData from object without uuid');
    let record = StateObject.__userData.get(uuid);
    if (!record) {
      record = {};
      StateObject.__userData.set(uuid, record);
      this.initilizeUserData(record);
    }
    return record;
  }

  /** Fills a new `userData` record; classes that cache derived data override it. */
  initilizeUserData(_record: Record<string, unknown>): void {}
}
