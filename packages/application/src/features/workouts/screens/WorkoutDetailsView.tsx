// The workout details screen: what the prepared workout is, how long, what it needs, and its start.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  IconButtonTypeVariants,
  TooltipPosition,
  TypographyLevel,
  TextWeight,
  UIButton,
  UIChipVariant,
  UIStyleSheet,
  UITopImageTemplate,
  type UILayoutProps,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_DETAILS_ROUTES, WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import {
  PlayerSettingsIconButton,
  SettingsTooltip,
  usePreloadedAlternativeAssets,
  useWorkoutPlayerTooltipSettings,
  WorkoutSettingsSpot,
  useHLSCacheServer,
  useWorkoutExerciseStore,
  workoutAnalyticsController,
  workoutDataStore,
} from '#app/features/player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { WorkoutDetailsDescriptionBlock } from './DescriptionAccordionText';
import { WorkoutEquipmentBlock } from './WorkoutEquipmentBlock';
import { WorkoutExercisesFlatBlock } from './WorkoutExercisesFlatBlock';
import { WorkoutExercisesByStageBlock } from './WorkoutExercisesByStageBlock';
import { WorkoutInfoBlock } from './WorkoutInfoBlock';
import { startButtonLook } from './startButtonLook';
import { WorkoutDetailsSlots } from './WorkoutDetailsSlots';
import { useLeaveWhenTaskGone } from './useLeaveWhenTaskGone';
import { useLeaveWhenShownEmpty } from '#app/hooks/navigation/useLeaveWhenShownEmpty';
import { useParams } from '#app/hooks/navigation/useParams';
import type { WorkoutsRoutesParametersList } from '../navigation/WorkoutsRoutesParametersList';

