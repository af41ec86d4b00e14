// Keeps the screen awake (as in a cardio session) with expo-keep-awake on devices and a browser wake lock,
// one request per tag at a time so a release never leaves the screen on for good.

import { Logger } from '@tavrel/core';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './KeepAwake';

const logger = new Logger({ scope: 'KeepAwake' });

/**
 * expo-keep-awake on devices and in the browser, where it holds a screen wake lock. The browser grants
 * the lock asynchronously and may refuse it (a hidden page, an insecure origin), and it rejects a release
 * of a lock still being requested. So each tag runs one request at a time and then moves on to what was
 * last asked for: a release asked during a request releases the lock once it is granted instead of
 * leaving the screen on for good. A refused request is logged and not retried until asked again.
 */
export class ExpoKeepAwake implements KeepAwake {
  private readonly wanted = new Set<string>();
  private readonly held = new Set<string>();
  private readonly busy = new Set<string>();

  activate(tag: string): void {
    this.wanted.add(tag);
    this.settle(tag);
  }

  deactivate(tag: string): void {
    this.wanted.delete(tag);
    this.settle(tag);
  }

  private settle(tag: string): void {
    if (this.busy.has(tag)) return;
    const want = this.wanted.has(tag);
    if (want === this.held.has(tag)) return;
    this.busy.add(tag);
    const step = want
      ? activateKeepAwakeAsync(tag).then(
          () => void this.held.add(tag),
          (error: unknown) => {
            this.wanted.delete(tag);
            logger.warn('Keeping the screen on was refused', error);
          },
        )
      : deactivateKeepAwake(tag).then(
          () => void this.held.delete(tag),
          (error: unknown) => {
            this.held.delete(tag);
            logger.warn('Letting the screen turn off failed', error);
          },
        );
    void step.finally(() => {
      this.busy.delete(tag);
      this.settle(tag);
    });
  }
}
