import { createHash } from 'node:crypto';

import fc from 'fast-check';

import { PasswordHasher } from '../passwords';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

// Whatever a copied token does before and after the owner's remedy, her address signs in to her
// account afterwards and none of the thief's credentials does. The thief holds a sign-in of its own or
// a literal copy of the owner's token (the same sign-in), and may read the mail of an address she moved
// her account from (whose hold she ended, as the README says); a stranger may ask for her reset links
// while she waits for hers. The remedy is the one the README gives: she takes her account back by her
// address (and maybe changes its password), or she changes the password on her device and, when that is
// refused (signed out, her address gone or its password changed), takes it back by her address.

const OWNER = 'ann@example.com';
/** The address the owner may have moved her account from; its mailbox is the thief's now. */
const OLD = 'ann@old-work.example';
const THIEFS = ['b@example.com', 'c@example.com', 'd@example.com'];
const MAILBOXES = [...THIEFS, OLD];
const ADDRESSES = [OWNER, OLD, ...THIEFS];
const APPLE_IDS = ['thief-apple-1', 'thief-apple-2'];
/** Where the thief and the stranger send from; the owner's requests come from the default peer. */
const THIEF_PEER = '127.0.6.1';
const STRANGER_PEERS = ['127.0.6.2', '127.0.0.1'];

type ThiefCall =
  | { kind: 'disconnect' }
  | { kind: 'connect'; address: string }
  | { kind: 'appleConnect'; sub: string }
  /** With a fresh sign-in of one of the thief's own Apple IDs, the only ones it can sign in with. */
  | { kind: 'appleDisconnect'; sub: string }
  | { kind: 'wrongResets'; address: string; times: number }
  | { kind: 'delete' }
  /** A password change of an address the thief connected, with the password it set. */
  | { kind: 'change'; address: string }
  | { kind: 'logout' }
  /** "Forgot password" with a mailbox the thief reads, and a sign-in with the password it set. */
  | { kind: 'mailReset'; address: string }
  /** Ending the hold of a former address with each password the thief knows. */
  | { kind: 'release'; address: string }
  /** "Forgot password" with someone else's address, asked by anyone, the links going to its owner. */
  | { kind: 'ask'; address: string; times: number; peer: string };

const strangerAsks = fc
  .record({
    address: fc.constantFrom(OWNER, OLD),
    times: fc.integer({ min: 1, max: 6 }),
    peer: fc.constantFrom(...STRANGER_PEERS),
  })
  .map((call) => ({ kind: 'ask' as const, ...call }));

const address = fc.constantFrom(...ADDRESSES);
const thiefCall: fc.Arbitrary<ThiefCall> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ kind: 'disconnect' as const }) },
  { weight: 4, arbitrary: address.map((email) => ({ kind: 'connect' as const, address: email })) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(...APPLE_IDS).map((sub) => ({ kind: 'appleConnect' as const, sub })),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(...APPLE_IDS).map((sub) => ({ kind: 'appleDisconnect' as const, sub })),
  },
  {
    weight: 1,
    arbitrary: fc
      .record({ address, times: fc.integer({ min: 1, max: 12 }) })
      .map((call) => ({ kind: 'wrongResets' as const, ...call })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'delete' as const }) },
  { weight: 1, arbitrary: address.map((email) => ({ kind: 'change' as const, address: email })) },
  { weight: 1, arbitrary: fc.constant({ kind: 'logout' as const }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(...MAILBOXES).map((email) => ({ kind: 'mailReset' as const, address: email })),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(OWNER, OLD).map((email) => ({ kind: 'release' as const, address: email })),
  },
  { weight: 2, arbitrary: strangerAsks },
);

/** What the thief holds: every token it got, and the password it last set for each address. */
interface Thief {
  tokens: string[];
  passwords: Map<string, string>;
}

