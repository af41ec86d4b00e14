// One device over the local backend with 1,000 synchronised meals: the journal file once all were synced,
// once all were changed and synced, and the time of that sync, each ÷ the same figures of the build
// before the journal kept a merge history (recorded below, measured on this machine with this script).
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { SqliteDriver } from '@tavrel/object-db';
import {
  type Clock,
  createCoreRuntime,
  DateTime,
  FetchHttpTransport,
  installDefaultDecoders,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  MealsIngestion,
  MemoryAsyncStorageEngine,
  MemoryStorageEngine,
  Session,
  State,
  systemClock,
} from '@tavrel/core';
import { testApplicationConfig } from '../../packages/core/src/services/config/__tests__/testApplicationConfig';

const COUNT = 1_000;
const ROUNDS = Number(process.env.SYNC_ROUNDS) || 15;
/**
 * The figures of the build without a merge history (080be454), measured with this script on this
 * machine: bytes, bytes, milliseconds (the median of five runs of its median of 15 rounds). A much faster or slower machine shifts the
 * time's ratio; the sizes hold anywhere.
 */
const BEFORE = { synced: 221_184, changed: 225_280, sync: 39 };
/** The aims: the journal within 1.5× of the build before, a sync of every object within 1.2×. */
const AIMS = { synced: 1.5, changed: 1.5, sync: 1.2 };

/** No scheduled push fires: the benchmark syncs when it means to. */
const clock: Clock = {
  ...systemClock,
  setTimeout: (callback, ms) => (ms >= 1000 ? (0 as never) : systemClock.setTimeout(callback, ms)),
};

interface SyncLike {
  pullState(): Promise<void>;
  readonly transactions: readonly unknown[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function journalBytes(folder: string, userId: string): number {
  return fs
    .readdirSync(folder)
    .filter((name) => name.startsWith(`${userId}-sync`))
    .reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
}

async function main(): Promise<void> {
  installDefaultDecoders();
  const backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sync-history-'));
  try {
    await createCoreRuntime({
      application: testApplicationConfig({ apiURL: backend.apiBaseUrl }),
      clock,
      transport: new FetchHttpTransport(),
    });
    Session.metrics = {
      setUserParameters: async () => undefined,
      updateUserParameters: async () => undefined,
      logout: async () => undefined,
    };
    const answer = await fetch(`${backend.apiBaseUrl}/auth/anonymous/sign-in?source=bench`, {
      headers: { 'x-app-type': 'korrin' },
    });
    const { token } = (await answer.json()) as { token: string };
    State.storage = {
      driver: new SqliteDriver(),
      directory: folder,
      ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    };
    const open = async () => {
      Session.setStorage(
        new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
        new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
      );
      const session = await Session.create({ clear: true, token });
      Session.current = session;
      return session;
    };
    const syncOf = (session: Session) => session.state.sync as unknown as SyncLike;
    const syncAll = async (session: Session) => {
      await settle();
      await syncOf(session).pullState();
      if (syncOf(session).transactions.length) throw new Error('The sync left changes in the journal');
    };

    let session = await open();
    const userId = session.tokenUserId;
    const start = new Date(2026, 0, 1).getTime();
    session.state.write(() => {
      for (let index = 0; index < COUNT; index++)
        session.state.create(MealsIngestion, {
          timeId: 'breakfast',
          date: new DateTime(start + index * 86_400_000),
          isDone: false,
        });
    });
    await syncAll(session);
    await session.state.close();
    const synced = journalBytes(folder, userId);

    session = await open();
    await syncOf(session).pullState();
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const meals = [...session.state.objects(MealsIngestion)];
      session.state.write(() => {
        for (const meal of meals) meal.isDone = !meal.isDone;
      });
      await settle();
      const began = performance.now();
      await syncAll(session);
      times.push(performance.now() - began);
    }
    await session.state.close();
    const changed = journalBytes(folder, userId);
    const sync = median(times);

    const figures = { synced, changed, sync };
    console.log(`figures: ${JSON.stringify(figures)}`);
    const rows: [keyof typeof figures, string][] = [
      ['synced', `journal of ${COUNT} synced meals, bytes`],
      ['changed', `journal after all were changed and synced ${ROUNDS} times, bytes`],
      ['sync', `sync of ${COUNT} changed meals, median of ${ROUNDS}, ms`],
    ];
    for (const [key, label] of rows) {
      const before = BEFORE[key];
      const ratio = before ? figures[key] / before : NaN;
      const verdict = before ? (ratio <= AIMS[key] ? 'within' : 'OVER') : 'no figure recorded';
      console.log(
        `${label}: ${figures[key].toFixed(0)} ÷ ${before} = ${ratio.toFixed(2)} (aim ≤ ${AIMS[key]}, ${verdict})`,
      );
    }
  } finally {
    await backend.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
