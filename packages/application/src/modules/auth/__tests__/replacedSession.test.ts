/*
 * Checks what becomes of a session when a second account signs in over it. A change is written to
 * the first session and stays unpushed, because the push delay waits on a clock that these tests
 * do not move. The next sign-in then has to release that session, and the server is read with each
 * account's token to see where the change ended up.
 */
import { EmailAuthorizationProvider, type Session, StateCommon } from '@tavrel/core';
import fs from 'fs';
import {
  type AuthWorld,
  realDelay,
  reports,
  serverObjects,
  signUp,
  startAuthWorld,
} from './helpers/authWorld';

let world: AuthWorld;

beforeEach(async () => {
  world = await startAuthWorld();
  await signUp(world, 'first@example.com', 'pass');
  await signUp(world, 'second@example.com', 'pass');
});
afterEach(async () => {
  await world.close();
});

const signIn = (email: string) =>
  world.service.signIn(new EmailAuthorizationProvider(), undefined, email, 'pass');

/** A profile change, journalled and waiting for the push delay (the test's clock never moves). */
async function renameProfile(session: Session, name: string): Promise<void> {
  session.state.write((state) => {
    // Reuses the existing object and creates one only when there is none, so the account keeps a
    // single name on the server.
    const common = state.object(StateCommon) ?? state.create(StateCommon, {});
    common.name = name;
  });
  // The change listeners journal the write on the next turn.
  await realDelay(0);
}

const namesOnServer = async (token: string) =>
  (await serverObjects(world, token, 'StateCommon')).map((object) => (object as { name?: string }).name);

describe('a sign-in that replaces the main session', () => {
  it('pushes the changes the replaced session still held under its own account and closes its store', async () => {
    const first = await signIn('first@example.com');
    await renameProfile(first, 'Changed just before');

    const second = await signIn('second@example.com');

    // The clock stood still, so the push can only have come from the replacement itself.
    expect(await namesOnServer(first.token!)).toEqual(['Changed just before']);
    expect(await namesOnServer(second.token!)).not.toContain('Changed just before');
    expect(first.state.isClosed).toBe(true);
    // The replaced account's files stay on the device.
    expect(fs.readdirSync(world.folder).some((file) => file.startsWith(first.tokenUserId))).toBe(true);
    expect(second.state.isClosed).toBe(false);
  });

  it('goes on when that push fails, keeping the change for the next time the account opens', async () => {
    const first = await signIn('first@example.com');
    const firstToken = first.token!;
    await renameProfile(first, 'Kept in the journal');
    world.transport.refuse('state/push', 'Service unavailable');

    const second = await signIn('second@example.com');

    expect(second.state.isClosed).toBe(false);
    expect(first.state.isClosed).toBe(true);
    expect(reports(world)).toEqual([
      {
        name: 'Release Session Error',
        message: 'Service unavailable',
        extras: { transaction: 'Auth Service Error' },
      },
    ]);
    expect(await namesOnServer(firstToken)).not.toContain('Kept in the journal');

    // Opening the account again finds its journal in the same folder, and the kept change can now
    // be pushed.
    await signIn('first@example.com');
    let names: (string | undefined)[] = [];
    // Polls because the push may end after the sign-in. After 100 rounds the loop gives up, and
    // the expectation below shows the last names read.
    for (let round = 0; round < 100 && names[0] !== 'Kept in the journal'; round++) {
      names = await namesOnServer(firstToken);
      await realDelay(10);
    }
    expect(names).toEqual(['Kept in the journal']);
  });
});