async function play(t: TestBackend, thief: Thief, call: ThiefCall): Promise<void> {
  const token = thief.tokens[thief.tokens.length - 1];
  switch (call.kind) {
    case 'disconnect':
      await t.api('auth/email/disconnect', { token, method: 'POST' });
      return;
    case 'connect': {
      const password = `thief-${String(thief.passwords.size)}-${call.address}`;
      const answer = await t.api('auth/email/connect', { token, body: { email: call.address, password } });
      if (answer.status === 200 && !answer.body.error) thief.passwords.set(call.address, password);
      return;
    }
    case 'appleConnect':
      await t.api('auth/apple/connect', {
        token,
        body: { identityToken: t.backend.hooks.appleIdentityToken({ sub: call.sub }) },
      });
      return;
    case 'appleDisconnect':
      await t.api('auth/apple/disconnect', {
        token,
        body: { identityToken: t.backend.hooks.appleIdentityToken({ sub: call.sub }) },
      });
      return;
    case 'wrongResets':
      for (let i = 0; i < call.times; i += 1)
        await t.api('auth/email/apply-reset-password', {
          body: { email: call.address, newPassword: 'thief-guess', requestToken: `wrong-${String(i)}` },
        });
      return;
    case 'delete':
      await t.api('user/delete', { token });
      return;
    case 'mailReset':
      await mailReset(t, thief, call.address);
      return;
    case 'change': {
      const password = thief.passwords.get(call.address);
      if (password === undefined) return;
      const newPassword = `thief-changed-${String(thief.passwords.size)}-${call.address}`;
      const answer = await t.api('auth/email/change-password', { token, body: { password, newPassword } });
      if (answer.status !== 200 || answer.body.error) return;
      thief.passwords.set(call.address, newPassword);
      // The change hands its device a new sign-in, which the thief keeps.
      if (typeof answer.body.token === 'string') thief.tokens.push(answer.body.token);
      return;
    }
    case 'logout':
      await t.api('auth/logout', { token, method: 'POST' });
      return;
    case 'release':
      for (const password of ['guess', ...thief.passwords.values()])
        await t.api('auth/email/release-former-address', {
          token,
          body: { email: call.address, password },
          peer: THIEF_PEER,
        });
      return;
    case 'ask':
      await asks(t, call);
      return;
  }
}

async function asks(t: TestBackend, call: { address: string; times: number; peer: string }): Promise<void> {
  for (let i = 0; i < call.times; i += 1)
    await t.api('auth/email/reset-password-new', { body: { email: call.address }, peer: call.peer });
}

/**
 * She moves her account from her old address to a new one in the app, and ends the old one's hold.
 * Answers her device's token.
 */
async function movedAccount(t: TestBackend): Promise<string> {
  const token = await t.signUp(OLD, 'owner-secret');
  await t.api('auth/email/disconnect', { token, method: 'POST' });
  await t.api('auth/email/connect', { token, body: { email: OWNER, password: 'owner-secret' } });
  const released = await t.api('auth/email/release-former-address', {
    token,
    body: { email: OLD, password: 'owner-secret' },
  });
  expect(released).toMatchObject({ status: 200, body: {} });
  return token;
}

async function mailReset(t: TestBackend, thief: Thief, email: string): Promise<void> {
  const asked = await t.api('auth/email/reset-password-new', { body: { email }, peer: THIEF_PEER });
  if (asked.status !== 200) return;
  const password = `thief-reset-${String(thief.passwords.size)}-${email}`;
  const requestToken = t.backend.hooks.lastResetToken(email);
  const applied = await t.api('auth/email/apply-reset-password', {
    body: { email, newPassword: password, requestToken },
  });
  if (applied.status !== 200 || applied.body.error) return;
  thief.passwords.set(email, password);
  const signedIn = await t.api('auth/email/sign-in', { body: { email, password } });
  if (typeof signedIn.body?.token === 'string') thief.tokens.push(signedIn.body.token);
}

/** The accounts the thief's credentials reach now. */
async function thiefsAccounts(t: TestBackend, thief: Thief): Promise<string[]> {
  const reached: string[] = [];
  for (const token of thief.tokens) {
    const me = await t.api('me', { token });
    if (me.status === 200) reached.push(me.body.id);
    const renewed = await t.api('auth/renew-token', { token });
    if (renewed.status === 200) reached.push(userIdOf(renewed.body.token));
  }
  for (const [email, password] of thief.passwords) {
    const signedIn = await t.api('auth/email/sign-in', { body: { email, password } });
    if (typeof signedIn.body?.token === 'string') reached.push(userIdOf(signedIn.body.token));
  }
  for (const sub of APPLE_IDS) {
    const identityToken = t.backend.hooks.appleIdentityToken({ sub });
    const signedIn = await t.api('auth/apple/sign-in', { body: { identityToken } });
    if (typeof signedIn.body?.token === 'string') reached.push(userIdOf(signedIn.body.token));
  }
  return reached;
}

// The property is about which ways in an account keeps; scrypt's cost would only make each of the
// many runs slow, so passwords are kept by a plain digest here.
beforeAll(() => {
  const digest = (password: string) => `test$${createHash('sha256').update(password).digest('hex')}`;
  jest
    .spyOn(PasswordHasher.prototype, 'hash')
    .mockImplementation((password) => Promise.resolve(digest(password)));
  jest
    .spyOn(PasswordHasher.prototype, 'verify')
    .mockImplementation((password, stored) => Promise.resolve(digest(password) === stored));
});

afterAll(() => jest.restoreAllMocks());

/** The owner's remedy: "Forgot password" with her address, or a change on her device first. */
type Remedy = 'reset' | 'resetThenChange' | 'change';

