// The profile's workout calendar paging through months, and the current month for the share picture.

import { LibraryStyleSheet } from '@tavrel/ui';
import { CALENDAR_RANGE } from '#app/components/calendar/calendarRange';
import { WindowDimensions } from '@tavrel/ui-kit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Calendar, CalendarList, type DateData } from '#app/components/calendar/Calendars';
import { Assets } from '#app/assets/Assets';
import { applyCalendarLocale } from '#app/components/calendar/calendarLocale';
import { calendarGap, DAY_CELL, filledDays } from './dayBands';
import { type DayState, RenderDay } from './RenderDay';

/** What the calendar asks of the library's month list: the arrows' animated paging. */
interface CalendarListMethods {
  scrollToDay(date: string, offset: number, animated: boolean): void;
}

/** The month title: the full month name and the four-digit year. */
const MONTH_FORMAT = 'MMMM yyyy';

const pad = (value: number) => String(value).padStart(2, '0');
const monthString = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-01`;

/** The least window the calendar is laid out for: its seven days side by side without gaps. */
const LEAST_CALENDAR_WINDOW = 7 * DAY_CELL + 80;

function useCalendarTheme(share: boolean) {
  const { theme } = LibraryStyleSheet.useStyles();
  return useMemo(
    () => ({
      // The kept header covers the paging months' own headers, so it needs the card's colour.
      calendarBackground: share ? 'transparent' : theme.backgroundSecondary.hex,
      monthTextColor: share ? theme.baseWhite.hex : theme.tintPrimary.hex,
      textMonthFontFamily: theme.fontFamilySemibold,
      textMonthFontWeight: '600' as const,
      textMonthFontSize: 15,
      textSectionTitleColor: share ? theme.baseWhite.hex : theme.tintSecondary.hex,
      textDayHeaderFontFamily: theme.fontFamilyRegular,
      textDayHeaderFontWeight: '400' as const,
      textDayHeaderFontSize: 13,
    }),
    [share, theme],
  );
}

function dayRenderer(filled: ReadonlySet<string>, gap: number, share: boolean) {
  function Day({ date, state }: { date?: DateData; state?: DayState }) {
    if (!date) return null;
    // The library gives an ordinary day no state, and the first day of its month "selected".
    const shown: DayState = state === undefined || state === 'selected' ? (share ? 'inactive' : '') : state;
    return <RenderDay date={date} state={shown} filled={filled} gap={gap} share={share} />;
  }
  return Day;
}

function Arrow({ direction, tint }: { direction: 'left' | 'right'; tint: string }) {
  return (
    <View
      testID={`calendar-${direction}`}
      style={{
        width: 34,
        height: 34,
        borderRadius: 17,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tint,
      }}
    >
      <Image
        source={direction === 'left' ? Assets.CalendarLeft : Assets.CalendarRight}
        style={{ width: 20, height: 20 }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The month calendar of the workout days, paging 24 months either way from the current month, Monday
 * first, with the neighbouring months' days shown and the header kept in place.
 */
export function WorkoutCalendar({ filledDates }: { filledDates: readonly Date[] }) {
  applyCalendarLocale();
  const { theme } = LibraryStyleSheet.useStyles();
  const calendarTheme = useCalendarTheme(false);
  // A window narrower than seven whole days (a phone at 200 % zoom) lays the calendar out at its least
  // width and scrolls it sideways, rather than draw each day over its neighbour.
  const laidOut = Math.max(WindowDimensions.width, LEAST_CALENDAR_WINDOW);
  const narrow = laidOut > WindowDimensions.width;
  const width = laidOut - 40;
  const gap = calendarGap(laidOut);
  const filled = useMemo(() => filledDays(filledDates), [filledDates]);
  const DayComponent = useMemo(() => dayRenderer(filled, gap, false), [filled, gap]);
  const list = useRef<CalendarListMethods>(null);
  const shown = useRef(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
  const [current] = useState(() => monthString(shown.current));

  // The arrows page with an animation; the list takes its starting month without one, as a smooth scroll
  // there from the first month, beside the list's own jump to it, can snap to a later page on a slow page.
  const page = useCallback((by: number) => {
    const next = new Date(shown.current.getFullYear(), shown.current.getMonth() + by, 1);
    list.current?.scrollToDay(monthString(next), 0, true);
  }, []);

  const calendar = (
    <View testID="workout-calendar" style={{ width, minHeight: 192 + 5 * gap }}>
      <CalendarList
        ref={list as never}
        testID="workout-calendar-list"
        current={current}
        horizontal
        pagingEnabled
        staticHeader
        animateScroll={false}
        calendarWidth={width}
        pastScrollRange={CALENDAR_RANGE}
        futureScrollRange={CALENDAR_RANGE}
        firstDay={1}
        hideExtraDays={false}
        showSixWeeks={false}
        monthFormat={MONTH_FORMAT}
        theme={calendarTheme}
        dayComponent={DayComponent as never}
        renderArrow={(direction) => <Arrow direction={direction} tint={theme.backgroundPrimary.hex} />}
        onPressArrowLeft={() => page(-1)}
        onPressArrowRight={() => page(1)}
        onVisibleMonthsChange={(months) => {
          const month = months[0];
          if (month) shown.current = new Date(month.year, month.month - 1, 1);
        }}
      />
    </View>
  );
  return narrow ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="workout-calendar-scroller">
      {calendar}
    </ScrollView>
  ) : (
    calendar
  );
}

/** The current month alone, for the shared picture: no arrows, white on the picture's background. */
export function ShareMonthCalendar({ filledDates }: { filledDates: readonly Date[] }) {
  applyCalendarLocale();
  const calendarTheme = useCalendarTheme(true);
  const gap = calendarGap(WindowDimensions.width);
  const filled = useMemo(() => filledDays(filledDates), [filledDates]);
  const DayComponent = useMemo(() => dayRenderer(filled, gap, true), [filled, gap]);
  return (
    <Calendar
      testID="share-calendar"
      current={monthString(new Date())}
      hideArrows
      firstDay={1}
      hideExtraDays={false}
      showSixWeeks={false}
      disableMonthChange
      monthFormat={MONTH_FORMAT}
      theme={calendarTheme}
      dayComponent={DayComponent as never}
      style={{ backgroundColor: 'transparent', minHeight: DAY_CELL * 6 }}
    />
  );
}
