// The short rest view on the phone: what comes next and, in landscape, the timer, add-time and next.

import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import type { WorkoutShortRestManager } from '../../../../engine/stages/rests/WorkoutShortRestManager';
import { useIsExternalPlayerConnected } from '../../controls/useWorkoutPlayerStage';
import { RestLayout } from '../up-next/RestLayout';
import { WorkoutPlayerUpNextPreviewType } from '../up-next/UpNextPreview';
import { useShortRest } from './useShortRest';
import { StyleSheet } from 'react-native';

export interface WorkoutShortRestProps {
  /**
   * Any value other than portrait, landscapeRight included, makes RestLayout add the column with
   * timer and buttons.
   */
  orientationMode: OrientationMode;
  shortRestManager: WorkoutShortRestManager;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: { height: 56 },
  next: { flex: 1, height: 56 },
});

/** The short rest: what comes next and, with the box turned, the rest's timer, add-time and next. */
export function WorkoutShortRest({ orientationMode, shortRestManager, style }: WorkoutShortRestProps) {
  const { s, f } = useTranslations();
  // Besides returning the handlers, this call mounts the stage after the first render and ties its
  // pause and resume to the player screen's focus. A different manager object is mounted afresh,
  // so pass the same one for as long as the rest lasts.
  const { handleNextExercise, handleTimeIncrease, increaseDurationInSeconds, nextExercise } =
    useShortRest(shortRestManager);
  // Picks the preview below: the poster while a second display is connected, the video otherwise.
  // RestLayout reads the same hook itself to lay its blur over the view.
  const isConnected = useIsExternalPlayerConnected();
  // Has to stay below the hooks, which React needs in the same order on each render. The stage is
  // still mounted and follows focus when nothing is drawn.
  if (!nextExercise) return null;

  // Title and buttons are passed in portrait too, but RestLayout leaves them out there.
  return (
    <RestLayout
      testID="short-rest"
      viewEvent={ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SHORT_REST]}
      orientationMode={orientationMode}
      style={style}
      stage={shortRestManager}
      nextExercise={nextExercise}
      preview={isConnected ? WorkoutPlayerUpNextPreviewType.Poster : WorkoutPlayerUpNextPreviewType.Video}
      timerTitle={s(textId('workout.shortRest.title'))}
      buttons={
        <>
          <UIButton
            testID="short-rest-increase"
            appearance={ButtonAppearance.Secondary}
            style={styles.button}
            onPress={handleTimeIncrease}
          >
            {f(textId('workout.shortRest.increase'), increaseDurationInSeconds)}
          </UIButton>
          <UIButton testID="short-rest-next" style={styles.next} onPress={handleNextExercise}>
            {s(textId('workout.systemExercise.nextExerciseButton'))}
          </UIButton>
        </>
      }
    />
  );
}
