/*
 * Checks the state sync between the devices of a user through the push and pull routes. A push
 * replaces the whole set of a class and raises its version by one; it names the version it was
 * made from and is refused if another push came between. Later groups cover the bounding of change
 * stamps, pushes repeated under the same id, and a database from before versions. Nearly all tests
 * push first and pull afterwards, because the pull shows what was really stored.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { startTestBackend, tempFolder, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

/**
 * One field is null on purpose: the pulls compare whole records, so a null that got lost on the
 * way would be noticed.
 */
const common = {
  uuid: '3f1c2d1e-8a8b-4c1d-9e0f-1a2b3c4d5e6f',
  sessionIndex: 3,
  lastDayCountDate: '2025-01-06T09:00:00.000Z',
  optional: null,
};
/**
 * A record with another record inside it. The index fills the last place of both uuids, so days
 * with different indexes never share one.
 */
const day = (index: number) => ({
  uuid: `00000000-0000-4000-8000-00000000000${index}`,
  index,
  tasks: [{ uuid: `10000000-0000-4000-8000-00000000000${index}`, kind: 'fitness' }],
});

/**
 * Gives two sessions of one user, so what one token pushes the other must be able to pull.
 */
const signInTwice = async () => {
  const phone = await t.signUp('ann@example.com', 'secret-1');
  const signIn = await t.api('auth/email/sign-in', {
    body: { email: 'ann@example.com', password: 'secret-1' },
  });
  return { phone, tablet: signIn.body.token as string };
};

describe('state sync', () => {
  it('hands one device the sets another device of the same user pushed', async () => {
    const { phone, tablet } = await signInTwice();
    const push = await t.api('state/push', {
      token: phone,
      body: {
        elements: [
          { className: 'StateCommon', objects: [common] },
          { className: 'VirtualDay', objects: [day(1), day(2)] },
        ],
      },
    });
    // An accepted push sends no sets back.
    expect(push).toMatchObject({ status: 200, body: { elements: [] } });

    const pull = await t.api('state/pull', {
      token: tablet,
      body: { classNames: ['VirtualDay', 'TrainingState', 'StateCommon'] },
    });
    // The sets come in the order they were asked for, not the order pushed, and a class that was
    // never pushed is left out rather than sent empty. The server time can be compared exactly
    // because the test clock stands still between the calls.
    expect(pull).toEqual(
      expect.objectContaining({
        status: 200,
        body: {
          serverTime: t.clock.now(),
          elements: [
            { className: 'VirtualDay', version: 1, objects: [day(1), day(2)] },
            { className: 'StateCommon', version: 1, objects: [common] },
          ],
        },
      }),
    );
  });

  it('replaces a whole class set, an empty one included, and leaves other classes alone', async () => {
    const { phone, tablet } = await signInTwice();
    await t.api('state/push', {
      token: phone,
      body: {
        elements: [
          { className: 'StateCommon', objects: [common] },
          { className: 'VirtualDay', objects: [day(1), day(2)] },
        ],
      },
    });
    await t.api('state/push', {
      token: tablet,
      body: { elements: [{ className: 'VirtualDay', objects: [], version: 1 }] },
    });
    const pull = await t.api('state/pull', {
      token: phone,
      body: { classNames: ['StateCommon', 'VirtualDay'] },
    });
    // The emptied class is still listed, with its version raised to 2. An empty set is thus
    // different from one that was never stored, and the other device learns that the records are
    // gone.
    expect(pull.body.elements).toEqual([
      { className: 'StateCommon', version: 1, objects: [common] },
      { className: 'VirtualDay', version: 2, objects: [] },
    ]);
  });

  it('keeps the sets of different users apart', async () => {
    const ann = await t.signInAnonymously();
    const bob = await t.signInAnonymously();
    await t.api('state/push', {
      token: ann,
      body: { elements: [{ className: 'StateCommon', objects: [common] }] },
    });
    // The second user asks for the very class the first has just pushed and gets nothing.
    expect((await t.api('state/pull', { token: bob, body: { classNames: ['StateCommon'] } })).body).toEqual({
      serverTime: t.clock.now(),
      elements: [],
    });
  });

  // The third column is the body, which may be anything. The versions tried show that a version
  // must be a whole number, not negative and not text. The last body is written as ready JSON
  // text, with a list nested 100000 levels deep.
  it.each<[string, string, unknown]>([
    ['pull', 'no class names', {}],
    ['pull', 'class names that are not a list', { classNames: 'StateCommon' }],
    ['pull', 'a class name that is not text', { classNames: ['StateCommon', 7] }],
    ['push', 'no elements', {}],
    ['push', 'an element that is not an object', { elements: ['StateCommon'] }],
    ['push', 'an element without a class name', { elements: [{ objects: [] }] }],
    ['push', 'objects that are not a list', { elements: [{ className: 'StateCommon', objects: {} }] }],
    ['push', 'an object that is not a record', { elements: [{ className: 'StateCommon', objects: [[1]] }] }],
    [
      'push',
      'one class twice',
      {
        elements: [
          { className: 'StateCommon', objects: [] },
          { className: 'StateCommon', objects: [common] },
        ],
      },
    ],
    ['push', 'a list for a body', [{ className: 'StateCommon', objects: [] }]],
    ...[-1, 1.5, '2'].map((version): [string, string, unknown] => [
      'push',
      `the version ${JSON.stringify(version)}`,
      { elements: [{ className: 'StateCommon', objects: [], version }] },
    ]),
    [
      'push',
      'an object nested too deeply to store',
      `{"elements":[{"className":"StateCommon","objects":[{"a":${'['.repeat(100000)}${']'.repeat(100000)}}]}]}`,
    ],
  ])('refuses a %s with %s and stores nothing', async (route, _case, body) => {
    const token = await t.signInAnonymously();
    const answer = await t.api(`state/${route}`, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: true, message: expect.any(String) });
    // The status alone would not show whether part of the push was stored before the refusal, so
    // the class is pulled again.
    const pull = await t.api('state/pull', { token, body: { classNames: ['StateCommon'] } });
    expect(pull.body.elements).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await t.api('state/push', { body: { elements: [] } })).status).toBe(401);
  });
});

