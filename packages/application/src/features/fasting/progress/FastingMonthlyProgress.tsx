// The fasting history calendar: months of days coloured by hours fasted, bands joining reached days.

import { ProfileRuntime, textId, useTranslations } from '@tavrel/core';
import { type FlatTheme, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography, WindowDimensions } from '@tavrel/ui-kit';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from '#app/components/calendar/Calendars';
import { Assets } from '#app/assets/Assets';
import { applyCalendarLocale } from '#app/components/calendar/calendarLocale';
import { CALENDAR_RANGE } from '#app/components/calendar/calendarRange';
import { FastingSelectors } from '../state/FastingSelectors';
import { useSelectFastingKey } from '../state/fastingStore';
import {
  getDayColor,
  getDayColorAlpha,
  isReached,
  isStarted,
  REACHED_BACKGROUND,
  streakBand,
  wholeHours,
} from './dayColors';

export const DAY_SIZE = 40;
const WIDTH = WindowDimensions.width;
/** The gap between week rows, which a band also reaches across. */
export const WEEK_GAP = (WIDTH - 40 - 280) / 5;
export const MONTH_HEIGHT = 240 + 5 * WEEK_GAP;
const START_UP_MS = 100;
const RADIUS = 10;

type DayState = '' | 'disabled' | 'inactive' | 'selected' | 'today';

const styles = StyleSheet.create({
  cell: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hours: { color: '#ffffff', fontSize: 11, lineHeight: 13 },
  number: { marginBottom: 4 },
  arrow: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 20, height: 20 },
  bandStrip: { height: 14 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  arrow: { backgroundColor: theme.tintQuaternary.hex },
  arrowIcon: { tintColor: theme.tintPrimary.hex },
  bandStrip: { backgroundColor: theme.accent7.hex },
  numberStarted: { color: theme.baseBlack.hex },
  numberIdle: { color: theme.tintPrimary.hex },
}));

const dayOf = (date: DateData) => new Date(date.year, date.month - 1, date.day);
const shifted = (date: Date, by: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + by);

function cellLook(theme: FlatTheme, progress: number, state: DayState) {
  const started = isStarted(progress);
  if (started) return { backgroundColor: getDayColorAlpha(theme, progress), borderWidth: 0 };
  const base = {
    backgroundColor: getDayColorAlpha(theme, progress),
    borderWidth: LibraryStyleSheet.hairline,
    borderColor: theme.tintTertiary.hex,
  };
  if (state === 'disabled') return { ...base, backgroundColor: theme.backgroundSecondary.hex };
  if (state === 'today')
    return { ...base, backgroundColor: theme.tintQuaternary.hex, borderColor: theme.tintQuaternary.hex };
  return base;
}

/** One calendar day of the fasting history: its colour, its hours, and the band joining reached days. */
export function FastingDayCell({ date, state = '' }: { date?: DateData; state?: DayState }) {
  const { f } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  if (!date) return null;
  const day = dayOf(date);
  const summary = FastingSelectors.getTodayMonthActivity(day);
  const progress = summary.fastingProgress;
  const band = streakBand(
    FastingSelectors.getTodayMonthActivity(shifted(day, -1)).fastingProgress,
    progress,
    FastingSelectors.getTodayMonthActivity(shifted(day, 1)).fastingProgress,
    day.getDay(),
  );
  const started = isStarted(progress);
  const corners = band && {
    borderTopLeftRadius: band.roundLeft ? RADIUS : 0,
    borderBottomLeftRadius: band.roundLeft ? RADIUS : 0,
    borderTopRightRadius: band.roundRight ? RADIUS : 0,
    borderBottomRightRadius: band.roundRight ? RADIUS : 0,
  };
  const bandWidth = band?.roundRight ? DAY_SIZE : DAY_SIZE * 1.1;
  return (
    <View
      testID={`fasting-day-${date.year}-${date.month}-${date.day}`}
      style={{ width: DAY_SIZE, height: DAY_SIZE }}
    >
      {band ? (
        <View
          testID="fasting-day-band"
          style={[
            {
              position: 'absolute',
              left: 0,
              top: 0,
              width: bandWidth,
              height: DAY_SIZE,
              overflow: 'hidden',
              backgroundColor: REACHED_BACKGROUND,
            },
            corners,
          ]}
        >
          <View style={[styles.bandStrip, themed.bandStrip]} />
        </View>
      ) : null}
      <View
        testID={
          isReached(progress) ? 'fasting-day-reached' : started ? 'fasting-day-started' : 'fasting-day-empty'
        }
        style={[styles.cell, cellLook(theme, progress, state)]}
      >
        {started ? (
          <View style={[styles.strip, { backgroundColor: getDayColor(theme, progress) }]}>
            <UITypography level={TypographyLevel.C11} style={styles.hours} testID="fasting-day-hours">
              {f(textId('fasting.weelkyProgress.hours'), wholeHours(summary.fastingPassedTime))}
            </UITypography>
          </View>
        ) : null}
        <UITypography
          level={TypographyLevel.C13}
          weight={TextWeight.Regular}
          style={[
            styles.number,
            { opacity: state === 'disabled' ? 0.4 : 1 },
            started ? themed.numberStarted : themed.numberIdle,
          ]}
        >
          {String(date.day)}
        </UITypography>
      </View>
    </View>
  );
}

