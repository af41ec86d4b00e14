// The calendar library's month views, with the application's day and month names applied before each
// drawing. Loaded on demand through Calendars.tsx.
import {
  Calendar as LibraryCalendar,
  CalendarList as LibraryCalendarList,
  LocaleConfig,
} from 'react-native-calendars';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { applyCalendarLocale } from './calendarLocale';

type CalendarProps = ComponentProps<typeof LibraryCalendar>;
type CalendarListProps = ComponentProps<typeof LibraryCalendarList>;

export function Calendar(props: CalendarProps) {
  applyCalendarLocale(LocaleConfig);
  return <LibraryCalendar {...props} />;
}

type CalendarTheme = NonNullable<CalendarListProps['theme']> &
  Record<string, Record<string, object> | undefined>;
const LIST_STYLES = 'stylesheet.calendar-list.main';

/**
 * The list draws a month outside its range in view as a text of its date ("2026-01-01") that only holds
 * the month's place: in a browser it is hidden, so the page's text and its accessibility tree hold no
 * such names, and keeps its size, so the paging does not move.
 */
function withHiddenMonthPlaceholders(theme: CalendarListProps['theme']): CalendarListProps['theme'] {
  if (Platform.OS !== 'web') return theme;
  const own = (theme ?? {}) as CalendarTheme;
  const list = own[LIST_STYLES] ?? {};
  return {
    ...own,
    [LIST_STYLES]: { ...list, placeholderText: { ...list.placeholderText, visibility: 'hidden' } },
  } as CalendarListProps['theme'];
}

export function CalendarList(props: CalendarListProps) {
  applyCalendarLocale(LocaleConfig);
  return <LibraryCalendarList {...props} theme={withHiddenMonthPlaceholders(props.theme)} />;
}
