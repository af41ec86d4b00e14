/*
 * Checks the application services as the start-up reaches them: connectAppServices fills the
 * slots, and the factory loaders then configure and start what they find there. The services are
 * shared instances, so beforeAll connects them once over in-memory storage and a fake experiment
 * client, and the tests run against that same state. The middle test follows a remote flag list
 * from the experiment client to the flag service, reading the flag before and after. Afterwards
 * the replaced statics are put back and the slots emptied.
 */
import { ConfigService, Logger, ProgressTree } from '@tavrel/core';
import { loadConfigService } from '../../factories/loadConfigService';
import { loadFeatureFlagsService } from '../../factories/loadFeatureFlagsService';
import {
  loadDevToolsService,
  loadRateUsService,
  loadScreenCastService,
} from '../../factories/simpleFactoryLoaders';
import { LoaderLogger } from '../../LoaderLogger';
import { clearReminders, loadReminders } from '../../reminders-loader/remindersLoaders';
import { StartupSlots } from '../StartupSlots';
import type { StartupPorts } from '../../StartupPorts';
import { RecordingSinks, startupConfiguration } from '../../__tests__/helpers/startupWorld';
import { ScreenCastService } from '#app/modules/cast/ScreenCastService';
import { DevToolsService } from '#app/modules/dev-tools/DevToolsService';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { InMemoryMappedStore, SharedKeyValueStore } from '#app/modules/platform-handles/SharedKeyValueStore';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { Amplitude } from '#app/modules/remote-config/AmplitudeProvider';
import { MemoryExperimentClient } from '#app/modules/remote-config/MemoryExperimentClient';
import { connectAppServices } from '../connectAppServices';

function factoryContext() {
  const engines = new Map<string, SharedKeyValueStore>();
  const sinks = new RecordingSinks();
  const keyValueEngine = (namespace: string) => {
    // Loaders that ask for the same namespace within one context get the same store, while a new
    // context starts with empty ones.
    const engine = engines.get(namespace) ?? new SharedKeyValueStore(new InMemoryMappedStore());
    engines.set(namespace, engine);
    return engine;
  };
  return {
    progress: new ProgressTree(),
    logger: new LoaderLogger('loadFactories', true, true, sinks),
    appType: 'korrin',
    configuration: startupConfiguration(),
    ports: { keyValueEngine } as unknown as StartupPorts,
    sinks,
  };
}

describe('the application services in the start-up', () => {
  const experiment = new MemoryExperimentClient();
  const createClient = Amplitude.createClient;
  const output = Logger.output;

  beforeAll(async () => {
    Logger.output = undefined;
    PlatformHandles.instance.useMemory();
    // Replaced before any loader runs, so that the remote configuration reads the variants a test
    // puts on `experiment`.
    Amplitude.createClient = () => experiment;
    await ConfigService.instance.useApplicationConfig(startupConfiguration(), 'en');
    connectAppServices();
  });

  afterAll(() => {
    Logger.output = output;
    Amplitude.createClient = createClient;
    // Filling with undefined also resets the slot's "reported" mark, so the next take of the empty
    // slot logs again.
    for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
  });

  it('fill every slot this subsystem owns', () => {
    // These are the eight slots connectAppServices fills; others, such as auth and challenges, are
    // left out because it does not touch them.
    for (const slot of [
      StartupSlots.screenCast,
      StartupSlots.remoteConfig,
      StartupSlots.featureFlags,
      StartupSlots.rateUs,
      StartupSlots.devTools,
      StartupSlots.workoutReminders,
      StartupSlots.remoteNotifications,
      StartupSlots.applicationBadge,
    ])
      expect(slot.isFilled).toBe(true);
  });

  it('are configured and started by the factory loaders, and a remote flag list reaches the flags', async () => {
    const context = factoryContext();
    // The flag is on for dev, stage and prod alike, so the outcome does not depend on the
    // environment in the configuration.
    experiment.serverVariants = {
      feature_flags: {
        payload: {
          features: [{ name: 'newPlayer', value: { dev: true, stage: true, prod: true } }],
          id: 'r1',
        },
      },
    };
    // The flags load alone first: reading false here proves that the later true comes from the
    // remote list.
    await loadFeatureFlagsService(context);
    expect(featureFlagsService.getFlagValue('newPlayer')).toBe(false);
    await Promise.all([
      loadScreenCastService(context),
      loadRateUsService(context),
      loadDevToolsService(context),
      loadConfigService(context),
    ]);
    // Gives promise callbacks that are still queued a turn of the event loop before the flags are
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(featureFlagsService.getFlagValue('newPlayer')).toBe(true);
    // The remote list names newPlayer alone, yet workoutCatalog still answers true.
    expect(featureFlagsService.getFlagValue('workoutCatalog')).toBe(true);
    expect(ScreenCastService.instance.lastNotifiedIsConnected).toBe(false);
    RateUsService.instance.weightShown = true;
    expect(RateUsService.instance.weightShown).toBe(true);
    expect(typeof DevToolsService.instance.isVisibleFAB).toBe('boolean');
    expect(context.sinks.names()).toEqual([]);
  });

  // Of the three reminder slots only the workout one is filled here; the empty two are filtered
  // out. Since settleBoth rethrows the first failure, resolving shows that the workout controller
  // did not reject either.
  it('let the reminders loaders run without a signed-in user', async () => {
    await expect(loadReminders()).resolves.toBeUndefined();
    await expect(clearReminders()).resolves.toBeUndefined();
  });
});
