// The short rest and side switch on the second display: what comes next beside the countdown.

import { textId, useTranslations } from '@tavrel/core';
import { WorkoutPlayerUpNextPreviewType } from '../../screens/workout/rests/up-next/UpNextPreview';
import { useExternalScreenShortRest } from '../../screens/workout/rests/short-rest/useShortRest';
import { HiddenStream } from '../../screens/workout/rests/switch-side/HiddenStream';
import { useExternalScreenSwitchSide } from '../../screens/workout/rests/switch-side/useSwitchSide';
import type { ExternalScreenShortRestProps, ExternalScreenSwitchSideProps } from './ExternalScreenStageViews';
import { ExternalScreenRestLayout } from './ExternalScreenRestLayout';
import { WorkoutExternalScreenSystemExerciseTime } from './WorkoutExternalScreenSystemExerciseTime';

/** The short rest on the display: the next exercise's video looping beside the rest's countdown. */
export function WorkoutExternalScreenShortRestExercise({
  shortRestManager,
  style,
}: ExternalScreenShortRestProps) {
  const { s } = useTranslations();
  const { nextExercise } = useExternalScreenShortRest(shortRestManager);
  if (!nextExercise) return null;
  return (
    <ExternalScreenRestLayout
      testID="external-short-rest"
      style={style}
      upNextTitle={s(textId('workout.systemExercise.upNext'))}
      nextExercise={nextExercise}
      preview={WorkoutPlayerUpNextPreviewType.Video}
      timerTitle={s(textId('workout.shortRest.title'))}
      timer={<WorkoutExternalScreenSystemExerciseTime activeStageManager={shortRestManager} />}
    />
  );
}

/**
 * The change of position on the display: the poster of what follows beside the countdown. The stage's
 * own stream is heard from here, as the phone leaves it to a connected display.
 */
export function WorkoutExternalScreenSwitchSideExercise({
  switchSideManager,
  style,
}: ExternalScreenSwitchSideProps) {
  const { s } = useTranslations();
  const { attachedStream, nextExercise } = useExternalScreenSwitchSide(switchSideManager);
  if (!nextExercise) return null;
  return (
    <>
      <ExternalScreenRestLayout
        testID="external-switch-side"
        style={style}
        upNextTitle={s(textId('workout.systemExercise.upNext'))}
        nextExercise={nextExercise}
        preview={WorkoutPlayerUpNextPreviewType.Poster}
        timerTitle={s(textId('workout.changePosition.title'))}
        timer={<WorkoutExternalScreenSystemExerciseTime activeStageManager={switchSideManager} />}
      />
      {attachedStream.source ? <HiddenStream {...attachedStream} /> : null}
    </>
  );
}