describe('change stamps', () => {
  const MINUTE = 60_000;
  // Stamps are times in milliseconds, kept per field name under "~changed"; two fields get the
  // same stamp so that bounding just the first would be noticed.
  const stamped = (stamp: number) => ({ ...common, '~changed': { name: stamp, sessionIndex: stamp } });

  it.each<[string, number, number]>([
    // case, lead of the pushed stamps over the server's time, the lead stored
    ['a year ahead: brought down to the server time', 365 * 24 * 60 * MINUTE, 0],
    ['two minutes ahead: brought down', 2 * MINUTE, 0],
    ['within the margin: kept', MINUTE / 2, MINUTE / 2],
    ['behind: kept', -60 * MINUTE, -60 * MINUTE],
  ])('bounds a stamp %s, in the record and in the records inside it', async (_case, lead, stored) => {
    const token = await t.signInAnonymously();
    const now = t.clock.now();
    // The stamp sits on the task inside the day, not on the day itself, so the backend has to look
    // into nested records to bound it.
    const nested = { ...day(1), tasks: [{ ...day(1).tasks[0], '~changed': { kind: now + lead } }] };
    const push = await t.api('state/push', {
      token,
      body: {
        elements: [
          { className: 'StateCommon', objects: [stamped(now + lead)] },
          { className: 'VirtualDay', objects: [nested] },
        ],
      },
    });
    expect(push).toMatchObject({ status: 200, body: { serverTime: now } });
    // The clock moves on before the pull to show that stamps are bounded when pushed: a stamp a
    // year ahead must read as the time of the push, not as the later time of the pull.
    t.clock.advance(MINUTE);
    const pull = await t.api('state/pull', { token, body: { classNames: ['StateCommon', 'VirtualDay'] } });
    expect(pull.body.serverTime).toBe(now + MINUTE);
    const [commons, days] = pull.body.elements as { objects: Record<string, any>[] }[];
    // With a margin between half a minute and two minutes, a lead of 30 seconds is kept as it is,
    // while one of 120 seconds falls to exactly the server time, not to the edge of the margin.
    expect(commons.objects[0]['~changed']).toEqual({ name: now + stored, sessionIndex: now + stored });
    expect(days.objects[0].tasks[0]['~changed']).toEqual({ kind: now + stored });
  });
});

