/*
 * Runs plan builds against the store of a fresh main session and checks the stored records, the
 * returned result and what reaches the crash reporter. The builders are small fakes put into the
 * shared BuildersMap, which is emptied after each test. A last test drives the configuration hook
 * through a profile held in a local variable.
 */
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { HeightUnit, WeightUnit } from '../../common/measurements/MeasurementUnits';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { CrashReporting } from '../../platform/crash/CrashReporting';
import { ConfigService } from '../../services/config/ConfigService';
import {
  anonymousToken,
  type SessionWorld,
  startSessionWorld,
  TestCommon,
  TestTraining,
} from '../../session/__tests__/sessionTestKit';
import { Session } from '../../session/Session';
import type { State } from '../../state/State';
import { ApplicationAbility } from '../ApplicationAbility';
import { BuildersMap } from '../BuildersMap';
import { plansBuilder } from '../plansBuilder';
import { useApplicationConfiguration } from '../useApplicationConfiguration';

let world: SessionWorld;
let state: State;
let reporter: MemoryCrashReporter;

beforeEach(async () => {
  world = await startSessionWorld();
  const session = await Session.create({ clear: true, token: await anonymousToken(world) });
  await session.makeAsMainSession();
  state = session.state;
  // A new reporter for each test, so the exceptions read later come from that test alone.
  reporter = new MemoryCrashReporter();
  CrashReporting.use(reporter);
});

afterEach(async () => {
  // The registry is static and outlives a test; a builder left in it would turn a skipped ability
  // of a later test into a built one.
  for (const ability of Object.values(ApplicationAbility)) BuildersMap.unregister(ability);
  await world.close();
});

describe('plansBuilder', () => {
  it('fails without a main store', async () => {
    Session.current = undefined;
    await expect(plansBuilder([])).rejects.toThrow('State is not initialized in plansBuilder');
  });

  it('builds side by side in one write, skips abilities without a builder and reports failed builds', async () => {
    const started: string[] = [];
    BuildersMap.register(ApplicationAbility.fitness, {
      build: async () => {
        started.push('fitness');
        // Makes the first listed build end last, so the expected order of built can come only from
        // the list, not from who finishes first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        state.create(TestTraining, { trainingId: 't-1' });
      },
    });
    BuildersMap.register(ApplicationAbility.fasting, {
      build: async () => {
        started.push('fasting');
        // Written before the throw to show that a failing build does not roll back the shared
        // write: this record is still expected at the end.
        state.create(TestTraining, { trainingId: 'written-before-failing' });
        throw new Error('fasting failed');
      },
    });
    BuildersMap.register(ApplicationAbility.user, {
      build: async () => {
        started.push('user');
        // The build runs inside the write that plansBuilder opened, so the write below is nested
        // in a transaction already under way.
        expect(state.isInTransaction).toBe(true);
        state.write(() => {
          state.object<TestCommon>(TestCommon)!.name = 'Ada';
        });
      },
    });

    const result = await plansBuilder([
      { ability: ApplicationAbility.fitness },
      { ability: ApplicationAbility.challenges },
      { ability: ApplicationAbility.fasting },
      { ability: ApplicationAbility.user },
    ]);

    // Each build pushes its name before its first await, so the names stand in list order even
    // though fitness is still waiting when the others run.
    expect(started).toEqual(['fitness', 'fasting', 'user']);
    expect(result.built).toEqual(['fitness', 'user']);
    expect(result.skipped).toEqual(['challenges']);
    expect(result.failures.map((failure) => [failure.ability, (failure.error as Error).message])).toEqual([
      ['fasting', 'fasting failed'],
    ]);
    expect(reporter.exceptions.map((entry) => (entry.error as Error).message)).toEqual(['fasting failed']);
    expect(state.isInTransaction).toBe(false);
    // Sorted because the fasting record is created before the fitness one, which waits 20 ms
    // first.
    expect(
      state
        .objects<TestTraining>(TestTraining)
        .map((training) => training.trainingId)
        .sort(),
    ).toEqual(['t-1', 'written-before-failing']);
    expect(state.object<TestCommon>(TestCommon)!.name).toBe('Ada');
  });

  it('commits an empty write for an empty list', async () => {
    await expect(plansBuilder([])).resolves.toEqual({ built: [], skipped: [], failures: [] });
    expect(state.isInTransaction).toBe(false);
  });
});

describe('useApplicationConfiguration', () => {
  it('reads the units afresh at each call', () => {
    let metric: MeasurementsUnit | undefined;
    ConfigService.instance.setProfile({
      current: () => ({ metric }),
      update: (change) => {
        // A change that carries no metric keeps the stored one.
        metric = change.metric ?? metric;
      },
      notifyChanged: () => undefined,
    });
    const before = useApplicationConfiguration();
    expect([before.weightUnit, before.heightUnit]).toEqual([WeightUnit.kg, HeightUnit.cm]);
    // The object in before holds plain values copied at the call, so the new units show only in a
    // second call of the hook.
    before.changeUnits(MeasurementsUnit.imperial);
    const after = useApplicationConfiguration();
    expect([after.weightUnit, after.heightUnit]).toEqual([WeightUnit.lbs, HeightUnit.ft]);
    expect([after.projectKey, after.support, after.locale]).toEqual(['korrin', 'support@example.com', 'en']);
  });
});
