// The fitness programme week by week, the current week highlighted and kept in view.

import { textId, useTranslations, type VirtualDay } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIIcon, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { scheduleScrollOffset, taskMinutes } from './scheduleRules';

/**
 * The fixed heights of `row` (100) and `header` (35) are the same figures `scheduleScrollOffset`
 * multiplies by. Changing either one, or adding vertical gaps between rows, means changing that
 * function too, or the list scrolls to the wrong place.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  list: { paddingHorizontal: theme.layoutSpacing, paddingBottom: theme.spacings.s24 },
  header: {
    height: 35,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s8,
  },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.border.separator },
  row: { height: 100, flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s12 },
  number: { width: 56, alignItems: 'center' as const, gap: theme.spacings.s4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: {
    flex: 1,
    height: 88,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s12,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.background.secondary,
  },
  poster: { width: 80, height: 80, borderRadius: 12, marginLeft: theme.spacings.s4 },
  texts: { flex: 1, gap: theme.spacings.s4, paddingHorizontal: theme.spacings.s8 },
}));

const tints = LibraryStyleSheet.createStyleSheet((theme) => ({
  badge: { backgroundColor: theme.accent7.withAlpha(0.15).hex },
}));

/**
 * Narrowed to the three fields a row reads, so the row does not depend on the rest of the stored
 * day.
 */
type ScheduleDay = Pick<VirtualDay, 'dayIndex' | 'isCompleted' | 'primaryTask'>;

/**
 * Returns one week's days in ascending `dayIndex` order. The collection is spread into a new array
 * first because `sort` works in place and would otherwise reorder the bridge's own collection. A
 * throw from the bridge becomes an empty week, so its header is still drawn with no rows under it.
 */
function weekDays(week: number): ScheduleDay[] {
  try {
    return [...FitnessBridge.getScheduleCollection(week)].sort((a, b) => a.dayIndex - b.dayIndex);
  } catch {
    // Without a plan in the store there is nothing to list.
    return [];
  }
}

/**
 * Draws one day of the programme. `current` is compared with `dayIndex`, so both must count from
 * zero over the whole programme; only the printed number is raised by one, which makes index 0
 * read as day 1.
 */
function DayRow({ day, current }: { day: ScheduleDay; current: number }) {
  const { f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { styles: tinted, theme } = LibraryStyleSheet.useStyles(tints);
  const task = day.primaryTask;
  const done = day.isCompleted;
  // Completion is tested first, so a finished day keeps its completed colour even when it is also
  // the current one.
  const numberColour = done
    ? theme.accent7.hex
    : day.dayIndex === current
      ? theme.basePrimary.hex
      : theme.tintPrimary.hex;
  // Task and poster are both optional. Without an image path the picture is left out and the texts
  // take the full width of the card.
  const poster = task?.poster?.smallImagePath;
  // Only these two task types show a duration. For the others the second line is an empty string,
  // and a task with no workout duration would show 0 minutes. The minutes are rounded down, so
  // 1530 seconds reads as 25.
  const timed = task?.type === 'fitness' || task?.type === 'cardio';
  return (
    <View testID={`schedule-day-${day.dayIndex}`} style={styles.row}>
      <View style={styles.number}>
        <UITypography
          testID={`schedule-day-${day.dayIndex}-number`}
          level={TypographyLevel.B15}
          weight={TextWeight.Bold}
          style={{ color: numberColour }}
        >
          {f(textId('today.workout_card.number'), day.dayIndex + 1)}
        </UITypography>
        {done ? (
          <View testID={`schedule-day-${day.dayIndex}-done`} style={[styles.badge, tinted.badge]}>
            <UIIcon source={Assets.CheckIcon} size={16} tintColor={theme.accent7.hex} />
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        {poster ? <Image source={poster} style={styles.poster} contentFit="cover" /> : null}
        <View style={styles.texts}>
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} numberOfLines={2}>
            {String(task?.name ?? '')}
          </UITypography>
          <UITypography level={TypographyLevel.B15}>
            {timed ? f(textId('today.workout_card.duration'), taskMinutes(task as never)) : ''}
          </UITypography>
        </View>
      </View>
    </View>
  );
}

/** The whole programme, week by week; the current week stands out and the list keeps its day in view. */
export function WeekScheduleListView() {
  const { f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // `week` is a zero-based section index, the same numbering that `weekDays` receives, while `day`
  // counts through the whole programme.
  const { day, number_of_sections, week } = FitnessBridge.useScheduleWeekFacade();
  const scroll = useRef<ScrollView>(null);
  // A missing day counts as 0, so the first day is highlighted until the bridge supplies one.
  const current = Number(day ?? 0);
  // Read at each render: completing a day or laying out another week re-renders the list through the bridge.
  const sections = Array.from({ length: Number(number_of_sections ?? 0) }, (_, index) => weekDays(index));

  // Runs after the first draw and again whenever the day changes, but not on other renders, so a
  // user who has scrolled away is not pulled back by an unrelated update.
  useEffect(() => {
    // The offset is worked out from the fixed heights and not measured. For day 10 it is 10 * 100
    // + (10 / 5) * 35 - 120 = 950, which leaves some of the preceding rows visible above the
    // current day.
    scroll.current?.scrollTo({ y: scheduleScrollOffset(day), animated: true });
  }, [day]);

  // Sections other than the current week are drawn at half opacity. Row keys rely on `dayIndex`
  // being unique within a week, and the heading adds one to the section index, so section 0 is
  // titled with the number 1.
  return (
    <ScrollView ref={scroll} testID="schedule-list" contentContainerStyle={styles.list}>
      {sections.map((days, index) => (
        <View key={index} testID={`schedule-week-${index}`} style={{ opacity: index === week ? 1 : 0.5 }}>
          <View style={styles.header}>
            <View style={styles.line} />
            <UITypography level={TypographyLevel.C13}>
              {f(textId('my_schedule.phase'), index + 1)}
            </UITypography>
            <View style={styles.line} />
          </View>
          {days.map((entry) => (
            <DayRow key={entry.dayIndex} day={entry} current={current} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
