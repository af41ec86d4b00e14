/*
 * Drives the warm-up with fake timers, a real EventTarget and a hand-run idle queue, so each test
 * decides when input, quiet time and idleness come. The fetch is a counting stub.
 */
import { WARM_AFTER_MS, warmGestureLibrary } from '../warmGestureLibrary';

/** A page with its inputs, idle callbacks run when the test says, and a counting library fetch. */
function page() {
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  const load = jest.fn(() => Promise.resolve());
  warmGestureLibrary(target, { requestIdleCallback: (run) => idle.push(run) }, load);
  // Empties the queue before running it, so a callback runs once and one queued meanwhile waits
  // for the next call.
  const runIdle = () => idle.splice(0).forEach((run) => run());
  return { target, load, runIdle, idle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('warming the gesture library after the first screen', () => {
  it('fetches nothing while the first screen may still be drawing', () => {
    const { load, runIdle } = page();
    // One millisecond short of the quiet spell: at 2999 of 3000 the timer has not fired, so the
    // idle queue is still empty.
    jest.advanceTimersByTime(WARM_AFTER_MS - 1);
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the first tap', (target: EventTarget) => target.dispatchEvent(new Event('pointerdown'))],
    ['the first key', (target: EventTarget) => target.dispatchEvent(new Event('keydown'))],
    ['a quiet spell', () => jest.advanceTimersByTime(WARM_AFTER_MS)],
  ])('fetches once, at the idle moment after %s', (_, trigger) => {
    const { target, load, runIdle } = page();
    trigger(target);
    expect(load).not.toHaveBeenCalled();
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);

    // Repeats both kinds of trigger after the fetch; neither may queue a second one.
    target.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(WARM_AFTER_MS);
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
