/*
 * Checks that a password change made in the app swaps the session's token without ending the
 * session, even while another request is under way. The server refuses the old token after the
 * change, so the tests note the token first and compare it afterwards. The transport can stop a
 * request before it leaves or hold back its answer, which places the change at a chosen point of
 * that request's course.
 */
import { EmailAuthorizationProvider } from '../providers/EmailAuthorizationProvider';
import { Session } from '../Session';
import { eventually, meWith, type SessionWorld, startSessionWorld } from './sessionTestKit';

let world: SessionWorld;
// Its sign-in client is made at first use against the world of the time: one per test.
let email: EmailAuthorizationProvider;
beforeEach(async () => {
  world = await startSessionWorld();
  email = new EmailAuthorizationProvider();
});
afterEach(async () => {
  await world.close();
});

const EMAIL = 'ada@example.com';

/**
 * The session must be the main one, because changePassword acts for the current main session and
 * rejects without one.
 */
async function signedUp(): Promise<Session> {
  const session = await Session.create({ clear: true, token: (await email.signUp(EMAIL, 'old-1')).token });
  await session.makeAsMainSession();
  return session;
}

/** Whether the session ended: it would drop its store and the stored token. */
function watchInvalidation(session: Session): () => boolean {
  let invalidated = false;
  session.on('invalidated', () => (invalidated = true));
  // Returns a function rather than the flag's value, so that a test reads the flag as it is at the
  // end.
  return () => invalidated;
}

/**
 * Tokens in sending order, so a request and its repeat are the last two entries.
 */
const tokensSentTo = (path: string) =>
  world.transport.requests
    .filter((request) => request.path === path)
    .map((request) => request.headers['x-session-token']);

describe("the app's own password change", () => {
  it('takes the new sign-in the server hands it and keeps it for the next start', async () => {
    const session = await signedUp();
    const invalidated = watchInvalidation(session);
    const before = session.token!;

    await email.changePassword('old-1', 'new-1');

    expect(session.token).not.toBe(before);
    expect(Session.getMainSessionToken()).toBe(session.token);
    // Asked past the session's own client, so this 403 cannot end the session under test.
    expect((await meWith(world, before)).status).toBe(403);
    await session.user.fetch();
    expect(session.user.email).toBe(EMAIL);
    expect(invalidated()).toBe(false);
    expect(Session.current).toBe(session);

    // The next start restores the stored token, which is the new sign-in's.
    const userId = session.user.id;
    // With no current session and the store closed, the restore has to start from the stored
    // token, as after a restart of the app.
    Session.current = undefined;
    await session.state.close();
    const restored = await Session.restoreMainSession();
    await restored.makeAsMainSession();
    expect(restored.user.id).toBe(userId);
  });

  it('sends again with the new sign-in a request that left with the old token and reached the server after the change', async () => {
    const session = await signedUp();
    const invalidated = watchInvalidation(session);
    const before = session.token!;
    world.transport.gating.add('me');
    const fetching = session.user.fetch();
    // By now the request has its headers, with the old token in them, but has not gone out.
    await eventually(() => world.transport.unsent.has('me'));

    await email.changePassword('old-1', 'new-1');
    // This also removes the gate, so the repeat with the new token passes without a second
    // release.
    world.transport.letOut('me');
    await fetching;

    expect(tokensSentTo('me').slice(-2)).toEqual([before, session.token]);
    expect(invalidated()).toBe(false);
    expect(Session.current).toBe(session);
  });

  it.each([
    ['answered before the change and heard after it', 'holding'],
    ['sent with the old token after the change', 'gating'],
  ] as const)('keeps the new sign-in over a renewal of the old token %s', async (_, hold) => {
    const session = await signedUp();
    const invalidated = watchInvalidation(session);
    // With "holding" the server renews the old token before the change and only the answer is
    // late; with "gating" the server first sees the old token after the change.
    world.transport[hold].add('auth/renew-token');
    const renewing = session.renewToken();
    const waiting = hold === 'holding' ? world.transport.held : world.transport.unsent;
    await eventually(() => waiting.has('auth/renew-token'));

    await email.changePassword('old-1', 'new-1');
    const changed = session.token;
    if (hold === 'holding') world.transport.release('auth/renew-token');
    else world.transport.letOut('auth/renew-token');
    await renewing;

    // Whatever the renewal brought back, it must not replace the token that the password change
    // set.
    expect(session.token).toBe(changed);
    expect(Session.getMainSessionToken()).toBe(changed);
    expect((await meWith(world, session.token!)).status).toBe(200);
    expect(invalidated()).toBe(false);
  });
});
