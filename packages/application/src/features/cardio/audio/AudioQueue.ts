// Plays cardio sounds strictly one after another, skipping any that fail so the queue never stalls.

import type { SoundPlayer } from '../ports/AudioPort';

/**
 * Plays its players strictly one after the other. A player is released once it has finished, failed or
 * been dropped; a failed one is skipped, so the queue never waits on a sound that cannot play.
 */
export class AudioQueue {
  queue: SoundPlayer[] = [];
  currentIndex = -1;
  isPlaying = false;
  isPaused = false;

  play(player: SoundPlayer): void {
    if (this.queue.length === 0) {
      this.queue = [player];
      this.currentIndex = 0;
      this.start(player);
    } else {
      this.queue.push(player);
    }
  }

  playNext(): void {
    this.queue[this.currentIndex]?.release();
    if (this.currentIndex + 1 < this.queue.length) {
      this.currentIndex += 1;
      this.start(this.queue[this.currentIndex]);
    } else {
      this.idle();
    }
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.queue[this.currentIndex]?.pause();
    this.isPlaying = false;
    this.isPaused = true;
  }

  resume(): void {
    if (!this.isPaused) return;
    this.queue[this.currentIndex]?.play();
    this.isPlaying = true;
    this.isPaused = false;
  }

  stop(): void {
    if (!this.isPlaying && !this.isPaused) return;
    this.queue[this.currentIndex]?.pause();
    for (const player of this.queue.slice(this.currentIndex)) player.release();
    this.idle();
  }

  private start(player: SoundPlayer): void {
    this.isPlaying = true;
    player.onStatus((status) => {
      if (this.queue[this.currentIndex] !== player) return;
      if (status.failed || (status.isLoaded && status.didJustFinish)) this.playNext();
    });
    player.play();
  }

  private idle(): void {
    this.isPlaying = false;
    this.isPaused = false;
    this.currentIndex = -1;
    this.queue = [];
  }
}
