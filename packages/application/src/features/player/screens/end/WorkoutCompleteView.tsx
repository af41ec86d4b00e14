// The workout complete screen: celebrates a finished workout with its time and calories, then leads to
// the progress screen.

import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useParams } from '#app/hooks/navigation/useParams';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { workoutAnalyticsController } from '../../engine/WorkoutAnalyticsController';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { WorkoutPlayerSlots } from '../../engine/controller/WorkoutPlayerSlots';
import { workoutDataStore } from '../../engine/state/WorkoutDataStore';
import type { PlayerRoutesParametersList } from '../../navigation/PlayerRoutesParametersList';
import { CongratulationsConfetti } from './CongratulationsConfetti';
import { EndScreenLayout } from './EndScreenLayout';
import { completeTitle, currentEditionKey, endScreenPicture } from './endScreenParts';
import { playedMinutesText } from '#app/utils/playedMinutes';
import { WorkoutCompleteStatisticItem } from './WorkoutCompleteStatisticItem';

/**
 * The title and subtitle set their own text alignment, because the content box of EndScreenLayout
 * sets nothing but padding. The figures row keeps the two figures together in the middle with a
 * fixed gap instead of spreading them over the width.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  centred: { textAlign: 'center' as const },
  subtitle: { textAlign: 'center' as const, marginTop: theme.spacings.s8 },
  figures: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: theme.spacings.s20,
    marginTop: theme.spacings.s24,
  },
  button: { marginTop: theme.spacings.s48 },
}));

/** Celebrates a finished workout with its time and burned energy, then leads to the progress screen. */
export function WorkoutCompleteView() {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // The defaults cover a missing parameter, so the figures never start from undefined. `seconds`
  // has no default on purpose: when it is absent the minutes text is worked out from `minutes *
  // 60`, so 21 minutes become 1260 seconds. A default of 0 would win over the minutes and show
  // nothing played.
  const {
    minutes = 0,
    seconds,
    calories = 0,
  } = useParams<PlayerRoutesParametersList, typeof WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE>();
  // Read through a replaceable slot that is itself a hook, so it has to stay at the top level and
  // run on each render.
  const gender = WorkoutPlayerSlots.useUserGender();
  // Read once: the view event names the workout as it was when the page opened.
  const [viewParameters] = useState(() => workoutAnalyticsController.workoutCompletedViewProps);
  // `viewParameters` comes from state, so the same object is passed on each render even if the
  // workout data changes or is cleared while the page is open.
  useFocusMetric(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE], viewParameters);
  const white = theme.colors.content.white;
  // A plain read of the store, not a subscription: a later change of the task does not redraw the
  // page by itself. Without a task the name is empty and the subtitle starts with a space.
  const taskName = workoutDataStore.figures()?.name ?? '';

  // The minutes pass a ready text in `shown`, which wins over `value`; the calories pass none, so
  // 12.5 is rounded and shown as 13. The confetti goes in as the overlay, which keeps it behind
  // the texts and the button. The layout blocks going back, so the page is left through the
  // button, whose press is handed to the controller for the navigation.
  return (
    <EndScreenLayout
      testID="workout-complete"
      picture={endScreenPicture('complete', currentEditionKey())}
      overlay={<CongratulationsConfetti />}
    >
      <UITypography
        level={TypographyLevel.T1}
        weight={TextWeight.Semibold}
        color={white}
        style={styles.centred}
      >
        {s(completeTitle(gender))}
      </UITypography>
      <UITypography
        testID="workout-complete-subtitle"
        level={TypographyLevel.B17}
        color={white}
        style={styles.subtitle}
      >
        {`${taskName} ${s(textId('workout_completed.description'))}`}
      </UITypography>
      <View style={styles.figures}>
        <WorkoutCompleteStatisticItem
          icon={Assets.DoneTime}
          label={s(textId('workout_completed.time_name'))}
          metrics={s(textId('workout_completed.time_value'))}
          value={minutes}
          shown={playedMinutesText(seconds ?? minutes * 60)}
          testID="workout-complete-minutes"
        />
        <WorkoutCompleteStatisticItem
          icon={Assets.DoneBurn}
          label={s(textId('workout_completed.burned_name'))}
          metrics={s(textId('workout_completed.burned_value'))}
          value={calories}
          testID="workout-complete-calories"
        />
      </View>
      <UIButton
        testID="workout-complete-continue"
        style={styles.button}
        appearance={ButtonAppearance.OverlayWhite}
        haptics={false}
        accessibilityLabel={s(textId('CONTINUE'))}
        onPress={() => WorkoutPlayerController.instance.handleWorkoutProgressContinuePress()}
      >
        {s(textId('CONTINUE'))}
      </UIButton>
    </EndScreenLayout>
  );
}
