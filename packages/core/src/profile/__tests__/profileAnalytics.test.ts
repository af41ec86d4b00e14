/*
 * Checks which personal fields of a stored profile arrive at an analytics client. Each test opens
 * an in-memory user store, fills `StateCommon` and adds one scripted client to a fresh
 * `MetricsImplementation`. The profile's registration supplies `StateCommon` to `MetricsContext`,
 * so the values set there can travel through the metrics calls into `outside.updates`.
 */
import { Height } from '../../common/measurements/Height';
import { HeightUnit, WeightUnit } from '../../common/measurements/MeasurementUnits';
import { Weight } from '../../common/measurements/Weight';
import { MetricsContext } from '../../metrics/MetricsContext';
import { MetricsImplementation } from '../../metrics/MetricsImplementation';
import type { MetricsSession } from '../../metrics/MetricsContextTypes';
import { MetricsStores, ScriptedClient, useMetricsConfig } from '../../metrics/__tests__/metricsFixtures';
import { StateCommon } from '../StateCommon';
import { openProfileWorld, type ProfileWorld } from './profileStore';

const PERSONAL = ['First Name', 'Name', 'Weight', 'Height', 'Birthday', 'BMI', 'Age'];

let world: ProfileWorld;
let metrics: MetricsImplementation;
let outside: ScriptedClient;

// The world comes before the setters, because it opens the store they write to and registers the
// profile with `MetricsContext`.
beforeEach(async () => {
  await useMetricsConfig();
  world = await openProfileWorld();
  MetricsContext.register({ session: () => ({ user: { id: 'u-1' } }) as unknown as MetricsSession });
  metrics = new MetricsImplementation();
  outside = new ScriptedClient(new MetricsStores(), { name: 'outside', delay: 30000 });
  metrics.add(outside);
  const common = StateCommon.instance;
  common.setName('Ada Byron');
  common.setWeight(new Weight(60, WeightUnit.kg));
  common.setHeight(new Height(165, HeightUnit.cm));
  common.setAge(34);
  // Months count from zero, so this is 2 April 1991.
  common.setBirthday(new Date(1991, 3, 2));
});

afterEach(async () => {
  ScriptedClient.disposeAll();
  MetricsContext.reset();
  await world.close();
});

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the profile's personal data in analytics", () => {
  it('reach an outside client while analytics are on', async () => {
    await metrics.setUserParameters();
    await nextTurn();
    // With no update sent, the empty object lets the key check below fail with a readable
    // difference.
    const data = outside.updates[0]?.data ?? {};
    expect(Object.keys(data)).toEqual(expect.arrayContaining(PERSONAL));
    expect([data.Name, data['First Name'], data.Age]).toEqual(['Ada Byron', 'Ada', 34]);
  });

  it('reach no outside client while the user has switched analytics off', async () => {
    expect(StateCommon.instance.toggleAnalytics()).toBe(true);
    await metrics.setUserParameters();
    await metrics.updateUserParameters({ Name: 'Ada Byron' });
    // Waiting a turn gives a late update the chance to show up before the list is checked.
    await nextTurn();
    expect(outside.updates).toEqual([]);
  });
});
