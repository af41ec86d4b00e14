/*
 * Draws the phone's short rest by filling the slots of `RestLayout` with a preview of the next
 * exercise and a set of controls. `useShortRest` turns the manager into the next exercise, the two
 * button handlers and the number of seconds on the add-time button. The same manager is also
 * handed to the preview and the timer, so all the parts follow one stage. Arranging them for the
 * orientation is left to the layout.
 */
import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, UIButton, UIStyleSheet } from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ViewEvents } from '../../../../modules/analytics/events/ViewEvents';
import type { OrientationMode } from '../../../../modules/orientation/OrientationMode';
import { WORKOUT_PLAYER_ROUTES } from '../../../../navigation/routes';
import type { WorkoutShortRestManager } from '../../stages/system/WorkoutShortRestManager';
import { useIsExternalPlayerConnected } from '../../ui/useWorkoutPlayerStage';
import { WorkoutExerciseTime } from '../../components/playback/WorkoutExerciseTime';
import { WorkoutExerciseTimeTheme } from '../../components/playback/widgetThemes';
import { RestLayout, RestTimerTitle } from '../upNext/RestLayout';
import { useLayoutViewLog } from '../upNext/useLayoutViewLog';
import {
  WorkoutPlayerUpNextDetailsSection,
  WorkoutPlayerUpNextPreviewType,
} from '../upNext/WorkoutPlayerUpNextDetailsSection';
import { useShortRest } from './useShortRest';

/**
 * The orientation and style are passed on to the layout unchanged; only the manager is used to
 * work out content here.
 */
export interface WorkoutShortRestProps {
  orientationMode: OrientationMode;
  shortRestManager: WorkoutShortRestManager;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both buttons are 56 high so that they line up in the row. `flex: 1` gives the next button the
 * width that the add-time button and the gap leave over.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.spacings.s8 },
  button: { height: 56 },
  next: { flex: 1, height: 56 },
}));

/** The short rest: what comes next and, with the box turned, the rest's timer, add-time and next. */
export function WorkoutShortRest({ orientationMode, shortRestManager, style }: WorkoutShortRestProps) {
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The view is logged through the layout callback, so the handler has to reach `RestLayout`; with
  // no next exercise no layout is drawn and this handler is never attached.
  const onLayout = useLayoutViewLog(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SHORT_REST]);
  const { handleNextExercise, handleTimeIncrease, increaseDurationInSeconds, nextExercise } =
    useShortRest(shortRestManager);
  // Decides the preview: a poster while an external player is connected, otherwise the video.
  const isConnected = useIsExternalPlayerConnected();
  // A rest with nothing after it draws nothing. The return must stay below the hooks, since
  // skipping any of them on some renders would break React's hook order.
  if (!nextExercise) return null;

  // The label of the add-time button is formatted with the seconds that come from the same hook as
  // its handler, so take both from there and do not write a number into the text.
  return (
    <RestLayout
      testID="short-rest"
      orientationMode={orientationMode}
      style={style}
      onLayout={onLayout}
      upNextTitle={s(textId('workout.systemExercise.upNext'))}
      upNext={
        <WorkoutPlayerUpNextDetailsSection
          activeStageManager={shortRestManager}
          nextExercise={nextExercise}
          preview={isConnected ? WorkoutPlayerUpNextPreviewType.Poster : WorkoutPlayerUpNextPreviewType.Video}
        />
      }
      controls={
        <>
          <RestTimerTitle title={s(textId('workout.shortRest.title'))}>
            <WorkoutExerciseTime
              theme={WorkoutExerciseTimeTheme.DARK}
              activeStageManager={shortRestManager}
            />
          </RestTimerTitle>
          <View style={styles.buttons}>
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
          </View>
        </>
      }
    />
  );
}
