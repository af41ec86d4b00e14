// The fasting screens' store over the core fasting service, its day summary cache and selector hooks.

import { type DateTime, Fasting, type FastingActivity, type FastingDayActivity } from '@tavrel/core';
import { create } from 'zustand';
import type { FastingStatusItem } from '../stages/FastingStatuses';

export interface FastingStatistic {
  /** Days whose fasting goal was reached. */
  goal: number;
  /** The longest run of such days. */
  long: number;
  /** The current run. */
  streak: number;
  /** Hours fasted in all, fractional. */
  total: number;
}

export interface FastingStoreState {
  /** The record without an eating end; a deleted one lingers until the next re-derivation. */
  activity: FastingActivity | undefined;
  /** The window shown under the circle. */
  fastingStartTime: DateTime | undefined;
  fastingEndTime: DateTime | undefined;
  /** The start and end of the fast being ended, as edited on the end screen. */
  fastingStartRealTime: DateTime | undefined;
  fastingEndRealTime: DateTime | undefined;
  /** The ring's value at full progress. */
  fullProgressValue: number;
  isEating: boolean;
  isFasting: boolean;
  /** True while the user still has to choose a fasting plan. */
  isSetup: boolean;
  /** Moves each time the history changed, so that views drawing it recompute. */
  key: DateTime | undefined;
  /** Fasting hours and eating hours, "16:8". */
  name: string;
  statistic: FastingStatistic;
  status: FastingStatusItem | undefined;
}

function currentRecord(): FastingActivity | undefined {
  try {
    return Fasting.instance.current;
  } catch {
    return undefined;
  }
}

/** The fasting screens' view of the core fasting service; it is never reset, only re-derived. */
export const fastingStore = create<FastingStoreState>()(() => ({
  activity: currentRecord(),
  fastingStartTime: undefined,
  fastingEndTime: undefined,
  fastingStartRealTime: undefined,
  fastingEndRealTime: undefined,
  fullProgressValue: 0.65,
  isEating: false,
  isFasting: false,
  isSetup: true,
  key: undefined,
  name: '',
  statistic: { goal: 0, long: 0, streak: 0, total: 0 },
  status: undefined,
}));

/** The day summaries the month calendar asked for, by the timestamp of the date it passed. */
export const fastingCache = new Map<number, FastingDayActivity>();

export const useSelectIsFasting = () => fastingStore((state) => state.isFasting);
export const useSelectIsEating = () => fastingStore((state) => state.isEating);
export const useSelectFastingIsSetup = () => fastingStore((state) => state.isSetup);
export const useSelectFastingStatus = () => fastingStore((state) => state.status);
export const useSelectFastingName = () => fastingStore((state) => state.name);
export const useSelectFastingKey = () => fastingStore((state) => state.key);
export const useSelectFastingStartTime = () => fastingStore((state) => state.fastingStartTime);
export const useSelectFastingEndTime = () => fastingStore((state) => state.fastingEndTime);
export const useSelectFastingStartRealTime = () => fastingStore((state) => state.fastingStartRealTime);
export const useSelectFastingEndRealTime = () => fastingStore((state) => state.fastingEndRealTime);
export const useSelectFastingActivity = () => fastingStore((state) => state.activity);
export const useSelectFastingFullProgressValue = () => fastingStore((state) => state.fullProgressValue);
export const useSelectFastingStatistic = () => fastingStore((state) => state.statistic);
