// When fasting reminders fire: daily at a time of day across daylight saving, or once at a moment.

import { DateTime, DateTimeUnit } from '@tavrel/core';
import {
  RepeatFrequency,
  TriggerType,
  type TimestampTrigger,
} from '#app/modules/reminders/NotificationCenter';

/**
 * A daily reminder at the wall-clock time of `moment`: at the moment itself while it is not yet past, and
 * otherwise at the next occurrence of its time of day after `now`. Day steps keep the clock time across a
 * daylight-saving change. An update after the planned time thus keeps the daily reminder going instead of
 * cancelling it until the next update.
 */
export function dailyTrigger(moment: Date, now: Date): TimestampTrigger {
  let firing = new DateTime(moment);
  if (firing.getTime() < now.getTime()) {
    firing = new DateTime(now);
    firing.setHours(moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds());
    if (firing.getTime() < now.getTime()) firing = firing.add(1, DateTimeUnit.day);
  }
  return { type: TriggerType.TIMESTAMP, timestamp: firing.getTime(), repeatFrequency: RepeatFrequency.DAILY };
}

/** A one-off reminder at `moment`; none once it has passed (a moment equal to now still fires). */
export function onceTrigger(moment: Date, now: Date): TimestampTrigger | undefined {
  if (moment.getTime() < now.getTime()) return undefined;
  return { type: TriggerType.TIMESTAMP, timestamp: moment.getTime() };
}