async function takeBack(
  t: TestBackend,
  ownerDevice: string,
  remedy: Remedy,
  whileSheWaits: readonly { address: string; times: number; peer: string }[],
): Promise<string> {
  if (remedy === 'change') {
    const changed = await t.api('auth/email/change-password', {
      token: ownerDevice,
      body: { password: 'owner-secret', newPassword: 'changed-on-device' },
    });
    if (changed.status === 200 && !changed.body?.error) return 'changed-on-device';
  }
  await t.api('auth/email/reset-password-new', { body: { email: OWNER } });
  // She opens the newest link in her mailbox when she asked, whatever is asked for since.
  const requestToken = t.backend.hooks.lastResetToken(OWNER);
  for (const call of whileSheWaits) await asks(t, call);
  const password = 'taken-back';
  const recovered = await t.api('auth/email/apply-reset-password', {
    body: { email: OWNER, newPassword: password, requestToken },
  });
  expect(recovered).toMatchObject({ status: 200, body: {} });
  if (remedy !== 'resetThenChange') return password;
  const signedIn = await t.api('auth/email/sign-in', { body: { email: OWNER, password } });
  await t.api('auth/email/change-password', {
    token: signedIn.body.token,
    body: { password, newPassword: 'changed-after' },
  });
  return 'changed-after';
}

it("keeps the account its owner's after any order of a copied token's calls around her remedy", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.boolean(),
      fc.constantFrom('ownSignIn' as const, 'literalCopy' as const),
      fc.array(thiefCall, { maxLength: 14 }),
      fc.constantFrom<Remedy>('reset', 'resetThenChange', 'change'),
      fc.array(strangerAsks, { maxLength: 3 }),
      fc.array(thiefCall, { maxLength: 6 }),
      async (moved, holds, before, remedy, whileSheWaits, after) => {
        // The thief's own mails are not what is limited here: the owner's mailbox is.
        const t = await startTestBackend({ maxNewAccountsPerPeerPerHour: 1000, maxResetMailsPerPeer: 1000 });
        try {
          const ownerDevice = moved ? await movedAccount(t) : await t.signUp(OWNER, 'owner-secret');
          const owner = userIdOf(ownerDevice);
          const stolen =
            holds === 'literalCopy'
              ? ownerDevice
              : ((await t.api('auth/email/sign-in', { body: { email: OWNER, password: 'owner-secret' } }))
                  .body.token as string);
          const thief: Thief = { tokens: [stolen], passwords: new Map() };
          for (const call of before) await play(t, thief, call);

          const password = await takeBack(t, ownerDevice, remedy, whileSheWaits);

          for (const call of after) await play(t, thief, call);
          for (const email of MAILBOXES) await mailReset(t, thief, email);

          expect(await thiefsAccounts(t, thief)).not.toContain(owner);
          const back = await t.api('auth/email/sign-in', { body: { email: OWNER, password } });
          expect(typeof back.body?.token === 'string' ? userIdOf(back.body.token) : back.body).toBe(owner);
        } finally {
          await t.close();
        }
      },
    ),
    { numRuns: 150 },
  );
}, 240_000);

// An account whose Apple ID is its owner's only way in (made with it, or a device account she connected
// it to): whatever a copy of its token does (an e-mail of its own connected first, Apple IDs of its own
// connected and disconnected, password changes and resets of its addresses), her Apple sign-in opens her
// account. Deletion is left out: it ends the account rather than handing it to someone, and a deleted
// account's way back is its address.
it("keeps an Apple-only account's Apple ID opening it after any order of a copied token's calls", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom('madeWithApple' as const, 'deviceAccount' as const),
      fc.array(
        thiefCall.filter((call) => call.kind !== 'delete'),
        { maxLength: 16 },
      ),
      async (made, calls) => {
        const t = await startTestBackend({ maxNewAccountsPerPeerPerHour: 1000, maxResetMailsPerPeer: 1000 });
        try {
          const ownerApple = { identityToken: t.backend.hooks.appleIdentityToken({ sub: 'owner-apple' }) };
          const ownerDevice =
            made === 'madeWithApple'
              ? ((await t.api('auth/apple/sign-in', { body: ownerApple })).body.token as string)
              : await t.signInAnonymously();
          if (made === 'deviceAccount')
            await t.api('auth/apple/connect', { token: ownerDevice, body: ownerApple });
          const thief: Thief = { tokens: [ownerDevice], passwords: new Map() };
          for (const call of calls) await play(t, thief, call);

          const back = await t.api('auth/apple/sign-in', {
            body: { identityToken: t.backend.hooks.appleIdentityToken({ sub: 'owner-apple' }) },
          });
          expect(userIdOf(back.body.token as string)).toBe(userIdOf(ownerDevice));
        } finally {
          await t.close();
        }
      },
    ),
    { numRuns: 100 },
  );
}, 120_000);
