// A queue of async tasks with a concurrency cap, delays, spacing, retries and cancellation.

import { Clock, sleep, systemClock } from '../date/Clock';
import { AsyncQueueTaskCancelledError } from './AsyncQueueTaskCancelledError';

export interface AsyncQueueRetryOptions {
  maxRetries?: number;
  retryInterval?: number;
  retryIntervalMax?: number;
  retryIntervalMultiplier?: number;
  throwOnCancel?: boolean;
  throwOnTaskFailure?: boolean;
}

export interface AsyncQueueOptions extends AsyncQueueRetryOptions {
  /** Most tasks running at once; unset or 0 means no cap. */
  concurrency?: number;
  /** Least time in milliseconds between the starts of any two attempts. */
  minimumInterval?: number;
  clock?: Clock;
}

export interface AsyncQueueTaskOptions extends AsyncQueueRetryOptions {
  /** Milliseconds to wait once before the first attempt. */
  delay?: number;
  [field: string]: unknown;
}

export type AsyncQueueTaskScope<Options extends AsyncQueueTaskOptions = AsyncQueueTaskOptions> = Options & {
  cancelled: boolean;
};

export type AsyncQueuePredicate<Options extends AsyncQueueTaskOptions = AsyncQueueTaskOptions> = (
  scope: AsyncQueueTaskScope<Options>,
) => boolean;

interface QueueTask<Options extends AsyncQueueTaskOptions> {
  operation: () => Promise<unknown>;
  scope: AsyncQueueTaskScope<Options>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Runs asynchronous tasks in order of submission under a concurrency cap, with delays, spacing, retries,
 * cancellation by predicate and a wait for everything submitted. A running operation is never
 * interrupted: cancellation takes effect at the task's next checkpoint.
 */
export class AsyncQueue<Options extends AsyncQueueTaskOptions = AsyncQueueTaskOptions> {
  private readonly options: AsyncQueueOptions;
  private readonly clock: Clock;
  private waiting: QueueTask<Options>[] = [];
  private active: QueueTask<Options>[] = [];
  private lastAttemptStart?: number;
  private waiters: Waiter[] = [];

  constructor(options: AsyncQueueOptions = {}) {
    this.options = options;
    this.clock = options.clock ?? systemClock;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  get activeCount(): number {
    return this.active.length;
  }

  add<T>(operation: () => Promise<T>, options?: Options): Promise<T> {
    return this.submit(operation, options, false);
  }

  /** Puts the task before every waiting one (running ones keep running). */
  prepend<T>(operation: () => Promise<T>, options?: Options): Promise<T> {
    return this.submit(operation, options, true);
  }

  /** Drops the waiting tasks the predicate names and releases the matching active ones from their slots. */
  filter(predicate: AsyncQueuePredicate<Options>, cancelled = true): void {
    this.waiting = this.waiting.filter((task) => !predicate(task.scope));
    this.active = this.active.filter((task) => {
      if (!predicate(task.scope)) return true;
      task.scope.cancelled = cancelled;
      return false;
    });
    this.startTasks();
  }

  clear(cancelled = true): void {
    this.waiting = [];
    for (const task of this.active) task.scope.cancelled = cancelled;
    if (cancelled) this.active = [];
    this.startTasks();
  }

  /** Completes when nothing is waiting or active. */
  wait(): Promise<void> {
    if (this.waiting.length === 0 && this.active.length === 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiters.push({ resolve, reject });
    });
  }

