// The public face of the progress feature: steps, water and weight screens, charts, history hooks,
// and the health store providers other features may import.

export { registerProgress } from './registerProgress';
export { WaterProgress } from './screens/WaterProgress';
export { ActivityProgress } from './screens/ActivityProgress';
export { AccessWall, type AccessWallProps } from './components/AccessWall';
export { TrackerActivityConnectionSpot, type HealthMeasure } from './components/healthTexts';
export { useConnectPress } from './components/useConnectPress';
export { WeeklyChart, MonthlyChart, type ProgressChartProps } from './components/ProgressCharts';
export { WeekPicker, MonthPicker } from './components/RangePickers';
export { useSteps } from './history/useSteps';
export { useWater } from './history/useWater';
export { useWeight, useWeightMonth, useWeightWeek } from './history/useWeightHistory';
export type { DayValue, DayWeight, HistoryRange, RangeData } from './history/HistoryTypes';
export { HealthDataFactory } from './health/HealthDataFactory';
export { AndroidHealthDataProvider } from './health/android/AndroidHealthDataProvider';
export { IOsHealthDataProvider } from './health/ios/IOsHealthDataProvider';
export { LocalHealthDataProvider, LOCAL_HEALTH_STORE_ID } from './health/local/LocalHealthDataProvider';
export { useTodayValue } from './components/useTodayValue';
