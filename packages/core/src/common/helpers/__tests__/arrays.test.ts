import type { Clock } from '../../date/Clock';
import { compactMap, compareArrays, shuffleArray, yieldForEach } from '../arrays';

describe('list helpers', () => {
  it('compactMap drops absent results and keeps 0, false and the empty text', () => {
    expect(compactMap([1, 2, 3], (value) => (value === 2 ? undefined : value))).toEqual([1, 3]);
    expect(compactMap([0, 1, 2, 3], (value) => [0, false, '', null][value])).toEqual([0, false, '']);
  });

  const shared = { a: 1 };

  it.each<[unknown[], unknown[], boolean]>([
    [[], [], true],
    [[shared, 2], [shared, 2], true],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[{ a: 1 }], [{ a: 1 }], false],
  ])('compareArrays(%j, %j) is %p', (a, b, expected) => {
    expect(compareArrays(a, b)).toBe(expected);
  });

  it('shuffleArray returns a permutation and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5];
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // j is always 0: each step swaps the last unshuffled element to the front.
    expect(shuffleArray(input)).toEqual([2, 3, 4, 5, 1]);
    random.mockRestore();
    expect(input).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffleArray(input)].sort()).toEqual(input);
  });
});

describe('yieldForEach', () => {
  afterEach(() => jest.useRealTimers());

  // Each action costs 1 ms of monotonic time; turns of the loop are counted.
  function timedRun(count: number, chunkSize?: number, budgetMs?: number) {
    jest.useFakeTimers();
    let monotonic = 0;
    const events: string[] = [];
    const clock: Clock = {
      now: () => Date.now(),
      monotonic: () => monotonic,
      setTimeout: (callback, ms) => {
        events.push('turn');
        return setTimeout(callback, ms);
      },
      clearTimeout: (handle) => clearTimeout(handle),
    };
    const done = yieldForEach(
      Array.from({ length: count }, (_, index) => index),
      (index) => {
        monotonic += 1;
        events.push(String(index));
      },
      chunkSize,
      budgetMs,
      clock,
    );
    return { done, events };
  }

  it('yields after a chunk only once the budget is spent', async () => {
    const { done, events } = timedRun(120);
    await jest.runAllTimersAsync();
    await done;
    // 50 ms after the first chunk (over 35), 50 more after the second, 20 after the last (not over 35).
    expect(events.filter((event) => event === 'turn')).toHaveLength(2);
    expect(events.indexOf('turn')).toBe(50);
    expect(events.lastIndexOf('turn')).toBe(101);
    expect(events.filter((event) => event !== 'turn')).toHaveLength(120);
  });

  it('with chunk 1 and budget 15 yields every 16 actions', async () => {
    const { done, events } = timedRun(40, 1, 15);
    await jest.runAllTimersAsync();
    await done;
    expect(events.filter((event) => event === 'turn')).toHaveLength(2);
    expect(events.indexOf('turn')).toBe(16);
  });

  it('returns at once for an empty list, and stops at the first exception', async () => {
    const { done, events } = timedRun(0);
    await done;
    expect(events).toEqual([]);
    jest.useRealTimers();
    const seen: number[] = [];
    await expect(
      yieldForEach([1, 2, 3], (value) => {
        if (value === 2) throw new Error('stop');
        seen.push(value);
      }),
    ).rejects.toThrow('stop');
    expect(seen).toEqual([1]);
  });
});
