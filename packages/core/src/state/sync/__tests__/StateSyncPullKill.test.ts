// A kill right after a pull wrote the server's sets into the store, before the journal's baseline
// followed them: what the pull brought must not come back as this device's own changes.
import {
  anonymousToken,
  killSession,
  pushAsAnotherDevice,
  type SessionWorld,
  startSessionWorld,
  syncOf,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import * as pulledSets from '../applyPulledSets';
import { day, levels, serverDays as serverDaysOf } from './killedDays';

const serverDays = (token: string) => serverDaysOf(world, token);

// Each case starts a backend and two sessions on real files and waits only for what they did, never for a
// clock: a loaded machine takes longer over it. The runner's limit is there only to end a run that hangs.
jest.setTimeout(180_000);

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

// The kill comes as the pull's store write has committed, or just before it (the pull's marks written).
const moments: [string, boolean][] = [
  ['after the pull wrote the store', true],
  ['as the pull was about to write the store', false],
];

it.each(moments)('a kill %s makes nothing it brought a change of this device', async (_moment, applied) => {
  const token = await anonymousToken(world);
  await pushAsAnotherDevice(world, token, 'VirtualDay', [day(10, 1)]);
  const phone = await Session.create({ clear: true, token });
  await syncOf(phone).waitUntilPulled();

  // Another device raises day 10 and adds day 20; the phone pulls both and is killed before the journal
  // knows what the pull wrote.
  await pushAsAnotherDevice(world, token, 'VirtualDay', [day(10, 2), day(20, 1)]);
  const apply = pulledSets.applyPulledSets;
  jest.spyOn(pulledSets, 'applyPulledSets').mockImplementationOnce((...args) => {
    if (applied) apply(...args);
    killSession(phone);
    throw new Error('killed');
  });
  await syncOf(phone).pullState();
  expect(phone.state.isClosed).toBe(true);

  // Meanwhile the other device raises day 10 again and deletes day 20.
  await pushAsAnotherDevice(world, token, 'VirtualDay', [day(10, 3)]);

  const again = await Session.create({ clear: true, token });
  const sync = syncOf(again);
  await sync.waitUntilPulled();
  await sync.forcePushStateStrict();
  expect(levels(await serverDays(token))).toEqual([[10, 3]]);
  expect(levels(again.state.objects('VirtualDay'))).toEqual([[10, 3]]);
  expect(sync.transactions).toHaveLength(0);
  await again.state.closeAndDelete();
});
