// What the rest of the package uses of Today: the screen the tabs stack draws and its register function.
export { registerToday, type TodayParts } from './registerToday';
export { TodayScreen } from './TodayScreen';
