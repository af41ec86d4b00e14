// The calendar library's month views, with the application's day and month names applied before each
// drawing. Loaded on demand through Calendars.tsx.
import {
  Calendar as LibraryCalendar,
  CalendarList as LibraryCalendarList,
  LocaleConfig,
} from 'react-native-calendars';
import { textId, useTranslations } from '@tavrel/core';
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { nameCalendarHeaders } from './calendarHeaderNames';
import { applyCalendarLocale } from './calendarLocale';

type CalendarProps = ComponentProps<typeof LibraryCalendar>;
type CalendarListProps = ComponentProps<typeof LibraryCalendarList>;

/**
 * Holds a calendar whose month headers and arrows it names in a browser, again whenever the months drawn
 * change (a list draws them as it pages).
 */
function NamedHeaders({ children }: { children: ReactNode }) {
  const { s } = useTranslations();
  const box = useRef<View>(null);
  useEffect(() => {
    const root = box.current as unknown as Element | null;
    if (Platform.OS !== 'web' || !root || typeof MutationObserver === 'undefined') return undefined;
    const names = {
      month: s(textId('controls.month')),
      previous: s(textId('controls.previous_month')),
      next: s(textId('controls.next_month')),
    };
    nameCalendarHeaders(root, names);
    // Only what the library draws is watched, not the names given, which change attributes alone.
    const observer = new MutationObserver(() => nameCalendarHeaders(root, names));
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [s]);
  return <View ref={box}>{children}</View>;
}

export function Calendar(props: CalendarProps) {
  applyCalendarLocale(LocaleConfig);
  return (
    <NamedHeaders>
      <LibraryCalendar {...props} />
    </NamedHeaders>
  );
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
  return (
    <NamedHeaders>
      <LibraryCalendarList {...props} theme={withHiddenMonthPlaceholders(props.theme)} />
    </NamedHeaders>
  );
}
