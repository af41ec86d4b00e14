/*
 * Pins when `Stopwatch` ticks, what value it reports and how it stops, on a clock moved by hand.
 * The timing cases go through `started`, which notes each tick's value in seconds and its arrival
 * in milliseconds after `START`; the cases about leftover timers build their own clock and read
 * its counters. `advance` lets due timers run, while `block` followed by `advance(0)` plays a
 * stalled thread.
 */
import { Stopwatch } from '../Stopwatch';
import { ManualClock } from '../../../../__tests__/helpers/ManualClock';

const START = Date.UTC(2026, 0, 5, 9, 0, 0);

function started(lateBy = 0) {
  const clock = new ManualClock(START, lateBy);
  const stopwatch = new Stopwatch(250, clock);
  const ticks: { value: number; at: number }[] = [];
  stopwatch.onTick((value) => ticks.push({ value, at: clock.now() - START }));
  stopwatch.start();
  return { clock, stopwatch, ticks };
}

describe('Stopwatch', () => {
  it.each([
    ['exact timers', 0, [500, 750, 1000, 1250]],
    ['timers 1 ms late', 1, [251, 501, 751, 1001]],
  ])('with %s ticks on the unchanged base', (_name, lateBy, times) => {
    // With exact timers the check at 250 ms finds just 250 ms gone, which is not yet past the
    // interval, so the first tick comes at 500. One millisecond of lateness is enough to tick at
    // 251.
    const { clock, ticks } = started(lateBy);
    clock.advance(1260);
    expect(ticks.slice(0, 4)).toEqual(times.map((at, i) => ({ value: 0.25 * (i + 1), at })));
  });

  it('catches up a 2 s stall with eight consecutive ticks at once', () => {
    const { clock, ticks } = started();
    clock.advance(500);
    expect(ticks.map((t) => t.value)).toEqual([0.25]);
    // Time jumps to 2500 with the base at 250, so 2250 ms are owed. A tick goes out while more
    // than 250 remain: eight ticks, with the last 250 ms left for a later check.
    clock.block(2000);
    clock.advance(0);
    expect(ticks.map((t) => t.value)).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.25]);
    expect(ticks.slice(1).every((t) => t.at === 2500)).toBe(true);
  });

  it('keeps the part of the interval run before a pause and not the time paused', () => {
    const { clock, stopwatch, ticks } = started();
    clock.advance(500);
    clock.advance(100);
    stopwatch.pause();
    clock.advance(10_000);
    expect(ticks).toHaveLength(1);
    stopwatch.resume();
    clock.advance(249);
    expect(ticks).toHaveLength(1);
    // The 350 ms kept at the pause and the 250 since the resume make 600: two ticks at once, 100
    // ms left over.
    clock.advance(1);
    expect(ticks[1]).toEqual({ value: 0.5, at: 10_850 });
    expect(ticks.map((t) => t.value)).toEqual([0.25, 0.5, 0.75]);
  });

  it('uses the remainder of the first of two pauses', () => {
    const { clock, stopwatch, ticks } = started();
    clock.advance(600);
    stopwatch.pause();
    clock.advance(200);
    stopwatch.pause();
    clock.advance(1000);
    stopwatch.resume();
    // The first pause kept 350 ms past the base (the tick at 500 was due at 250); a remainder of
    // 550 ms from the second would bring a third tick at the first check.
    clock.advance(250);
    expect(ticks.map((t) => [t.value, t.at])).toEqual([
      [0.25, 500],
      [0.5, 2050],
      [0.75, 2050],
    ]);
  });

  it('does nothing for calls out of their state', () => {
    const clock = new ManualClock(START);
    const stopwatch = new Stopwatch(250, clock);
    const ticks: number[] = [];
    stopwatch.onTick((value) => ticks.push(value));
    stopwatch.resume();
    stopwatch.pause();
    expect(clock.pendingTimers).toBe(0);
    stopwatch.start();
    stopwatch.start();
    expect(clock.pendingTimers).toBe(1);
    stopwatch.dispose();
    stopwatch.start();
    stopwatch.resume();
    clock.advance(5000);
    expect(ticks).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['disposes', (s: Stopwatch) => s.dispose()],
    ['pauses', (s: Stopwatch) => s.pause()],
  ])('leaves no timer when a tick listener %s it', (_name, act) => {
    const clock = new ManualClock(START);
    const stopwatch = new Stopwatch(250, clock);
    const ticks: number[] = [];
    let timersAtAct = 0;
    stopwatch.onTick((value) => {
      ticks.push(value);
      act(stopwatch);
      timersAtAct = clock.timersSet;
    });
    stopwatch.start();
    clock.block(2000);
    // Seven ticks are owed after 2000 ms; acting inside the first must drop the other six and set
    // no further timer.
    clock.advance(0);
    expect(ticks).toEqual([0.25]);
    expect(clock.timersSet).toBe(timersAtAct);
    expect(clock.pendingTimers).toBe(0);
  });

  it('counts again after a pause in the same millisecond as the start', () => {
    const { clock, stopwatch, ticks } = started();
    // The kept remainder is 0 here and must still count as a pause, or `resume` would have nothing
    // to continue.
    stopwatch.pause();
    clock.advance(1000);
    stopwatch.resume();
    clock.advance(500);
    expect(ticks).toEqual([{ value: 0.25, at: 1500 }]);
  });
});
