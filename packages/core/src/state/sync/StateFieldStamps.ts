// Sync: the journal's record of the fields one heard change changed, with its stamp.

import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyInteger, PropertyString } from '../stateProperties';
import { SyncState } from '../SyncState';

/**
 * The fields one change heard by the listeners changed in objects of one class, and its stamp: one
 * record per change rather than per object, so that a change of a thousand objects adds one record, not
 * a thousand. Objects leave it once the server took them with nothing left to push.
 */
@StateClass('StateFieldStamps', { registry: SyncState })
export class StateFieldStamps extends StateObject {
  /** The class name and the stamp, joined by "/". */
  @PropertyString({ primary: true })
  key!: string;

  @PropertyString({ indexed: true })
  className!: string;

  @PropertyInteger({ default: 0 })
  stamp!: number;

  /** JSON of the changed fields' stored names, by the uuid of each object. */
  @PropertyString({ default: '{}' })
  fields!: string;
}
