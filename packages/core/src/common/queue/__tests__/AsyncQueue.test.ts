/*
 * Drives AsyncQueue through ordering, spacing, retries, cancellation and waiting on simulated
 * time, so that start and end moments can be compared to the millisecond. A typical test builds
 * operations with recorder, hands them to a queue, wraps the returned promises in track, moves
 * time forward, then compares the event log and the promise states. Jest's fake timers supply that
 * time, Date included, except in the wall clock tests, which go back to real timers and give the
 * queue a TestClock. Several outcomes are promises that stay pending, which is why they are
 * tracked: awaiting one would hang the test.
 */
import { TestClock } from '../../__tests__/TestClock';
import { AsyncQueue } from '../AsyncQueue';
import { AsyncQueueTaskCancelledError } from '../AsyncQueueTaskCancelledError';

/**
 * Options given along with a task. The same fields come back as the scope that filter passes to
 * its predicate, so tests select tasks by type or by delay.
 */
type SyncTask = { type?: 'pull' | 'push'; delay?: number; throwOnCancel?: boolean; maxRetries?: number };

/** Operations that take `ms` of fake time and record when they start and end. */
function recorder() {
  const events: string[] = [];
  let running = 0;
  let mostRunning = 0;
  // Event times count from here, so recorder must be called after the fake timers are installed
  // and before the first add.
  const start = Date.now();
  const at = () => Date.now() - start;
  // Curried so that naming an operation does not run it: the log entry and the timer come into
  // being when the queue calls the inner function, which makes "start" the moment of the actual
  // attempt.
  const operation =
    <T>(name: string, ms: number, value?: T, error?: Error) =>
    () => {
      events.push(`start ${name} @${at()}`);
      running += 1;
      mostRunning = Math.max(mostRunning, running);
      return new Promise<T | undefined>((resolve, reject) =>
        setTimeout(() => {
          // Lowered before the promise settles, so a task the queue starts in reaction is not
          // counted as overlapping the one that has just ended.
          running -= 1;
          events.push(`end ${name} @${at()}`);
          if (error) reject(error);
          else resolve(value);
        }, ms),
      );
    };
  // Handed out as a function because a destructured number would stay at the 0 it had when
  // recorder returned.
  return { events, operation, mostRunning: () => mostRunning };
}

/** Settles a promise into an inspectable state without leaving rejections unhandled. */
function track<T>(promise: Promise<T>) {
  // One object is changed in place when the promise settles. Read its fields after advancing time;
  // a field copied out earlier keeps its old value.
  const state: { status: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    status: 'pending',
  };
  promise.then(
    (value) => Object.assign(state, { status: 'resolved', value }),
    (error) => Object.assign(state, { status: 'rejected', error }),
  );
  return state;
}

