// The habit calendar of a joined challenge: day cells drawn by status, the current day and days left, and
// the countdown to midnight while the day's tasks are locked.

import { ChallengeDayStatus, type ChallengeState, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useTimerToMidnight } from '../../hooks/useTimerToMidnight';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import {
  type CalendarChallenge,
  calendarDayCount,
  calendarDayStatus,
  calendarRows,
  habitHeader,
} from './calendarGrid';

/**
 * Used both between rows and between the cells of a row, so the square cells form an even grid.
 */
const GAP = 16;

// A cell's frame by its status: a done day filled green, the current day shaded, any other outlined.
const daySheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { borderColor: theme.borderQuaternary.hex, backgroundColor: 'transparent' },
  completed: { borderColor: theme.borderSuccess.hex, backgroundColor: theme.borderSuccess.hex },
  current: { borderColor: theme.borderQuaternary.hex, backgroundColor: theme.tintQuaternary.hex },
  onSuccess: { tintColor: '#ffffff' },
  muted: { tintColor: theme.tintTertiary.hex },
}));

/** One square day cell, drawn by its status. */
export const CalendarDay = memo(function CalendarDay({
  dayNumber,
  dayStatus,
}: {
  /**
   * Counted from 1, as it is printed; the calendar passes the day's index plus one.
   */
  dayNumber: number;
  dayStatus: ChallengeDayStatus;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(daySheet);
  // The tint comes last in the style list. It colours the whole icon, so the same image can be
  // white on green or muted on an outlined cell.
  const picture = (source: unknown, size: number, tint: StyleProp<ImageStyle>) => (
    <Image source={source as ImageSourcePropType} style={[{ width: size, height: size }, tint]} />
  );
  // A status with no case below keeps these two starting values and is drawn as an empty outlined
  // cell.
  let content = null;
  // Only `completed` and `current` replace this frame; skipped, rest and next days differ by their
  // content alone.
  let frame: StyleProp<ViewStyle> = styles.idle;
  switch (dayStatus) {
    case ChallengeDayStatus.completed:
      content = picture(Assets.CheckIcon, 18, styles.onSuccess);
      frame = styles.completed;
      break;
    case ChallengeDayStatus.skipped:
      content = picture(Assets.CloseCross, 16, styles.muted);
      break;
    case ChallengeDayStatus.rest:
      content = picture(Assets.Rest, 20, styles.muted);
      break;
    // Both show the day's number. The current one is bold, in the primary tint and on a shaded
    // frame, while a coming one is regular and secondary.
    case ChallengeDayStatus.next:
    case ChallengeDayStatus.current:
      content = (
        <AnimatedText
          type="caption"
          level={12}
          weight={dayStatus === ChallengeDayStatus.current ? 'bold' : 'regular'}
          color={dayStatus === ChallengeDayStatus.current ? theme.tintPrimary.hex : theme.tintSecondary.hex}
        >
          {dayNumber}
        </AnimatedText>
      );
      if (dayStatus === ChallengeDayStatus.current) frame = styles.current;
      break;
  }
  // The status is part of the test ID, so cells with the same status share one ID.
  return (
    <View testID={`calendar-day-${dayStatus}`} style={[styles.cell, frame]}>
      {content}
    </View>
  );
});

/** The days of a challenge, seven to a row; nothing at all for a challenge without days. */
export const DayTasksCalendar = memo(function DayTasksCalendar({
  challenge,
  style,
}: {
  /**
   * Either a joined challenge's record or the plain content. For content, `calendarDayStatus` can
   * tell only rest days from coming ones.
   */
  challenge: CalendarChallenge | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // The count is already 0 for a missing challenge. The separate check on `challenge` is for the
  // type checker, which cannot conclude from the count that the value is present further down.
  const count = calendarDayCount(challenge);
  if (!challenge || count === 0) return null;
  // Ten days give two rows: indexes 0 to 6, then 7, 8, 9 and four nulls. Each null becomes an
  // invisible square with the same flex as a day, so day 8 stays exactly under day 1; without them
  // three cells would stretch over the full width. Positions serve as keys because a cell keeps
  // its place for as long as the count stays the same.
  return (
    <View testID="day-tasks-calendar" style={[{ gap: GAP }, style]}>
      {calendarRows(count).map((row, rowIndex) => (
        <View key={rowIndex} style={{ flexDirection: 'row', gap: GAP }}>
          {row.map((index, column) =>
            index === null ? (
              <View key={column} testID="calendar-placeholder" style={{ flex: 1, aspectRatio: 1 }} />
            ) : (
              <CalendarDay
                key={column}
                dayNumber={index + 1}
                dayStatus={calendarDayStatus(challenge, index)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/** The current day of the days, and the days left. */
export function TaskCalendarHeader({
  currentDay,
  daysCount,
  daysLeft,
  style,
}: {
  /**
   * Counted from 1. `habitHeader` supplies all three numbers, so they follow the same record.
   */
  currentDay: number;
  daysCount: number;
  daysLeft: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { f, p } = useTranslations();
  // The total is nested in the first text, so it continues on the same line in a lighter style.
  // For day 3 of 21, ` / 21` follows the title formatted with 3.
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]}>
      <AnimatedText type="caption" level={12} weight="bold">
        {f(textId('today.workout_card.title'), currentDay)}
        <AnimatedText type="caption" level={12} weight="regular" color={theme.tintSecondary.hex}>
          {` / ${daysCount}`}
        </AnimatedText>
      </AnimatedText>
      <AnimatedText type="caption" level={12} weight="regular">
        {p('challenges.daysLeft', daysLeft)}
      </AnimatedText>
    </View>
  );
}

/** The habit calendar card of a joined challenge: the header, then its days. */
export const HabbitCalendar = memo(function HabbitCalendar({
  challenge,
  style,
}: {
  /**
   * Needs a joined record, not plain content, because the header reads the progress from it.
   */
  challenge: ChallengeState;
  style?: StyleProp<ViewStyle>;
}) {
  // A challenge with no current day yet gives index -1, which the header lifts to day 1. A
  // completed one uses its last day instead: with 21 days and last index 20 it shows day 21 and 0
  // left. `memo` compares the record by reference, so a change made inside the same object does
  // not by itself redraw the card.
  return (
    <Card style={style}>
      <TaskCalendarHeader {...habitHeader(challenge)} />
      <DayTasksCalendar challenge={challenge} style={{ marginTop: 12 }} />
    </Card>
  );
});

/**
 * `as const` keeps the layout words as literal types; as plain strings they would not fit the
 * view's style type.
 */
const lockedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    borderWidth: 1,
    borderColor: theme.borderTertiary.hex,
  },
}));

/** The countdown to midnight while a day's tasks are locked, with the switch to the other day page. */
export const TasksLockedTimerCard = memo(function TasksLockedTimerCard({
  isCurrentDay,
  onMidnight,
  onPress,
  style,
}: {
  /**
   * Affects only the button's label: on the current day it offers the previous one, otherwise the
   * next. The switch itself is left to `onPress`.
   */
  isCurrentDay: boolean;
  /**
   * Handed to the countdown hook; the card itself does nothing when the day changes.
   */
  onMidnight?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(lockedSheet);
  const { s } = useTranslations();
  // The same countdown hook the affirmation card uses, here with a callback. The card redraws as
  // the time left changes, even though `memo` holds back redraws for equal props.
  const { timeLeft } = useTimerToMidnight(onMidnight);
  // The text column may shrink, while the picture tile keeps its fixed 90 by 90, so a long
  // translation wraps and does not push the tile out. The tile's automatic left margin moves it to
  // the far edge when the text is short. The 78-wide clock leaves 6 on each side.
  return (
    <Card style={[styles.card, style]}>
      <View style={{ flexShrink: 1, gap: 4 }}>
        <AnimatedText type="caption" level={12} color={theme.tintSecondary.hex}>
          {s(textId('challenges.tasks_locked_timer'))}
        </AnimatedText>
        <AnimatedText
          type="title"
          level={2}
          weight="semibold"
          counter
          style={{ textAlign: 'left' }}
          testID="locked-timer"
        >
          {`${timeLeft.hours}:${timeLeft.minutes}:${timeLeft.seconds}`}
        </AnimatedText>
        <UIButton type="secondary" size="small" adjust onPress={onPress}>
          {s(textId(isCurrentDay ? 'challenges.day.view_prev_day' : 'challenges.day.view_next_day'))}
        </UIButton>
      </View>
      <View
        style={{
          width: 90,
          height: 90,
          borderRadius: 16,
          overflow: 'hidden',
          backgroundColor: '#E26851',
          alignItems: 'center',
          justifyContent: 'center',
          marginLeft: 'auto',
        }}
      >
        <Image source={Assets.AlarmClock as ImageSourcePropType} style={{ width: 78, height: 78 }} />
      </View>
    </Card>
  );
});
