// Sync: the journal's one record of this device's sync state and the store file it belongs to.

import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyBoolean, PropertyString } from '../stateProperties';
import { SyncState } from '../SyncState';

/** The journal's single record of this device's synchronisation. */
@StateClass('StateSyncCommon', { registry: SyncState })
export class StateSyncCommon extends StateObject {
  /** The user's server data was pulled into the main store on this device at least once. */
  @PropertyBoolean({ default: false })
  isSynced!: boolean;

  /** The identity of the main store file that the journal's entries and baseline belong to. */
  @PropertyString({ optional: true })
  storeId?: string;
}
