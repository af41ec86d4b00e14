// A drift-free stopwatch ticking every 250 ms against the wall clock; the player's stages time with it.

import { Event, EventEmitter, systemClock, type Clock, type TimerHandle } from '@tavrel/core';

export const StopwatchEvents = Object.freeze({ TICK: 'TICK' } as const);

/** One tick: `value` is the elapsed time in seconds, always a whole number of intervals. */
export class StopwatchTickEvent extends Event<typeof StopwatchEvents.TICK> {
  readonly value: number;

  constructor(value: number) {
    super({ type: StopwatchEvents.TICK });
    this.value = value;
  }
}

type StopwatchEventMap = { [StopwatchEvents.TICK]: StopwatchTickEvent };
type StopwatchState = 'idle' | 'running' | 'paused' | 'disposed';

const TICK_INTERVAL = 250;

/**
 * Ticks once per interval, tied to the wall clock: each tick moves a base time on by exactly one
 * interval and the next wait is worked out from that base, so late timers never add up to drift. A
 * blocked loop is caught up with one tick per check, back to back.
 */
export class Stopwatch extends EventEmitter<StopwatchEventMap> {
  readonly intervalInMilliseconds: number;
  private readonly tickInterval = TICK_INTERVAL;
  private lastTickTime = 0;
  private elapsedTimeInMilliseconds = 0;
  private whenPausedTimeDifference = 0;
  private timeout: TimerHandle | undefined;
  private state: StopwatchState = 'idle';

  constructor(
    intervalInMilliseconds: number,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.intervalInMilliseconds = intervalInMilliseconds;
  }

  /** The listener receives the elapsed seconds, not the event. */
  onTick(listener: (value: number) => void): void {
    this.addListener(StopwatchEvents.TICK, (event) => listener(event.value));
  }

  start(): void {
    if (this.state !== 'idle') return;
    this.lastTickTime = this.clock.now();
    this.state = 'running';
    this.setupInterval();
  }

  pause(): void {
    if (this.state !== 'running') return;
    this.whenPausedTimeDifference = Math.max(0, this.clock.now() - this.lastTickTime);
    this.cancelTimeout();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.lastTickTime = this.clock.now() - this.whenPausedTimeDifference;
    this.whenPausedTimeDifference = 0;
    this.state = 'running';
    this.setupInterval();
  }

  dispose(): void {
    this.lastTickTime = 0;
    this.whenPausedTimeDifference = 0;
    this.cancelTimeout();
    this.removeAllListeners();
    this.state = 'disposed';
  }

  private handleTick = (): void => {
    this.timeout = undefined;
    if (this.state !== 'running') return;
    const sinceLastTick = this.clock.now() - this.lastTickTime;
    if (sinceLastTick > this.intervalInMilliseconds) {
      this.lastTickTime += this.intervalInMilliseconds;
      this.elapsedTimeInMilliseconds += this.intervalInMilliseconds;
      this.emit(new StopwatchTickEvent(this.elapsedTimeInMilliseconds / 1000));
      // A listener may have paused or disposed the stopwatch.
      if (this.state !== 'running') return;
    }
    this.setupInterval(this.intervalInMilliseconds - sinceLastTick);
  };

  /** No hint (or 0) and hints over the tick interval wait a full tick; a negative one runs next turn. */
  private getNextInterval(hint?: number): number {
    if (hint === undefined || hint === 0 || hint > this.tickInterval) return this.tickInterval;
    return Math.max(0, hint);
  }

  private setupInterval(hint?: number): void {
    this.cancelTimeout();
    this.timeout = this.clock.setTimeout(this.handleTick, this.getNextInterval(hint));
  }

  private cancelTimeout(): void {
    if (this.timeout !== undefined) this.clock.clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}
