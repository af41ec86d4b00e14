// Holds one stored object and its change listener, moving the listener when either is replaced.

import type { ObjectChangeCallback } from '@tavrel/object-db';
import type { StateObject } from './StateObject';

/** Holds one object and its change listener, moving the listener when either is replaced. */
export class StateObjectWatcher<T extends StateObject = StateObject> {
  object?: T;
  onChange?: ObjectChangeCallback<T>;

  /** Without arguments, releases the object and its listener. */
  update(object?: T, onChange?: ObjectChangeCallback<T>): void {
    if (this.object && this.onChange && this.object.isValid()) this.object.removeListener(this.onChange);
    this.object = object;
    this.onChange = onChange;
    if (object && onChange) object.addListener(onChange);
  }
}
