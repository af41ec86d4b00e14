/*
 * Checks what a 403 answer does to a signed-in session, depending on what the answer carries. Each
 * test gets a fresh world whose client reaches the backend through a fault proxy, while the
 * helpers that fetch tokens and read server state call the backend directly and so never meet an
 * injected fault. A refusal with the server's own JSON body ends the session, and its store files
 * then stay or go with the unpushed changes. A 403 with an HTML page leaves session, token and
 * change in place for a later push.
 */
import fs from 'fs';
import path from 'path';
import { InvalidTokenAPIError } from '../../services/api/APIError';
import { Session } from '../Session';
import {
  anonymousToken,
  eventually,
  realDelay,
  runScheduledPushes,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from './sessionTestKit';

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld({ proxy: true });
});

afterEach(async () => {
  await world.close();
});

/**
 * Both files of the session's store on the device "phone", which a new world uses by default. For
 * user id 12 they are 12.db and 12-sync.db.
 */
const storeFiles = (session: Session) =>
  ['', '-sync'].map((suffix) => path.join(world.folder, 'phone', `${session.tokenUserId}${suffix}.db`));

/**
 * Waits out the pushes that the start itself schedules, so that a change a test makes afterwards
 * is the only one unpushed.
 */
async function mainSession(token: string): Promise<Session> {
  const session = await Session.create({ clear: true, token });
  await session.makeAsMainSession();
  await runScheduledPushes(world, session);
  return session;
}

const refusal = { kind: 'status', status: 403, body: { error: true, message: 'Invalid token' } } as const;

/**
 * Reads from the backend itself, past the proxy, and gives an empty list when the answer has no
 * element for the class.
 */
async function serverDays(token: string): Promise<number[]> {
  const pulled = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ classNames: ['VirtualDay'] }),
  });
  const { elements } = (await pulled.json()) as { elements: { objects: { dayIndex: number }[] }[] };
  return elements[0]?.objects.map((day) => day.dayIndex) ?? [];
}

describe("a 403 with the server's own refusal of the token", () => {
  it('ends the session but keeps a store with unpushed changes, which a later sign-in pushes', async () => {
    const token = await anonymousToken(world);
    const session = await mainSession(token);
    session.state.create(TestDay, { dayIndex: 5 });
    // Gives the change listeners a turn to journal the new day; the forced push sends what is
    // journaled.
    await realDelay(0);
    world.proxy!.on('/api/state/push', refusal);
    // The listener has to be in place before the push, since the event may fire while the push is
    // still running.
    const invalidated = new Promise<void>((resolve) => session.on('invalidated', () => resolve()));
    await syncOf(session).forcePushState();
    await invalidated;
    expect(Session.current).toBeUndefined();
    expect(Session.getMainSessionToken()).toBeUndefined();
    expect(session.state.isClosed).toBe(true);
    expect(storeFiles(session).map((file) => fs.existsSync(file))).toEqual([true, true]);

    // The token was fine all along: signing in again opens the kept store and pushes the change.
    const again = await mainSession(token);
    await eventually(() => syncOf(again).transactions.length === 0);
    expect(await serverDays(token)).toEqual([5]);
  });

  it('deletes a store with nothing unpushed', async () => {
    const token = await anonymousToken(world);
    const session = await mainSession(token);
    world.proxy!.on('/api/me', refusal);
    await expect(session.user.fetch()).rejects.toBeInstanceOf(InvalidTokenAPIError);
    expect(Session.current).toBeUndefined();
    expect(storeFiles(session).map((file) => fs.existsSync(file))).toEqual([false, false]);
  });
});

describe('a 403 from something between the app and the server', () => {
  it('keeps the session and its token, and the change reaches the server once the way is free', async () => {
    // Puts the client's waits between attempts on the test clock, so the loop below can pass them
    // quickly. The options are static, hence the reset in the finally block.
    Session.apiOptions = { ...Session.apiOptions, clock: world.clock };
    try {
      const token = await anonymousToken(world);
      const session = await mainSession(token);
      session.state.create(TestDay, { dayIndex: 6 });
      await realDelay(0);
      // One forced push uses up all three faults. A fourth attempt within it would get through and
      // leave no transaction, against the expectation of one below.
      world.proxy!.inject({
        matches: (path) => path.startsWith('/api/'),
        fault: { kind: 'status', status: 403, text: '<html>captive portal</html>' },
        times: 3,
      });
      // Not awaited yet: the push can only end after the loop has moved the clock past its waits.
      const push = syncOf(session).forcePushState();
      const refused = () => world.proxy!.seen.filter((request) => request.fault === 'status').length;
      // Real time lets the request in flight be answered, then the clock jumps over the wait
      // before the next one. The limit of 100 rounds ends the loop even if the third refusal never
      // comes.
      for (let round = 0; round < 100 && refused() < 3; round++) {
        await realDelay(5);
        await world.clock.advance(1000);
      }
      await push;
      expect(Session.current).toBe(session);
      expect(Session.getMainSessionToken()).toBe(token);
      expect(session.state.isClosed).toBe(false);
      expect(syncOf(session).transactions).toHaveLength(1);

      await syncOf(session).forcePushState();
      expect(await serverDays(token)).toEqual([6]);
      expect(syncOf(session).transactions).toHaveLength(0);
    } finally {
      Session.apiOptions = { ...Session.apiOptions, clock: undefined };
    }
  });
});
