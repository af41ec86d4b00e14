// The platform audio the voice coach needs (players, session mode), with silent in-memory fakes for tests.

import type { AssetResource } from '#app/assets/AssetResource';

export interface SoundStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
  /** The sound cannot be played: it failed to load, or the platform refused to play it. */
  failed: boolean;
}

/** One sound ready to play. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  /** Frees the platform's player; nothing is reported after it. */
  release(): void;
  onStatus(listener: (status: SoundStatus) => void): void;
}

/** What the voice coach needs of the platform's audio. */
export interface AudioPort {
  /** Ducks other applications, sounds in silent mode and in the background, through the speaker. */
  setSessionMode(): Promise<void>;
  /** `name` says which sound it is, for logs and tests. */
  createPlayer(source: AssetResource, name: string): SoundPlayer;
}

/** A player that sounds nothing and records what it was asked; tests report its end or failure. */
export class MemorySoundPlayer implements SoundPlayer {
  playing = false;
  loop = false;
  volume = 1;
  released = false;
  readonly calls: string[] = [];
  private listener: ((status: SoundStatus) => void) | undefined;

  constructor(readonly name: string) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listener = undefined;
  }

  onStatus(listener: (status: SoundStatus) => void): void {
    this.listener = listener;
  }

  finish(): void {
    this.playing = false;
    this.listener?.({ isLoaded: true, didJustFinish: true, failed: false });
  }

  fail(): void {
    this.playing = false;
    this.listener?.({ isLoaded: false, didJustFinish: false, failed: true });
  }
}

export class MemoryAudioPort implements AudioPort {
  readonly players: MemorySoundPlayer[] = [];
  modeSet = 0;

  async setSessionMode(): Promise<void> {
    this.modeSet += 1;
  }

  createPlayer(_source: AssetResource, name: string): MemorySoundPlayer {
    const player = new MemorySoundPlayer(name);
    this.players.push(player);
    return player;
  }

  /** The names of the players that have been started, in order. */
  get played(): string[] {
    return this.players.filter((player) => player.calls.includes('play')).map((player) => player.name);
  }

  /** The player now sounding, ambient loop aside. */
  get sounding(): MemorySoundPlayer | undefined {
    return this.players.filter((player) => player.playing && player.name !== 'ambient').at(-1);
  }
}
