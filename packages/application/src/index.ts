// The application package's front door: what the edition and the browser tests use. Everything else is
// reached by path from inside the package, and tests import internals by path.

// The edition's wiring, in the order its register list calls it
export { applyStartupSettings } from './modules/startup-settings/applyStartupSettings';
export { connectCoreBridge } from './bridges/core/connectCoreBridge';
export { connectAppServices } from './loader/slots/connectAppServices';
export { registerLibraryAssets } from './assets/registerLibraryAssets';
export { registerSharedModals } from './modals/registry/registerSharedModals';
export { registerAuthentication } from './features/authentication';
export { onboardingAuthParts, registerSetup } from './features/setup';
export { registerToday } from './features/today';
export { ExternalScreenView, registerPlayer } from './features/player';
export { registerFasting } from './features/fasting';
export { registerMeals } from './features/meals';
export { registerProgress } from './features/progress';
export { registerDevTools } from './features/dev-tools';
export { registerProfile } from './features/profile';
export { registerChallenges } from './features/challenges';
export { registerGuides } from './features/guides';
export { pageLocationPort, registerCardio, type CardioPorts } from './features/cardio';
export { applyCatalogThemeId, registerWorkoutCatalog } from './features/workout-catalog';
export { registerWorkouts } from './features/workouts';
export { registerFitnessPlan } from './features/fitness-plan';
export { connectDeepLinkServices } from './shell/deeplinks/defaultDeepLinkSources';
export { ExperimentVariantSeed } from './modules/remote-config/experimentVariantSeed';
export type { ExperimentVariant } from './modules/remote-config/ExperimentClient';
export { registerZoomableImage } from './layouts/zoomable-image/registerZoomableImage';
export type { NewVersionFailure } from './layouts/on-demand/newVersion';

// The bridges the start-up settings apply to
export { ChallengesBridge } from './bridges/challenges/ChallengesDataBridge';
export { FitnessBridge } from './bridges/fitness/FitnessDataBridge';
export { MealsBridge } from './bridges/meals/MealsDataBridge';

// The registries, whose placeholders show what is still to be registered
export { modalRegistry } from './registry/modalRegistry';
export { providerRegistry } from './registry/providerRegistry';
export { screenRegistry } from './registry/screenRegistry';

// The root and the application service an edition starts
export { Application } from './shell/root/Application';
export { connectCodePrefetch } from './shell/root/prefetchCode';
export { applicationService } from './shell/service/ApplicationService';

// Build settings and the configuration record
export { AppTypes } from './constants/AppTypes';
export { BuildSettings } from './config/BuildSettings';
export { buildConfigurationRecord } from './config/buildConfigurationRecord';

// Routes and tabs an edition names
export { ROOT_ROUTES } from './navigation/routes';
export { TabKeys } from './navigation/TabKeys';
export { TabConfiguration } from './navigation/TabConfiguration';
export type { AvailableTabs } from './navigation/TabFactory';
export { ApplicationTabFactory } from './navigation/ApplicationTabFactory';

// An edition's setup pages and quizzes
export type {
  SetupBodyTypeDefinition,
  SetupConfiguration,
  SetupQuizDefinition,
} from './config/SetupConfiguration';
export { SetupPageBodies, setupPageBody, setupPageBodyRegistry } from './features/setup';

// The graph onboarding's start-up surface, as one namespace (its route and stack names would meet the
// application's own); its engine loads on first use
export * as GraphOnboarding from './features/graph-onboarding';
export { registerGraphOnboarding } from './features/graph-onboarding';

// The browser's stand-in for a second display, in development builds
export { ScreenCastService } from './modules/cast/ScreenCastService';
export { externalDisplaySizeOf, WebExternalScreenModule } from './modules/cast/WebExternalScreenModule';
