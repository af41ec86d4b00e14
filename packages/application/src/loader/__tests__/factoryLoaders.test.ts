/*
 * Fills the start-up slots with fakes, runs one loader at a time and checks what each fake was
 * given and which failures were reported. The loaders find their services through `StartupSlots`,
 * which all tests share, so each group empties the slots after every test. A loader that takes a
 * context reports to its recording sinks and ends its progress node, even when its service fails;
 * the reminders and services loaders take none, and a services failure reaches the caller.
 */
import {
  type BaseContentService,
  ConfigService,
  HeldCatalogues,
  CoreHealthProvider,
  HealthTracker,
  type HealthProvider,
  Logger,
  Metrics,
} from '@tavrel/core';
import { loadHealthTracker } from '../factories/loadHealthTracker';
import { loadConfigService } from '../factories/loadConfigService';
import { processConfig } from '../factories/processConfig';
import { loadServices } from '../services-loader/loadServices';
import { clearReminders, loadReminders } from '../reminders-loader/remindersLoaders';
import { StartupSlots } from '../slots/StartupSlots';
import type { RemoteConfigListener } from '../slots/StartupServices';
import type { StartupPorts } from '../StartupPorts';
import { factoryContext, listenedHolder, startupConfiguration } from './helpers/startupWorld';

class RecordingFactory {
  readonly listeners: RemoteConfigListener[] = [];
  providers: object[] = [];
  init = jest.fn(async () => undefined);
  setConfiguration(providers: object[]) {
    this.providers = providers;
  }
  addListener(_provider: unknown, listener: RemoteConfigListener) {
    // Enforces the order of calls: a listener is accepted only once `setConfiguration` has listed
    // at least one provider.
    if (this.providers.length === 0) throw new Error('Provider is not listed.');
    this.listeners.push(listener);
  }
}

/**
 * An empty slot holds undefined. Without this reset a service filled by one test would still be
 * connected in the next.
 */
const emptySlots = () => {
  for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
};

describe('the remote-configuration loader', () => {
  afterEach(emptySlots);

  it('reports twice, never starts and still ends its node when the provider cannot be made', async () => {
    const factory = new RecordingFactory();
    StartupSlots.remoteConfig.fill({
      factory,
      Provider: class Amplitude {
        constructor() {
          throw new Error('no experiment key');
        }
      },
    });
    const context = factoryContext();

    await loadConfigService(context);

    // Both reports carry the same code, so the whole list is compared: a single report would fail
    // here.
    expect(context.sinks.names()).toEqual([
      'LOADING_FAILED_TO_INIT_FACTORIES',
      'LOADING_FAILED_TO_INIT_FACTORIES',
    ]);
    expect(factory.init).not.toHaveBeenCalled();
    // The node must reach 1 in spite of the failure, or the progress of the start-up would stay
    // short of its end.
    expect(context.progress.fractionalValue).toBe(1);
  });

  it('gives the provider the defaults of the flags and the challenges, and starts the fetch', async () => {
    const factory = new RecordingFactory();
    const made: unknown[] = [];
    StartupSlots.remoteConfig.fill({
      factory,
      Provider: class Amplitude {
        constructor(options: unknown) {
          made.push(options);
        }
      },
    });
    // Only the flags slot is filled. The challenges slot stays empty, and the provider still gets
    // a default for it: an empty list under the id "appdefault".
    StartupSlots.featureFlags.fill({
      service: { setConfiguration: jest.fn(), validateAndSync: jest.fn() },
      defaults: { features: [{ name: 'newPlayer' }], id: 'appdefault' },
    });

    await loadConfigService(factoryContext());

    expect(made).toEqual([
      expect.objectContaining({
        defaults: {
          challenges: { config: [], id: 'appdefault' },
          feature_flags: { features: [{ name: 'newPlayer' }], id: 'appdefault' },
        },
      }),
    ]);
    // One listener also proves the order, since the fake throws when a listener comes before the
    // providers.
    expect(factory.listeners).toHaveLength(1);
    expect(factory.init).toHaveBeenCalledTimes(1);
  });
});

describe('applying a remote configuration', () => {
  let logAction: jest.SpyInstance;

  beforeEach(async () => {
    await ConfigService.instance.useApplicationConfig(startupConfiguration(), 'en');
    logAction = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    emptySlots();
  });

  it('logs "Remote Config Changed" also when the record has neither entry, and changes nothing', async () => {
    const validateAndSync = jest.fn();
    const setAndValidate = jest.fn();
    StartupSlots.featureFlags.fill({
      service: { setConfiguration: jest.fn(), validateAndSync },
      defaults: { features: [], id: 'x' },
    });
    StartupSlots.challenges.fill({
      factory: { ...listenedHolder(), setConfiguration: jest.fn(), setAndValidate },
      defaults: () => ({ config: [], id: 'x' }),
    });

    // The record has neither `feature_flags` nor `challenges`, so there is nothing to hand on, yet
    // the change is still logged.
    await processConfig({ other: 1 }, 'Amplitude');

    // The matcher treats an undefined `configId` like an absent one, so this holds for both.
    expect(logAction).toHaveBeenCalledWith('Remote Config Changed', {
      configId: undefined,
      provider: 'Amplitude',
      scope: 'challenges',
    });
    expect(validateAndSync).not.toHaveBeenCalled();
    expect(setAndValidate).not.toHaveBeenCalled();
  });

  it('hands the flags and the challenge list on, neither failure stopping the other', async () => {
    // `processConfig` gets no context, so the flags failure is looked for on the global logger;
    // the empty mock also keeps it out of the test output.
    const errors = jest.spyOn(Logger.global, 'error').mockImplementation(() => undefined);
    const setAndValidate = jest.fn();
    StartupSlots.featureFlags.fill({
      service: { setConfiguration: jest.fn(), validateAndSync: () => Promise.reject(new Error('bad flags')) },
      defaults: { features: [], id: 'x' },
    });
    StartupSlots.challenges.fill({
      factory: { ...listenedHolder(), setConfiguration: jest.fn(), setAndValidate },
      defaults: () => ({ config: [], id: 'x' }),
    });

    await processConfig(
      {
        feature_flags: { features: [], id: 'f1' },
        challenges: { config: [{ challengeKey: 'c' }], id: 'c7' },
      },
      'Amplitude',
    );

    // The entry's `id` arrives under another name: "c7" is handed on as `configId`. That the call
    // is made at all shows that the rejected flags did not stop it.
    expect(setAndValidate).toHaveBeenCalledWith({ config: [{ challengeKey: 'c' }], configId: 'c7' });
    expect(errors).toHaveBeenCalledWith('Failed to parse remote config for feature flags', expect.any(Error));
  });
});

