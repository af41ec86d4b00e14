// Today's fitness parts: the week's goal bar and the free walking entry.

import { CommonActions } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography, useHapticsCallback } from '@tavrel/ui-kit';
import { Image, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { FitnessDataProcessor } from '#app/bridges/fitness/FitnessDataProcessor';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { setUpCardioSession } from '#app/features/cardio';
import { WorkoutPlayerSlots } from '#app/features/player';
import type { FreeWalkingProps } from '#app/registry/TodaySections';
import { goalSegments, openFreeWalking } from './dayCards';

export { FitnessCardsView } from './FitnessCardsView';

/**
 * GoalInfo and FreeWalking both draw from this sheet. Segments share the bar's width equally
 * through flex 1, less the 2 point gaps, so the bar fills its row for 3 planned days as for 7.
 * goalTexts and walkingTexts take whatever width the fixed-size pictures beside them leave.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.layoutSpacing,
    marginTop: theme.spacings.s16,
    gap: theme.spacings.s12,
  },
  goalTexts: { flex: 1, gap: theme.spacings.s8 },
  // A narrow page (a phone at 200 % zoom) puts the count under the week's name rather than against it.
  goalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: theme.spacings.s8,
  },
  trophy: { width: 36, height: 36 },
  bar: { flexDirection: 'row', gap: 2 },
  segment: { flex: 1, height: 8 },
  section: { marginHorizontal: theme.layoutSpacing, marginTop: theme.spacings.s16, gap: theme.spacings.s8 },
  walking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.s12,
    padding: theme.spacings.s12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.background.secondary,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.secondary,
  },
  sneakers: { width: 32, height: 32 },
  walkingTexts: { flex: 1 },
  chevron: { width: 20, height: 20 },
}));

// The goal's segment colours and the chevron's tint come from the application's theme, not the kit's.
const tintSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  success: { backgroundColor: theme.borderSuccess.hex },
  primary: { backgroundColor: theme.basePrimary.hex },
  tertiary: { backgroundColor: theme.tintTertiary.hex },
  chevron: { tintColor: theme.tintSecondary.hex },
}));

/** The week's goal: done days over planned days, and a bar of one segment per planned day. */
export function GoalInfo() {
  // `f` fills a text's placeholders with the values passed after its id; `s` resolves a text that
  // has none.
  const { f, s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { styles: tints } = LibraryStyleSheet.useStyles(tintSheet);
  // Each of the three values may be absent, so every use below falls back to 0. `weekIndex` counts
  // from 0 and is shown plus one: index 0 reads as week 1.
  const { completedDays, weekDaysCount, weekIndex } = FitnessBridge.useWorkoutGoalInfoFacade();
  // One entry per planned day, in drawing order. With 2 of 5 days done this gives two 'primary'
  // then three 'tertiary'; with 5 of 5 all five turn 'success'. With no planned days the list is
  // empty and the bar has no segments, though the count beside it still reads zero.
  const segments = goalSegments(Number(completedDays ?? 0), Number(weekDaysCount ?? 0));
  // Each segment's kind is also the key into `tints` and the end of its testID, so a kind added to
  // goalSegments needs an entry of the same name in tintSheet. The position serves as the React
  // key because segments hold no state. Only the bar's outer corners are rounded; a single segment
  // is both first and last and gets all four.
  return (
    <View testID="today-goal" style={styles.goal}>
      <View style={styles.goalTexts}>
        <View style={styles.goalRow}>
          <UITypography level={TypographyLevel.C13}>
            {f(textId('today.phase.goal'), Number(weekIndex ?? 0) + 1).toUpperCase()}
          </UITypography>
          <UITypography testID="today-goal-count" level={TypographyLevel.B15} weight={TextWeight.Bold}>
            {`${f(textId('today.weekly.goalday.between'), completedDays ?? 0, weekDaysCount ?? 0)} ${s(textId('today.weekly.workouts')).toLowerCase()}`}
          </UITypography>
        </View>
        <View style={styles.bar}>
          {segments.map((kind, i) => (
            <View
              key={i}
              testID={`today-goal-segment-${kind}`}
              style={[
                styles.segment,
                tints[kind],
                i === 0 ? { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 } : null,
                i === segments.length - 1 ? { borderTopRightRadius: 12, borderBottomRightRadius: 12 } : null,
              ]}
            />
          ))}
        </View>
      </View>
      <Image testID="today-goal-trophy" source={Assets.Trophy} style={styles.trophy} resizeMode="contain" />
    </View>
  );
}

/** Other activities: free walking, run by the cardio session from its settings screen. */
export function FreeWalking({ freeWalkingGroup }: FreeWalkingProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { styles: tints } = LibraryStyleSheet.useStyles(tintSheet);
  // The settings screen opens at once: the session is set up when its code is there, before that screen
  // draws, which shows the loading view meanwhile and the error view with a retry when the code fails.
  const open = useHapticsCallback(
    () =>
      openFreeWalking(freeWalkingGroup as { workouts?: readonly unknown[] }, {
        // openFreeWalking passes the group's first workout here, and returns before this call when
        // there is none. The call runs inside its try block, so an error thrown here is reported
        // and the tap ends without navigating.
        getTaskForExpressWorkout: (workout) => FitnessBridge.getTaskForExpressWorkout(workout as never),
        // Runs in the same try block as the task's creation, with a new processor for each tap. An
        // empty result stops the tap before the session is set up.
        toRecord: (task) => new FitnessDataProcessor().fromRealmTask(task),
        setup: setUpCardioSession,
        // Called after `setup`, so the session has been asked for before the screen that shows it.
        // It goes through the player's navigator slot and not a navigation hook; while the slot is
        // empty the dispatch is skipped.
        openSettings: () =>
          WorkoutPlayerSlots.navigator?.dispatch(
            CommonActions.navigate(FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS),
          ),
        // Last of the ports, so the action counts only taps that got a record: one with no workout
        // or a failed task is not logged.
        logTap: () => Metrics.logAction(ActionEvents.freeWalkingTap),
      }),
    [freeWalkingGroup],
  );
  // The card is drawn whatever the group holds; an absent or empty group matters only at the tap.
  // The label gives a screen reader the title as the name of the whole card.
  return (
    <View style={styles.section}>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
        {s(textId('today.otherActivities'))}
      </UITypography>
      <Pressable
        testID="free-walking-card"
        style={styles.walking}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={s(textId('today.freeWalking.card.title'))}
      >
        <View style={styles.tile}>
          <Image source={Assets.Sneakers} style={styles.sneakers} resizeMode="contain" />
        </View>
        <View style={styles.walkingTexts}>
          <UITypography level={TypographyLevel.B17}>{s(textId('today.freeWalking.card.title'))}</UITypography>
          <UITypography level={TypographyLevel.B15}>
            {s(textId('today.freeWalking.card.description'))}
          </UITypography>
        </View>
        <Image source={Assets.ChevronRight} style={[styles.chevron, tints.chevron]} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
