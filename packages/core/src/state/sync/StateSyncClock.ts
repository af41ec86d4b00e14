// Sync: the journal's record of this device's change clock, kept across starts.

import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyBoolean, PropertyInteger } from '../stateProperties';
import { SyncState } from '../SyncState';

/** The journal's single record of the clock that stamps this device's changes (`SyncClock`). */
@StateClass('StateSyncClock', { registry: SyncState })
export class StateSyncClock extends StateObject {
  /** The highest stamp this device gave or saw. */
  @PropertyInteger({ default: 0 })
  latest!: number;

  /** The server's time less this device's wall clock, as last learnt from a server's answer. */
  @PropertyInteger({ default: 0 })
  offset!: number;

  /** Whether `offset` was learnt from a server at all. */
  @PropertyBoolean({ default: false })
  learnt!: boolean;
}
