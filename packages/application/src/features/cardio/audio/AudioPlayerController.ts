// The cardio voice coach: countdown beeps, interval announcements and a looping ambient sound, one queue.

import { CardioExerciseType, clamp, Logger, StateCommon } from '@tavrel/core';
import { action, makeObservable, observable } from 'mobx';
import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import type { AudioPort, SoundPlayer } from '../ports/AudioPort';
import { AudioQueue } from './AudioQueue';
import { getAllSoundsByPath, getSoundByPath, type SoundLookup } from './Sounds';

/** The profile fields the coach keeps its volume in. */
export interface CoachProfile {
  readonly coachingVoiceVolume: number;
  setCoachingVoiceVolume(volume: number): void;
}

export interface AudioPlayerControllerOptions {
  audio: AudioPort;
  profile?: () => CoachProfile;
  /** Uniform in [0, 1). */
  random?: () => number;
}

/** An interval as the coach announces it. */
export interface AnnouncedInterval {
  cardioType: CardioExerciseType;
  duration?: number;
}

/** Types whose prompt is followed by a linking phrase and the interval's spoken length. */
const WITH_LENGTH: ReadonlySet<CardioExerciseType> = new Set([
  CardioExerciseType.cooldown,
  CardioExerciseType.powerwalk,
  CardioExerciseType.running,
  CardioExerciseType.walking,
  CardioExerciseType.warmup,
]);

/** The loop lies under the voice. */
const AMBIENT_SHARE = 0.25;

const logger = new Logger({ scope: 'CardioCoach' });

export const clampVolume = (volume: number): number => (Number.isFinite(volume) ? clamp(volume, 0, 1) : 1);

/**
 * The sound of a cardio session: countdown beeps, interval announcements and a looping ambient sound. Every
 * sound but the ambient loop goes through one queue, and all but the parts that follow a prompt interrupt.
 */
export class AudioPlayerController {
  volume = 1;
  readonly audioQueue = new AudioQueue();
  private ambient: SoundPlayer | undefined;
  private readonly audio: AudioPort;
  private readonly profile: () => CoachProfile;
  private readonly random: () => number;

  constructor(options: AudioPlayerControllerOptions) {
    this.audio = options.audio;
    this.profile = options.profile ?? (() => StateCommon.instance);
    this.random = options.random ?? Math.random;
    makeObservable(this, { volume: observable, setVolume: action, readVolume: action });
  }

  /** Takes the signed-in user's volume; each session set-up calls it, so another user gets their own. */
  readVolume(): void {
    try {
      this.volume = clampVolume(this.profile().coachingVoiceVolume);
    } catch (error) {
      logger.warn('The coach volume could not be read', error);
    }
  }

  setVolume(volume: number): void {
    this.volume = clampVolume(volume);
    this.profile().setCoachingVoiceVolume(this.volume);
  }

  playShortBeep(): void {
    this.play(this.getSoundObjectFromAsset(Assets.BeepSingle, 'beepSingle'), true);
  }

  playLongBeep(): void {
    this.play(this.getSoundObjectFromAsset(Assets.BeepLong, 'beepLong'), true);
  }

  playDownBeep(): void {
    this.play(this.getSoundObjectFromAsset(Assets.BeepDown, 'beepDown'), true);
  }

  playLetsWalk(): void {
    this.play(this.getSoundObject('letsWalk', CardioExerciseType.walking), true);
  }

  playFinishExercise(): void {
    this.play(this.getSoundObject('excellentTrainingOver'), true);
  }

  annonceExercise(interval: AnnouncedInterval): void {
    const prompt = this.getRandomSoundObject(interval.cardioType);
    if (!prompt) return;
    this.play(prompt, true);
    if (!WITH_LENGTH.has(interval.cardioType)) return;
    const glue = this.pickSound('glue');
    const length = getSoundByPath('time', String(interval.duration));
    // Players are made only for parts that will play.
    if (!glue || !length) return;
    this.play(this.getSoundObjectFromAsset(glue.asset, `glue/${glue.name}`));
    this.play(this.getSoundObjectFromAsset(length.asset, `time/${length.name}`));
  }

  /**
   * Sets the session's audio mode (the workout player's countdown sets one of its own) and loops the
   * ambient sound. Only a session calls it, so the loop never sounds outside one.
   */
  playAmbient(): void {
    void this.audio.setSessionMode();
    const ambient = this.loadAmbient();
    ambient.setVolume(this.volume * AMBIENT_SHARE);
    ambient.setLoop(true);
    ambient.play();
  }

  stopPlayback(): void {
    this.loadAmbient().pause();
    this.audioQueue.stop();
  }

  play(player: SoundPlayer | undefined, interrupting = false): void {
    if (!player) return;
    if (interrupting) this.audioQueue.stop();
    this.audioQueue.play(player);
  }

  stop(): void {
    this.audioQueue.stop();
  }

  getRandomSoundObject(path?: string): SoundPlayer | undefined {
    const pick = this.pickSound(path);
    return pick ? this.getSoundObjectFromAsset(pick.asset, `${path ?? ''}/${pick.name}`) : undefined;
  }

  private pickSound(path?: string): SoundLookup | undefined {
    const sounds = getAllSoundsByPath(path);
    if (sounds.length === 0) return undefined;
    return sounds[Math.min(sounds.length - 1, Math.floor(this.random() * sounds.length))];
  }

  getSoundObject(name: string, path?: string): SoundPlayer | undefined {
    const sound = getSoundByPath(path, name);
    return sound ? this.getSoundObjectFromAsset(sound.asset, `${path ?? ''}/${sound.name}`) : undefined;
  }

  getSoundObjectFromAsset(asset: AssetResource, name: string): SoundPlayer {
    const player = this.audio.createPlayer(asset, name);
    player.setVolume(this.volume);
    return player;
  }

  loadAmbient(): SoundPlayer {
    this.ambient ??= this.audio.createPlayer(Assets.Ambient, 'ambient');
    return this.ambient;
  }
}
