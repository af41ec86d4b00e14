// The side switch view on the phone: what follows and, in landscape, the timer with previous and next.

import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, ButtonType, UIButton } from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import type { WorkoutSwitchSideManager } from '../../../../engine/stages/rests/WorkoutSwitchSideManager';
import { useIsExternalPlayerConnected } from '../../controls/useWorkoutPlayerStage';
import { RestLayout } from '../up-next/RestLayout';
import { WorkoutPlayerUpNextPreviewType } from '../up-next/UpNextPreview';
import { HiddenStream } from './HiddenStream';
import { useSwitchSide } from './useSwitchSide';
import { StyleSheet } from 'react-native';

export interface WorkoutSwitchSideProps {
  orientationMode: OrientationMode;
  switchSideManager: WorkoutSwitchSideManager;
  /**
   * Reaches only RestLayout's root view; the hidden stream has its own fixed style.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The previous button is a 56-point square, and next stretches over what is left of the row.
 */
const styles = StyleSheet.create({
  previous: { width: 56, height: 56 },
  next: { flex: 1, height: 56 },
});

/**
 * The change of position: the poster of what follows and, with the box turned, the timer with previous
 * and next. The stage's own stream is heard, not shown, unless a second display plays it.
 */
export function WorkoutSwitchSide({ orientationMode, switchSideManager, style }: WorkoutSwitchSideProps) {
  const { s } = useTranslations();
  // Mounts the stage and binds it to the screen's focus, as in the short rest. attachedStream
  // bundles the stage's source and pause state with the audio title chosen for the phone's
  // language and the user's volume setting, ready to be spread into HiddenStream.
  const { attachedStream, handleNextExercise, handlePreviousExercise, nextExercise } =
    useSwitchSide(switchSideManager);
  const isConnected = useIsExternalPlayerConnected();
  // Leaving here also drops HiddenStream, so without a next exercise the stage's stream is not
  // heard from this view either.
  if (!nextExercise) return null;

  // HiddenStream sits beside RestLayout, not inside it, so it is mounted in portrait and landscape
  // alike. It needs a source and no second display. Connecting a display midway unmounts it, which
  // keeps the sound from playing twice; disconnecting mounts a new one that starts from the pause
  // state and volume of that moment.
  return (
    <>
      <RestLayout
        testID="switch-side"
        viewEvent={ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SWITCH_SIDE]}
        orientationMode={orientationMode}
        style={style}
        stage={switchSideManager}
        nextExercise={nextExercise}
        preview={WorkoutPlayerUpNextPreviewType.Poster}
        timerTitle={s(textId('workout.changePosition.title'))}
        buttons={
          <>
            <UIButton
              testID="switch-side-previous"
              accessibilityLabel={s(textId('workout.player.controls.previous'))}
              appearance={ButtonAppearance.Secondary}
              type={ButtonType.Icon}
              icon={Assets.Player.PlayBack}
              style={styles.previous}
              onPress={handlePreviousExercise}
            />
            <UIButton testID="switch-side-next" style={styles.next} onPress={handleNextExercise}>
              {s(textId('workout.systemExercise.nextExerciseButton'))}
            </UIButton>
          </>
        }
      />
      {!isConnected && attachedStream.source ? <HiddenStream {...attachedStream} /> : null}
    </>
  );
}
