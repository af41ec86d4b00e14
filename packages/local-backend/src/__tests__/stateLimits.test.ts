/*
 * Exercises the three byte limits on pushed state: one class, one push, and everything an account
 * stores. The tests run against a fresh in-memory backend and anonymous account made before each
 * test, shared through `t` and `token`, which `push` and `pull` read when called. Sets of roughly
 * known size from `objectsOf` are pushed until a limit refuses them with 413, and a pull shows
 * what was kept. The lowered-limit test starts its own two backends, one after the other, on one
 * database file.
 */
import path from 'node:path';

import { startTestBackend, tempFolder, TestBackend } from './testBackend';

const KB = 1024;

let t: TestBackend;
let token: string;

beforeEach(async () => {
  // The limits rise in steps so that each can be hit alone: an 11 KB class still fits a push, and
  // two 9 KB classes overflow a push while staying below the account's 24 KB.
  t = await startTestBackend({
    maxClassBytes: 10 * KB,
    maxPushBytes: 16 * KB,
    maxAccountStateBytes: 24 * KB,
  });
  token = await t.signInAnonymously();
});

afterEach(() => t.close());

/** A set of about `kilobytes` KB of JSON. */
const objectsOf = (kilobytes: number, tag = 'x') =>
  Array.from({ length: kilobytes }, (_, index) => ({ uuid: `${tag}-${index}`, pad: 'p'.repeat(KB - 40) }));

const push = (elements: { className: string; objects: object[]; version?: number }[]) =>
  t.api('state/push', { token, body: { elements } });

const pull = (classNames: string[]) => t.api('state/pull', { token, body: { classNames } });

const tooLarge = (message: string) => ({ status: 413, body: { error: true, message } });

describe('state limits', () => {
  it.each<[string, { className: string; objects: object[] }[], string]>([
    [
      'a class above its limit',
      [{ className: 'A', objects: objectsOf(11) }],
      'Class "A" is larger than 10240 bytes',
    ],
    [
      'a push above its limit',
      [
        { className: 'A', objects: objectsOf(9) },
        { className: 'B', objects: objectsOf(9) },
      ],
      'Push is larger than 16384 bytes',
    ],
  ])('refuses %s with 413 and keeps what was stored', async (_case, elements, message) => {
    expect((await push([{ className: 'A', objects: [{ uuid: 'kept' }] }])).status).toBe(200);
    expect(await push(elements)).toMatchObject(tooLarge(message));
    // B is absent although the second case pushed it: a refused push stores none of its classes.
    // `serverTime` can be compared exactly because the clock moves only when a test advances it.
    expect((await pull(['A', 'B'])).body).toEqual({
      serverTime: t.clock.now(),
      elements: [{ className: 'A', version: 1, objects: [{ uuid: 'kept' }] }],
    });
  });

  it("refuses a push that would take the account's state above its limit, counting replaced sets once", async () => {
    // A and B come to about 18 KB, which fits; C would bring the state to about 27 KB.
    expect((await push([{ className: 'A', objects: objectsOf(9, 'a') }])).status).toBe(200);
    expect((await push([{ className: 'B', objects: objectsOf(9, 'b') }])).status).toBe(200);
    expect(await push([{ className: 'C', objects: objectsOf(9, 'c') }])).toMatchObject(
      tooLarge("The account's state would be larger than 24576 bytes"),
    );
    // Replacing a set counts its new size only.
    expect((await push([{ className: 'A', objects: objectsOf(9, 'a2'), version: 1 }])).status).toBe(200);
    // Emptying A in the same push makes the room C needs: B and C together are again about 18 KB.
    expect(
      (
        await push([
          { className: 'A', objects: [], version: 2 },
          { className: 'C', objects: objectsOf(9, 'c') },
        ])
      ).status,
    ).toBe(200);
  });

  it('lets an account above a lowered limit push what makes its state smaller', async () => {
    // A database file, since the state has to outlive the first backend; the shared token secret
    // keeps the owner's token valid on the second.
    const database = path.join(tempFolder(), 'backend.sqlite');
    const settings = { database, tokenSecret: 'limits-secret', maxClassBytes: 10 * KB };
    const before = await startTestBackend({ ...settings, maxAccountStateBytes: 24 * KB });
    const owner = await before.signInAnonymously();
    for (const className of ['A', 'B']) {
      await before.api('state/push', {
        token: owner,
        body: { elements: [{ className, objects: objectsOf(9) }] },
      });
    }
    await before.close();
    const after = await startTestBackend({ ...settings, maxAccountStateBytes: 12 * KB });
    try {
      const pushA = (kilobytes: number) =>
        after.api('state/push', {
          token: owner,
          body: { elements: [{ className: 'A', objects: objectsOf(kilobytes), version: 1 }] },
        });
      // Going from 9 KB to 5 KB leaves about 14 KB with B, still above the new 12 KB limit, yet it
      // is accepted because the state shrinks. The 6 KB push after it would grow the state again,
      // to about 15 KB, and is refused.
      expect((await pushA(5)).status).toBe(200);
      expect((await pushA(6)).status).toBe(413);
    } finally {
      await after.close();
    }
  });

  it('answers a large pull whole, in the asked order, from the stored sets', async () => {
    const a = objectsOf(9, 'a');
    const b = objectsOf(9, 'b');
    await push([{ className: 'A', objects: a }]);
    await push([{ className: 'B', objects: b }]);
    // The asked order is the reverse of the push order, and a class that was never stored is left
    // out of the answer without failing the pull.
    const answer = await pull(['B', 'missing', 'A']);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.body).toEqual({
      serverTime: t.clock.now(),
      elements: [
        { className: 'B', version: 1, objects: b },
        { className: 'A', version: 1, objects: a },
      ],
    });
  });
});