/**
 * Shows one prepared workout before it starts and hands each action on to a controller. The
 * workout comes from workoutDataStore.details, the live exercise list, minutes and equipment from
 * useWorkoutExerciseStore, and the title, button look and challenge task from the route's options.
 * The long video flag picks between the list by stage and the flat list. Start, back and share go
 * through workoutLaunchController, while the settings press is reported and then navigated to from
 * here. With no details in the store a blank page is drawn, and two hooks watch for the moment to
 * leave.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.primary },
  content: { paddingBottom: theme.layoutSpacing, gap: theme.spacings.s16 },
  header: { alignItems: 'center', gap: theme.spacings.s4 },
  headerText: { alignItems: 'center', gap: theme.spacings.s4, paddingHorizontal: 48 },
  settings: { position: 'absolute', top: 0, right: 0 },
  tooltipRoom: { position: 'absolute', top: 0, right: 0, width: 240 },
  equipmentBand: {
    marginHorizontal: -theme.layoutSpacing,
    paddingHorizontal: theme.layoutSpacing,
    paddingVertical: theme.spacings.s16,
    backgroundColor: theme.colors.background.tertiary,
  },
  bottom: {
    padding: theme.layoutSpacing,
    borderTopWidth: 1,
    borderTopColor: theme.colors.background.secondary,
  },
}));

// The page runs under the status bar and its start button sits below it, so the sheet keeps no insets.
const NO_SAFE_EDGES = { edges: [] } as Omit<UILayoutProps, 'style'>;

/** A prepared workout before it starts: what it is, how long, what it needs, and its start. */
export function WorkoutDetailsView() {
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Opened without options, the screen still works on an empty object: the title falls back to the
  // numbered text, the button to the plain primary start, and no challenge button is drawn.
  const options =
    useParams<WorkoutsRoutesParametersList, typeof WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN>().options ??
    {};
  const exercises = useWorkoutExerciseStore((state) => state.exercises);
  // WorkoutInfoBlock shows this value as minutes without converting it.
  const minutes = useWorkoutExerciseStore((state) => state.entirePlayableDuration);
  const count = useWorkoutExerciseStore((state) => state.visibleCount);
  // Used only while long videos are on; otherwise the equipment chips come from details.equipment
  // further down.
  const equipment = useWorkoutExerciseStore((state) => state.equipment);
  const navigation = useNavigation();
  // Decides two things together: where the equipment is read from and which exercise list is
  // drawn.
  const [isLongVideo] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutLongVideo);
  // While this is true a bubble is laid over the settings button; its box takes no pointer events,
  // so a press there still reaches the button.
  const { isNeededToShowDetailsSettingsTooltip } = useWorkoutPlayerTooltipSettings();
  // The plan name and the day are only passed on as meta of the feedback block.
  const { planName } = FitnessBridge.useWorkoutLogInfoFacade();
  const { day } = FitnessBridge.useWorkoutsListFacade();
  useHLSCacheServer();
  // Besides leaving, this hook holds the state that redraws this component when the followed task
  // is deleted, so the store is read again on that render.
  useLeaveWhenTaskGone();
  // Forward to the details of a workout already left shows nothing to start: back to where it was left.
  useLeaveWhenShownEmpty(Boolean(workoutDataStore.details));
  // The choice screen opened from here plays these at once.
  usePreloadedAlternativeAssets(workoutDataStore.details?.alternativeType);
  useFocusMetric(ViewEvents[WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN], {
    name: options.analyticsName,
    spot: options.spot,
  });

  // Held in a constant so that the check below narrows it for the rest of the render, the closures
  // in the markup included.
  const details = workoutDataStore.details;
  // This return has to stay below all the hooks above: React needs the same hooks in the same
  // order on each render, and details can be there on one render and gone on the next.
  if (!details) return <View testID="workout-details-blank" />;

  // Without a title from the options, a dayIndex of 3 gives the numbered title with 3, and a
  // missing dayIndex gives it with 1.
  const title = options.title ?? f(textId('today.workout_card.number'), details.dayIndex ?? 1);
  // The caption depends on the title: under a title from the options it is a fixed text, under the
  // numbered title it is the phase with the week's index, or 1 when that is missing.
  const caption = options.title
    ? s(textId('today.workout_card.workout.title'))
    : f(textId('my_schedule.phase'), details.weekIndex ?? 1);
  // Only the plain button uses this look. A config with just the icon 'lock' gives the default
  // start text, the lock icon and the primary appearance.
  const look = startButtonLook(options.config, s);
  // Read on render and not at import, because the slot is filled late. Filling it redraws nothing
  // by itself, so a button filled in while the screen is shown appears on the next render. The
  // capital letter lets JSX treat the variable as a component.
  const ChallengeStartButton = WorkoutDetailsSlots.ChallengeStartButton;
  // The plain button and the challenge button get this same function, so a challenge that calls it
  // starts the workout by the same route. The arrow also keeps the press event out of the
  // controller call.
  const startTraining = () => workoutLaunchController.launchWorkoutPlayerChooseAlternativeExercise();
  const openSettings = () => {
    // The same spot goes to analytics and to the settings route, so both name the details screen
    // as the origin.
    workoutAnalyticsController.handleSettingsPress({ spot: WorkoutSettingsSpot.details });
    // The cast only quiets the type check; at run time navigate receives the route name and its
    // params as two arguments.
    navigation.navigate(
      ...([WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS, { spot: WorkoutSettingsSpot.details }] as never),
    );
  };

  // The bottom bar is a sibling of the image template, so the start button is not part of the
  // page's content. The challenge button needs both a filled slot and a challenge task in the
  // options; if either is missing the plain button is drawn.
  return (
    <View testID="workout-details" style={styles.page}>
      <UITopImageTemplate
        testID="workout-details-scroll"
        topImageProps={{ imagePath: details.poster ? { path: details.poster } : undefined }}
        navigationBarProps={{
          leftSlot: {
            testID: 'workout-details-back',
            accessibilityLabel: s(textId('controls.back')),
            iconProps: { source: Assets.BackIcon },
            // The same call that useLeaveWhenTaskGone makes, so leaving by hand and leaving after
            // a deletion take one path.
            onPress: () => workoutLaunchController.goBack(),
          },
          rightSlotSecond: {
            testID: 'workout-details-share',
            accessibilityLabel: s(textId('controls.share')),
            iconProps: { source: Assets.ShareIcon },
            onPress: () => workoutLaunchController.shareLink(),
          },
        }}
        layoutProps={NO_SAFE_EDGES}
      >
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <UITypography
                testID="workout-details-title"
                level={TypographyLevel.T2}
                weight={TextWeight.Bold}
                heading={1}
              >
                {title}
              </UITypography>
              <UITypography testID="workout-details-caption" level={TypographyLevel.B15}>
                {caption}
              </UITypography>
            </View>
            <View style={styles.settings}>
              <PlayerSettingsIconButton type={IconButtonTypeVariants.Gray} handlePress={openSettings} />
              {isNeededToShowDetailsSettingsTooltip ? (
                // A box wider than the button, so the bubble keeps its text on a few lines.
                <View style={styles.tooltipRoom} pointerEvents="none">
                  <SettingsTooltip
                    testID="details-settings-tooltip"
                    position={TooltipPosition.Top}
                    tooltipOffset={{ right: -4, top: -4 }}
                    triangleOffset={{ right: 24 }}
                  />
                </View>
              ) : null}
            </View>
          </View>
          {details.workoutDescription ? (
            <WorkoutDetailsDescriptionBlock
              description={details.workoutDescription}
              onToggle={() => workoutAnalyticsController.handleWorkoutDetailsDescriptionToggled()}
            />
          ) : null}
          <WorkoutInfoBlock durationInMinutes={minutes} exercisesCount={count} />
          {isLongVideo ? (
            <>
              <WorkoutEquipmentBlock equipment={equipment} chipVariant={UIChipVariant.Primary} />
              <WorkoutExercisesByStageBlock exercises={exercises} />
            </>
          ) : (
            <>
              {/* Without long videos the equipment is the workout's own and stays as the switches change. */}
              {details.equipment?.length ? (
                <WorkoutEquipmentBlock equipment={details.equipment} style={styles.equipmentBand} />
              ) : null}
              <WorkoutExercisesFlatBlock exercises={exercises} />
            </>
          )}
        </View>
        <FeedbackBlock
          disableHeader
          spot={FeedbackSpot.WORKOUTS}
          meta={{ feedbackPlanName: planName, feedbackWorkoutDayIndex: day }}
        />
      </UITopImageTemplate>
      <View style={styles.bottom}>
        {ChallengeStartButton && options.challengeTask ? (
          <ChallengeStartButton challengeTask={options.challengeTask} startTraining={startTraining} />
        ) : (
          <UIButton
            testID="workout-details-start"
            appearance={look.appearance}
            icon={look.icon as never}
            onPress={startTraining}
          >
            {look.text}
          </UIButton>
        )}
      </View>
    </View>
  );
}