describe('the reminders and services loaders', () => {
  afterEach(emptySlots);

  it('lets both halves finish and passes the first failure on', async () => {
    const badge = jest.fn(async () => undefined);
    StartupSlots.remoteNotifications.fill({
      load: () => Promise.reject(new Error('unread count unreadable')),
    });
    StartupSlots.applicationBadge.fill({ load: badge });

    await expect(loadServices()).rejects.toThrow('unread count unreadable');
    // The rejection alone would not show that the other half ran; the badge load must have been
    // called as well.
    expect(badge).toHaveBeenCalledTimes(1);
  });

  it('runs the reminder controllers that are connected', async () => {
    const workout = {
      initializeReminders: jest.fn(async () => undefined),
      clear: jest.fn(async () => undefined),
    };
    // The challenge reminders stay unconnected here, and both loaders must pass over the empty
    // slot without failing.
    StartupSlots.workoutReminders.fill(workout);

    await loadReminders();
    await clearReminders();

    expect(workout.initializeReminders).toHaveBeenCalledTimes(1);
    expect(workout.clear).toHaveBeenCalledTimes(1);
  });

  it('schedules the reminders only once the held catalogues are in, through a failed load of them', async () => {
    const challenge = { initializeReminders: jest.fn(async () => undefined), clear: jest.fn() };
    StartupSlots.challengeReminders.fill(challenge);
    const held = HeldCatalogues.instance;
    // The catalogue fails on its first load and succeeds on the second, like a device that comes
    // back online.
    let attempts = 0;
    const catalogue = {
      loadPriority: 0,
      initialize: jest.fn(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
      }),
    } as unknown as BaseContentService;
    held.hold([catalogue]);

    // Not awaited on purpose: scheduling waits for the held catalogues, and nothing has loaded
    // them yet, so an await here would never end.
    const scheduling = loadReminders();
    await expect(held.load()).rejects.toThrow('offline');
    // Lets the pending promise callbacks run first, so that reminders scheduled wrongly after the
    // failed load would be seen by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(challenge.initializeReminders).not.toHaveBeenCalled();

    // The failed load leaves the catalogues held, so the same call tries them again, and its
    // success releases the waiting scheduling.
    await held.load();
    await scheduling;
    expect(challenge.initializeReminders).toHaveBeenCalledTimes(1);
  });
});

describe('the health tracker loader', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    emptySlots();
  });

  // What decides is whether the slot is filled, not the system: android appears both ways, and
  // without the platform provider the core one is used alone.
  it.each([
    ['android', true, ['platform', 'core']],
    ['ios', true, ['platform', 'core']],
    ['web', true, ['platform', 'core']],
    ['android', false, ['core']],
  ])('on %s with the platform provider connected %s uses %j', async (os, connected, expected) => {
    const platform = { name: 'platform' } as unknown as HealthProvider;
    const made: StartupPorts[] = [];
    if (connected)
      StartupSlots.healthProvider.fill((ports) => {
        // The slot holds a function that makes the provider, so the ports it is called with are
        // recorded for the check below.
        made.push(ports);
        return platform;
      });
    // The tracker is a singleton, so both of its methods are replaced: the test reads the
    // providers from the call and starts no real tracking.
    const configure = jest
      .spyOn(HealthTracker.instance, 'setConfiguration')
      .mockImplementation(() => undefined);
    jest.spyOn(HealthTracker.instance, 'init').mockResolvedValue(undefined);
    const context = { ...factoryContext(), ports: { os } as StartupPorts };

    await loadHealthTracker(context);

    const providers = configure.mock.calls[0][0].providers;
    // The order counts too: the platform provider must stand before the core one.
    expect(
      providers.map((provider) => (provider instanceof CoreHealthProvider ? 'core' : 'platform')),
    ).toEqual(expected);
    // The same ports as in the context, and one call only; an unfilled slot makes nothing.
    expect(made).toEqual(connected ? [context.ports] : []);
    expect(context.progress.fractionalValue).toBe(1);
  });

  it('reports a failing start under its own code and finishes', async () => {
    jest.spyOn(HealthTracker.instance, 'setConfiguration').mockImplementation(() => undefined);
    jest.spyOn(HealthTracker.instance, 'init').mockRejectedValue(new Error('tracker broken'));
    const context = { ...factoryContext(), ports: { os: 'web' } as StartupPorts };

    // Awaited without a catch: a rejection from `init` that got through the loader would fail the
    // test here.
    await loadHealthTracker(context);

    expect(context.sinks.names()).toEqual(['LOADING_FAILED_TO_INIT_HEALTH_FACTORIES']);
    expect(context.progress.fractionalValue).toBe(1);
  });
});
