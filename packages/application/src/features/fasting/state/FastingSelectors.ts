// What the fasting views read while drawing: times, durations, progress and the current plan.

import {
  DateTime,
  DateTimeUnit,
  Fasting,
  type FastingActivity,
  type FastingDayActivity,
  ProfileRuntime,
  TextsService,
  textId,
} from '@tavrel/core';
import { type FastingCompletedReward, rewardFor } from '../stages/FastingCompletedReward';
import { validRecord, validSettings } from './fastingDerivation';
import { fastingCache } from './fastingStore';

type MaybeDate = Date | null | undefined;

const texts = () => TextsService.instance;
const pad = (value: number) => String(value).padStart(2, '0');

function getActivity(date: Date): FastingActivity | undefined {
  const record = Fasting.instance.activity(date);
  return validRecord(record) ? record : undefined;
}

function getDay(date: MaybeDate): string {
  if (!date) return '';
  const day = new DateTime(date);
  const now = ProfileRuntime.now();
  if (day.isInSameDay(now)) return texts().s(textId('fasting.date.today'));
  if (day.isInSameDay(now.add(1, DateTimeUnit.day))) return texts().s(textId('fasting.date.tomorrow'));
  if (day.isInSameDay(now.sub(1, DateTimeUnit.day))) return texts().s(textId('fasting.date.yesterday'));
  return day.format({ day: 'numeric', month: 'short' });
}

function getTime(date: MaybeDate): string {
  if (!date) return '';
  return new DateTime(date).format({ hour: 'numeric', minute: 'numeric', hour12: !DateTime.is24h });
}

function getDayTime(date: MaybeDate, separator = ', '): string {
  const day = getDay(date);
  const time = getTime(date);
  return day && time ? `${day}${separator}${time}` : `${day}${time}`;
}

/** Seconds, fractional, negative when `end` comes first. */
function getDuration(start: Date, end: Date): number {
  return (end.getTime() - start.getTime()) / 1000;
}

/** The moment with its seconds cut, as a time written to the minute shows it. */
function toTheMinute(date: Date): Date {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut;
}

function getFastingTotal({
  fastingStartRealTime,
  fastingEndRealTime,
}: {
  fastingStartRealTime?: MaybeDate;
  fastingEndRealTime?: MaybeDate;
}): string {
  if (!fastingStartRealTime || !fastingEndRealTime) return '';
  // The start and end are shown to the minute, their seconds cut; the duration is taken between the
  // times as shown, so 13:38:50 to 13:42:10 reads 4 min under "13:38 → 13:42", not 3.
  const shownMinutes = Math.max(
    0,
    Math.round(getDuration(toTheMinute(fastingStartRealTime), toTheMinute(fastingEndRealTime)) / 60),
  );
  const hours = Math.floor(shownMinutes / 60);
  const minutes = shownMinutes - hours * 60;
  return texts().f(textId('fasting.completed.duration'), pad(hours), pad(minutes));
}

/** The running fast's plan is the measure; without one, the settings' plan; without either, nothing. */
function plannedSeconds(): number {
  const record = Fasting.instance.current;
  if (validRecord(record)) return record.fastingPlannedDuration;
  return validSettings()?.fastingDuration ?? 0;
}

function getReward(start: Date, end: Date): FastingCompletedReward {
  const planned = plannedSeconds();
  const progress = planned > 0 ? Math.min(getDuration(start, end), planned) / planned : 0;
  return rewardFor(progress);
}

function getTitle({ isEating, isFasting }: { isEating: boolean; isFasting: boolean }): string {
  if (isFasting) return texts().s(textId('fasting.title.progress'));
  if (isEating) return texts().s(textId('fasting.title.eating'));
  return texts().s(textId('fasting.title.getReady'));
}

function getTodayActivity(date: Date): FastingDayActivity {
  return Fasting.instance.day(date);
}

function getTodayMonthActivity(date: Date): FastingDayActivity {
  const key = date.getTime();
  let day = fastingCache.get(key);
  if (!day) {
    day = Fasting.instance.day(date);
    fastingCache.set(key, day);
  }
  return day;
}

/** What the fasting views format and look up while they draw. */
export const FastingSelectors = Object.freeze({
  getActivity,
  getDay,
  getTime,
  getDayTime,
  getDuration,
  getFastingTotal,
  getReward,
  getTitle,
  getTodayActivity,
  getTodayMonthActivity,
});
