// The options of a stored class: its stores, sync mode, sync owner, parent class, embedded.

import type { StateRegistryClass } from './StateRegistry';
import type { StateSyncMode } from './StateSyncMode';
import type { StateClassConstructor } from './StateTypes';

export interface StateClassOptions {
  /** The stores whose schema includes the class; without one the class only serves as a `parent`. */
  registry?: StateRegistryClass | StateRegistryClass[];
  sync?: StateSyncMode;
  /** With `sync` "asEmbedded": the class whose objects carry this class's objects to and from the server. */
  syncOwner?: StateClassConstructor | (() => StateClassConstructor);
  /** A class whose property declarations come first in this class's property list. */
  parent?: StateClassConstructor;
  /** Objects of the class exist only inside a property of another object. */
  embedded?: boolean;
  /**
   * For a class of one object per user, per week, per day or per other thing: the key of that thing,
   * read from an object's plain record ("" for one per user; undefined for a record that has none).
   * Two objects of one key made on two devices before either saw the other's are joined into one by
   * the sync.
   */
  oneFor?: StateOneForKey;
  /**
   * With `oneFor`: settles, after two objects made apart were joined field by field, what that merge
   * cannot tell (of two starts of one running thing, the earlier holds, whichever was set later).
   */
  oneForJoin?: StateOneForJoin;
}

/** The key of the one object a record stands for, from its plain record of stored names and values. */
export type StateOneForKey = (record: Readonly<Record<string, unknown>>) => string | undefined;

/** The record of two joined objects, from the field-by-field join and the two records joined. */
export type StateOneForJoin = (
  joined: Record<string, unknown>,
  first: Readonly<Record<string, unknown>>,
  second: Readonly<Record<string, unknown>>,
) => Record<string, unknown>;
