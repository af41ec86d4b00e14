// Today's word about a plan workout the app dropped (a reload of the page, a closed app), with a way to
// start it again.

import { TaskState, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  ButtonAppearance,
  ButtonSize,
  TextWeight,
  TypographyLevel,
  UIButton,
  UITypography,
} from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import { StoppedWorkoutMark } from '#app/features/player';

export interface StoppedWorkoutNoticeProps {
  /** The plan's day cards, none while they load. */
  cards: readonly DayRecord[];
  /** Opens the day as a tap on its card does. */
  onStart(card: DayRecord): void;
  mark?: () => StoppedWorkoutMark;
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 20, marginTop: 16, padding: 16, borderRadius: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  notice: { backgroundColor: theme.backgroundPrimary.hex },
}));

const deviceMark = () => StoppedWorkoutMark.instance;

const taskUUID = (card: DayRecord) => (card.task.__task as { uuid?: string } | undefined)?.uuid;

/**
 * The day whose workout the player showed when the app last went away, while that day is still to do:
 * the notice says so and starts it again, or is dismissed. A mark whose day is done or gone (another
 * user, a new plan) is dropped without a word.
 */
export function StoppedWorkoutNotice({ cards, onStart, mark = deviceMark }: StoppedWorkoutNoticeProps) {
  const { f, s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // Read as Today first draws: a player shown later takes its mark with it as it goes.
  const [marked, setMarked] = useState(() => mark().taskUUID);

  const card = marked ? cards.find((candidate) => taskUUID(candidate) === marked) : undefined;
  const stale = marked !== undefined && cards.length > 0 && (!card || card.task.state === TaskState.done);
  useEffect(() => {
    if (!stale) return;
    mark().clear();
    setMarked(undefined);
  }, [stale, mark]);

  if (!card || stale) return null;
  const forget = () => {
    mark().clear();
    setMarked(undefined);
  };
  return (
    <View testID="stopped-workout" accessibilityRole="alert" style={[styles.notice, themed.notice]}>
      <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} color={theme.tintPrimary.hex}>
        {s(textId('today.stopped_workout.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} color={theme.tintSecondary.hex}>
        {f(textId('today.stopped_workout.text'), card.day_index + 1)}
      </UITypography>
      <View style={styles.buttons}>
        <UIButton
          testID="stopped-workout-dismiss"
          appearance={ButtonAppearance.Secondary}
          size={ButtonSize.Small}
          style={styles.button}
          onPress={forget}
        >
          {s(textId('today.stopped_workout.dismiss'))}
        </UIButton>
        <UIButton
          testID="stopped-workout-start"
          size={ButtonSize.Small}
          style={styles.button}
          onPress={() => {
            forget();
            onStart(card);
          }}
        >
          {s(textId('today.stopped_workout.start_again'))}
        </UIButton>
      </View>
    </View>
  );
}