describe('conditional pushes', () => {
  // The optional fields let a test leave out the version or the push id, which is itself one of
  // the cases.
  type Element = {
    className: string;
    objects: object[];
    version?: number;
    pushId?: string;
    pushSource?: string;
  };
  const push = (token: string, elements: Element[]) => t.api('state/push', { token, body: { elements } });
  const pull = async (token: string, classNames: string[]) =>
    (await t.api('state/pull', { token, body: { classNames } })).body.elements as Required<Element>[];

  // The first push names version 0, which stands for "nothing stored", and makes it version 1. So
  // naming 1 is current and leads to 2, naming 0 or 5 is a conflict, and naming none is refused
  // with another status, 428.
  it.each<[string, number | undefined, number, number]>([
    // case, version named by the second push, its status, the version stored afterwards
    ['the stored version', 1, 200, 2],
    ['a version another push replaced', 0, 409, 1],
    ['a version ahead of the stored one', 5, 409, 1],
    ['no version, as a read-merge-push that never read one', undefined, 428, 1],
  ])('takes a push naming %s only while it is current', async (_case, version, status, stored) => {
    const token = await t.signInAnonymously();
    expect((await push(token, [{ className: 'VirtualDay', objects: [day(1)], version: 0 }])).status).toBe(
      200,
    );
    const answer = await push(token, [{ className: 'VirtualDay', objects: [day(2)], version }]);
    expect(answer.status).toBe(status);
    // A refusal carries the current version, so the client knows which one its next push has to be
    // based on.
    if (status !== 200) expect(answer.body).toMatchObject({ error: true, versions: { VirtualDay: 1 } });
    const [set] = await pull(token, ['VirtualDay']);
    expect(set.version).toBe(stored);
    // After a refusal the first push's set must be untouched, not merged with the second.
    expect(set.objects).toEqual(status === 200 ? [day(2)] : [day(1)]);
  });

  it('refuses a whole push when one of its classes conflicts, naming the current versions', async () => {
    const token = await t.signInAnonymously();
    // No version is needed while nothing is stored. This push makes version 1 and the next one
    // version 2, so the third, which names 1 again, is out of date.
    await push(token, [{ className: 'VirtualDay', objects: [day(1)] }]);
    await push(token, [{ className: 'VirtualDay', objects: [day(1), day(2)], version: 1 }]);
    const answer = await push(token, [
      { className: 'StateCommon', objects: [common], version: 0 },
      { className: 'VirtualDay', objects: [], version: 1 },
    ]);
    expect(answer).toMatchObject({
      status: 409,
      body: { error: true, message: expect.stringContaining('VirtualDay'), versions: { VirtualDay: 2 } },
    });
    // StateCommon is missing although its own version was right: the classes of a push are stored
    // together or not at all.
    expect(await pull(token, ['StateCommon', 'VirtualDay'])).toEqual([
      { className: 'VirtualDay', version: 2, objects: [day(1), day(2)] },
    ]);
  });

  it('takes a first push without a version, and refuses a later one with 428 naming every refused class', async () => {
    const token = await t.signInAnonymously();
    const first = await push(token, [
      { className: 'StateCommon', objects: [common] },
      { className: 'VirtualDay', objects: [day(1)] },
    ]);
    expect(first.status).toBe(200);
    await push(token, [{ className: 'VirtualDay', objects: [day(1), day(2)], version: 1 }]);

    // Each class has a different fate here: StateCommon is stored but no version is named,
    // VirtualDay names 1 while 2 is stored, and TrainingState is new and would be fine. With a
    // missing and an outdated version in one push, the answer is 428 and not 409.
    const answer = await push(token, [
      { className: 'StateCommon', objects: [] },
      { className: 'VirtualDay', objects: [], version: 1 },
      { className: 'TrainingState', objects: [{ uuid: 'new' }] },
    ]);
    expect(answer).toMatchObject({
      status: 428,
      body: {
        error: true,
        message: expect.stringContaining('StateCommon'),
        versions: { StateCommon: 1, VirtualDay: 2 },
      },
    });
    // `toMatchObject` would let further keys pass, so the names are compared exactly:
    // TrainingState was not refused by itself and must not be listed.
    expect(Object.keys(answer.body.versions)).toEqual(['StateCommon', 'VirtualDay']);
    expect(await pull(token, ['StateCommon', 'VirtualDay', 'TrainingState'])).toEqual([
      { className: 'StateCommon', version: 1, objects: [common] },
      { className: 'VirtualDay', version: 2, objects: [day(1), day(2)] },
    ]);
  });

  it('lets exactly one of two pushes made from the same read through', async () => {
    const token = await t.signInAnonymously();
    // Three pushes are sent together, all made from version 0. Whichever is stored first makes
    // version 1, and the other two then conflict; the statuses are sorted because the winner is
    // not fixed.
    const answers = await Promise.all(
      [1, 2, 3].map((index) => push(token, [{ className: 'VirtualDay', objects: [day(index)], version: 0 }])),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409]);
  });

  describe('sent again under its push id', () => {
    // Spread into an element to mark it as coming from the phone; a push id counts only together
    // with its source.
    const phone = { pushSource: 'phone' };
    /** The phone's push taken, the tablet's push over it, then the phone's `again`. */
    async function afterTabletPushed(token: string, again: Element) {
      // The phone's push makes version 1 under the id "a", and the tablet's, based on it, makes
      // version 2. A repeat from the phone therefore meets a set that has moved on, as when its
      // first answer was lost.
      await push(token, [{ className: 'VirtualDay', objects: [day(1)], version: 0, pushId: 'a', ...phone }]);
      await push(token, [{ className: 'VirtualDay', objects: [day(2)], version: 1, pushSource: 'tablet' }]);
      return push(token, [again]);
    }

    // Version 2 is stored when the second push arrives. The first case names 1 and would conflict
    // if its id were not known; its answer gives version 1, the one the original push made. The
    // second has the same version under a new id and does conflict. The third names 2, the current
    // version, and is stored.
    it.each<[string, Partial<Element>, number, object | undefined, object[]]>([
      // case, the phone's second push, its status, its "alreadyApplied", the set stored afterwards
      [
        'the same id and source is not applied again, whatever version it names',
        { pushId: 'a', ...phone, version: 1 },
        200,
        [{ className: 'VirtualDay', version: 1 }],
        [day(2)],
      ],
      [
        'a new id is checked against the version as ever',
        { pushId: 'b', ...phone, version: 1 },
        409,
        undefined,
        [day(2)],
      ],
      [
        'the same id from another source is a new push',
        { pushId: 'a', pushSource: 'watch', version: 2 },
        200,
        undefined,
        [day(3)],
      ],
    ])('%s', async (_case, again, status, alreadyApplied, stored) => {
      const token = await t.signInAnonymously();
      const answer = await afterTabletPushed(token, { className: 'VirtualDay', objects: [day(3)], ...again });
      expect(answer.status).toBe(status);
      // Undefined here means that the field must be missing when nothing was repeated; a refused
      // push is not checked for it.
      if (status === 200) expect(answer.body.alreadyApplied).toEqual(alreadyApplied);
      // In the first case the tablet's day stays: a repeat is reported as done but must not write
      // over what came later.
      expect((await pull(token, ['VirtualDay']))[0].objects).toEqual(stored);
    });

    it('applies the other classes of the push, and answers a repeat grown past the size limit', async () => {
      // The small size limit needs a backend of its own, which has to be closed in the `finally`
      // because `afterEach` knows only `t`.
      const small = await startTestBackend({ maxClassBytes: 2048 });
      try {
        const token = await small.signInAnonymously();
        const send = (elements: Element[]) => small.api('state/push', { token, body: { elements } });
        await send([{ className: 'VirtualDay', objects: [day(1)], version: 0, pushId: 'a', ...phone }]);
        // The notes alone come to 40 * 64 = 2560 characters, more than the 2048 bytes allowed for
        // a class.
        const big = Array.from({ length: 40 }, (_, index) => ({ ...day(index), note: 'n'.repeat(64) }));
        const answer = await send([
          { className: 'VirtualDay', objects: big, version: 1, pushId: 'a', ...phone },
          { className: 'StateCommon', objects: [common], version: 0, pushId: 'c', ...phone },
        ]);
        // The repeat is recognised by its id, so its size does not lead to a refusal, and the new
        // class beside it is still stored.
        expect(answer).toMatchObject({
          status: 200,
          body: { elements: [], alreadyApplied: [{ className: 'VirtualDay', version: 1 }] },
        });
        const pulled = await small.api('state/pull', {
          token,
          body: { classNames: ['VirtualDay', 'StateCommon'] },
        });
        // The big set was not written: VirtualDay keeps its one day and its version 1.
        expect(pulled.body.elements).toEqual([
          { className: 'VirtualDay', version: 1, objects: [day(1)] },
          { className: 'StateCommon', version: 1, objects: [common] },
        ]);
      } finally {
        await small.close();
      }
    });

    it('remembers a bounded number of sources per set, forgetting the oldest', async () => {
      const token = await t.signInAnonymously();
      // Pushes from 21 sources, s0 to s20, each naming the version the one before it made. The set
      // ends at version 21, and the remainder by 10 keeps the day's index to one digit.
      for (let source = 0; source <= 20; source++) {
        const answer = await push(token, [
          {
            className: 'VirtualDay',
            objects: [day(source % 10)],
            version: source,
            pushId: 'p',
            pushSource: `s${source}`,
          },
        ]);
        expect(answer.status).toBe(200);
      }
      // Names version 0, long outdated by now, so only a remembered id can make the answer a
      // success.
      const repeat = (pushSource: string) =>
        push(token, [{ className: 'VirtualDay', objects: [], version: 0, pushId: 'p', pushSource }]);
      // Source s1 named version 1 and so made version 2, which is what its repeat is told.
      expect((await repeat('s1')).body.alreadyApplied).toEqual([{ className: 'VirtualDay', version: 2 }]);
      // The first source was pushed out by the twenty after it: its repeat is judged by its version.
      expect((await repeat('s0')).status).toBe(409);
    });

    // The id and its source are checked like the rest of the body: a bad one is answered with 400
    // rather than ignored.
    it.each([
      ['an empty id', { pushId: '' }],
      ['an id too long', { pushId: 'x'.repeat(101) }],
      ['a source that is not a string', { pushId: 'a', pushSource: 7 }],
    ])('refuses %s with 400', async (_case, fields) => {
      const token = await t.signInAnonymously();
      const answer = await t.api('state/push', {
        token,
        body: { elements: [{ className: 'VirtualDay', objects: [], ...fields }] },
      });
      expect(answer.status).toBe(400);
    });
  });

  it('gives the sets of a database made before versions the version 0', async () => {
    // A file is needed here, as the database must outlive the first backend and be opened by a
    // second.
    const database = path.join(tempFolder(), 'backend.sqlite');
    // Both backends share one token secret; with a fresh secret the second would not accept the
    // token the first one issued.
    const before = await startTestBackend({ database, tokenSecret: 'versions-secret' });
    const token = await before.signInAnonymously();
    await before.api('state/push', {
      token,
      body: { elements: [{ className: 'VirtualDay', objects: [day(1)] }] },
    });
    // The backend is closed before its file is changed, so that two connections don't work on it
    // at once.
    await before.close();
    const file = new Database(database);
    // Without the column the file looks like one from before versions, while the pushed set is
    // still in it.
    file.exec('ALTER TABLE state_sets DROP COLUMN version');
    file.close();

    const after = await startTestBackend({ database, tokenSecret: 'versions-secret' });
    try {
      const pulled = await after.api('state/pull', { token, body: { classNames: ['VirtualDay'] } });
      // The stored days survive the upgrade. Their version is 0, not the 1 they had before the
      // column was dropped.
      expect(pulled.body.elements).toEqual([{ className: 'VirtualDay', version: 0, objects: [day(1)] }]);
      // A client that reads version 0 can push from it as usual, although here a set is already
      // stored, so old data needs no special case.
      const pushed = await after.api('state/push', {
        token,
        body: { elements: [{ className: 'VirtualDay', objects: [day(2)], version: 0 }] },
      });
      expect(pushed.status).toBe(200);
    } finally {
      await after.close();
    }
  });
});
