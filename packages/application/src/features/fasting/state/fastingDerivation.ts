// Re-derives the fasting store from the core fasting service: phase, plan name, statistics,
// the window under the ring and the current stage.

import {
  DateTime,
  DateTimeUnit,
  Fasting,
  type FastingActivity,
  FastingActivityType,
  type FastingSettings,
  ProfileRuntime,
} from '@tavrel/core';
import { FastingStatuses, fastingStatusAt } from '../stages/FastingStatuses';
import { fastingCache, type FastingStatistic, fastingStore, type FastingStoreState } from './fastingStore';

/*
 * The store's fields re-derived from the core fasting service. Every step reads the service afresh, so
 * the steps may run in any order and as often as callers like; a value equal to the stored one keeps the
 * stored reference, so that a refresh that changes nothing re-renders nothing.
 */

const HOUR = 3600;

export const validRecord = (record: FastingActivity | undefined): record is FastingActivity =>
  !!record && record.isValid();

export function validSettings(): FastingSettings | undefined {
  const settings = Fasting.instance.settings;
  return settings && settings.isValid() ? settings : undefined;
}

const sameTime = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === b || (!!a && !!b && a.getTime() === b.getTime());

/** The new time, unless the stored one names the same moment. */
function keepTime(stored: DateTime | undefined, next: DateTime | undefined): DateTime | undefined {
  return sameTime(stored, next) ? stored : next;
}

function statisticNow(stored: FastingStatistic): FastingStatistic {
  const fasting = Fasting.instance;
  const next: FastingStatistic = {
    goal: fasting.getGoalCount(),
    long: fasting.getLongestStreak(),
    streak: fasting.getCurrentStreak(),
    total: fasting.getFastingDuration() / HOUR,
  };
  const same = (Object.keys(next) as (keyof FastingStatistic)[]).every((key) => next[key] === stored[key]);
  return same ? stored : next;
}

/** The phase flags, the plan flag and the statistics, as the core has them now. */
function properties(state: FastingStoreState): Partial<FastingStoreState> {
  const record = Fasting.instance.current;
  const valid = validRecord(record);
  return {
    activity: record,
    isEating: valid && record.type === FastingActivityType.eating,
    isFasting: valid && record.type === FastingActivityType.fasting,
    isSetup: !validSettings()?.plan,
    statistic: statisticNow(state.statistic),
  };
}

/** Step 1: one update of the phase flags, the plan flag and the statistics. */
export function updateProperties(): void {
  fastingStore.setState(properties(fastingStore.getState()));
}

/** The history changed: the cached day summaries go and the marker moves. */
export function updateStatistic(): void {
  fastingCache.clear();
  const state = fastingStore.getState();
  fastingStore.setState({ key: ProfileRuntime.now(), statistic: statisticNow(state.statistic) });
}

/** Hours and their complement to a day, in their shortest decimal form. */
export function planName(settings: FastingSettings): string {
  const hours = settings.fastingDuration / HOUR;
  return `${hours}:${24 - hours}`;
}

/** The name of a valid plan; without valid settings it keeps its value. */
function nameUpdate(state: FastingStoreState): Partial<FastingStoreState> {
  const settings = validSettings();
  if (!settings) return {};
  const name = planName(settings);
  return name === state.name ? {} : { name };
}

export function setFastingPlanName(): void {
  fastingStore.setState(nameUpdate(fastingStore.getState()));
  updateProperties();
}

/** The stage of the running fast; the first stage while eating; unchanged without a valid record. */
function statusUpdate(state: FastingStoreState, isEating: boolean): Partial<FastingStoreState> {
  const record = Fasting.instance.current;
  if (!validRecord(record)) return {};
  let status = state.status;
  if (!record.fastingEndDate) status = fastingStatusAt(record.fastingPassedTime);
  if (isEating) status = FastingStatuses[0];
  return status === state.status ? {} : { status };
}

/** Step 4, for the circle's stopwatch: the stage and every property of step 1. */
export function updateStatus(): void {
  const state = fastingStore.getState();
  const derived = properties(state);
  fastingStore.setState({ ...statusUpdate(state, state.isEating), ...derived });
}

/**
 * The plan's next start: today's planned start, or the same time on the next day once it has passed, so
 * that the circle never names a start the user has already missed as the one to come.
 */
function nextPlannedStart(settings: FastingSettings): DateTime {
  const start = settings.fastingStartDate;
  return start.getTime() < ProfileRuntime.now().getTime() ? start.add(1, DateTimeUnit.day) : start;
}

/** The window under the circle: the plan's next fast, the eating window, or the running fast. */
function windowUpdate(state: FastingStoreState): Partial<FastingStoreState> {
  const settings = validSettings();
  if (!settings?.plan) return {};
  const record = Fasting.instance.current;
  let start: DateTime | undefined;
  let end: DateTime | undefined;
  if (!record) {
    start = nextPlannedStart(settings);
    end = start.add(settings.fastingDuration, DateTimeUnit.second);
  } else if (!record.isValid()) {
    return {};
  } else if (record.fastingEndDate) {
    start = record.fastingEndDate;
    end = record.fastingEndDate.add(record.eatingPlannedDuration, DateTimeUnit.second);
  } else {
    start = record.fastingStartDate;
    end = record.eatingPlannedStartDate;
  }
  return {
    fastingStartTime: keepTime(state.fastingStartTime, new DateTime(start)),
    fastingEndTime: keepTime(state.fastingEndTime, new DateTime(end)),
  };
}

/**
 * The whole re-derivation, in one store update: the window, the plan name, the properties of step 1 and
 * the stage. The stage follows the eating flag as the properties leave it.
 */
export function updateTodayData(): void {
  const state = fastingStore.getState();
  const derived = properties(state);
  fastingStore.setState({
    ...windowUpdate(state),
    ...nameUpdate(state),
    ...derived,
    ...statusUpdate(state, derived.isEating === true),
  });
}

export { keepTime };
