// Sync: the journal's digest of one synced object, to find changes that never reached the journal.

import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyString } from '../stateProperties';
import { SyncState } from '../SyncState';

/**
 * What the journal last knew of one synchronised object of the main store: a digest of its stored
 * values. A main-store change that committed but never reached the journal shows as a difference.
 */
@StateClass('StateObjectDigest', { registry: SyncState })
export class StateObjectDigest extends StateObject {
  /** The class name and the uuid, joined by "/". */
  @PropertyString({ primary: true })
  key!: string;

  @PropertyString({ indexed: true })
  className!: string;

  @PropertyString()
  digest!: string;
}
