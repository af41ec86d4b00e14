// Plays the countdown sound over the last seconds of a timed span (exercise, rest); one serves every stage.

import { WorkoutPlayerControllerSettings } from '../../engine/WorkoutPlayerControllerSettings';
import { MemoryCountdownSound, type CountdownSound } from './CountdownSound';

/** Share of the sound after which a pause lets it play to its end. */
const LET_FINISH_AFTER = 0.8;

/**
 * Plays the countdown over the last seconds of a timed span. One instance serves every stage in turn.
 * "Playing" is the announcer's own belief: set by `play`, cleared only by `pause`, not when the sound
 * ends by itself.
 */
export class WorkoutAnnouncerController {
  private _isPlaying = false;
  private soundInstance: CountdownSound | undefined;
  private createSound: () => CountdownSound;

  constructor(sound?: CountdownSound) {
    this.soundInstance = sound;
    this.createSound = () => new MemoryCountdownSound();
  }

  /**
   * Puts the platform's sound in place of the silent one the instance starts with; it is created, and
   * the audio mode set, on first use rather than at start-up.
   */
  setSoundFactory(createSound: () => CountdownSound): void {
    this.createSound = createSound;
    this.soundInstance = undefined;
    this._isPlaying = false;
  }

  private get sound(): CountdownSound {
    this.soundInstance ??= this.createSound();
    return this.soundInstance;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  play(offsetSeconds: number): void {
    this.sound.seek(offsetSeconds);
    this.sound.play();
    this._isPlaying = true;
  }

  /** A countdown 80 % through is left to finish, but counts as no longer playing. */
  pause(): void {
    if (!this._isPlaying) return;
    const { position, length } = this.sound;
    const underMostOfIt = position !== 0 && length > 0 && position / length < LET_FINISH_AFTER;
    if (underMostOfIt) this.sound.pause();
    this._isPlaying = false;
  }

  setVolume(level: number): void {
    this.sound.setMuted(level === 0);
    this.sound.setVolume(level);
  }

  /** How far `time` lies into the last seconds of a span of `duration` seconds (0 where they open). */
  getNormalizedAnnouncementTime(time: number, duration: number): number {
    return time - (Math.floor(duration) - WorkoutPlayerControllerSettings.secondsLeftToAnnounce);
  }
}

export const workoutAnnouncerController = new WorkoutAnnouncerController();
