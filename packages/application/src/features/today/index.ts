// What the rest of the package uses of Today: the tab the tabs stack draws (the screen once its cards'
// code is in), the screen itself and its register function.
export { registerToday, type TodayParts } from './registerToday';
export { TodayScreen } from './TodayScreen';
export { TodayTab } from './TodayTab';
