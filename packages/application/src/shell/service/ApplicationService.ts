// The application service: theme, navigator, resources and language from the edition, the start-up load,
// the reaction to going to the background, and opening outside links.

import {
  type ApplicationAbility,
  type ApplicationConfig,
  AppStateStatus,
  HeldCatalogues,
  Logger,
  Session,
} from '@tavrel/core';
import type { Theme } from '@react-navigation/native';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { UIService } from '@tavrel/ui-kit';
import { AppEnvironments, environmentForFlavor } from '#app/constants/AppEnvironments';
import { Loader } from '#app/loader/Loader';
import type { LoadResult } from '#app/loader/LoadResult';
import { connectStartupServices } from '#app/loader/slots/connectStartupServices';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { SetupConfiguration } from '#app/config/SetupConfiguration';
import { ApplicationTabFactory } from '#app/navigation/ApplicationTabFactory';
import { NavigationService } from '#app/navigation/NavigationService';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { WorkoutPlayerSlots } from '#app/features/player';
import type { ApplicationInitializeArgs, EditionAssets } from './ApplicationInitializeArgs';
import { applicationOrientationService } from './ApplicationOrientationService';
import {
  type ApplicationServicePlatform,
  defaultApplicationServicePlatform,
} from './ApplicationServicePlatform';
import { UIKitAssetsService } from './UIKitAssetsService';
import { TodaySections } from '#app/registry/TodaySections';
import { UIKitTranslationsService } from './UIKitTranslationsService';

export type ApplicationLoadResult =
  | { error: true }
  | {
      authorized: boolean;
      error: false;
      needSetup: boolean;
      storeLocked?: boolean;
      /** Nobody is signed in, and the setup answered before any sign-in opens again. */
      resumesSetup?: boolean;
    };

const SETUP_CASE_ONBOARDING = 'onboarding';

const seconds = (started: number) => (Math.round(Date.now() - started) / 1000).toFixed(2);

/**
 * The application once the edition has set it up: its theme, navigator, resources and language, the
 * start-up load, the reaction to going to the background, and outside links.
 */
export class ApplicationService {
  private _isInitialized = false;
  private _logger: Logger | undefined;

  theme: FlatTheme | undefined;
  navigationService: NavigationService | undefined;
  language: string | undefined;
  key: string | undefined;
  name: string | undefined;
  appGroup: string | undefined;
  setup: SetupConfiguration | undefined;
  abilities: ReadonlySet<ApplicationAbility> | undefined;
  configuration: ApplicationConfig | undefined;
  assets: EditionAssets | undefined;
  appSpecificResources: unknown;
  loader: Loader | undefined;
  private markFirstScreenDrawn: () => void = () => undefined;
  /** Settles once the root has drawn its first screen. */
  private readonly firstScreen = new Promise<void>((resolve) => (this.markFirstScreenDrawn = resolve));

  constructor(private readonly platform: ApplicationServicePlatform = defaultApplicationServicePlatform) {}

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get navigator(): NavigationService['navigator'] | undefined {
    return this.navigationService?.navigator;
  }

  private get logger(): Logger {
    return this._logger ?? Logger.global;
  }

  initialize(args: ApplicationInitializeArgs): void {
    if (this._isInitialized) {
      Logger.global.warn(`Application ${args.name} is already initialized, skipping initialization.`);
      return;
    }
    const { abilities, configuration, name, navigationTheme, setup, tabs, theme } = args;
    const abilitySet: ReadonlySet<ApplicationAbility> = new Set(abilities);

    applicationOrientationService.lockDefault();
    this.initializeUIKit({ theme });
    this._isInitialized = true;
    const bridge = StartupSlots.coreBridge.take();
    if (bridge) bridge.abilities = abilitySet;
    this.theme = theme;
    this.navigationService = this.createNavigation(navigationTheme, tabs, abilitySet, configuration);
    WorkoutPlayerSlots.connect({
      navigator: () => this.navigator,
      orientation: applicationOrientationService,
    });

    const flavor = configuration.flavor;
    try {
      this.platform.startCrashReporter(configuration.SENTRY_DSN, flavor.toLowerCase());
    } catch {
      // A reporter that cannot start leaves reporting off; the application runs on.
    }
    const stores = this.platform.openSessionStores(flavor);
    Session.setStorage(stores.storage, stores.oldStorage);

    this._logger = new Logger({
      scope: 'Application',
      description: `application:${configuration.projectKey}`,
      disabled: true,
    });
    this.language = this.platform.language();
    this.key = name;
    this.appGroup = configuration.appGroup;
    ApplicationConfigurationState.setup(setup, abilitySet, configuration);
    this.name = name;
    this.setup = setup;
    this.abilities = abilitySet;
    this.configuration = { ...configuration, isDebug: isDebugFlavor(flavor) };
    this.assets = args.assets;
    this.appSpecificResources = args.appSpecificResources;

    this.loader = new Loader({
      configuration: this.configuration,
      debug: this.platform.isDebugBuild(),
      language: this.language,
      ports: this.platform.startupPorts,
      firstScreenDrawn: this.firstScreen,
      // A failure shows in the card's own place once Today draws, which asks again.
      signedInScreenCode: () => void TodaySections.load().catch(() => undefined),
    });
    this.followSplashProgress(this.loader);
    registerLibraryTheme(theme);
    connectStartupServices(() => this.navigationService);
    this.logger.log(`Init application with name:${name}`);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
  }

