/**
 * The packaged countdown sound, loaded once and played over and over. Positions and lengths are in
 * seconds; a length of 0 means the sound has not loaded yet.
 */
export interface CountdownSound {
  seek(seconds: number): void;
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  setVolume(level: number): void;
  readonly position: number;
  readonly length: number;
}

/** A sound that plays nothing; its position and length are set by tests, and it records each call. */
export class MemoryCountdownSound implements CountdownSound {
  position = 0;
  length: number;
  muted = false;
  volume = 1;
  playing = false;
  readonly calls: string[] = [];

  constructor(length = 3) {
    this.length = length;
  }

  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.position = seconds;
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  setMuted(muted: boolean): void {
    this.calls.push(muted ? 'mute' : 'unmute');
    this.muted = muted;
  }

  setVolume(level: number): void {
    this.calls.push(`volume ${level}`);
    this.volume = level;
  }
}
