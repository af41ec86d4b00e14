// What a player stage reports to the controller (next, previous, pause, intro skip, errors, progress).

import type { VideoErrorEvent } from '../../media/video/VideoSurface';

/** What a stage reports to the player controller, which alone decides what follows. */
export interface WorkoutPlayerStageDelegate {
  /** `wasFastForwarded`: the user skipped on rather than the stage ending by itself. */
  onNextExercise(wasFastForwarded: boolean): void;
  onPreviousExercise(): void;
  /** The user paused (true) or resumed (false) with the play control. */
  onManualPlaybackStatusChange(paused: boolean): void;
  /** The intro was skipped; `time` is where the exercise proper starts, in seconds. */
  onSkipIntro(time: number): void;
  onPlaybackError(error: VideoErrorEvent): void;
  onStalled(): void;
  /** Seconds played since the last report; negative when the video went back by itself. */
  onProgress(delta: number): void;
  /** The video of the exercise at this position of the list loaded. */
  onLoadEnd(exerciseIndex: number): void;
}
