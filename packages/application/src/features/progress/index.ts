// The public face of the progress feature: its register function, the water block the meals tab shows
// (fetched on first draw), and the weight history's hooks and parts the profile's weight screen uses.

export { registerProgress } from './registerProgress';
export { LazyWaterProgress as WaterProgress } from './loadProgressParts';
export { AccessWall, type AccessWallProps } from './components/AccessWall';
export { TrackerActivityConnectionSpot, type HealthMeasure } from './components/healthTexts';
export { useConnectPress } from './components/useConnectPress';
export { WeekPicker, MonthPicker } from './components/RangePickers';
export { useWeight, useWeightMonth, useWeightWeek } from './history/useWeightHistory';
export type { DayValue, DayWeight, HistoryRange, RangeData } from './history/HistoryTypes';
export { useTodayValue } from './components/useTodayValue';
