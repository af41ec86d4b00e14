// A place the start-up reads that a later subsystem fills with its service; an empty one is reported once
// and skipped, never replaced by a stand-in.

import { Logger } from '@tavrel/core';

/**
 * A place a later subsystem fills with its service. Until then the start-up finds it empty, says so once
 * and goes on without it: an empty slot is never filled with a stand-in.
 */
export class StartupSlot<T> {
  private value: T | undefined;
  private reported = false;

  constructor(readonly name: string) {}

  get isFilled(): boolean {
    return this.value !== undefined;
  }

  fill(value: T | undefined): void {
    this.value = value;
    this.reported = false;
  }

  /** The service, or absent after one log line the first time it is found empty. */
  take(logger: Logger = Logger.global): T | undefined {
    if (this.value === undefined && !this.reported) {
      this.reported = true;
      logger.warn(`${this.name} is not connected; the start-up goes on without it`);
    }
    return this.value;
  }
}
