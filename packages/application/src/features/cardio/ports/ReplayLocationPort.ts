// Replays a recorded GPS track as if walked, for development and tests of cardio sessions.

import type { Clock, TimerHandle } from '@tavrel/core';
import type { LocationFix, LocationPort } from './LocationPort';
import { permissionAnswer, type PermissionAnswer, type SensorWatch } from './PermissionAnswer';

/** A point of a recorded track, `dtMs` after the point before it (or after the watch's start). */
export interface TrackPoint {
  lat: number;
  lon: number;
  accuracy?: number;
  dtMs: number;
}

export interface ReplayLocationOptions {
  clock: Clock;
  track: readonly TrackPoint[];
  /** How long the platform takes to start a watch. */
  startLatencyMs?: number;
  explainsBackground?: boolean;
  /** Scripted answers, given in order; the last one repeats. Granted when none are given. */
  foreground?: readonly PermissionAnswer[];
  background?: readonly PermissionAnswer[];
  backgroundRequest?: readonly PermissionAnswer[];
}

const GRANTED = permissionAnswer('granted');

function scripted(answers: readonly PermissionAnswer[] | undefined) {
  let index = 0;
  return (): PermissionAnswer => {
    if (!answers || answers.length === 0) return GRANTED;
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    return answer;
  };
}

/**
 * Replays a recorded track on the given clock, the way a phone walked along it would report: the walk goes
 * on only while a watch runs, and a new watch carries on from where the last one stopped.
 */
export class ReplayLocationPort implements LocationPort {
  readonly explainsBackground: boolean;
  /** Each call, in order, for tests to read. */
  readonly calls: string[] = [];
  private cursor = 0;
  private readonly watches = new Set<{ timer?: TimerHandle }>();
  private readonly foreground: () => PermissionAnswer;
  private readonly background: () => PermissionAnswer;
  private readonly backgroundRequest: () => PermissionAnswer;

  constructor(private readonly options: ReplayLocationOptions) {
    this.explainsBackground = options.explainsBackground ?? false;
    this.foreground = scripted(options.foreground);
    this.background = scripted(options.background);
    this.backgroundRequest = scripted(options.backgroundRequest ?? options.background);
  }

  /** Watches now running. */
  get activeWatches(): number {
    return this.watches.size;
  }

  async enableNetworkProvider(): Promise<void> {
    this.calls.push('enableNetworkProvider');
  }

  watchPosition(onFix: (fix: LocationFix) => void): Promise<SensorWatch> {
    this.calls.push('watchPosition');
    const { clock, startLatencyMs = 0 } = this.options;
    const watch: { timer?: TimerHandle } = {};
    const next = () => {
      const point = this.options.track[this.cursor];
      if (!point) return;
      watch.timer = clock.setTimeout(() => {
        this.cursor += 1;
        onFix({ latitude: point.lat, longitude: point.lon, accuracy: point.accuracy });
        if (this.watches.has(watch)) next();
      }, point.dtMs);
    };
    const handle: SensorWatch = {
      remove: () => {
        this.calls.push('removeWatch');
        if (watch.timer !== undefined) clock.clearTimeout(watch.timer);
        this.watches.delete(watch);
      },
    };
    return new Promise((resolve) => {
      clock.setTimeout(() => {
        this.watches.add(watch);
        next();
        resolve(handle);
      }, startLatencyMs);
    });
  }

  async getCurrentPosition(): Promise<LocationFix> {
    this.calls.push('getCurrentPosition');
    const point = this.options.track[Math.max(0, this.cursor - 1)];
    if (!point) throw new Error('The replayed track is empty');
    return { latitude: point.lat, longitude: point.lon, accuracy: point.accuracy };
  }

  async getForegroundPermission(): Promise<PermissionAnswer> {
    this.calls.push('getForegroundPermission');
    return this.foreground();
  }

  async getBackgroundPermission(): Promise<PermissionAnswer> {
    this.calls.push('getBackgroundPermission');
    return this.background();
  }

  async requestBackgroundPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestBackgroundPermission');
    return this.backgroundRequest();
  }
}
