// Sync: one journalled change of a synced class (created, modified, deleted) waiting for the next push.

import { DateTime } from '../../common/date/DateTime';
import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyDate, PropertyInteger, PropertyList, PropertyString } from '../stateProperties';
import { SyncState } from '../SyncState';

/** One noted change of a synchronised class, waiting for the next push. */
@StateClass('StateTransaction', { registry: SyncState })
export class StateTransaction extends StateObject {
  @PropertyInteger({ primary: true })
  index!: number;

  @PropertyDate({ default: () => new DateTime() })
  date!: DateTime;

  @PropertyString()
  className!: string;

  @PropertyList('string')
  modified!: string[];

  @PropertyList('string')
  deleted!: string[];

  @PropertyList('string')
  created!: string[];
}
