/*
 * Runs retry on fake time and checks how many attempts it makes, how it ends and at which
 * millisecond. Each case hands the pending promise to run, which advances the clock by a fixed
 * window and returns the value or error with its time. The window has to be longer than the
 * expected finish, or the outcome comes back empty.
 */
import { retry, RequestTimeoutError } from '../retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Never settles, so only the time limit can end an attempt.
 */
const never = () => new Promise<never>(() => {});
const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Settles `promise` while fake time runs, recording when it settled. */
async function run<T>(promise: Promise<T>, totalMs: number) {
  // The fake timers replace Date as well, so the difference is exact fake milliseconds, not real
  // time.
  const start = Date.now();
  const outcome: { value?: T; error?: unknown; at?: number } = {};
  // The handlers are attached before the clock moves, so a rejection during the advance is not
  // reported as unhandled.
  promise.then(
    (value) => Object.assign(outcome, { value, at: Date.now() - start }),
    (error) => Object.assign(outcome, { error, at: Date.now() - start }),
  );
  // The async form lets promise callbacks run between timers, which is needed because a later
  // attempt sets its timer only after the earlier one has failed.
  await jest.advanceTimersByTimeAsync(totalMs);
  return outcome;
}

describe('retry', () => {
  it('with the defaults makes three attempts of 5 s each without pauses and rethrows the timeout', async () => {
    const operation = jest.fn(never);
    const outcome = await run(retry(operation), 20_000);
    expect(operation).toHaveBeenCalledTimes(3);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect((outcome.error as Error).message).toBe('Request timed out');
    // Three limits of 5 s; the zero pauses between them only let the event loop turn.
    expect(outcome.at).toBeGreaterThanOrEqual(15_000);
    expect(outcome.at).toBeLessThan(15_010);
  });

  it('lets an operation that waits for input or output succeed within the default limit', async () => {
    const outcome = await run(
      retry(() => after(1_000, 'answer')),
      2_000,
    );
    expect(outcome.value).toBe('answer');
  });

  it('fails after 5 s with one attempt, ignoring an answer that comes later', async () => {
    const outcome = await run(
      retry(() => after(6_000, 'late'), { attempts: 1 }),
      10_000,
    );
    expect((outcome.error as Error).message).toBe('Request timed out');
    // The limit wins at 5 s; the window runs to 10 s, so the answer at 6 s does arrive and must
    // change nothing.
    expect(outcome.at).toBe(5_000);
  });

  it('pauses only between attempts and rethrows the last failure', async () => {
    let count = 0;
    const operation = jest.fn(() => Promise.reject(new Error(`failure ${++count}`)));
    const outcome = await run(retry(operation, { attempts: 5, sleepSeconds: 0.5 }), 5_000);
    expect(operation).toHaveBeenCalledTimes(5);
    expect((outcome.error as Error).message).toBe('failure 5');
    // Five attempts have four gaps of 0.5 s, so 4 × 500 = 2000 ms; a pause after the last failure
    // would give 2500.
    expect(outcome.at).toBe(2_000);
  });

  it('returns the first success and starts no further attempt', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('first'))
      .mockResolvedValueOnce('second')
      .mockResolvedValueOnce('third');
    const outcome = await run(retry(operation), 1_000);
    expect(outcome.value).toBe('second');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('takes a present zero as it is and a missing field as its default', async () => {
    const operation = jest.fn(() => after(1, 'slow'));
    // With a limit of 0 the answer after 1 ms is too late. If zero were taken as missing, the 5 s
    // default would let 'slow' succeed.
    const outcome = await run(retry(operation, { attempts: 2, timeoutSeconds: 0 }), 1_000);
    expect(operation).toHaveBeenCalledTimes(2);
    expect((outcome.error as Error).message).toBe('Request timed out');
  });

  it.each([0, -1])('with %d attempts never starts the operation and gives nothing', async (attempts) => {
    const operation = jest.fn(() => Promise.resolve('x'));
    const outcome = await run(retry(operation, { attempts }), 100);
    expect(operation).not.toHaveBeenCalled();
    // The promise fulfils with undefined at once instead of rejecting; an error in the outcome
    // would fail this comparison.
    expect(outcome).toEqual({ value: undefined, at: 0 });
  });

  it('turns an operation that throws at once into a failed attempt', async () => {
    // Throws before any promise exists, so a handler on the returned promise alone would not catch
    // it.
    const operation = jest.fn((): Promise<string> => {
      throw new Error('thrown');
    });
    const outcome = await run(retry(operation, { attempts: 2 }), 100);
    expect(operation).toHaveBeenCalledTimes(2);
    expect((outcome.error as Error).message).toBe('thrown');
  });
});
