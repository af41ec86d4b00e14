// The "keep going?" screen asking a user who leaves a workout partway whether to quit or go on.

import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useParams } from '#app/hooks/navigation/useParams';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import type { PlayerRoutesParametersList } from '../../navigation/PlayerRoutesParametersList';
import { EndScreenLayout } from './EndScreenLayout';
import { currentEditionKey, endScreenPicture } from './endScreenParts';

/**
 * The side margin of 40 on the question adds to the horizontal padding of the layout's content
 * box, so the question wraps earlier than the title above it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  title: { textAlign: 'center' as const },
  text: { textAlign: 'center' as const, marginHorizontal: 40, marginTop: theme.spacings.s12 },
  buttons: { marginTop: theme.spacings.s32, gap: theme.spacings.s16 },
}));

/** Asks a user who leaves a workout after a while whether to quit; the player decides what follows. */
export function WorkoutKeepGoingView() {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Both flags may be missing from the route and then count as false: the page asks the ordinary
  // question and "no" returns without resuming a cardio session.
  const { deprecatedReturnCardio = false, isWarmUp = false } = useParams<
    PlayerRoutesParametersList,
    typeof WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_KEEP_GOING
  >();
  // No parameters are passed here, unlike on the complete screen, so the view is logged by its
  // name alone.
  useFocusMetric(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_KEEP_GOING]);
  const white = theme.colors.content.white;
  // Taken while rendering, so both buttons keep this instance until the next render. A controller
  // replaced after that is not the one a press reaches.
  const controller = WorkoutPlayerController.instance;

  // `isWarmUp` changes the question and nothing else. `deprecatedReturnCardio` is not used for
  // drawing: it travels with the "no" press, where true makes the controller resume the cardio
  // session before it returns. The comparison with true turns other values into false. Neither
  // button navigates by itself; the controller does, and since the layout blocks going back, one
  // of the two answers has to be given.
  return (
    <EndScreenLayout testID="workout-keep-going" picture={endScreenPicture('keepGoing', currentEditionKey())}>
      <UITypography
        level={TypographyLevel.T1}
        weight={TextWeight.Semibold}
        color={white}
        style={styles.title}
      >
        {s(textId('fitness.keepgoing.quit'))}
      </UITypography>
      <UITypography level={TypographyLevel.B17} color={white} style={styles.text}>
        {s(isWarmUp ? textId('fitness.keepgoing.afterWarmUp') : textId('fitness.keepgoing.sure'))}
      </UITypography>
      <View style={styles.buttons}>
        {/* The buttons give their light haptic themselves. */}
        <UIButton
          testID="workout-keep-going-no"
          appearance={ButtonAppearance.OverlayWhite}
          accessibilityLabel={s(textId('fitness.keepgoing.no'))}
          onPress={() => controller.handleKeepGoingReturnPress(deprecatedReturnCardio === true)}
        >
          {s(textId('fitness.keepgoing.no'))}
        </UIButton>
        <UIButton
          testID="workout-keep-going-yes"
          appearance={ButtonAppearance.BorderWhite}
          accessibilityLabel={s(textId('fitness.keepgoing.yes'))}
          onPress={() => controller.handleKeepGoingExitPress()}
        >
          {s(textId('fitness.keepgoing.yes'))}
        </UIButton>
      </View>
    </EndScreenLayout>
  );
}
