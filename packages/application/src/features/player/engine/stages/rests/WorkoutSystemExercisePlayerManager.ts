// The silent video behind a rest, side switch or block title: it loads and shows its first frame only.

import type { VideoErrorEvent } from '../../../media/video/VideoSurface';
import type { VirtualVideoPlayer } from '../../../media/video/VirtualVideoPlayer';
import { constantHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { exercisePosterURI, exerciseStreamSource } from '../exercise/WorkoutExercisePlayerHelper';
import type { WorkoutVideoStage } from '../exercise/WorkoutVideoStage';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';

/**
 * The video behind a rest, a side switch or a block title: it loads and shows its first frame, and
 * never plays or sounds.
 */
export class WorkoutSystemExercisePlayerManager implements WorkoutVideoStage {
  private virtualPlayer: VirtualVideoPlayer | undefined;

  constructor(
    readonly exercise: ExerciseEntity,
    private readonly workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
  ) {}

  get source(): string {
    return exerciseStreamSource(this.exercise);
  }

  get firstFrameURI(): string {
    return exercisePosterURI(this.exercise);
  }

  handleAttachPlayer = (player: VirtualVideoPlayer): void => {
    this.virtualPlayer = player;
    if (player.isReady) this.handleOnLoad();
  };

  handleDetachPlayer = (playerId: string): void => {
    if (this.virtualPlayer?.id === playerId) this.virtualPlayer = undefined;
  };

  handleOnLoad = (): void => {
    this.virtualPlayer?.pauseIfNeeded();
  };

  handleOnVideoError = (error: VideoErrorEvent): void => {
    this.workoutPlayerStageDelegate.onPlaybackError(error);
  };

  /** The view plays it at volume 0. */
  readonly useIsMuted: () => boolean = constantHook(true);
}
