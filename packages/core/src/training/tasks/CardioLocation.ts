// One GPS point of a cardio session, kept inside its task.

import { DateTime } from '../../common/date/DateTime';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyDouble } from '../../state/stateProperties';

/** One GPS point of a cardio session, kept inside its task. */
@StateClass('CardioLocation', { registry: MainState, embedded: true })
export class CardioLocation extends StateObject {
  @PropertyDate({ default: () => new DateTime() })
  date!: DateTime;

  @PropertyDouble({ default: 0 })
  latitude!: number;

  @PropertyDouble({ default: 0 })
  longitude!: number;
}
