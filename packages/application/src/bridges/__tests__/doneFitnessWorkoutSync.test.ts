/*
 * Runs a sync end to end: a phone session finishes the same workout twice and pushes to a local
 * backend, then a tablet session with the same token reads the records back. `useDevice` must run
 * before `openSession`, because it replaces the global storage a new session is opened on.
 * Sessions are collected as they open, so the teardown can close them even when the test fails
 * halfway.
 */
import {
  type Clock,
  FitnessTask,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  MemoryAsyncStorageEngine,
  MemoryStorageEngine,
  Metrics,
  Scheduler,
  Session,
  State,
  TrainingLevel,
} from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { startupConfiguration } from '#app/loader/__tests__/helpers/startupWorld';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { CoreDataBridge } from '../core/CoreDataBridge';
import { FitnessDataBridge } from '../fitness/FitnessDataBridge';
import { composeWorld, settle } from './helpers/bridgeWorld';

let backend: LocalBackend;
let folder: string;
const opened: Session[] = [];

function anonymousToken(): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(
        `${backend.apiBaseUrl}/auth/anonymous/sign-in?source=test`,
        { headers: { 'x-app-type': 'korrin' } },
        (response) => {
          // Chunks are joined as bytes before decoding, so a character split across two chunks
          // stays intact.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).token));
        },
      )
      .on('error', reject);
  });
}

/**
 * Gives the next session its own database folder and empty in-memory key-value stores. With
 * nothing shared locally, records can get from one device to the other only through the server.
 */
function useDevice(name: string): void {
  State.storage = {
    driver: new SqliteDriver(),
    directory: path.join(folder, name),
    ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
  };
  Session.setStorage(
    new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
  );
}

async function openSession(token: string): Promise<Session> {
  const session = await Session.create({ clear: true, token });
  opened.push(session);
  return session;
}

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bridges-sync-'));
  // Delayed pushes wait 5 s; holding them back leaves only the forced pushes to reach the server.
  const holdDelayedPushes = (clock: Clock): Clock => ({
    ...clock,
    // A wait of 1000 ms or more is never scheduled and gets 0 as its handle; shorter ones, such as
    // a 150 ms bridge retry, still run.
    setTimeout: (callback, ms) => (ms >= 1000 ? (0 as never) : clock.setTimeout(callback, ms)),
  });
  await composeWorld(undefined, new Date(), {
    application: startupConfiguration({ apiURL: backend.apiBaseUrl }),
    transport: new NodeHttpTransport(),
    // The composed clock stands still at the date it was given, so `now` is replaced to let time
    // move on during the sync.
    clock: (clock) => holdDelayedPushes({ ...clock, now: () => Date.now() }),
  });
  Scheduler.instance.clock = { ...Scheduler.instance.clock, now: () => Date.now() };
  Session.metrics = {
    setUserParameters: async () => undefined,
    updateUserParameters: async () => undefined,
    logout: async () => undefined,
  };
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});

afterAll(async () => {
  jest.restoreAllMocks();
  Session.current = undefined;
  State.currentSession = undefined;
  for (const session of opened) {
    // A failed delete is ignored so that the remaining sessions, the backend and the folder are
    // still cleaned up.
    if (!session.state.isClosed) await session.state.closeAndDelete().catch(() => undefined);
  }
  await backend.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

it('a workout finished twice reaches a second device as two records with their own done values', async () => {
  const token = await anonymousToken();
  useDevice('phone');
  const phone = await openSession(token);
  await phone.makeAsMainSession();
  await Scheduler.instance.apply({
    trainingId: 'example',
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  });
  const fitness = new FitnessDataBridge();
  const core = new CoreDataBridge([fitness]);
  core.start();
  // Lets the listeners' first calls, which are queued rather than made at once, run before the
  // workout is finished.
  await settle();

  const task = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
  const first = fitness.doneFitnessWorkout(task, {
    activityRatio: 0.7,
    allInCalories: 90,
    allInSeconds: 700,
  })!;
  // The same task object is passed again. If this call overwrote the first record, 90, 700 and 0.7
  // would be lost and only one finished record would remain.
  const again = fitness.doneFitnessWorkout(task, {
    activityRatio: 1,
    allInCalories: 150,
    allInSeconds: 1300,
  })!;
  await core.getState()!.forcePush();
  core.stop();

  useDevice('tablet');
  // The records are read as soon as this resolves, so the pull from the server has to be complete
  // by then.
  const tablet = await openSession(token);
  const done = [...tablet.state.objects(FitnessTask)]
    .filter((entry) => entry.doneDate)
    .map((entry) => [entry.uuid, entry.doneCalories, entry.doneDuration, entry.donePercent]);
  expect(done).toEqual(
    expect.arrayContaining([
      [first.uuid, 90, 700, 0.7],
      [again.uuid, 150, 1300, 1],
    ]),
  );
  // The check above ignores order and would accept extra entries; the length rules out a third
  // finished record.
  expect(done).toHaveLength(2);
});
