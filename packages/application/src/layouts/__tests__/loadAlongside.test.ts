/*
 * Checks that a loader combined with companion loaders starts them all when it is called, yet
 * settles by its own import alone. Each import here is a promise settled by hand, so a test
 * chooses which one arrives, fails or stays pending.
 */
import { loadAlongside } from '../on-demand/loadAlongside';

/** An import the test settles by hand, as a chunk arriving (or not) over the network. */
function pendingImport<T>(name: string, calls: string[]) {
  // Stays empty until `load` is called; a promise's executor runs at once, so both callbacks are
  // there as soon as `load` returns.
  const settle: { resolve?: (value: T) => void; reject?: (error: Error) => void } = {};
  const load = () => {
    calls.push(name);
    return new Promise<T>((resolve, reject) => Object.assign(settle, { resolve, reject }));
  };
  return { load, settle };
}

describe('a loader with the code its screen draws next', () => {
  it('starts every companion with its own import and answers when its own has come, not theirs', async () => {
    const calls: string[] = [];
    const screen = pendingImport<string>('screen', calls);
    const calendars = pendingImport<string>('calendars', calls);
    const fasting = pendingImport<string>('fasting', calls);
    const load = loadAlongside(screen.load, calendars.load, fasting.load);
    // Building the loader fetches nothing; the imports begin with the call.
    expect(calls).toEqual([]);

    const loaded = load();
    // Sorted because the order in which the imports start is not part of the rule.
    expect(calls.sort()).toEqual(['calendars', 'fasting', 'screen']);
    screen.settle.resolve!('Screen');
    // The two companions are still pending here, so a loader that waited for them would run into
    // the test's timeout.
    await expect(loaded).resolves.toBe('Screen');
  });

  it('leaves a companion that failed to the part that draws it: no unhandled rejection, the screen loads', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const calls: string[] = [];
      const screen = pendingImport<string>('screen', calls);
      const calendars = pendingImport<string>('calendars', calls);
      const loaded = loadAlongside(screen.load, calendars.load)();
      calendars.settle.reject!(new Error('Loading module failed'));
      screen.settle.resolve!('Screen');
      await expect(loaded).resolves.toBe('Screen');
      // Node reports an unhandled rejection after the microtasks have drained, so one timer turn
      // has to pass before the check means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation throws, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('passes on a failure of its own import, for the screen’s error view', async () => {
    const calls: string[] = [];
    const screen = pendingImport<string>('screen', calls);
    const loaded = loadAlongside(screen.load, () => Promise.resolve('calendars'))();
    screen.settle.reject!(new Error('Loading module failed'));
    await expect(loaded).rejects.toThrow('Loading module failed');
  });
});
