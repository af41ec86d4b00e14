import { Metrics, textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
  ButtonAppearance,
} from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { FitnessBridge } from '../../../bridges/fitness/FitnessDataBridge';
import { FitnessDataProcessor } from '../../../bridges/fitness/FitnessDataProcessor';
import type { DayRecord } from '../../../bridges/fitness/FitnessRecords';
import { ActionEvents } from '../../../modules/analytics/events/ActionEvents';
import { FITNESS_ROUTES } from '../../../navigation/routes';
import { cardioControllers } from '../../cardio';
import { WorkoutPlayerSlots } from '../../player';
import type { FreeWalkingProps } from '../../today';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { currentCardIndex, dayCardLaunch, dayCardState, goalSegments, openFreeWalking } from './dayCards';
import { CommonActions } from '@react-navigation/native';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  goal: { marginHorizontal: theme.layoutSpacing, marginTop: theme.spacings.s16, gap: theme.spacings.s8 },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { flexDirection: 'row', gap: 2 },
  segment: { flex: 1, height: 8 },
  row: {
    paddingHorizontal: theme.layoutSpacing,
    gap: theme.spacings.s12,
    paddingVertical: theme.spacings.s16,
  },
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.background.secondary,
  },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cardTexts: { alignItems: 'center', gap: theme.spacings.s8, padding: theme.spacings.s16 },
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
}));

const segmentColour = (
  theme: { colors: { background: { secondary: string } } } & Record<string, unknown>,
  kind: string,
) => (kind === 'success' ? '#2EAE5F' : kind === 'primary' ? '#3D7EFF' : theme.colors.background.secondary);

/** The week's goal: done days over planned days, and a bar of one segment per planned day. */
export function GoalInfo() {
  const { f, s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { completedDays, weekDaysCount, weekIndex } = FitnessBridge.useWorkoutGoalInfoFacade();
  const segments = goalSegments(Number(completedDays ?? 0), Number(weekDaysCount ?? 0));
  return (
    <View testID="today-goal" style={styles.goal}>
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
              { backgroundColor: segmentColour(theme as never, kind) },
              i === 0 ? { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 } : null,
              i === segments.length - 1 ? { borderTopRightRadius: 12, borderBottomRightRadius: 12 } : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

function DailyWorkoutCard({ card, currentDay, size }: { card: DayRecord; currentDay: number; size: number }) {
  const { f, s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const state = dayCardState(card, currentDay);
  const open = () => {
    const launch = dayCardLaunch(card, currentDay);
    if (!launch) return;
    const config = launch.options.config;
    const text = config?.text ? s(textId(config.text as never)) : undefined;
    workoutLaunchController.launchWorkoutDetails(
      { ...launch.options, config: { ...config, text } },
      launch.task,
    );
  };
  const label =
    state === 'completed'
      ? s(textId('today.workout_card.completed'))
      : state === 'open'
        ? s(textId('today.workout_card.go_workout'))
        : f(textId('workout.complete.prev'), card.day_index);
  return (
    <Pressable
      testID={`day-card-${card.day_index}`}
      onPress={open}
      style={[styles.card, { width: size, height: size }]}
    >
      {card.task.poster ? <Image source={card.task.poster} style={styles.poster} contentFit="cover" /> : null}
      <View style={styles.cardTexts}>
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} numberOfLines={1}>
          {f(textId('today.workout_card.number'), card.day_index + 1)}
        </UITypography>
        <UITypography level={TypographyLevel.B17}>{card.task.description}</UITypography>
        <UITypography level={TypographyLevel.B15}>
          {f(textId('today.workout_card.duration'), card.task.description_duration)}
        </UITypography>
        <UIButton
          testID={`day-card-${card.day_index}-${state}`}
          appearance={
            state === 'completed'
              ? ButtonAppearance.BorderSuccess
              : state === 'open'
                ? ButtonAppearance.Primary
                : ButtonAppearance.Secondary
          }
          onPress={open}
        >
          {label}
        </UIButton>
      </View>
    </Pressable>
  );
}

function ExtendFitnessCard({ size }: { size: number }) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View testID="extend-card" style={[styles.card, { width: size, height: size }]}>
      <View style={styles.cardTexts}>
        <UITypography level={TypographyLevel.T3} numberOfLines={1}>
          {s(textId('today.extend_card.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} numberOfLines={2}>
          {s(textId('today.extend_card.description'))}
        </UITypography>
        <UIButton testID="extend-card-button" onPress={() => FitnessBridge.generateNewWorkoutWeek()}>
          {s(textId('today.extend_card.button'))}
        </UIButton>
      </View>
    </View>
  );
}

/** A card per day of the programme, opening on the current one; the extend card once all are done. */
export function FitnessCardsView() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { width } = useWindowDimensions();
  const { allCompletedDays, day, isExtendAvailable, workouts } = FitnessBridge.useWorkoutsListFacade();
  const cards = useMemo(() => (workouts ?? []) as readonly DayRecord[], [workouts]);
  const itemCount = cards.length + (isExtendAvailable ? 1 : 0);
  if (itemCount === 0) return null;
  const current = currentCardIndex(itemCount, Number(allCompletedDays ?? 0), Number(day ?? 0));
  const size = width - 60;
  return (
    <ScrollView
      testID="today-day-cards"
      horizontal
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {cards.map((card) => (
        <DailyWorkoutCard key={card.id} card={card} currentDay={current} size={size} />
      ))}
      {isExtendAvailable ? <ExtendFitnessCard size={size} /> : null}
    </ScrollView>
  );
}

/** Other activities: free walking, run by the cardio session from its settings screen. */
export function FreeWalking({ freeWalkingGroup }: FreeWalkingProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const open = () =>
    openFreeWalking(freeWalkingGroup as { workouts?: readonly unknown[] }, {
      getTaskForExpressWorkout: (workout) => FitnessBridge.getTaskForExpressWorkout(workout as never),
      toRecord: (task) => new FitnessDataProcessor().fromRealmTask(task),
      setup: (record) => cardioControllers().cardio.setup(record as never),
      openSettings: () =>
        WorkoutPlayerSlots.navigator?.dispatch(CommonActions.navigate(FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS)),
      logTap: () => Metrics.logAction(ActionEvents.freeWalkingTap),
    });
  return (
    <View style={styles.section}>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
        {s(textId('today.otherActivities'))}
      </UITypography>
      <Pressable testID="free-walking-card" style={styles.walking} onPress={open}>
        <View>
          <UITypography level={TypographyLevel.B17}>{s(textId('today.freeWalking.card.title'))}</UITypography>
          <UITypography level={TypographyLevel.B15}>
            {s(textId('today.freeWalking.card.description'))}
          </UITypography>
        </View>
      </Pressable>
    </View>
  );
}