  initializeUIKit({ theme }: { theme: FlatTheme }): void {
    UIService.initialize({
      assetsService: new UIKitAssetsService(),
      translationsService: new UIKitTranslationsService(),
    });
    UIService.theme.setTheme(theme);
  }

  /** Runs the start-up load once; a failed load answers `error` and nothing else. */
  async _loadContent(): Promise<ApplicationLoadResult> {
    const started = Date.now();
    this.logger.log('⏱️ Load from application main');
    const loader = this.loader;
    if (!loader) throw new Error('The application is not initialized');
    const { authorized, error, needSetup, storeLocked }: LoadResult = await loader.load();
    if (error) {
      this.logger.log(`🏁 ERROR loading application in ${seconds(started)}s`);
      return { error: true };
    }
    if (storeLocked) {
      this.logger.log('🏁 The store is open in another tab');
      return { authorized: false, error: false, needSetup: false, storeLocked: true };
    }
    if (authorized && needSetup)
      StartupSlots.setupPages.take(this.logger)?.buildSetupPages(SETUP_CASE_ONBOARDING, true);
    // Signed out, a setup begun before any sign-in is taken up again rather than the sign-in screens.
    const resumesSetup =
      !authorized && StartupSlots.setupPages.take(this.logger)?.resumeSignedOutSetup?.() === true;
    // The setup's page list follows the catalogues (the training's level questions, the meal plans):
    // built again, answers kept, once those held for the first question are in.
    if (needSetup && HeldCatalogues.instance.isHolding) {
      const held = HeldCatalogues.instance;
      const rebuild = () => {
        held.off('loaded', rebuild);
        StartupSlots.setupPages.take(this.logger)?.buildSetupPages(SETUP_CASE_ONBOARDING, false);
      };
      held.on('loaded', rebuild);
    }
    this.logger.log(`🏁 Finished loading application in ${seconds(started)}s`);
    return { authorized, error: false, needSetup, ...(resumesSetup ? { resumesSetup } : null) };
  }

  /** The root has drawn its first screen: what that screen did not draw with is fetched now. */
  firstScreenDrawn(): void {
    this.markFirstScreenDrawn();
    this.loadHeldContent();
  }

  /**
   * Loads the catalogues a new user's first question did not need, once that screen is drawn. A failure
   * is only logged here: the screens that read them wait for them and offer their retry.
   */
  loadHeldContent(): void {
    HeldCatalogues.instance
      .load()
      .catch((error: unknown) =>
        this.logger.warn('The catalogues held for the first screen did not load', error),
      );
  }

  /** Going to the background pushes the user's changes at once, while the state bridges work. */
  handleAppStateChange(state: string): void {
    if (state === AppStateStatus.active) {
      this.logger.log('Application did enter Foreground');
      return;
    }
    if (state !== AppStateStatus.background) return;
    this.logger.log('Application did enter Background');
    const store = StartupSlots.coreBridge.take(this.logger)?.getState();
    if (store) void store.forcePush().catch((error) => this.logger.warn('The background push failed', error));
  }

  /** Opens `url`, or `fallback` when the platform cannot open it. */
  async linking(url: string, fallback?: string): Promise<void> {
    const { linking } = this.platform;
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else if (fallback) await linking.openURL(fallback);
  }

  private createNavigation(
    navigationTheme: Theme,
    tabs: ApplicationInitializeArgs['tabs'],
    abilities: ReadonlySet<ApplicationAbility>,
    configuration: ApplicationConfig,
  ): NavigationService {
    const factory = new ApplicationTabFactory(tabs, abilities);
    return new NavigationService(navigationTheme, factory, configuration.deepLinkScheme);
  }

  /** The splash screen's bar follows every progress update until the load is done. */
  private followSplashProgress(loader: Loader): void {
    const splash = this.platform.splashScreen();
    const onProgress = (done: number, total: number) => splash.setProgress(total > 0 ? done / total : 0);
    const onDone = () => {
      loader.progress.off('update', onProgress);
      loader.off('done', onDone);
      this.logger.log('Application loading Done');
    };
    loader.progress.on('update', onProgress);
    loader.on('done', onDone);
  }
}

function isDebugFlavor(flavor: string): boolean {
  const environment = environmentForFlavor(flavor);
  return environment === AppEnvironments.dev || environment === AppEnvironments.stage;
}

/** The one application service; the edition setup initialises it. */
export const applicationService = new ApplicationService();
