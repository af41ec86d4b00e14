/*
 * Checks how the backend behaves when its storage fails it, while running and at startup. For a
 * full disk, `fillStorage` takes the room away and returns a function that gives it back, so a
 * test can compare refused writes with the same writes once there is room. For an unusable data
 * folder, `startLocalBackend` is called directly and must reject with an explanatory error, and a
 * child process shows what a user sees on the console.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DataFolderError } from '../database/dataFolder';
import { startLocalBackend } from '../server';
import { silentLogger } from '../logger';
import { STORAGE_FULL_MESSAGE } from '../storageFull';
import { startTestBackend, tempFolder, TestBackend } from './testBackend';

describe('a full disk', () => {
  let t: TestBackend;
  const logged: string[] = [];

  beforeEach(async () => {
    // Emptied in place, as the logger made below keeps pushing to this same array.
    logged.length = 0;
    t = await startTestBackend({
      database: path.join(tempFolder(), 'backend.sqlite'),
      logger: { info: () => undefined, error: (message) => logged.push(message) },
    });
  });

  afterEach(() => t.close());

  // About 100 KB of JSON, far more than the one small object stored before, so the push needs new
  // room in the file.
  const objects = (label: string) =>
    Array.from({ length: 200 }, (_, index) => ({ uuid: `${label}-${String(index)}`, note: 'x'.repeat(500) }));

  it('answers a push it cannot store 507 with Retry-After, logs it once a minute and keeps what it had', async () => {
    const token = await t.signUp('ann@example.com', 'secret');
    const push = () =>
      t.api('state/push', {
        token,
        body: { elements: [{ className: 'A', objects: objects('new'), version: 1 }] },
      });
    expect(
      (
        await t.api('state/push', {
          token,
          body: { elements: [{ className: 'A', objects: [{ uuid: 'kept' }] }] },
        })
      ).status,
    ).toBe(200);
    const giveRoom = t.backend.hooks.fillStorage();

    // Only the first of these five refusals is logged at once; the other four are counted silently
    // until the minute is over.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await push();
      expect(answer).toMatchObject({ status: 507, body: { error: true, message: STORAGE_FULL_MESSAGE } });
      expect(answer.headers.get('retry-after')).toBe('60');
    }
    expect(logged).toEqual([expect.stringContaining('the storage is full: 1 write refused')]);
    t.clock.advance(60_000);
    expect((await push()).status).toBe(507);
    // The sixth refusal writes the second line, and its 5 are the four silent ones plus itself.
    expect(logged).toEqual([expect.any(String), expect.stringContaining('5 writes refused')]);

    // Reading still works while the disk is full, and the set is at version 1 because no refused
    // push replaced it or raised its version. That is why the same push, still sent with version
    // 1, succeeds after `giveRoom`.
    const pulled = await t.api('state/pull', { token, body: { classNames: ['A'] } });
    expect(pulled.body.elements).toEqual([{ className: 'A', version: 1, objects: [{ uuid: 'kept' }] }]);
    giveRoom();
    expect(await push()).toMatchObject({ status: 200, body: { elements: [] } });
  });
});

describe('new accounts refused for a full disk', () => {
  let t: TestBackend;

  beforeEach(async () => {
    t = await startTestBackend({
      database: path.join(tempFolder(), 'backend.sqlite'),
      maxNewAccountsPerPeerPerHour: 3,
    });
  });

  afterEach(() => t.close());

  it('count nothing against the peer, so its next accounts are made once there is room', async () => {
    const apple = (sub: string) => ({ identityToken: t.backend.hooks.appleIdentityToken({ sub }) });
    const giveRoom = t.backend.hooks.fillStorage();
    // Other peers make accounts until the accounts' last page is full: from then on each new one needs
    // a page the disk does not have.
    let made = 0;
    // One account per loopback address, so the limit of 3 per peer cannot end the loop; the first
    // answer other than 200 does.
    while (
      (await t.api('auth/anonymous/sign-in?source=ios', { peer: `127.0.1.${made + 1}` })).status === 200
    ) {
      made += 1;
      // Fails the test if the storage never fills, and keeps the last part of the address valid:
      // the highest peer asked for is 127.0.1.250.
      expect(made).toBeLessThan(250);
    }
    const attempts = () => [
      t.api('auth/anonymous/sign-in?source=ios'),
      t.api('auth/fingerprint/sign-in', { method: 'POST' }),
      t.api('auth/email/sign-up', { body: { email: 'ann@example.com', password: 'secret' } }),
      t.api('auth/apple/sign-in', { body: apple('apple-user') }),
    ];
    // Twelve refused attempts, four times what the peer may make in an hour. Had they been
    // counted, the sign-ins after `giveRoom` would get 429.
    for (let round = 0; round < 3; round += 1) {
      for (const answer of await Promise.all(attempts())) expect(answer.status).toBe(507);
    }
    giveRoom();
    for (const answer of await Promise.all(attempts().slice(0, 3))) expect(answer.status).toBe(200);
    // The accounts made just before used up the peer's 3, so the limit itself still holds; only
    // the refusals for lack of room were left out of it.
    expect((await t.api('auth/apple/sign-in', { body: apple('apple-user') })).status).toBe(429);
  });
});

describe('a data folder that cannot be used', () => {
  // Not `startTestBackend`, which would put the database in memory and leave the folder untested.
  const start = (dataFolder: string) => startLocalBackend({ port: 0, dataFolder, logger: silentLogger });

  // Title, maker of the folder, and the reason expected in the message. The maker runs inside the
  // test, so nothing is created while the cases are being listed.
  const cases: [string, () => string, string][] = [
    [
      'a file in the place of the folder',
      () => {
        const file = path.join(tempFolder(), 'data');
        fs.writeFileSync(file, 'x');
        return file;
      },
      'a file is in its place',
    ],
    [
      'a folder below a file',
      () => {
        // Here the parent is the file, so the folder cannot be created either, and the same reason
        // is expected.
        const file = path.join(tempFolder(), 'file');
        fs.writeFileSync(file, 'x');
        return path.join(file, 'data');
      },
      'a file is in its place',
    ],
    [
      'a database file that is not a database',
      () => {
        const folder = tempFolder();
        // 2250 bytes of text, more than SQLite's 100-byte header. An empty file would not do, as
        // SQLite takes that for a new database.
        fs.writeFileSync(
          path.join(folder, 'backend.sqlite'),
          'not sqlite at all, but long enough to be read'.repeat(50),
        );
        return folder;
      },
      'its database file is not a database',
    ],
  ];
  // Permissions do not hold for root, which CI containers may run as.
  if (process.getuid?.() !== 0) {
    cases.push([
      'a folder without write permission',
      () => {
        const folder = tempFolder();
        // Everyone may read and enter the folder, but no one may write to it.
        fs.chmodSync(folder, 0o555);
        return folder;
      },
      'no permission to write it',
    ]);
  }

  it.each(cases)(
    'refuses to start on %s, naming the folder, the reason and the setting',
    async (_case, make, reason) => {
      const folder = make();
      // Turns a rejection into a value. If the backend starts after all, `failure` is undefined
      // and the first expectation fails.
      const failure = await start(folder).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(DataFolderError);
      expect((failure as Error).message).toContain(folder);
      expect((failure as Error).message).toContain(reason);
      expect((failure as Error).message).toContain('TAVREL_BACKEND_DATA');
    },
  );

  it('stops `npm run backend` with that one line and no stack', () => {
    const file = path.join(tempFolder(), 'data');
    fs.writeFileSync(file, 'x');
    const root = path.resolve(__dirname, '../../../..');
    // Runs the real entry point in its own process, because the exit code and the whole of stderr
    // are what is checked. If the backend started instead of failing, it would keep running until
    // the timeout kills it, and the status would then not be 1.
    const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['packages/local-backend/src/main.ts'], {
      cwd: root,
      env: { ...process.env, TAVREL_BACKEND_PORT: '0', TAVREL_BACKEND_DATA: file },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    // Compares all lines of stderr, so a stack trace or a second message would fail the test.
    expect(run.stderr.trim().split('\n')).toEqual([
      `[local-backend] failed to start: The data folder ${file} cannot be used: a file is in its place. ` +
        'Set TAVREL_BACKEND_DATA (the dataFolder setting) to a folder the backend can write.',
    ]);
  });
});
