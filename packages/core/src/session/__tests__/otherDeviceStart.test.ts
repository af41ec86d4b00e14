import {
  anonymousToken,
  eventually,
  realDelay,
  serverSetOf,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestCommon,
} from './sessionTestKit';
import { Session } from '../Session';

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld();
});

afterEach(async () => {
  await world.close();
});

/** The server's profile record of the account of `token`. */
const serverCommon = async (token: string) => (await serverSetOf(world, token, 'StateCommon'))?.[0];

const commonOf = (session: Session) => session.state.object<TestCommon>(TestCommon)!;

/** Lets every push the session scheduled go out, moving its clock past the push delay. */
async function settle(session: Session): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await realDelay(5);
    await world.clock.advance(1_000);
  }
  await eventually(() => syncOf(session).transactions.length === 0 && syncOf(session).status === 0);
}

/** A start as the app makes it: the store opens (pulling in the background once synced), then counts. */
async function start(token: string, device: string, keepOpen = false): Promise<Session> {
  world.use(world.device(device));
  const session = await Session.create({ clear: true, token });
  session.startSessionIndexIncrementor();
  session.startDayCountIndexIncrementor();
  await session.state.waitUntilPulled();
  await settle(session);
  if (!keepOpen) await session.state.close();
  return session;
}

describe('a start on one device after a profile change on another', () => {
  it('keeps the name the other device changed, on the server and on the starting device', async () => {
    const token = await anonymousToken(world);
    const phone = await start(token, 'phone', true);
    phone.state.write(() => {
      commonOf(phone).name = 'Old';
    });
    await settle(phone);
    // The tablet has the profile as it was, and its journal is empty: its next start pulls in the background.
    await start(token, 'tablet');

    phone.state.write(() => {
      commonOf(phone).name = 'New';
    });
    await settle(phone);
    expect((await serverCommon(token))?.name).toBe('New');
    const indexBefore = (await serverCommon(token))?.sessionIndex as number;

    world.metrics.calls.length = 0;
    const tablet = await start(token, 'tablet', true);
    expect(commonOf(tablet).name).toBe('New');
    // Its own count, held back for the pull, goes out with the user's parameters, not on its own.
    expect(world.metrics.calls.filter(([name]) => name === 'updateUserParameters')).toEqual([]);
    // The tablet's start still counted, over the record the phone changed.
    expect(commonOf(tablet).sessionIndex).toBeGreaterThan(indexBefore);
    const server = await serverCommon(token);
    expect(server?.name).toBe('New');
    expect(server?.sessionIndex).toBe(commonOf(tablet).sessionIndex);
    await tablet.state.close();
    await phone.state.close();
  });
});
