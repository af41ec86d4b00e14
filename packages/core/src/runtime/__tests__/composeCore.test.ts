/*
 * Exercises `composeCore` with small hand-picked subsystem lists instead of the whole core. The
 * tests follow each port from the options into the context and into the services holding it, and
 * check the order of registration. Much of what composing changes is static state shared by the
 * tests, so what one leaves behind can alter the next.
 */
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { BuildersMap } from '../../app/BuildersMap';
import { TestClock } from '../../common/__tests__/TestClock';
import { systemClock } from '../../common/date/Clock';
import { DateTime } from '../../common/date/DateTime';
import { FixedHourCycle, IntlHourCycle } from '../../common/date/HourCyclePort';
import { ContentRuntime } from '../../content';
import { MetricsImplementation } from '../../metrics/MetricsImplementation';
import { MetricsStores } from '../../metrics/__tests__/metricsFixtures';
import { CrashReporting } from '../../platform/crash/CrashReporting';
import { DisabledCrashReporter } from '../../platform/crash/DisabledCrashReporter';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { FetchHttpTransport } from '../../services/api/FetchHttpTransport';
import { testApplicationConfig } from '../../services/config/__tests__/testApplicationConfig';
import { registerSession } from '../../session/registerSession';
import { Session } from '../../session/Session';
import { StateSync } from '../../state/sync/StateSync';
import { registerTraining } from '../../training/registerTraining';
import { Scheduler } from '../../training/scheduler/Scheduler';
import type { CoreContext } from '../../context/CoreContext';
import { composeCore } from '../composeCore';

// `composeCore` replaces only the ports it is given, so a reporter or transport left over would
// survive the next composition. The test of left-out parts relies on the fitness builder being
// gone and the disabled reporter being back.
afterEach(() => {
  BuildersMap.unregister(ApplicationAbility.fitness);
  CrashReporting.use(new DisabledCrashReporter());
  Session.apiOptions = {};
});

describe('composing the core', () => {
  it('registers the subsystems in the order given, each after the one before has ended', async () => {
    const journal: string[] = [];
    const runtime = await composeCore({
      subsystems: [
        {
          name: 'first',
          // The pause makes the order meaningful: if the registrations were not awaited, the
          // synchronous second one would write to the journal first.
          register: async () => {
            await new Promise((resolve) => setTimeout(resolve, 5));
            journal.push('first');
          },
        },
        { name: 'second', register: () => void journal.push('second') },
      ],
    });
    expect(journal).toEqual(['first', 'second']);
    expect(runtime.subsystems).toEqual(['first', 'second']);
  });

  it('hands every registration the same ports, and reaches the services that hold them', async () => {
    const clock = new TestClock();
    const reporter = new MemoryCrashReporter();
    const transport = new FetchHttpTransport();
    const seen: CoreContext[] = [];
    const runtime = await composeCore({
      clock,
      crashReporter: reporter,
      transport,
      subsystems: [
        { name: 'session', register: registerSession },
        { name: 'training', register: registerTraining },
        { name: 'probe', register: (context) => void seen.push(context) },
      ],
    });
    // One entry also shows that the probe was registered just once.
    expect(seen).toEqual([runtime.context]);
    expect(runtime.context).toMatchObject({ clock, crashReporter: reporter, transport });
    expect(CrashReporting.instance).toBe(reporter);
    expect([Session.clock, StateSync.clock, Scheduler.instance.clock]).toEqual([clock, clock, clock]);
    // `toBe` asks for the very same transport object, where an equal copy would not do.
    expect(Session.apiOptions.transport).toBe(transport);
    expect(BuildersMap.has(ApplicationAbility.fitness)).toBe(true);
  });

  // Both values run, so whatever setting the host has by itself, one of the two cases would fail
  // if the port were ignored.
  it.each([true, false])('hands the device clock setting (24-hour: %s) to the time texts', async (is24h) => {
    try {
      await composeCore({ hourCycle: new FixedHourCycle(is24h), subsystems: [] });
      expect(DateTime.is24h).toBe(is24h);
    } finally {
      // The hour cycle is static, so it is put back even when the expectation throws.
      DateTime.useHourCycle(new IntlHourCycle());
    }
  });

  it('leaves out what it is not given: a subsystem not listed registers nothing, a port not given stays', async () => {
    // A known starting value, so that the check below can tell an untouched clock from the
    // `TestClock` passed to the composition.
    ContentRuntime.clock = systemClock;
    await composeCore({
      clock: new TestClock(),
      subsystems: [{ name: 'session', register: registerSession }],
    });
    expect(BuildersMap.has(ApplicationAbility.fitness)).toBe(false);
    expect(ContentRuntime.clock).toBe(systemClock);
    expect(CrashReporting.instance).toBeInstanceOf(DisabledCrashReporter);
  });

  it('sets up the analytics facade it is given as the session analytics, and refuses it without an app-state source', async () => {
    const stores = new MetricsStores();
    const facade = new MetricsImplementation();
    const metrics = { storage: stores.storage, rawStorage: stores.raw, facade };
    const application = testApplicationConfig();

    // The guard throws before `facade.init` is reached, so the same facade can still be set up by
    // the second call.
    await expect(composeCore({ application, metrics, subsystems: [] })).rejects.toThrow(
      'Analytics need the app-state source (appState)',
    );
    await composeCore({ application, metrics, appState: stores.appState, subsystems: [] });
    expect(facade.isReady).toBe(true);
    expect(Session.metrics).toBe(facade);
    for (const client of facade.clients) client.dispose();
  });
});
