/*
 * Runs the application service against a platform held in memory and checks what it keeps, reports
 * and returns. Each test builds its own service from `testPlatform` and, apart from the link test,
 * initialises it with `args` first, because the loader exists only after that call. The tests of
 * the start-up load replace `loader.load`, so they cover how its result becomes setup pages and an
 * answer, not the loading itself. `StartupSlots`, `UIService`, `Session` and `HeldCatalogues` are
 * shared by the services of all tests; the slots are emptied after each one.
 */
import {
  ApplicationAbility,
  BaseContentService,
  ContentServiceLoadPriority,
  HeldCatalogues,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  Logger,
  MemoryAsyncStorageEngine,
  MemoryStorageEngine,
  Session,
} from '@tavrel/core';
import { DefaultTheme } from '@react-navigation/native';
import type { FlatTheme } from '@tavrel/ui';
import { UIService } from '@tavrel/ui-kit';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { MemorySplashScreen } from '#app/modules/splash/MemorySplashScreen';
import type { SetupConfiguration } from '#app/config/SetupConfiguration';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import type { ApplicationInitializeArgs } from '../ApplicationInitializeArgs';
import { ApplicationService } from '../ApplicationService';
import type { ApplicationServicePlatform } from '../ApplicationServicePlatform';
import { startupConfiguration } from '#app/loader/__tests__/helpers/startupWorld';

/**
 * Returns the platform together with its recorders, `crash` and `splash`, so a test can read what
 * the service did to them. The build's debug answer is a parameter of its own, separate from the
 * configuration's flavour.
 */
function testPlatform(isDebugBuild = false) {
  const splash = new MemorySplashScreen();
  const platform: ApplicationServicePlatform & { crash: jest.Mock; splash: MemorySplashScreen } = {
    crash: jest.fn(),
    splash,
    // Reads `platform` only when called, by which time the constant is assigned.
    startCrashReporter: (dsn, environment) => platform.crash(dsn, environment),
    openSessionStores: (flavor) => ({
      storage: new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', flavor),
      oldStorage: new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', flavor),
    }),
    // Hands out the one splash the test also holds; a new one per call would leave the test
    // reading an empty record.
    splashScreen: () => splash,
    language: () => 'de',
    isDebugBuild: () => isDebugBuild,
    linking: { canOpenURL: async (url) => url.startsWith('https:'), openURL: jest.fn(async () => undefined) },
  };
  return platform;
}

/**
 * Makes a new object per call, so equal themes are compared with `toEqual`, not by identity.
 */
const theme = (name: string) => ({ name, ui_kit: { name } }) as unknown as FlatTheme;

/**
 * Overrides are spread last and replace whole entries: a test passing its own `configuration`
 * loses the staging flavour and the DSN set here.
 */
function args(overrides: Partial<ApplicationInitializeArgs> = {}): ApplicationInitializeArgs {
  return {
    abilities: [ApplicationAbility.fitness, ApplicationAbility.meals],
    appSpecificResources: {},
    assets: { logo: 'logo.png' },
    configuration: startupConfiguration({ flavor: 'STAGING', SENTRY_DSN: 'https://key@sentry.test/1' }),
    name: 'korrin',
    navigationTheme: DefaultTheme,
    setup: {} as SetupConfiguration,
    tabs: new Map(),
    theme: theme('first'),
    ...overrides,
  };
}

