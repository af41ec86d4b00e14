// Every chart the library draws, in one module so that their drawing code and its scales and shapes load
// together, once.
export { UIBarMonthlyChart } from './bar/UIBarMonthlyChart';
export { UIBarWeeklyChart } from './bar/UIBarWeeklyChart';
export { LineChart } from './line/LineChart';
// For the application's own charts, which would otherwise bring a second copy of the scales' reach.
export { scaleLinear } from 'd3-scale';
