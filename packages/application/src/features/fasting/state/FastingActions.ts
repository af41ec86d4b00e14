// The commands the fasting screens call: start, end, save, add a fast, close the eating window, move times.

import { DateTime, Fasting, Metrics } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import {
  updateProperties,
  updateStatistic,
  updateStatus,
  updateTodayData,
  validRecord,
  validSettings,
} from './fastingDerivation';
import { fastingStore } from './fastingStore';

/*
 * The commands of the fasting screens. Each changes the core service first and then re-derives the store
 * from it, so when one returns the records and the store agree. Each ends with the store's properties
 * re-read; `updateTodayData` already reads them once, which is all they need.
 */

const current = () => {
  const record = Fasting.instance.current;
  return validRecord(record) ? record : undefined;
};

function startFasting(start: Date): void {
  Fasting.instance.start(start);
  updateTodayData();
  Metrics.logAction(ActionEvents.fastingChangeStartDate, { source: 'start fasting' });
  Metrics.logAction(ActionEvents.fastingStarted);
}

/** Saves the fast being ended with its edited times; without both, nothing changes. */
function endFasting(): void {
  const record = current();
  const { fastingStartRealTime: start, fastingEndRealTime: end } = fastingStore.getState();
  if (record && start && end) {
    record.update(start, start);
    record.end(end);
    updateTodayData();
    updateStatistic();
  }
  updateProperties();
}

function quitFasting(): void {
  Fasting.instance.quit();
  updateTodayData();
  Metrics.logAction(ActionEvents.fastingQuit, { action: "don't save" });
}

/** Closes the eating window; the history marker stays, as no fast was added or ended here. */
function endEating(): void {
  current()?.done();
  updateTodayData();
}

function addFasting(start: Date, end: Date): void {
  Fasting.instance.add(start, end);
  updateTodayData();
  updateStatistic();
}

function overwriteFasting(date: Date, start: Date, end: Date): void {
  Fasting.instance.overwrite(date, start, end);
  updateTodayData();
  updateStatistic();
  Metrics.logAction(ActionEvents.fastingOverwritten);
}

function setCurrentFastingStartTime(time: DateTime): void {
  if (fastingStore.getState().fastingStartRealTime !== time)
    fastingStore.setState({ fastingStartRealTime: time });
  updateTodayData();
}

function setCurrentFastingEndTime(time: DateTime): void {
  if (fastingStore.getState().fastingEndRealTime !== time)
    fastingStore.setState({ fastingEndRealTime: time });
  updateTodayData();
}

function setEatingEndTime(time: Date): void {
  const record = current();
  if (record?.fastingEndDate) record.eating(time);
  updateTodayData();
}

/** Moves the plan's daily start and the running fast's start; the real start keeps the first one. */
function setFastingCtxStartTime(time: Date): void {
  const settings = validSettings();
  if (settings) {
    settings.fastingStartDate = new DateTime(time);
    const record = current();
    if (record) record.update(record.realFastingStartDate ?? record.fastingStartDate, time);
  }
  updateTodayData();
}

function setFastingSettingsStartTime(time: DateTime): void {
  const settings = validSettings();
  if (settings) settings.fastingStartDate = new DateTime(time);
  fastingStore.setState({ fastingStartTime: time });
  updateTodayData();
}

/** The commands the fasting screens call; all synchronous. */
export const FastingActions = Object.freeze({
  addFasting,
  endEating,
  endFasting,
  overwriteFasting,
  quitFasting,
  setCurrentFastingEndTime,
  setCurrentFastingStartTime,
  setEatingEndTime,
  setFastingCtxStartTime,
  setFastingSettingsStartTime,
  startFasting,
  updateStatus,
  updateTodayData,
});
