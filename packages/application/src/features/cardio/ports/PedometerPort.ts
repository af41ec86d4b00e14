// The phone pedometer the steps controller needs, an in-memory one for tests and the web's stand-in.

import { permissionAnswer, type PermissionAnswer, type SensorWatch } from './PermissionAnswer';

/** What the steps controller needs of the phone's pedometer. */
export interface PedometerPort {
  isAvailable(): Promise<boolean>;
  /** Asks the user nothing. */
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Each report carries the steps since this watch began. */
  watchStepCount(onCount: (steps: number) => void): SensorWatch;
  /** Steps counted between two dates (iOS keeps a history; elsewhere this fails). */
  getStepCount(start: Date, end: Date): Promise<number>;
}

/** A pedometer for tests and the web: `emit` reports a cumulative count to the running watches. */
export class MemoryPedometerPort implements PedometerPort {
  available: boolean;
  permission: PermissionAnswer;
  /** What a request answers; the current permission when unset. */
  requestAnswer: PermissionAnswer | undefined;
  history = 0;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(steps: number) => void>();

  constructor(
    options: { available?: boolean; permission?: PermissionAnswer; requestAnswer?: PermissionAnswer } = {},
  ) {
    this.available = options.available ?? true;
    this.permission = options.permission ?? permissionAnswer('granted');
    this.requestAnswer = options.requestAnswer;
  }

  get activeWatches(): number {
    return this.listeners.size;
  }

  emit(steps: number): void {
    for (const listener of [...this.listeners]) listener(steps);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async getPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    if (this.requestAnswer) this.permission = this.requestAnswer;
    return this.permission;
  }

  watchStepCount(onCount: (steps: number) => void): SensorWatch {
    this.calls.push('watchStepCount');
    const listener = (steps: number) => onCount(steps);
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  async getStepCount(): Promise<number> {
    this.calls.push('getStepCount');
    return this.history;
  }
}

/** The web has no pedometer, so the motion prompt stays. */
export function unavailablePedometer(): MemoryPedometerPort {
  return new MemoryPedometerPort({ available: false, permission: permissionAnswer('undetermined') });
}