describe('the application service', () => {
  afterEach(() => {
    // A slot left filled would be taken by the next test's service, which would then call the
    // earlier test's mocks.
    for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
  });

  it('initialises once: a second call keeps everything of the first and only warns', () => {
    // The refusal is logged on the global logger, not on the service's own, so the spy sits there.
    const warn = jest.spyOn(Logger.global, 'warn').mockImplementation(() => undefined);
    const service = new ApplicationService(testPlatform());
    service.initialize(args());
    const { loader, navigationService, configuration } = service;

    service.initialize(
      args({ name: 'brask', theme: theme('second'), configuration: startupConfiguration() }),
    );

    // The name comes from the refused arguments, not from the running application.
    expect(warn).toHaveBeenCalledWith('Application brask is already initialized, skipping initialization.');
    expect(service.theme).toEqual(theme('first'));
    expect(service.loader).toBe(loader);
    expect(service.navigationService).toBe(navigationService);
    expect(service.configuration).toBe(configuration);
    // The kit's theme lives outside the service, so this holds only because the guard returns
    // before the kit is initialised again.
    expect(UIService.theme.getCurrentTheme()).toEqual(theme('first'));
    warn.mockRestore();
  });

  // The service works on a copy of the configuration whose `isDebug` is derived from the flavour,
  // while the published state receives the record as it was passed. For STAGING the copy therefore
  // says true and the published record still says false.
  it.each([
    ['DEVELOPMENT', true],
    ['STAGING', true],
    ['PRODUCTION', false],
  ])('in the %s flavour keeps isDebug %s while the published record keeps false', (flavor, isDebug) => {
    const platform = testPlatform();
    const service = new ApplicationService(platform);
    service.initialize(args({ configuration: startupConfiguration({ flavor }) }));

    expect(service.configuration?.isDebug).toBe(isDebug);
    // The loader is built from the service's copy, so it must agree with the line above.
    expect(service.loader?.configuration.isDebug).toBe(isDebug);
    // Start-up reports follow the build, not the record: this production build sends none.
    expect(service.loader?.debugReports.enabled).toBe(false);
    expect(ApplicationConfigurationState.application?.isDebug).toBe(false);
    // The reporter gets the flavour in lower case: 'STAGING' arrives as 'staging'.
    expect(platform.crash).toHaveBeenCalledWith('', flavor.toLowerCase());
    expect(service.language).toBe('de');
    expect(Session.storage).toBeDefined();
  });

  it.each([true, false])(
    'sends start-up reports to analytics exactly in a debug build (%s)',
    (isDebugBuild) => {
      const service = new ApplicationService(testPlatform(isDebugBuild));
      // The record's flavour says staging; the build decides.
      service.initialize(args({ configuration: startupConfiguration({ flavor: 'STAGING' }) }));
      expect(service.loader?.debugReports.enabled).toBe(isDebugBuild);
    },
  );

  it('moves the splash bar with every update until the load is done', () => {
    const platform = testPlatform();
    const service = new ApplicationService(platform);
    service.initialize(args());
    const loader = service.loader!;
    const node = loader.progress.createChild({ name: 'part' });

    node.update(1, 2);
    // Emitted by hand, since no load runs here; it makes the service take its listener off the
    // progress.
    loader.emit('done');
    node.update(2, 2);

    // One of two steps gives 0.5. The later two of two would give 1, and its absence shows the
    // listener is gone.
    expect(platform.splash.calls).toEqual([
      { name: 'setProgress', fraction: 0 },
      { name: 'setProgress', fraction: 0.5 },
    ]);
  });

  describe('going to the background', () => {
    // Columns: the new state, whether the bridge has a store to offer, and the pushes expected.
    it.each([
      ['background while the bridges work', 'background', true, 1],
      ['background before the bridges work', 'background', false, 0],
      ['inactive', 'inactive', true, 0],
      ['active', 'active', true, 0],
    ])('%s', (_case, state, working, pushes) => {
      // Must return a promise, because the service chains a `catch` on the push.
      const forcePush = jest.fn(async () => undefined);
      // Filled before `initialize`, which already takes the bridge and writes the abilities to it;
      // the empty setter accepts that write.
      StartupSlots.coreBridge.fill({
        set abilities(_value: ReadonlySet<string>) {},
        getState: () => (working ? { forcePush } : undefined),
      });
      const service = new ApplicationService(testPlatform());
      service.initialize(args());

      // Detached on purpose, as a listener would hold it: `initialize` binds the method to the
      // service, and without that `this` would be undefined in the call.
      const handle = service.handleAppStateChange;
      handle(state);

      expect(forcePush).toHaveBeenCalledTimes(pushes);
    });
  });

  it('opens a link the platform can open, else the fallback, else nothing', async () => {
    const platform = testPlatform();
    // No `initialize` needed: opening links uses only the platform.
    const service = new ApplicationService(platform);
    await service.linking('https://tavrel.test/help');
    await service.linking('mailto:help@tavrel.test', 'https://tavrel.test/contact');
    await service.linking('mailto:help@tavrel.test');
    // Three requests make two openings: the test platform opens only https links, so the first
    // mailto falls back and the second, with no fallback, opens nothing.
    expect((platform.linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://tavrel.test/help'],
      ['https://tavrel.test/contact'],
    ]);
  });

  it('builds the setup pages before the first route when a new user must pass the setup', async () => {
    const buildSetupPages = jest.fn();
    StartupSlots.setupPages.fill({ buildSetupPages });
    const service = new ApplicationService(testPlatform());
    service.initialize(args());
    // The result names neither `error` nor `storeLocked`; both read as undefined and count as not
    // set, yet the answer states `error: false`.
    jest.spyOn(service.loader!, 'load').mockResolvedValue({ authorized: true, needSetup: true });

    await expect(service._loadContent()).resolves.toEqual({
      authorized: true,
      error: false,
      needSetup: true,
    });
    // The first build passes true; the rebuild that keeps the answers passes false.
    expect(buildSetupPages).toHaveBeenCalledWith('onboarding', true);
  });

  // When nothing was kept the answer has no `resumesSetup` at all, rather than false.
  it.each([
    ['takes up a setup kept from before any sign-in', true, { resumesSetup: true }],
    ['opens the sign-in when nothing was kept', false, {}],
  ])('signed out, %s', async (_name, kept, extra) => {
    const buildSetupPages = jest.fn();
    const resumeSignedOutSetup = jest.fn(() => kept);
    StartupSlots.setupPages.fill({ buildSetupPages, resumeSignedOutSetup });
    const service = new ApplicationService(testPlatform());
    service.initialize(args());
    // The setup is still needed here, which shows that being signed out alone keeps the pages from
    // being built.
    jest.spyOn(service.loader!, 'load').mockResolvedValue({ authorized: false, needSetup: true });

    await expect(service._loadContent()).resolves.toEqual({
      authorized: false,
      error: false,
      needSetup: true,
      ...extra,
    });
    expect(resumeSignedOutSetup).toHaveBeenCalledTimes(1);
    expect(buildSetupPages).not.toHaveBeenCalled();
  });

  it("builds a new user's setup pages again, answers kept, once the held catalogues are in", async () => {
    const buildSetupPages = jest.fn();
    StartupSlots.setupPages.fill({ buildSetupPages });
    const service = new ApplicationService(testPlatform());
    service.initialize(args());
    const trainings = new (class extends BaseContentService {
      override get modelName() {
        return 'trainings';
      }
      override get readableModelName() {
        return 'Trainings';
      }
      override get loadPriority() {
        return ContentServiceLoadPriority.normal;
      }
      /**
       * A mock held by the instance, so the test can tell when the held catalogue is really
       * loaded.
       */
      override initialize = jest.fn(() => Promise.resolve());
    })();
    // Holding happens inside the load, because the service looks for held catalogues right after
    // the load answers.
    jest.spyOn(service.loader!, 'load').mockImplementation(async () => {
      HeldCatalogues.instance.hold([trainings]);
      return { authorized: true, needSetup: true };
    });

    await service._loadContent();
    // Only the first build so far: the rebuild waits for the 'loaded' event.
    expect(buildSetupPages.mock.calls).toEqual([['onboarding', true]]);
    expect(trainings.initialize).not.toHaveBeenCalled();

    service.loadHeldContent();
    // `loadHeldContent` returns nothing to await, so the test waits on the catalogues themselves.
    await HeldCatalogues.instance.whenLoaded();
    expect(trainings.initialize).toHaveBeenCalledTimes(1);
    expect(buildSetupPages.mock.calls).toEqual([
      ['onboarding', true],
      ['onboarding', false],
    ]);
  });
});
