/*
 * Runs the picture probe against a fake server and checks when it fetches and which statuses it
 * reports. `server` wires a probe to a shared `state` object: a case flips `down` to bring the
 * server back, then reads the fetch count and the statuses from the same object. Fake timers let
 * minutes of retries pass at once.
 */
import { NetworkError, NotFound, ServerError } from '@tavrel/core';
import { type PlanPictureStatus, PLAN_RETRY_LONGEST_PAUSE, PlanPictureProbe } from '../days/PlanPictureProbe';

/** A content server the probe fetches from: down until told, counting every fetch. */
function server(failure: () => Error = () => new NetworkError('connection refused')) {
  const state = { down: true, fetches: 0, statuses: [] as PlanPictureStatus[] };
  const probe = new PlanPictureProbe(
    async () => {
      // Counted before the throw, so failed attempts are included.
      state.fetches += 1;
      if (state.down) throw failure();
    },
    (status) => state.statuses.push(status),
  );
  return { state, probe };
}

const MINUTE = 60_000;
/**
 * Lets promise callbacks run for five turns without moving the fake clock.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('the plan pictures while the server is down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again by itself, less and less often, and says reachable once the server answers', async () => {
    const { state, probe } = server();
    await probe.retry();
    expect(state.statuses).toEqual(['checking', 'unreachable']);

    const perMinute: number[] = [];
    for (let minute = 0; minute < 5; minute += 1) {
      const before = state.fetches;
      // The async variant also runs promise callbacks between timers; a failed fetch has to reject
      // before the probe can plan its next attempt.
      await jest.advanceTimersByTimeAsync(MINUTE);
      perMinute.push(state.fetches - before);
    }
    expect(perMinute[0]).toBeGreaterThan(1);
    // The first two minutes are left out because the pauses are still growing. After that each
    // minute must hold exactly as many fetches as the longest pause fits into it; the 2s in the
    // array are mere placeholders.
    expect(perMinute.slice(2)).toEqual([2, 2, 2].map(() => MINUTE / PLAN_RETRY_LONGEST_PAUSE));
    expect(state.statuses.at(-1)).toBe('unreachable');

    state.down = false;
    // No pause exceeds the longest one, so waiting that long guarantees one more attempt.
    await jest.advanceTimersByTimeAsync(PLAN_RETRY_LONGEST_PAUSE);
    expect(state.statuses.slice(-2)).toEqual(['retrying', 'reachable']);
    const asked = state.fetches;
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(state.fetches).toBe(asked);
  });

  it('asks at once on a press, once however often it is pressed, and not after it is stopped', async () => {
    const { state, probe } = server();
    await probe.retry();
    state.down = false;
    // Two presses in the same turn share one fetch: one failed before, one now, 2 in total.
    await Promise.all([probe.retry(), probe.retry()]);
    expect(state.fetches).toBe(2);
    expect(state.statuses.at(-1)).toBe('reachable');

    const stopped = server();
    await stopped.probe.retry();
    stopped.probe.stop();
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    // After `stop` neither the elapsed time nor a direct call fetches, so the count stays at the
    // first attempt.
    await stopped.probe.retry();
    expect(stopped.state.fetches).toBe(1);
  });

  // A missing picture proves that the server answered, and a device error says nothing against it,
  // so both count as reachable.
  it.each([
    ['unreachable', 'a server failure', () => new ServerError('502')],
    ['reachable', 'a picture the server lacks', () => new NotFound('404')],
    ['reachable', 'a failure of the device', () => new Error('disk full')],
  ] as const)('says %s after %s', async (status, _name, failure) => {
    const { state, probe } = server(failure);
    await probe.retry();
    await settle();
    expect(state.statuses.at(-1)).toBe(status);
  });
});
