// Sync: what the journal keeps of one synced object to merge it with another device's changes.

import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyInteger, PropertyString } from '../stateProperties';
import { SyncState } from '../SyncState';

/**
 * What the journal keeps of one synchronised object of the main store whose merge needs a base, to join
 * this device's changes with another device's field by field: the record this device's changes started
 * from. The stamps of the fields changed here are kept per change (`StateFieldStamps`).
 */
@StateClass('StateObjectHistory', { registry: SyncState })
export class StateObjectHistory extends StateObject {
  /** The class name and the uuid, joined by "/". */
  @PropertyString({ primary: true })
  key!: string;

  @PropertyString({ indexed: true })
  className!: string;

  /**
   * JSON of the plain record as the server last held it for this device: what a pull wrote, or what a
   * push the server took carried. Empty while the server never had it from or for this device.
   */
  @PropertyString({ default: '' })
  base!: string;

  /**
   * When this device merged the push whose record became the base, 0 for a base a pull wrote: a field
   * stamped later changed here since, even when it was set back to the base's value.
   */
  @PropertyInteger({ default: 0 })
  baseAt!: number;

  /**
   * JSON of the object's own values as the change listeners last heard them, as an older version kept
   * it: read once, then cleared, since the baseline's digests tell the changed fields now.
   */
  @PropertyString({ default: '' })
  heard!: string;

  /**
   * JSON of the stamp of each field's last change on this device, by stored name, as an older version
   * kept it: read with the per-change stamps, cleared once the object's changes were taken.
   */
  @PropertyString({ default: '' })
  stamps!: string;
}