  private submit<T>(operation: () => Promise<T>, options: Options | undefined, first: boolean): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const task: QueueTask<Options> = {
        operation,
        scope: { ...(options ?? ({} as Options)), cancelled: false },
        resolve: resolve as (value: unknown) => void,
        reject,
      };
      if (first) this.waiting.unshift(task);
      else this.waiting.push(task);
      this.startTasks();
    });
  }

  private startTasks(): void {
    if (this.waiting.length === 0 && this.active.length === 0 && this.waiters.length > 0) {
      const waiters = this.waiters;
      this.waiters = [];
      for (const waiter of waiters) waiter.resolve();
    }
    const cap = this.options.concurrency || Infinity;
    while (this.waiting.length > 0 && this.active.length < cap) {
      const task = this.waiting.shift() as QueueTask<Options>;
      this.active.push(task);
      void this.run(task);
    }
  }

  private release(task: QueueTask<Options>): void {
    const index = this.active.indexOf(task);
    if (index >= 0) this.active.splice(index, 1);
  }

  private setting<Key extends keyof AsyncQueueRetryOptions>(
    task: QueueTask<Options>,
    key: Key,
  ): AsyncQueueRetryOptions[Key] {
    return task.scope[key] ?? this.options[key];
  }

  private async run(task: QueueTask<Options>): Promise<void> {
    let retriesLeft = this.setting(task, 'maxRetries') ?? 0;
    let failures = 0;
    let lastError: unknown;
    if (this.stopsAt(task)) return;
    if (task.scope.delay) {
      await sleep(task.scope.delay, this.clock);
      if (this.stopsAt(task)) return;
    }
    while (retriesLeft >= 0) {
      // No await between the spacing check and recording the start, or tasks starting together would
      // all see the same last start.
      for (;;) {
        const wait = this.spacingWait();
        if (this.stopsAt(task)) return;
        if (wait === 0) break;
        await sleep(wait, this.clock);
        if (this.stopsAt(task)) return;
      }
      this.lastAttemptStart = this.clock.monotonic();
      try {
        const value = await task.operation();
        this.release(task);
        this.startTasks();
        task.resolve(value);
        return;
      } catch (error) {
        lastError = error;
        failures += 1;
        const pause = retriesLeft > 0 ? this.retryPause(task, failures) : 0;
        if (this.stopsAt(task)) return;
        if (pause > 0) await sleep(pause, this.clock);
        retriesLeft -= 1;
      }
    }
    this.release(task);
    this.startTasks();
    if (this.setting(task, 'throwOnTaskFailure')) this.reportFailure(task, lastError);
  }

  /**
   * How long to wait before the next attempt may start, on the monotonic reading: a wall clock set back
   * would otherwise hold the queue for as long as it went back (and past the timers' range, spin it on
   * timers that fire at once), and one set ahead would cut the spacing. Never more than the interval.
   */
  private spacingWait(): number {
    const interval = this.options.minimumInterval ?? 0;
    const since =
      this.lastAttemptStart === undefined ? interval : this.clock.monotonic() - this.lastAttemptStart;
    return Math.min(interval, Math.max(0, interval - since));
  }

  private retryPause(task: QueueTask<Options>, failures: number): number {
    const interval = this.setting(task, 'retryInterval') ?? 0;
    const multiplier = this.setting(task, 'retryIntervalMultiplier') || 1;
    const max = this.setting(task, 'retryIntervalMax') ?? 0;
    const pause = interval * multiplier ** (failures - 1);
    return max > 0 ? Math.min(pause, max) : pause;
  }

  /** The checkpoint: true when the task has been cancelled and must stop here. */
  private stopsAt(task: QueueTask<Options>): boolean {
    if (!task.scope.cancelled) return false;
    this.release(task);
    if (this.setting(task, 'throwOnCancel')) this.reportFailure(task, new AsyncQueueTaskCancelledError());
    return true;
  }

  private reportFailure(task: QueueTask<Options>, error: unknown): void {
    if (this.waiters.length > 0) this.failQueue(error);
    else task.reject(error);
  }

  /** While someone waits, a reported failure ends the whole queue and reaches the waiters. */
  private failQueue(error: unknown): void {
    for (const task of [...this.waiting, ...this.active]) task.scope.cancelled = true;
    this.waiting = [];
    this.active = [];
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }
}
