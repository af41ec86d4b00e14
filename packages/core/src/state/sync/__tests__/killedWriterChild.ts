// Run by StateSyncFaults.test.ts in a child process: opens the user's store, changes it in one write and
// is killed before the change listeners (a microtask later) can write the journal entry.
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

const [apiURL, folder, token] = process.argv.slice(2);
const say = (text: string) => fs.writeSync(1, `${text}\n`);

async function main(): Promise<void> {
  await composeSessionCore({
    apiURL,
    clock: systemClock,
    transport: new FetchHttpTransport(),
    metrics: new RecordingMetrics(),
  });
  useDevice(deviceIn(folder, 'phone'));
  const session = await Session.create({ clear: true, token });
  const state = session.state;
  const days = state.objects<TestDay>(TestDay);
  say(`pulled ${days.length}`);
  state.write(() => {
    days.find((day) => day.dayIndex === 10)!.dayIndex = 11;
    state.delete(days.find((day) => day.dayIndex === 20));
    state.create(TestDay, { dayIndex: 30 });
  });
  say('written');
  // The store commit is on disk; the journal entry would be written a microtask from now.
  process.kill(process.pid, 'SIGKILL');
}

void main().catch((error: unknown) => {
  fs.writeSync(2, `${String(error)}\n`);
  process.exit(1);
});
