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

/** Enough kills to meet the rare orders of events, few enough to stay well inside CI's time. */
const KILLS = 16;
const TIME_BUDGET = 40_000;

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
  const seed = Date.now();
  const random = seeded(seed);
  const token = await anonymousToken(world);
  const made: number[] = [];
  const started = Date.now();
  let kills = 0;
  while (kills < KILLS && Date.now() - started < TIME_BUDGET) {
    const lines = await runUntilKilled(token, kills * 100_000, Math.floor(random() * 600));
    kills += 1;
    for (const line of lines) if (line.startsWith('made ')) made.push(Number(line.slice(5)));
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
  const { elements } = (await server.json()) as { elements: { objects: { dayIndex: number }[] }[] };
  const onServer = new Set(elements[0]?.objects.map((day) => day.dayIndex));
  const onDevice = new Set(session.state.objects<TestDay>(TestDay).map((day) => day.dayIndex));
  const lost = (kept: Set<number>) => made.filter((dayIndex) => !kept.has(dayIndex));
  expect({ seed, kills, lostOnServer: lost(onServer), lostOnDevice: lost(onDevice) }).toEqual({
    seed,
    kills: expect.any(Number),
    lostOnServer: [],
    lostOnDevice: [],
  });
  expect(kills).toBeGreaterThan(1);
  expect(made.length).toBeGreaterThan(kills);
  await session.state.closeAndDelete();
}, 90_000);
