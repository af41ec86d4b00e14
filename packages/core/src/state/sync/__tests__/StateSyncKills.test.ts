import { spawn } from 'child_process';
import path from 'path';
import {
  anonymousToken,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';

const root = path.resolve(__dirname, '../../../../../..');

/**
 * Enough kills to meet the rare orders of events, few enough to stay well inside CI's time. A hunt for a
 * rare loss raises them (`TAVREL_RANDOM_KILLS=200`) and makes a run again from its printed seed
 * (`TAVREL_RANDOM_KILL_SEED`); `TAVREL_RANDOM_KILL_WITHIN_MS` moves the kills closer to start-up.
 */
const KILLS = Number(process.env.TAVREL_RANDOM_KILLS) || 16;
const SEED = Number(process.env.TAVREL_RANDOM_KILL_SEED) || Date.now();
/** Each kill comes this long after the store opened, at most; a shorter span crowds the kills into start-up. */
const KILL_WITHIN = Number(process.env.TAVREL_RANDOM_KILL_WITHIN_MS) || 600;
/** A run of the default kills ends well inside CI's time; a raised count gets the time it needs. */
const TIME_BUDGET = Math.max(40_000, KILLS * 2_500);
jest.setTimeout(TIME_BUDGET + 50_000);

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld();
});

afterEach(async () => {
  await world.close();
});

/** A small seeded generator, so that a failing run can be made again from its seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs the writing child until `killAfter` ms after its store opened, then kills it; its report lines. */
async function runUntilKilled(token: string, first: number, killAfter: number): Promise<string[]> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'randomKillChild.ts'),
      world.backend.apiBaseUrl,
      world.folder,
      token,
      String(first),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TSX_TSCONFIG_PATH: path.join(root, 'packages/core/tsconfig.json') },
    },
  );
  const lines: string[] = [];
  let partial = '';
  let stderr = '';
  const guard = setTimeout(() => child.kill('SIGKILL'), 20_000);
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.stdout.on('data', (chunk: Buffer) => {
    const parts = (partial + chunk.toString()).split('\n');
    partial = parts.pop()!;
    for (const line of parts) {
      lines.push(line);
      if (line === 'open') setTimeout(() => child.kill('SIGKILL'), killAfter);
    }
  });
  const signal = await new Promise<NodeJS.Signals | null>((resolve) =>
    child.on('exit', (_code, exitSignal) => resolve(exitSignal)),
  );
  clearTimeout(guard);
  expect({ stderr, signal }).toEqual({ stderr: '', signal: 'SIGKILL' });
  return lines;
}

it('loses no committed object when the app is killed at random moments', async () => {
  const seed = SEED;
  const random = seeded(seed);
  process.stdout.write(`Random kills: ${KILLS} within ${KILL_WITHIN} ms of the open, seed ${seed}\n`);
  const token = await anonymousToken(world);
  const made: number[] = [];
  /** The last level reported for each day's task. */
  const levels = new Map<number, number>();
  const started = Date.now();
  let kills = 0;
  while (kills < KILLS && Date.now() - started < TIME_BUDGET) {
    const lines = await runUntilKilled(token, kills * 100_000, Math.floor(random() * KILL_WITHIN));
    kills += 1;
    for (const line of lines) {
      const [word, first, second] = line.split(' ');
      if (word === 'made') made.push(Number(first));
      if (word === 'level') levels.set(Number(first), Number(second));
    }
  }

  const session = await Session.create({ clear: true, token });
  const sync = syncOf(session);
  await sync.waitUntilPulled();
  await sync.forcePushStateStrict();
  await sync.pullState();
  const server = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ classNames: ['VirtualDay'] }),
  });
  type Day = { dayIndex: number; tasks: { level: number }[] };
  const { elements } = (await server.json()) as { elements: { objects: Day[] }[] };
  const levelsOf = (days: Iterable<Day>) =>
    new Map([...days].map((day) => [day.dayIndex, day.tasks[0]?.level ?? -1]));
  const onServer = levelsOf(elements[0]?.objects ?? []);
  const onDevice = levelsOf(session.state.objects<TestDay>(TestDay));
  const lost = (kept: Map<number, number>) => made.filter((dayIndex) => !kept.has(dayIndex));
  // A kill may come after a commit and before its report, so a level above the reported one is fine.
  const older = (kept: Map<number, number>) =>
    [...levels].filter(([dayIndex, level]) => kept.has(dayIndex) && kept.get(dayIndex)! < level);
  expect({
    seed,
    kills,
    lostOnServer: lost(onServer),
    lostOnDevice: lost(onDevice),
    olderOnServer: older(onServer),
    olderOnDevice: older(onDevice),
  }).toEqual({
    seed,
    kills: expect.any(Number),
    lostOnServer: [],
    lostOnDevice: [],
    olderOnServer: [],
    olderOnDevice: [],
  });
  expect(kills).toBeGreaterThan(1);
  expect(made.length).toBeGreaterThan(kills);
  await session.state.closeAndDelete();
});
