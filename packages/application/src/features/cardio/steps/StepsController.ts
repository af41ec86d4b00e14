// The phone's own step count for a cardio session: pedometer availability, motion permission, live count.

import { Logger } from '@tavrel/core';
import { action, makeObservable, observable } from 'mobx';
import type { PedometerPort } from '../ports/PedometerPort';
import type { PermissionAnswer, PermissionStatus, SensorWatch } from '../ports/PermissionAnswer';

const logger = new Logger({ scope: 'Steps' });

/**
 * The phone's own step count for a cardio session: whether a pedometer exists, the motion permission, and a
 * live count while a step watch runs.
 */
export class StepsController {
  isAvailable: boolean | undefined = undefined;
  status: PermissionStatus = 'undetermined';
  /** The count of the running (or last) watch, kept until the next watch first reports. */
  steps = 0;
  /** The count of the running watch: 0 from its start until its first report. */
  watchSteps = 0;
  /** Counts the watches started, so a reader can tell a new watch from the running one. */
  watchNumber = 0;
  private subscription: SensorWatch | undefined;

  constructor(private readonly pedometer: PedometerPort) {
    makeObservable(this, {
      isAvailable: observable,
      status: observable,
      steps: observable,
      watchSteps: observable,
      watchNumber: observable,
      setIsAvailable: action,
      setAuthorizationStatus: action,
      setSteps: action,
      startMonitorSteps: action,
    });
    void this.checkIsAvailable();
  }

  get isMonitoring(): boolean {
    return this.subscription !== undefined;
  }

  async checkIsAvailable(): Promise<void> {
    try {
      const available = await this.pedometer.isAvailable();
      this.setIsAvailable(available);
      if (available) this.setAuthorizationStatus(await this.pedometer.getPermission());
    } catch (error) {
      logger.warn('The pedometer could not be checked', error);
      this.setIsAvailable(false);
    }
  }

  async requestPermission(): Promise<void> {
    const answer = await this.pedometer.requestPermission();
    this.setAuthorizationStatus(answer);
    if (answer.status === 'granted') this.startMonitorSteps();
  }

  /** Starts a step watch unless one runs. */
  startMonitorSteps(): void {
    if (this.subscription) return;
    this.watchSteps = 0;
    this.watchNumber += 1;
    this.subscription = this.pedometer.watchStepCount((count) => this.setSteps(count));
  }

  stopMonitorSteps(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  async loadStepsHistory(start: Date, end: Date): Promise<number> {
    if (this.status === 'undetermined') void this.requestPermission().catch(() => undefined);
    return this.pedometer.getStepCount(start, end);
  }

  setIsAvailable(available: boolean): void {
    this.isAvailable = available;
  }

  setAuthorizationStatus(answer: PermissionAnswer): void {
    this.status = answer.status;
  }

  setSteps(count: number): void {
    this.steps = count;
    this.watchSteps = count;
  }
}
