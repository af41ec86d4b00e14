// Run by StateSyncKills.test.ts in a child process as one device of the account: creates, modifies,
// replaces and deletes its own days (with their tasks and training records) while pushes and pulls run.
import * as fs from 'fs';
import { systemClock } from '../../../common/date/Clock';
import { FetchHttpTransport } from '../../../services/api/FetchHttpTransport';
import { Session } from '../../../session/Session';
import {
  composeSessionCore,
  deviceIn,
  RecordingMetrics,
  syncOf,
  TestDay,
  TestTask,
  TestTraining,
  useDevice,
} from '../../../session/__tests__/sessionTestKit';
import type { State } from '../../State';
import { SECOND_DEVICE_DAYS } from './reportedDays';
import { seeded } from './seeded';

/**
 * Arguments: the API, the devices' folder, the token, the first day number of this run, the seed of its
 * choices, the device's name, and the pause between writes at most (ms). A device other than "phone" runs
 * until a line arrives on its input, then pushes what is left and reports "stopped".
 *
 * Reports, each once its write has committed: "made D L" (day D created at level L), "level D L" (day D
 * raised to L, or replaced by a new day D at L), "deleting D" before a deletion and "gone D" after it.
 * Levels only grow, and a day's training record names the day and its level: "D:L".
 */
const [apiURL, folder, token, firstText, seedText, deviceName, pauseText] = process.argv.slice(2);
const say = (text: string) => fs.writeSync(1, `${text}\n`);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const random = seeded(Number(seedText));
const first = Number(firstText);
const maxPause = Number(pauseText);

const ownedBy = (dayIndex: number) => dayIndex >= SECOND_DEVICE_DAYS === first >= SECOND_DEVICE_DAYS;

/**
 * The device's own days and their training records, found once per run and kept up to date by its own
 * writes: looking them up in the whole store at every write would slow the writes down as sets grow.
 * A pull may delete one (another device deleted it); a lookup that finds it gone looks again.
 */
class OwnDays {
  private days: TestDay[] = [];
  private readonly trainings = new Map<number, TestTraining>();

  constructor(private readonly state: State) {
    this.reload();
  }

  private reload(): void {
    this.days = this.state.objects<TestDay>(TestDay).filter((day) => ownedBy(day.dayIndex));
    this.trainings.clear();
    for (const record of this.state.objects<TestTraining>(TestTraining)) {
      const dayIndex = Number(record.trainingId?.split(':')[0]);
      if (ownedBy(dayIndex)) this.trainings.set(dayIndex, record);
    }
  }

  pick(random: number): TestDay | undefined {
    let day = this.days[Math.floor(random * this.days.length)];
    if (day && !(day.isValid() && day.tasks.length)) {
      this.reload();
      day = this.days[Math.floor(random * this.days.length)];
    }
    return day;
  }

  trainingOf(dayIndex: number): TestTraining | undefined {
    const record = this.trainings.get(dayIndex);
    if (record && !record.isValid()) this.reload();
    return this.trainings.get(dayIndex);
  }

  /** Inside a write: a new day at `level`, with its training record. */
  create(dayIndex: number, level: number): void {
    const day = this.state.create<TestDay>(TestDay, { dayIndex, tasks: [{ level, kind: `k${level}` }] });
    this.days.push(day);
    this.trainings.set(
      dayIndex,
      this.state.create<TestTraining>(TestTraining, { trainingId: `${dayIndex}:${level}` }),
    );
  }

  /** Inside a write: the day, its tasks and its training record go. */
  delete(day: TestDay): void {
    const dayIndex = day.dayIndex;
    const training = this.trainingOf(dayIndex);
    this.days = this.days.filter((other) => other !== day);
    this.trainings.delete(dayIndex);
    this.state.delete([...day.tasks]);
    this.state.delete(day);
    if (training) this.state.delete(training);
  }

  /** Inside a write: several fields of the day, its task list and its training record. */
  raise(day: TestDay, level: number): void {
    const task = day.tasks[0];
    task.level = level;
    task.kind = `k${level}`;
    if (day.tasks.length < 3) day.tasks.push(this.state.create<TestTask>(TestTask, { level }));
    else this.state.delete(day.tasks.splice(1, 2));
    const training = this.trainingOf(day.dayIndex);
    if (training) training.trainingId = `${day.dayIndex}:${level}`;
    else
      this.trainings.set(
        day.dayIndex,
        this.state.create<TestTraining>(TestTraining, { trainingId: `${day.dayIndex}:${level}` }),
      );
  }
}

async function main(): Promise<void> {
  await composeSessionCore({
    apiURL,
    clock: systemClock,
    transport: new FetchHttpTransport(),
    metrics: new RecordingMetrics(),
  });
  useDevice(deviceIn(folder, deviceName));
  const session = await Session.create({ clear: true, token });
  let stopping = false;
  if (deviceName !== 'phone') process.stdin.once('data', () => (stopping = true));
  say('open');
  const state = session.state;
  const sync = syncOf(session);
  const own = new OwnDays(state);
  for (let number = first; !stopping; number++) {
    // Writes from a timer and from promise continuations, as an app's screens and services do.
    if (random() < 0.5) await Promise.resolve();
    const day = own.pick(random());
    const choice = random();
    if (!day || choice < 0.3) {
      state.write(() => own.create(number, number));
      say(`made ${number} ${number}`);
    } else if (choice < 0.7) {
      state.write(() => own.raise(day, number));
      say(`level ${day.dayIndex} ${number}`);
    } else if (choice < 0.85) {
      const dayIndex = day.dayIndex;
      state.write(() => {
        own.delete(day);
        own.create(dayIndex, number);
      });
      say(`level ${dayIndex} ${number}`);
    } else {
      const dayIndex = day.dayIndex;
      say(`deleting ${dayIndex}`);
      state.write(() => own.delete(day));
      say(`gone ${dayIndex}`);
    }
    const next = random();
    if (next < 0.25) void sync.forcePushState();
    else if (next < 0.37) void sync.pullState();
    await pause(Math.floor(random() * (maxPause + 1)));
  }
  await sync.forcePushStateStrict();
  await session.state.close();
  say('stopped');
  process.exit(0);
}

void main().catch((error: unknown) => {
  fs.writeSync(2, `${String(error)}\n`);
  process.exit(1);
});
