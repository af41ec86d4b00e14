import { type ChildProcess, spawn } from 'child_process';
import path from 'path';
import {
  anonymousToken,
  realDelay,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
  TestTraining,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import { type HeldDay, ReportedDays, SECOND_DEVICE_DAYS } from './reportedDays';
import { seeded } from './seeded';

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
/**
 * What the killed phone writes: "mixed" (the default) modifies, replaces and deletes its days, their
 * tasks and training records while a second device writes its own days to the same sets; "creates"
 * mostly creates days and raises their levels, with no second device.
 */
const MIX = process.env.TAVREL_RANDOM_KILL_MIX === 'creates' ? 'creates' : 'mixed';
/**
 * How long a phone may take to open its store before it is killed all the same: far more than a busy
 * machine takes, so that every kill comes after the open, as each run's random moment says.
 */
const OPEN_GUARD = 60_000;
// Each run is given the open's guard; the final push and pulls of what a raised count wrote (thousands of
// days) take minutes of their own. A limit that only ends a hang: every kill is made, however slow.
jest.setTimeout(KILLS * OPEN_GUARD + 300_000);

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld();
});

afterEach(async () => {
  await world.close();
});

/** A writing child on the world's backend and devices' folder; its report lines are collected. */
function startChild(script: string, args: string[], onLine: (line: string) => void) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, script), world.backend.apiBaseUrl, world.folder, ...args],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { ...process.env, TSX_TSCONFIG_PATH: path.join(root, 'packages/core/tsconfig.json') },
    },
  );
  const lines: string[] = [];
  let partial = '';
  let stderr = '';
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  child.stdout!.on('data', (chunk: Buffer) => {
    const parts = (partial + chunk.toString()).split('\n');
    partial = parts.pop()!;
    for (const line of parts) {
      lines.push(line);
      onLine(line);
    }
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null; stderr: string }>(
    (resolve) => child.on('exit', (code, signal) => resolve({ code, signal, stderr })),
  );
  return { child: child as ChildProcess, lines, exited };
}

/** Runs the phone until `killAfter` ms after its store opened, then kills it; its report lines. */
async function runUntilKilled(
  token: string,
  run: number,
  killAfter: number,
  seed: number,
): Promise<string[]> {
  const args =
    MIX === 'mixed'
      ? ['mixedWritesKillChild.ts', [token, String(run * 100_000), String(seed), 'phone', '2']]
      : ['randomKillChild.ts', [token, String(run * 100_000)]];
  const phone = startChild(args[0] as string, args[1] as string[], (line) => {
    if (line === 'open') setTimeout(() => phone.child.kill('SIGKILL'), killAfter);
  });
  const guard = setTimeout(() => phone.child.kill('SIGKILL'), OPEN_GUARD);
  const { signal, stderr } = await phone.exited;
  clearTimeout(guard);
  expect({ stderr, signal }).toEqual({ stderr: '', signal: 'SIGKILL' });
  return phone.lines;
}

/** A second device writing its own days to the same sets until stopped; it pushes what is left then. */
function startSecondDevice(token: string, seed: number) {
  const tablet = startChild(
    'mixedWritesKillChild.ts',
    [token, String(SECOND_DEVICE_DAYS), String(seed), 'tablet', '30'],
    () => undefined,
  );
  return {
    lines: tablet.lines,
    async stop(): Promise<void> {
      tablet.child.stdin!.end('stop\n');
      const { code, stderr } = await tablet.exited;
      expect({ code, stderr, last: tablet.lines.at(-1) }).toEqual({ code: 0, stderr: '', last: 'stopped' });
    },
  };
}

type ServerSet = { className: string; objects: unknown[] };

/**
 * The server's sets, read straight from it. A large final pull can keep this process (the server's too)
 * busy past the server's keep-alive time: the pooled connections it closed meanwhile fail the requests
 * sent on them until the pool has heard of the close, so a failed read is made again a little later.
 */
async function serverSets(token: string, classNames: string[]): Promise<{ elements: ServerSet[] }> {
  for (let attempt = 1; ; attempt++) {
    try {
      const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
        method: 'POST',
        headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
        body: JSON.stringify({ classNames }),
      });
      return (await response.json()) as { elements: ServerSet[] };
    } catch (error) {
      // The failure comes from the runtime's own fetch, whose TypeError is not this test realm's.
      if (attempt >= 5 || (error as Error)?.name !== 'TypeError') throw error;
      await realDelay(200);
    }
  }
}

it('loses no committed object when the app is killed at random moments', async () => {
  const seed = SEED;
  const random = seeded(seed);
  process.stdout.write(
    `Random kills: ${KILLS} within ${KILL_WITHIN} ms of the open, ${MIX} writes, seed ${seed}\n`,
  );
  const token = await anonymousToken(world);
  const reported = new ReportedDays(MIX === 'mixed');
  const tablet = MIX === 'mixed' ? startSecondDevice(token, Math.floor(random() * 2 ** 32)) : undefined;
  let kills = 0;
  let made = 0;
  let writes = 0;
  while (kills < KILLS) {
    const killAfter = Math.floor(random() * KILL_WITHIN);
    const lines = await runUntilKilled(token, kills, killAfter, Math.floor(random() * 2 ** 32));
    kills += 1;
    made += lines.filter((line) => line.startsWith('made ')).length;
    writes += lines.filter((line) => /^(made|level|gone) /.test(line)).length;
    reported.read(lines);
  }
  await tablet?.stop();
  if (tablet) reported.read(tablet.lines);
  process.stdout.write(
    `${kills} kills; the phone made ${made} days in ${writes} writes; ${reported.size} days reported\n`,
  );

  const session = await Session.create({ clear: true, token });
  const sync = syncOf(session);
  await sync.waitUntilPulled();
  await sync.forcePushStateStrict();
  await sync.pullState();
  const { elements } = await serverSets(token, ['VirtualDay', 'TrainingState']);
  const serverObjects = (className: string) =>
    elements.find((element) => element.className === className)?.objects ?? [];
  const trainingIds = (records: Iterable<{ trainingId?: string }>) =>
    [...records].map((record) => record.trainingId ?? '');
  const onServer = reported.shortfall(
    serverObjects('VirtualDay') as HeldDay[],
    trainingIds(serverObjects('TrainingState') as { trainingId?: string }[]),
  );
  const onDevice = reported.shortfall(
    session.state.objects<TestDay>(TestDay),
    trainingIds(session.state.objects<TestTraining>(TestTraining)),
  );
  const none = { lost: [], older: [], back: [], doubled: [] };
  expect({ seed, onServer, onDevice }).toEqual({ seed, onServer: none, onDevice: none });
  // The kills came amid the writes: the phones made days between them (fewer per run on a busy machine,
  // whose phone writes less in the moments before its kill).
  expect(made).toBeGreaterThan(0);
  await session.state.closeAndDelete();
});
