/*
 * Checks what composing the core with the session subsystem connects: once a session becomes the
 * main one, the analytics client sends parameters with its user id, and State.instance is its
 * store. The test world composes a core first; the setup then composes again with metrics storages
 * and a facade, and the tests run on that second composition.
 */
import { MetricsImplementation } from '../../metrics/MetricsImplementation';
import { MetricsStores } from '../../metrics/__tests__/metricsFixtures';
import { composeCore } from '../../runtime/composeCore';
import { State } from '../../state/State';
import { registerSession } from '../registerSession';
import { Session } from '../Session';
import { anonymousToken, eventually, type SessionWorld, startSessionWorld } from './sessionTestKit';

const sessionSubsystem = [{ name: 'session', register: registerSession }];

describe('registering the session', () => {
  let world: SessionWorld;
  let facade: MetricsImplementation;

  beforeEach(async () => {
    world = await startSessionWorld();
    const stores = new MetricsStores();
    facade = new MetricsImplementation();
    await composeCore({
      appState: stores.appState,
      metrics: { storage: stores.storage, rawStorage: stores.raw, facade },
      subsystems: sessionSubsystem,
    });
  });

  afterEach(async () => {
    // The clients are disposed of first, while the backend they send to is still running.
    for (const client of facade.clients) client.dispose();
    await world.close();
  });

  it('lets the own analytics client read the signed-in main session: events queue, parameters are sent', async () => {
    const session = await Session.create({ token: await anonymousToken(world) });
    await session.makeAsMainSession();

    // The parameters go out in the background, so the test waits for the request to show up.
    await eventually(() => world.transport.paths().includes('user/update-properties'));
    const [properties] = world.transport.bodiesOf('user/update-properties');
    expect(properties.properties.userId).toBe(session.user.id);
    facade.logAction('Opened Plan');
    // A facade without its own client counts as an empty queue here, so the wait goes on instead
    // of throwing.
    await eventually(() => (facade.ownClient?.eventsQueue.length ?? 0) > 0);
    expect(facade.ownClient?.eventsQueue.map((event) => event.full)).toEqual(['[Action] Opened Plan']);
  });

  it('makes the main session own the current store', async () => {
    expect(State.instance).toBeUndefined();
    const session = await Session.create({ token: await anonymousToken(world) });
    await session.makeAsMainSession();
    expect(State.instance).toBe(session.state);
  });
});
