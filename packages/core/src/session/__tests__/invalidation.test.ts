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

const storeFiles = (session: Session) =>
  ['', '-sync'].map((suffix) => path.join(world.folder, 'phone', `${session.tokenUserId}${suffix}.db`));

async function mainSession(token: string): Promise<Session> {
  const session = await Session.create({ clear: true, token });
  await session.makeAsMainSession();
  await runScheduledPushes(world, session);
  return session;
}

describe('a 403 from something between the app and the server', () => {
  it('ends the session but keeps a store with unpushed changes, which a later sign-in pushes', async () => {
    const token = await anonymousToken(world);
    const session = await mainSession(token);
    session.state.create(TestDay, { dayIndex: 5 });
    await realDelay(0);
    world.proxy!.on('/api/state/push', { kind: 'status', status: 403, body: { message: 'Blocked' } });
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
    const pulled = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
      method: 'POST',
      headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
      body: JSON.stringify({ classNames: ['VirtualDay'] }),
    });
    const { elements } = (await pulled.json()) as { elements: { objects: { dayIndex: number }[] }[] };
    expect(elements[0].objects.map((day) => day.dayIndex)).toEqual([5]);
  });

  it('deletes a store with nothing unpushed', async () => {
    const token = await anonymousToken(world);
    const session = await mainSession(token);
    world.proxy!.on('/api/me', { kind: 'status', status: 403 });
    await expect(session.user.fetch()).rejects.toBeInstanceOf(InvalidTokenAPIError);
    expect(Session.current).toBeUndefined();
    expect(storeFiles(session).map((file) => fs.existsSync(file))).toEqual([false, false]);
  });
});
