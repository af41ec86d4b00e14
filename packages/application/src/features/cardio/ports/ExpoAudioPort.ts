// Cardio sound playback through expo-audio on phones and in the browser; browser play refusals are logged.

import { Logger } from '@tavrel/core';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { AssetResource } from '#app/assets/AssetResource';
import type { ExpoAudio } from '#app/modules/audio/expoAudio';
import type { AudioPort, SoundPlayer, SoundStatus } from './AudioPort';

const logger = new Logger({ scope: 'CardioAudio' });

/** The web player keeps its `<audio>` element here; its `play()` promise is the one a browser refuses. */
type WebAudioPlayer = AudioPlayer & { media?: HTMLMediaElement };

class ExpoSoundPlayer implements SoundPlayer {
  private readonly player: WebAudioPlayer;
  private listener: ((status: SoundStatus) => void) | undefined;
  private released = false;

  constructor(
    audio: ExpoAudio,
    source: AssetResource,
    private readonly name: string,
  ) {
    this.player = audio.createAudioPlayer(source);
    this.player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string }) => {
      const failed = status.error !== undefined || status.playbackState === 'failed';
      this.listener?.({ isLoaded: status.isLoaded, didJustFinish: status.didJustFinish, failed });
    });
  }

  play(): void {
    if (this.released) return;
    try {
      const media = this.player.media;
      if (media && typeof media.play === 'function') {
        // A browser refuses a play before the first user gesture: logged, and the queue moves on.
        media.play().catch((error: unknown) => {
          logger.warn(`The browser refused to play ${this.name}`, error);
          this.listener?.({ isLoaded: false, didJustFinish: false, failed: true });
        });
      } else {
        this.player.play();
      }
    } catch (error) {
      logger.warn(`Playing ${this.name} failed`, error);
      this.listener?.({ isLoaded: false, didJustFinish: false, failed: true });
    }
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  setLoop(loop: boolean): void {
    if (!this.released) this.player.loop = loop;
  }

  setVolume(volume: number): void {
    if (!this.released) this.player.volume = volume;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listener = undefined;
    try {
      this.player.remove();
    } catch (error) {
      logger.warn(`Releasing ${this.name} failed`, error);
    }
  }

  onStatus(listener: (status: SoundStatus) => void): void {
    this.listener = listener;
  }
}

/** expo-audio, on phones and in the browser; handed the library loaded, so a sound is made at once. */
export class ExpoAudioPort implements AudioPort {
  constructor(private readonly audio: ExpoAudio) {}

  async setSessionMode(): Promise<void> {
    try {
      await this.audio.setAudioModeAsync({
        interruptionMode: 'duckOthers',
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        shouldRouteThroughEarpiece: false,
      });
    } catch (error) {
      logger.warn('Setting the audio mode failed', error);
    }
  }

  createPlayer(source: AssetResource, name: string): SoundPlayer {
    return new ExpoSoundPlayer(this.audio, source, name);
  }
}
