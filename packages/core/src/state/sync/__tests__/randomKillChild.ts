// Run by StateSyncKills.test.ts in a child process: opens the user's store, whose pull starts at once,
// and keeps creating and changing objects and pushing them until the parent kills it. Each created
// object, and each new level of a day's task, is reported once its write has committed.
import * as fs from 'fs';
import { systemClock } from '../../../common/date/Clock';
import { FetchHttpTransport } from '../../../services/api/FetchHttpTransport';
import { Session } from '../../../session/Session';
import {
  composeSessionCore,
  deviceIn,
  RecordingMetrics,
  TestDay,
  useDevice,
} from '../../../session/__tests__/sessionTestKit';
import { syncOf } from '../../../session/__tests__/sessionTestKit';

const [apiURL, folder, token, firstText] = process.argv.slice(2);
const say = (text: string) => fs.writeSync(1, `${text}\n`);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  await composeSessionCore({
    apiURL,
    clock: systemClock,
    transport: new FetchHttpTransport(),
    metrics: new RecordingMetrics(),
  });
  useDevice(deviceIn(folder, 'phone'));
  const session = await Session.create({ clear: true, token });
  say('open');
  const state = session.state;
  const days = state.objects<TestDay>(TestDay);
  for (let dayIndex = Number(firstText); ; dayIndex++) {
    // Writes from a timer and from promise continuations, as an app's screens and services do.
    const create = () => state.create(TestDay, { dayIndex, tasks: [{ level: 0 }] });
    if (dayIndex % 2) create();
    else await Promise.resolve().then(create);
    say(`made ${dayIndex}`);
    if (dayIndex % 3 === 0) {
      // Levels only grow, so a day that ends below its last reported level lost a change.
      const day = days[dayIndex % days.length];
      state.write(() => (day.tasks[0].level = dayIndex));
      say(`level ${day.dayIndex} ${dayIndex}`);
    }
    if (dayIndex % 4 === 0) void syncOf(session).forcePushState();
    if (dayIndex % 7 === 0) void syncOf(session).pullState();
    await pause(dayIndex % 3);
  }
}

void main().catch((error: unknown) => {
  fs.writeSync(2, `${String(error)}\n`);
  process.exit(1);
});
