// Default times for fasting records: the first moment asked for and 19:00 as the start hint.

import { DateTime } from '../common/date/DateTime';
import { ProfileRuntime } from '../profile/ProfileRuntime';

let recordDefault: DateTime | undefined;
let startHintDefault: DateTime | undefined;

/** The moment first asked for in this process; the start a record keeps when none is set. */
export function fastingRecordDefaultDate(): DateTime {
  recordDefault ??= ProfileRuntime.now();
  return new DateTime(recordDefault);
}

/** 19:00 of the day the process first asked; only its time of day matters once it is old. */
export function fastingStartTimeHintDefault(): DateTime {
  if (!startHintDefault) {
    startHintDefault = ProfileRuntime.now();
    startHintDefault.setHours(19, 0, 0, 0);
  }
  return new DateTime(startHintDefault);
}
