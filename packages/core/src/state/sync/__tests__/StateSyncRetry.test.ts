/*
 * Checks, with a real session against a backend behind a proxy, that a state push which failed
 * goes again by itself, and what hurries, lengthens or ends its wait. The setup wraps the
 * transport's send so that the paths in flight are known, and puts the session's requests on the
 * world's test clock. A test signs in, makes pushes fail, writes a day and moves time until the
 * retry is waiting; then it lifts the fault and looks for the day on the server. The fault must be
 * set before the write, or the push could go through.
 */
import { MemoryAppStateSource } from '../../../platform/app-state/MemoryAppStateSource';
import { AppStateStatus } from '../../../platform/app-state/AppStateStatus';
import { MemoryNetworkSignal } from '../../../platform/network/NetworkSignal';
import type { HttpRequest } from '../../../services/api/HttpTransport';
import {
  anonymousToken,
  eventually,
  realDelay,
  runScheduledPushes,
  serverSetOf,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import { PUSH_RETRY_FIRST_WAIT, pushRetryWait } from '../pushRetry';

/**
 * 365 days in milliseconds, 31,536,000,000: far above the 120,000 ms that the wall clock test
 * allows for a timer.
 */
const YEAR = 365 * 24 * 3600_000;

let world: SessionWorld;
let network: MemoryNetworkSignal;
let appState: MemoryAppStateSource;
/** The paths of the requests on their way, and those the current fault leaves unanswered. */
const inFlight: string[] = [];
/**
 * Kept apart from the requests in flight because a hanging push never ends by itself: waiting for
 * it without moving the clock would block the test.
 */
const unanswered = new Set<string>();

beforeEach(async () => {
  network = new MemoryNetworkSignal();
  appState = new MemoryAppStateSource();
  // The proxy is needed for the faults that failPushes injects; the two signals are handed in so
  // that a test can change them by hand.
  world = await startSessionWorld({ proxy: true, networkSignal: network, appState });
  // The requests' pauses and deadlines on the test's clock too, so that a hang ends when time is moved.
  Session.apiOptions = { ...Session.apiOptions, clock: world.clock };
  // Bound before the replacement below, so that the wrapper calls the original send and not
  // itself.
  const send = world.transport.send.bind(world.transport);
  world.transport.send = async (request: HttpRequest) => {
    // Cuts the URL down to the form the transport's own lists use: "/api/state/push?x=1" after any
    // host gives "state/push".
    const path = request.url.split('/api/')[1]!.split('?')[0]!;
    inFlight.push(path);
    try {
      return await send(request);
    } finally {
      // Takes out one entry only, so two requests to the same path are counted separately.
      inFlight.splice(inFlight.indexOf(path), 1);
    }
  };
});

afterEach(async () => {
  // Both collections belong to the module and outlive a test, unlike the world, which is made anew
  // for each one.
  inFlight.length = 0;
  unanswered.clear();
  await world.close();
});

type FailureKind = 'a server error' | 'a refused connection' | 'no answer';

function failPushes(kind: FailureKind): void {
  // A refused connection fails in the transport by its short path; the other two kinds come from
  // the proxy, which matches the full path with "/api/".
  if (kind === 'a refused connection') world.transport.failing.add('state/push');
  else
    world.proxy!.inject({
      matches: (path) => path === '/api/state/push',
      fault: kind === 'no answer' ? { kind: 'hang' } : { kind: 'status', status: 500 },
    });
  if (kind === 'no answer') unanswered.add('state/push');
}

function recover(): void {
  world.transport.failing.clear();
  world.proxy!.clear();
  unanswered.clear();
}

/** Moves time a second at a time, letting each request end (or hang as told), until `check` holds. */
async function runUntil(check: () => boolean, what: string, budget = 300_000): Promise<void> {
  // The check runs before time is moved, so a condition that already holds costs no test time.
  // With the default budget the clock moves at most 300 times.
  for (let elapsed = 0; ; elapsed += 1000) {
    await eventually(() => inFlight.every((path) => unanswered.has(path)));
    await realDelay(0);
    if (check()) return;
    if (elapsed >= budget) throw new Error(`${what} did not happen in ${budget} ms`);
    await world.clock.advance(1000);
  }
}

/**
 * Lets drained read the server as the account the session was made for.
 */
const tokens = new WeakMap<Session, string>();

async function signedIn(): Promise<Session> {
  const token = await anonymousToken(world);
  const session = await Session.create({ clear: true, token });
  tokens.set(session, token);
  await session.makeAsMainSession();
  // Runs the pushes that signing in scheduled, so that they don't mix with the ones a test counts.
  await runScheduledPushes(world, session);
  return session;
}

/** A change whose push failed and waits for its retry. */
async function failedChange(session: Session, kind: FailureKind, dayIndex = 7): Promise<void> {
  failPushes(kind);
  session.state.create(TestDay, { dayIndex });
  await runUntil(() => syncOf(session).retry.isWaiting, 'The failure of the push');
  expect(syncOf(session).transactions.length).toBeGreaterThan(0);
}

async function drained(session: Session, dayIndex = 7): Promise<void> {
  // No test time is moved here: a caller whose push still has to wait must advance the clock
  // first. An empty journal alone would not show that the day arrived, so the server's set is read
  // as well.
  await eventually(() => syncOf(session).transactions.length === 0 && inFlight.length === 0);
  const days = await serverSetOf(world, tokens.get(session)!, 'VirtualDay');
  expect((days ?? []).map((day) => day.dayIndex)).toContain(dayIndex);
}

/**
 * Counts attempts, refused ones included; the tests compare it with an earlier count.
 */
const pushes = () => world.transport.paths().filter((path) => path === 'state/push').length;

describe('a failed push while the app stays open', () => {
  it.each<FailureKind>(['a server error', 'a refused connection', 'no answer'])(
    'goes again on its own after %s, once the server is back, with no other change',
    async (kind) => {
      const session = await signedIn();
      await failedChange(session, kind);
      recover();
      const before = pushes();
      // The first retry waits its whole wait, not less.
      await world.clock.advance(pushRetryWait(1) - 1);
      await realDelay(0);
      expect(pushes()).toBe(before);
      await world.clock.advance(1);
      await drained(session);
      expect(syncOf(session).retry.isWaiting).toBe(false);
    },
  );

  it('waits longer after each failure in a row, and from the shortest again after a push went through', async () => {
    const session = await signedIn();
    await failedChange(session, 'a refused connection');
    const sync = syncOf(session);
    const waits: number[] = [];
    // The first failure has already happened in failedChange, so round 1 waits pushRetryWait(1)
    // and ends with the second failure. After round 6 there are seven in a row, which is why the
    // recovery below advances by pushRetryWait(7).
    for (let failure = 1; failure <= 6; failure++) {
      const before = pushes();
      const wait = pushRetryWait(failure);
      await world.clock.advance(wait - 1);
      await realDelay(0);
      expect(pushes()).toBe(before);
      await world.clock.advance(1);
      // Returns without moving time when the retry has already failed. A second moved here would
      // be taken from the next wait and break the exact check at its start.
      await runUntil(() => pushes() > before && sync.retry.isWaiting, 'The next retry');
      waits.push(wait);
    }
    expect(waits[0]).toBeGreaterThanOrEqual(2_000);
    // Equal neighbours pass, so the waits may level off; the comparison of last with first still
    // demands growth.
    for (let index = 1; index < waits.length; index++)
      expect(waits[index]).toBeGreaterThanOrEqual(waits[index - 1]!);
    expect(waits.at(-1)).toBeGreaterThan(waits[0]!);
    // However long the server was away, it is tried again within a minute of its return.
    expect(Math.max(...waits)).toBeLessThan(60_000);

    recover();
    await world.clock.advance(pushRetryWait(7));
    await drained(session);
    failPushes('a refused connection');
    session.state.create(TestDay, { dayIndex: 8 });
    await runUntil(() => sync.retry.isWaiting, 'The failure of the next push');
    // One, not eight: the push that went through ended the earlier row of failures.
    expect(sync.retry.failuresInARow).toBe(1);
  });

  it.each([
    ['the device comes online again', () => network.goOnline(), () => network.goOffline()],
    [
      'the app comes back to the foreground',
      () => appState.change(AppStateStatus.active),
      () => appState.change(AppStateStatus.background),
    ],
  ])('goes at once when %s, without waiting for its retry', async (_, back, away) => {
    const session = await signedIn();
    // Goes away before the failure, so that coming back is a real change of state.
    away();
    await failedChange(session, 'a refused connection');
    recover();
    const before = pushes();
    back();
    // The clock has not moved since the failure, so the day can only arrive if the return itself
    // sent the push.
    await drained(session);
    expect(pushes()).toBe(before + 1);
    // The wait it had is over: nothing goes again when it would have run out.
    await world.clock.advance(PUSH_RETRY_FIRST_WAIT * 2);
    await realDelay(0);
    expect(pushes()).toBe(before + 1);
  });

  it('is not hurried by the network or the foreground when no push failed', async () => {
    const session = await signedIn();
    network.goOffline();
    appState.change(AppStateStatus.background);
    const before = world.transport.requests.length;
    network.goOnline();
    appState.change(AppStateStatus.active);
    await realDelay(0);
    // Compares all recorded requests, not pushes alone.
    expect(world.transport.requests.length).toBe(before);
    expect(syncOf(session).retry.isWaiting).toBe(false);
  });

  it('stops waiting and listening when the store closes', async () => {
    const session = await signedIn();
    await failedChange(session, 'a refused connection');
    const sync = syncOf(session);
    // Closed while a retry is waiting, so there is a wait to drop as well as listeners to remove.
    await session.state.close();
    expect(sync.retry.isWaiting).toBe(false);
    expect(network.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('the sync when the wall clock is set', () => {
  it.each([
    ['2 minutes back', -120_000],
    ['an hour back', -3600_000],
    ['a year back', -YEAR],
    ['a year ahead', YEAR],
  ])('sends a waiting change within seconds with the clock set %s, on no short timers', async (_, shift) => {
    const session = await signedIn();
    await failedChange(session, 'a server error');
    recover();
    world.clock.shiftWallClock(shift);
    const timersBefore = world.clock.pauses.length;
    // Only the ordinary first wait is allowed, whatever the wall clock now says.
    await world.clock.advance(pushRetryWait(1));
    await drained(session);
    // A change after the set-back goes with its own short delay as well.
    session.state.create(TestDay, { dayIndex: 9 });
    await runScheduledPushes(world, session);
    await drained(session, 9);
    const timers = world.clock.pauses.slice(timersBefore);
    expect(timers.length).toBeLessThan(40);
    // A wait counted to a wall clock deadline would fail here: set 2 minutes back, it would grow
    // by 120,000 ms and pass the limit; set a year ahead, it would turn negative.
    expect(timers.every((pause) => pause >= 0 && pause <= 120_000)).toBe(true);
  });
});
