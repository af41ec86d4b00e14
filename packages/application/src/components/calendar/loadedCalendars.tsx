// The calendar library's month views, with the application's day and month names applied before each
// drawing. Loaded on demand through Calendars.tsx.
import {
  Calendar as LibraryCalendar,
  CalendarList as LibraryCalendarList,
  LocaleConfig,
} from 'react-native-calendars';
import type { ComponentProps } from 'react';
import { applyCalendarLocale } from './calendarLocale';

type CalendarProps = ComponentProps<typeof LibraryCalendar>;
type CalendarListProps = ComponentProps<typeof LibraryCalendarList>;

export function Calendar(props: CalendarProps) {
  applyCalendarLocale(LocaleConfig);
  return <LibraryCalendar {...props} />;
}

export function CalendarList(props: CalendarListProps) {
  applyCalendarLocale(LocaleConfig);
  return <LibraryCalendarList {...props} />;
}