function DayComponent({ date, state }: { date?: DateData; state?: DayState }) {
  // The library gives an ordinary day no state, and the first of its month "selected".
  return <FastingDayCell date={date} state={state ?? ''} />;
}

interface CalendarListMethods {
  scrollToMonth(date: string): void;
}

const pad = (value: number) => String(value).padStart(2, '0');
const monthString = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-01`;

/**
 * The months of fasting, paging 24 months either way. Each day is read once from the store until a fast
 * is added, ended or overwritten; then a new key builds the calendar anew on the month the user was on.
 */
export const FastingMonthlyProgress = memo(function FastingMonthlyProgress() {
  applyCalendarLocale();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const key = useSelectFastingKey();
  const [shown, setShown] = useState(() => {
    const now = ProfileRuntime.now();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  });
  // Each new data key is a new calendar, even when two keys name the same moment, starting on the month
  // shown then. Its starting month stays put as it reports the months it passes: the list scrolls to its
  // starting month whenever that changes, so a month reported mid-scroll would send it on from there.
  const generation = useRef({ key, count: 0, start: shown });
  if (generation.current.key !== key)
    generation.current = { key, count: generation.current.count + 1, start: shown };
  const count = generation.current.count;
  // Each calendar takes its starting month without an animation: a smooth scroll there from the first
  // month, beside the list's own jump to it, snaps to a later page on a slow phone. Paging animates.
  const [animatedCount, setAnimatedCount] = useState(-1);
  const list = useRef<CalendarListMethods>(null);
  useEffect(() => {
    const timer = setTimeout(() => setAnimatedCount(count), START_UP_MS);
    return () => clearTimeout(timer);
  }, [count]);
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.backgroundSecondary.hex,
      monthTextColor: theme.tintPrimary.hex,
      textMonthFontSize: 15,
      textMonthFontWeight: '600' as const,
      textMonthFontFamily: theme.fontFamilySemibold,
      textSectionTitleColor: theme.tintSecondary.hex,
      textDayHeaderFontSize: 13,
      textDayHeaderFontWeight: '400' as const,
      // The month pages draw their header without arrows, and the static header lies over them: a padded
      // arrow would make it taller than theirs and hide the top of the first week.
      arrowStyle: { padding: 0 },
    }),
    [theme],
  );
  const page = (by: number) =>
    list.current?.scrollToMonth(monthString(new Date(shown.getFullYear(), shown.getMonth() + by, 1)));
  const arrow = (direction: 'left' | 'right') => (
    <View testID={`fasting-calendar-${direction}`} style={[styles.arrow, themed.arrow]}>
      <Image
        source={direction === 'left' ? Assets.CalendarLeft : Assets.CalendarRight}
        style={[styles.arrowIcon, themed.arrowIcon]}
      />
    </View>
  );
  return (
    <ScrollView
      scrollEnabled={false}
      testID="fasting-monthly-progress"
      contentContainerStyle={{ paddingBottom: 14 }}
    >
      <CalendarList
        key={generation.current.count}
        ref={list as never}
        testID="fasting-calendar"
        current={monthString(generation.current.start)}
        horizontal
        pagingEnabled
        staticHeader
        animateScroll={animatedCount === count}
        calendarWidth={WIDTH - 40}
        calendarHeight={MONTH_HEIGHT}
        pastScrollRange={CALENDAR_RANGE}
        futureScrollRange={CALENDAR_RANGE}
        firstDay={1}
        hideExtraDays={false}
        showSixWeeks={false}
        monthFormat="MMMM yyyy"
        theme={calendarTheme}
        dayComponent={DayComponent as never}
        initialNumToRender={3}
        maxToRenderPerBatch={31}
        renderArrow={arrow}
        onPressArrowLeft={() => page(-1)}
        onPressArrowRight={() => page(1)}
        onVisibleMonthsChange={(months) => {
          const month = months[0];
          if (!month) return;
          const reported = new Date(month.year, month.month - 1, 1);
          if (reported.getTime() !== shown.getTime()) setShown(reported);
        }}
      />
    </ScrollView>
  );
});
