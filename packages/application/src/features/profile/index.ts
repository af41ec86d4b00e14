export { registerProfile } from './registerProfile';
export type { ProfileParts } from './ProfileSlots';
export { ProfileHeaderRightButtons } from './components/ProfileHeaderRightButtons';
// The month calendar and its locale tables, which the fasting calendar shares.
export { RenderDay, type RenderDayProps } from './calendar/RenderDay';
export { CALENDAR_RANGE } from './calendar/WorkoutCalendar';
export { applyCalendarLocale } from './calendar/calendarLocale';
export { calendarGap, dayCell, dayKey, filledDays, type CalendarDay } from './calendar/dayBands';
// For profile editing and the workout player.
export { useUserContext, useUserGender, type UserContextValue } from './state/UserContext';
// The rows other settings pages are built of.
export {
  NotificationCircle,
  SettingsGroup,
  SettingsGroupRow,
  type SettingsGroupRowProps,
} from './settings/SettingsGroup';
// One avatar store for every screen: kept in the first bundle, so screens that load on demand share it.
export { ImageStore } from './avatar/imageStore';
