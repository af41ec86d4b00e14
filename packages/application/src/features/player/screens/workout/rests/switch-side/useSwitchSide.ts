// Binds a side switch stage to its view and its heard-only stream, on the phone and the second display.

import { useHapticsCallback } from '@tavrel/ui-kit';
import { useState } from 'react';
import { getPhoneLanguage } from '#app/utils/getPhoneLanguage';
import type { WorkoutSwitchSideManager } from '../../../../engine/stages/rests/WorkoutSwitchSideManager';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { audioTrackTitleFor } from '../../../../media/video/videoScaling';
import { useWorkoutPlayerVolumeLevelSetting } from '../../../../media/video/useVolumeLevel';
import { useStageFocus, useStageMount } from '../short-rest/useStageBinding';
import type { AttachedStream } from './HiddenStream';

export interface SwitchSideBinding {
  attachedStream: AttachedStream;
  handleNextExercise: () => void;
  handlePreviousExercise: () => void;
  nextExercise: ExerciseEntity | undefined;
}

function useSwitchSideActions(stage: WorkoutSwitchSideManager): SwitchSideBinding {
  const [selectedAudioTrack] = useState(() => audioTrackTitleFor(getPhoneLanguage()));
  const paused = stage.useAttachedStreamPaused();
  // The stream is there to be heard: the user's volume, not the muted background player's level.
  const volumeLevel = useWorkoutPlayerVolumeLevelSetting();
  return {
    attachedStream: { source: stage.attachedStreamSource, paused, selectedAudioTrack, volumeLevel },
    handleNextExercise: useHapticsCallback(() => stage.handleNextExercise(), [stage]),
    handlePreviousExercise: useHapticsCallback(() => stage.handlePreviousExercise(), [stage]),
    nextExercise: stage.nextExercise,
  };
}

/** The phone's binding of a change of position: mounted, following the player screen's focus. */
export function useSwitchSide(stage: WorkoutSwitchSideManager): SwitchSideBinding {
  useStageMount(stage);
  useStageFocus(stage);
  return useSwitchSideActions(stage);
}

/** The second display's binding: it has no navigation focus. */
export function useExternalScreenSwitchSide(stage: WorkoutSwitchSideManager): SwitchSideBinding {
  useStageMount(stage);
  return useSwitchSideActions(stage);
}
