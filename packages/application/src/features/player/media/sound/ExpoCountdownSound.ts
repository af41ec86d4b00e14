// The countdown beep over expo-audio: mixes with other audio, plays in silent mode and in the background.

import { Logger } from '@tavrel/core';
import type { AudioPlayer } from 'expo-audio';
import { Assets } from '#app/assets/Assets';
import type { ExpoAudio } from '#app/modules/audio/expoAudio';
import type { CountdownSound } from './CountdownSound';

const logger = new Logger({ scope: 'CountdownSound' });

/** The web player keeps its `<audio>` element here; its `play()` promise is the one a browser refuses. */
type WebAudioPlayer = AudioPlayer & { media?: HTMLMediaElement };

/**
 * The countdown over expo-audio. The audio mode is set once, at creation: mix with other audio rather
 * than interrupt it, play in silent mode and keep playing in the background. It is handed expo-audio
 * loaded, so the sound is ready as the workout is set up.
 */
export class ExpoCountdownSound implements CountdownSound {
  private readonly player: WebAudioPlayer;

  constructor(audio: ExpoAudio, source: number = Assets.Player.Countdown) {
    audio
      .setAudioModeAsync({
        interruptionMode: 'mixWithOthers',
        playsInSilentMode: true,
        shouldPlayInBackground: true,
      })
      .catch((error: unknown) => logger.warn('Setting the audio mode failed', error));
    this.player = audio.createAudioPlayer(source);
  }

  get position(): number {
    return this.player.currentTime;
  }

  get length(): number {
    return this.player.duration;
  }

  seek(seconds: number): void {
    this.player.seekTo(seconds).catch((error: unknown) => logger.warn('Seek failed', error));
  }

  play(): void {
    try {
      const media = this.player.media;
      // A browser refuses a play before the first user gesture; that is no failure of the workout.
      if (media && typeof media.play === 'function') {
        media
          .play()
          .catch((error: unknown) => logger.warn('The browser refused to play the countdown', error));
      } else {
        this.player.play();
      }
    } catch (error) {
      logger.warn('Playing the countdown failed', error);
    }
  }

  pause(): void {
    this.player.pause();
  }

  setMuted(muted: boolean): void {
    this.player.muted = muted;
  }

  setVolume(level: number): void {
    this.player.volume = level;
  }
}