describe('AsyncQueue', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  describe('ordering and the concurrency cap', () => {
    it('runs at most `concurrency` tasks at once, in order of submission', async () => {
      const { events, operation, mostRunning } = recorder();
      const queue = new AsyncQueue({ concurrency: 2 });
      const results = ['a', 'b', 'c', 'd'].map((name) => track(queue.add(operation(name, 100, name))));
      const waited = track(queue.wait());
      // The async variant also lets promise callbacks run between timers. The queue needs that to
      // start c and d when a and b end at 100; their own 100 ms then end exactly at 200.
      await jest.advanceTimersByTimeAsync(200);
      expect(mostRunning()).toBe(2);
      expect(events.filter((event) => event.startsWith('start'))).toEqual([
        'start a @0',
        'start b @0',
        'start c @100',
        'start d @100',
      ]);
      expect(results.map((result) => result.value)).toEqual(['a', 'b', 'c', 'd']);
      expect(waited.status).toBe('resolved');
    });

    it('runs everything at once without a cap', async () => {
      const { operation, mostRunning } = recorder();
      // Zero means no limit, not zero slots: the three operations overlap for their whole 100 ms.
      const queue = new AsyncQueue({ concurrency: 0 });
      for (const name of ['a', 'b', 'c']) void queue.add(operation(name, 100));
      await jest.advanceTimersByTimeAsync(100);
      expect(mostRunning()).toBe(3);
    });

    it('with concurrency 1 puts a prepended task after the running one and before the waiting ones', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue({ concurrency: 1 });
      void queue.add(operation('first', 50));
      void queue.add(operation('second', 50));
      // The first task already holds the only slot, so prepending can overtake just the second:
      // first runs 0 to 50, urgent 50 to 100, second 100 to 150.
      void queue.prepend(operation('urgent', 50));
      await jest.advanceTimersByTimeAsync(150);
      expect(events).toEqual([
        'start first @0',
        'end first @50',
        'start urgent @50',
        'end urgent @100',
        'start second @100',
        'end second @150',
      ]);
    });
  });

  describe('delays and spacing', () => {
    it('waits a task’s delay once before its first attempt', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue<SyncTask>();
      void queue.add(operation('push', 10), { type: 'push', delay: 5000 });
      await jest.advanceTimersByTimeAsync(4999);
      expect(events).toEqual([]);
      // One millisecond reaches the end of the delay at 5000, the other ten cover the operation
      // itself, which ends at 5010.
      await jest.advanceTimersByTimeAsync(11);
      expect(events).toEqual(['start push @5000', 'end push @5010']);
    });

    it('keeps `minimumInterval` between attempt starts', async () => {
      const { events, operation } = recorder();
      // The interval is measured from start to start. Counted from the end of the 10 ms operation,
      // b would start at 1010 instead of 1000.
      const queue = new AsyncQueue({ minimumInterval: 1000 });
      for (const name of ['a', 'b', 'c']) void queue.add(operation(name, 10));
      await jest.advanceTimersByTimeAsync(3000);
      expect(events.filter((event) => event.startsWith('start'))).toEqual([
        'start a @0',
        'start b @1000',
        'start c @2000',
      ]);
    });
  });

  describe('spacing when the wall clock is set', () => {
    const YEAR = 365 * 24 * 3600_000;
    it.each([
      ['2 minutes back', -120_000],
      ['an hour back', -3600_000],
      ['a year back', -YEAR],
      ['an hour ahead', 3600_000],
      ['a year ahead', YEAR],
    ])('keeps `minimumInterval` exactly with the wall clock set %s between two starts', async (_, shift) => {
      // Undoes the fake timers of beforeEach, since time in this test comes from the TestClock
      // alone.
      jest.useRealTimers();
      const clock = new TestClock();
      const queue = new AsyncQueue({ minimumInterval: 1000, clock });
      const started: number[] = [];
      const task = () => async () => void started.push(clock.monotonic());
      // Awaited so that the first start is on record before the clock moves. The 200 ms that
      // follow leave 800 of the interval.
      await queue.add(task());
      await clock.advance(200);
      clock.shiftWallClock(shift);
      void queue.add(task());
      // Together with the earlier 200 this makes 999 ms since the first start, one short of the
      // interval, so the second task must still be held back whatever the shift was.
      await clock.advance(799);
      expect(started).toHaveLength(1);
      await clock.advance(1);
      expect(started).toHaveLength(2);
      expect(started[1]! - started[0]!).toBe(1000);
      // One wait of what was left of the interval, no timer beyond it and none firing at once over and over.
      expect(clock.pauses).toEqual([800]);
    });
  });

  describe('retries and failures', () => {
    it('retries a failing operation with growing pauses, capped at retryIntervalMax', async () => {
      const attempts: number[] = [];
      const start = Date.now();
      const queue = new AsyncQueue({
        maxRetries: 3,
        retryInterval: 100,
        retryIntervalMultiplier: 3,
        retryIntervalMax: 500,
      });
      const result = track(
        queue.add(async () => {
          attempts.push(Date.now() - start);
          if (attempts.length < 4) throw new Error(`attempt ${attempts.length}`);
          return 'ok';
        }),
      );
      await jest.advanceTimersByTimeAsync(2000);
      // Three retries mean four attempts. The pauses are 100, then 100 × 3 = 300, then 900 cut to
      // the cap of 500, which puts the attempts at 0, 100, 400 and 900.
      expect(attempts).toEqual([0, 100, 400, 900]);
      expect(result).toEqual({ status: 'resolved', value: 'ok' });
    });

    it('by default runs a failing operation once, then goes on to the next task', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue({ concurrency: 1 });
      const failed = track(queue.add(operation('bad', 10, undefined, new Error('boom'))));
      const next = track(queue.add(operation('good', 10, 'fine')));
      const waited = track(queue.wait());
      await jest.advanceTimersByTimeAsync(100);
      expect(events).toEqual(['start bad @0', 'end bad @10', 'start good @10', 'end good @20']);
      // Without throwOnTaskFailure a failed task's promise neither resolves nor rejects, so a
      // caller awaiting it would not continue. The wait still completes, because the failed task
      // no longer counts as outstanding.
      expect(failed.status).toBe('pending');
      expect(next.value).toBe('fine');
      expect(waited.status).toBe('resolved');
    });

    it('reports the last error with throwOnTaskFailure', async () => {
      let attempt = 0;
      // No wait is outstanding here, so the failure reaches the promise returned by add. The
      // task's own maxRetries of 1 gives two attempts, hence the message "failure 2".
      const queue = new AsyncQueue({ throwOnTaskFailure: true });
      const result = track(
        queue.add(
          async () => {
            attempt += 1;
            throw new Error(`failure ${attempt}`);
          },
          { maxRetries: 1 },
        ),
      );
      await jest.advanceTimersByTimeAsync(0);
      expect(result.status).toBe('rejected');
      expect((result.error as Error).message).toBe('failure 2');
    });

    it('fails a pending wait and empties the queue when a task fails with throwOnTaskFailure', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue({ concurrency: 1, throwOnTaskFailure: true });
      const failed = track(queue.add(operation('bad', 10, undefined, new Error('boom'))));
      // Started as the failed task leaves its slot, then released with the rest of the queue.
      const next = track(queue.add(operation('next', 10, 'next')));
      const dropped = track(queue.add(operation('dropped', 10)));
      const waited = track(queue.wait());
      await jest.advanceTimersByTimeAsync(10);
      expect(waited.status).toBe('rejected');
      expect((waited.error as Error).message).toBe('boom');
      // The error went to the pending wait, and the promise returned by add is left unsettled.
      expect(failed.status).toBe('pending');
      // Both counts are zero although next is still running: releasing a task stops the queue
      // counting it but does not interrupt its operation, which ends at 20 and still delivers its
      // value.
      expect([queue.waitingCount, queue.activeCount]).toEqual([0, 0]);
      await jest.advanceTimersByTimeAsync(100);
      expect(events).toEqual(['start bad @0', 'end bad @10', 'start next @10', 'end next @20']);
      expect([next.value, dropped.status]).toEqual(['next', 'pending']);
    });
  });

  describe('cancellation', () => {
    it('filter drops waiting pushes and releases the running push; pulls stay', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue<SyncTask>({ concurrency: 1 });
      const running = track(queue.add(operation('push 1', 100, 'pushed'), { type: 'push' }));
      const waitingPush = track(queue.add(operation('push 2', 100), { type: 'push' }));
      const pull = track(queue.add(operation('pull', 100, 'pulled'), { type: 'pull' }));
      await jest.advanceTimersByTimeAsync(10);
      // A true result selects a task for removal. Push 2 was waiting and will not start; push 1 is
      // mid-run, so it gives up its slot yet completes and resolves its promise.
      queue.filter((scope) => scope.type === 'push');
      // The released push no longer holds the slot, so the pull starts beside it.
      expect(events).toEqual(['start push 1 @0', 'start pull @10']);
      await jest.advanceTimersByTimeAsync(200);
      expect(running.value).toBe('pushed');
      expect(waitingPush.status).toBe('pending');
      expect(pull.value).toBe('pulled');
      expect(events).not.toContain('start push 2 @100');
    });

    it('ends a task released during its delay at the checkpoint after the delay', async () => {
      const operation = jest.fn(async () => 'ran');
      const queue = new AsyncQueue<SyncTask>();
      // The two tasks differ only in throwOnCancel: both skip the operation, but the quiet one's
      // promise stays pending while the loud one rejects.
      const quiet = track(queue.add(operation, { type: 'push', delay: 5000 }));
      const loud = track(queue.add(operation, { type: 'push', delay: 5000, throwOnCancel: true }));
      await jest.advanceTimersByTimeAsync(1000);
      queue.filter((scope) => scope.type === 'push');
      await jest.advanceTimersByTimeAsync(5000);
      expect(operation).not.toHaveBeenCalled();
      expect(quiet.status).toBe('pending');
      expect(loud.status).toBe('rejected');
      expect(loud.error).toBeInstanceOf(AsyncQueueTaskCancelledError);
    });

    it('fails a pending wait when a throwOnCancel task stops at its checkpoint', async () => {
      const queue = new AsyncQueue<SyncTask>({ throwOnCancel: true });
      void queue.add(async () => 'x', { delay: 100 });
      const other = track(queue.add(async () => 'y', { delay: 1000, type: 'pull' }));
      const waited = track(queue.wait());
      // Matches just the first task, which is still in its delay. The wait therefore fails at 100,
      // when that delay ends, not at the moment of filtering.
      queue.filter((scope) => scope.delay === 100);
      await jest.advanceTimersByTimeAsync(100);
      expect(waited.error).toBeInstanceOf(AsyncQueueTaskCancelledError);
      await jest.advanceTimersByTimeAsync(1000);
      // The filter did not match this task. The failure at 100 released it with the rest of the
      // queue, so it stops at its own checkpoint at 1000.
      expect(other.error).toBeInstanceOf(AsyncQueueTaskCancelledError);
    });

    it('clear(false) drops the waiting tasks and lets the active ones finish in their slots', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue({ concurrency: 1 });
      const active = track(queue.add(operation('active', 100, 'done')));
      void queue.add(operation('waiting', 100));
      queue.clear(false);
      expect(queue.activeCount).toBe(1);
      // Added while the active task still holds the only slot, so it starts at 100 and not at
      // once.
      const late = track(queue.add(operation('late', 10, 'late')));
      await jest.advanceTimersByTimeAsync(50);
      expect(events).toEqual(['start active @0']);
      await jest.advanceTimersByTimeAsync(100);
      expect(active.value).toBe('done');
      expect(late.value).toBe('late');
      expect(events).toEqual(['start active @0', 'end active @100', 'start late @100', 'end late @110']);
    });

    it('clear() frees every slot', async () => {
      const { events, operation } = recorder();
      const queue = new AsyncQueue({ concurrency: 1 });
      void queue.add(operation('old', 100));
      queue.clear();
      void queue.add(operation('new', 100));
      await jest.advanceTimersByTimeAsync(0);
      // The old operation is still running when the new one starts: clear() gives up the slot, not
      // the work.
      expect(events).toEqual(['start old @0', 'start new @0']);
    });
  });

  describe('wait', () => {
    it('completes at once on an empty queue', async () => {
      const waited = track(new AsyncQueue().wait());
      // Lets promise callbacks run without moving any timer, so a wait that depended on a timer
      // would still be pending at the check.
      await Promise.resolve();
      expect(waited.status).toBe('resolved');
    });

    it('completes when the last of three tasks has finished', async () => {
      const { operation } = recorder();
      const queue = new AsyncQueue();
      void queue.add(operation('a', 300));
      void queue.add(operation('b', 100));
      void queue.add(operation('c', 200));
      const waited = track(queue.wait());
      // The tasks overlap and the one added first ends last, at 300. A wait that followed the most
      // recently added task would already have completed at 200.
      await jest.advanceTimersByTimeAsync(299);
      expect(waited.status).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(waited.status).toBe('resolved');
    });

    it('completes every pending wait, not only the latest', async () => {
      const { operation } = recorder();
      const queue = new AsyncQueue();
      void queue.add(operation('a', 100));
      // Two waits are outstanding on the same task; keeping only the latest one's callbacks would
      // leave the first pending for good.
      const first = track(queue.wait());
      const second = track(queue.wait());
      await jest.advanceTimersByTimeAsync(100);
      expect([first.status, second.status]).toEqual(['resolved', 'resolved']);
    });
  });
});
