// The video handling shared by the exercise stages: attached players, loading, seeking and muting,
// and each exercise's stream and poster address.

import { getWorkoutPlayerSettingsVolumeLevel, type WorkoutPlayerSettings } from '@tavrel/core';
import type { StoreApi } from 'zustand/vanilla';
import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { WorkoutPlayerControllerSettings } from '../../WorkoutPlayerControllerSettings';
import {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from '../../../media/streams/streamAddresses';
import type { VirtualVideoPlayer } from '../../../media/video/VirtualVideoPlayer';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import type { ExercisePlayerState } from './ExercisePlayerState';

export interface ExercisePlayerHelperOptions<T extends ExercisePlayerState> {
  state: StoreApi<T>;
  exercise: ExerciseEntity;
  announcerController: WorkoutAnnouncerController;
  analyticsController: WorkoutAnalyticsController;
  /** The owning stage's next step, taken when a forward seek would pass the end. */
  handleNextExercise: () => void;
  playerSettings: () => WorkoutPlayerSettings | undefined;
}

/** The stream of an exercise through the local cache proxy, seeded by its position. */
export function exerciseStreamSource(exercise: ExerciseEntity): string {
  return getReverseProxyURL(getWorkoutStreamURI(exercise.modelId), exercise.index ?? 0);
}

export function exercisePosterURI(exercise: ExerciseEntity): string {
  return getWorkoutPosterURI(exercise.modelId);
}

/**
 * What the regular and the long-video stage share: the attached video players (newest first; every
 * command goes to the newest), the load step, seeking and muting. Commands given while no player is
 * attached still move the stored time, which the next load applies.
 */
export class WorkoutExercisePlayerHelper<T extends ExercisePlayerState> {
  readonly state: StoreApi<T>;
  readonly exercise: ExerciseEntity;
  private attachedVirtualPlayers: VirtualVideoPlayer[] = [];
  private readonly announcerController: WorkoutAnnouncerController;
  private readonly analyticsController: WorkoutAnalyticsController;
  private readonly handleNextExercise: () => void;
  private readonly playerSettings: () => WorkoutPlayerSettings | undefined;

  constructor(options: ExercisePlayerHelperOptions<T>) {
    this.state = options.state;
    this.exercise = options.exercise;
    this.announcerController = options.announcerController;
    this.analyticsController = options.analyticsController;
    this.handleNextExercise = options.handleNextExercise;
    this.playerSettings = options.playerSettings;
  }

  get virtualPlayer(): VirtualVideoPlayer | undefined {
    return this.attachedVirtualPlayers[0];
  }

  get elapsed(): number {
    return this.state.getState().elapsedTimeInSeconds;
  }

  get source(): string {
    return exerciseStreamSource(this.exercise);
  }

  get firstFrameURI(): string {
    return exercisePosterURI(this.exercise);
  }

  private set(partial: Partial<ExercisePlayerState>): void {
    this.state.setState(partial as Partial<T>);
  }

  setElapsed(seconds: number): void {
    this.set({ elapsedTimeInSeconds: seconds });
  }

  setPaused(isPaused: boolean): void {
    this.set({ isPaused });
  }

  setLoading(isLoading: boolean): void {
    this.set({ isLoading });
  }

  /** A player that loaded before it was attached counts as a load at the start. */
  attach(player: VirtualVideoPlayer, handleLoad: (position: number) => void): void {
    this.attachedVirtualPlayers = [player, ...this.attachedVirtualPlayers.filter((p) => p !== player)];
    if (player.isReady) handleLoad(0);
  }

  detach(playerId: string): void {
    this.attachedVirtualPlayers = this.attachedVirtualPlayers.filter((player) => player.id !== playerId);
  }

  /** Resumes where the stage was (a re-created player), applies the paused flag and marks it ready. */
  applyLoad(position: number): void {
    const elapsed = this.elapsed;
    if (elapsed > position) this.virtualPlayer?.seek(elapsed);
    if (this.state.getState().isPaused) this.virtualPlayer?.pauseIfNeeded();
    else this.virtualPlayer?.playIfNeeded();
    this.set({ isReady: true });
  }

  pause(): void {
    this.virtualPlayer?.pauseIfNeeded();
  }

  resume(): void {
    this.virtualPlayer?.playIfNeeded();
  }

  /** Answers whether it paused; the store follows when the player reports. */
  togglePlayback(): boolean {
    const pausing = !this.state.getState().isPaused;
    if (pausing) this.pause();
    else this.resume();
    return pausing;
  }

  seekTo(seconds: number): void {
    this.virtualPlayer?.seek(seconds);
    this.setElapsed(seconds);
  }

  /** The exercise's end is `duration`; a jump to it or past it goes on to what follows. */
  seekForward(duration: number): void {
    const target = this.elapsed + WorkoutPlayerControllerSettings.fastSeekInterval;
    if (target >= duration) {
      this.handleNextExercise();
      return;
    }
    this.seekTo(target);
    this.analyticsController.handleSeekForward();
  }

  seekBackward(): void {
    this.seekTo(Math.max(0, this.elapsed - WorkoutPlayerControllerSettings.fastSeekInterval));
    this.analyticsController.handleSeekBackward();
  }

  sliderSeek(seconds: number): void {
    const before = this.elapsed;
    this.seekTo(seconds);
    if (seconds > before) this.analyticsController.handlePlayerSliderSeekForward();
    else this.analyticsController.handlePlayerSliderSeekBackward();
  }

  /** Stores the new position and answers the seconds played since the last one. */
  progress(position: number): number {
    const delta = position - this.elapsed;
    this.setElapsed(position);
    return delta;
  }

  /** The announcer's volume while the stage sounds. */
  get soundVolume(): number {
    return getWorkoutPlayerSettingsVolumeLevel(this.playerSettings());
  }

  /** The volume a countdown starts at now: silent while the stage is muted. */
  get effectiveVolume(): number {
    return this.state.getState().isMuted ? 0 : this.soundVolume;
  }

  mute(): void {
    if (this.state.getState().isMuted) return;
    this.set({ isMuted: true });
    this.announcerController.setVolume(0);
  }

  unmute(): void {
    if (!this.state.getState().isMuted) return;
    this.set({ isMuted: false });
    this.announcerController.setVolume(this.soundVolume);
  }
}
