// Route tables, tabs and modal ids
export {
  FITNESS_ROUTES,
  GUIDE_ROUTES,
  MODAL_ROUTES,
  NUTRITION_ROUTES,
  ONBOARDING_ROUTES,
  ROOT_ROUTES,
  ROUTE_TABLES,
  USER_PROFILE_ROUTES,
  VIEW_EVENT_ROUTES,
  WORKOUT_DETAILS_ROUTES,
  WORKOUT_PLAYER_ROUTES,
} from './navigation/routes';
export type {
  FitnessRoute,
  GuideRoute,
  ModalRoute,
  NutritionRoute,
  OnboardingRoute,
  RootRoute,
  RouteName,
  UserProfileRoute,
  WorkoutDetailsRoute,
  WorkoutPlayerRoute,
} from './navigation/routes';
export { TabKeys } from './navigation/TabKeys';
export { ModalScreens } from './navigation/ModalScreens';
export { TabConfiguration } from './navigation/TabConfiguration';
export { TabFactory, type AvailableTabs, type CreateTabsOptions } from './navigation/TabFactory';

// Placeholder registry: the components behind routes, modals, providers and setup page bodies
export { ComponentRegistry, UnknownRegistryEntryError } from './registry/ComponentRegistry';
export { NAVIGATOR_ROUTES, screenRegistry } from './registry/screenRegistry';
export { modalRegistry } from './registry/modalRegistry';
export { AppProviders, providerRegistry } from './registry/providerRegistry';

// Setup configuration of an edition
export type {
  ProblemAreaDefinition,
  SetupBodyTypeDefinition,
  SetupBodyTypeVariantDefinition,
  SetupConfiguration,
  SetupPageBody,
  SetupPageDefinition,
  SetupQuizDefinition,
  SetupQuizVariantDefinition,
} from './config/SetupConfiguration';
export {
  SetupPageBodies,
  setupPageBody,
  setupPageBodyRegistry,
  type SetupPageBodyProps,
} from './features/setup/setupPageBodies';
export { SetupPage } from './features/setup/model/SetupPage';
export type {
  SetupPageBodyComponentProps,
  SetupPageComponent,
  SetupPageConfiguration,
} from './features/setup/model/SetupPage';
export {
  SetupBodyType,
  SetupBodyTypeVariant,
  SetupQuiz,
  SetupQuizVariant,
} from './features/setup/model/SetupQuiz';
export {
  MealsPlanGroupQuiz,
  MealsPlanQuiz,
  TagsExcludeQuiz,
  TrainingBodyZoneQuiz,
  TrainingCardioTypeQuiz,
} from './features/setup/model/quizKinds';
export { TrainingLevelQuiz, TrainingSetupLevelQuiz } from './features/setup/model/TrainingSetupLevelQuiz';
export { SingleQuizSelect } from './features/setup/quiz/SingleQuizSelect';
export { MultiQuizSelect } from './features/setup/quiz/MultiQuizSelect';
export { OnboardingAnalytics } from './features/setup/quiz/OnboardingAnalytics';
export { SetupCase } from './features/setup/state/SetupCase';
export { OnboardingState, OnboardingStateStore } from './features/setup/state/OnboardingStateStore';
export {
  OnboardingPageBodies,
  onboardingPageBodyRegistry,
} from './features/setup/state/onboardingPageBodies';
export type { SetupSettings, SetupSettingsList } from './features/setup/state/setupSettings';
export {
  FastingSetupSettings,
  FastingSetupSettingsStore,
} from './features/setup/stores/FastingSetupSettingsStore';
export { MealsSetupSettings, MealsSetupSettingsStore } from './features/setup/stores/MealsSetupSettingsStore';
export {
  TrainingSetupSettings,
  TrainingSetupSettingsStore,
} from './features/setup/stores/TrainingSetupSettingsStore';
export { UserSetupSettings, UserSetupSettingsStore } from './features/setup/stores/UserSetupSettingsStore';
export { UserSetupGoalPage } from './features/setup/pages/UserSetupGoalPage';
export { UserSetupAdditionalGoalPage } from './features/setup/pages/UserSetupAdditionalGoalPage';
export { UserSetupNamePage } from './features/setup/pages/UserSetupNamePage';
export { UserSetupParametersPage } from './features/setup/pages/UserSetupParametersPage';
export { UserSetupSummaryPage } from './features/setup/pages/UserSetupSummaryPage';
export { FitnessBodyTypeSelectPage } from './features/setup/pages/fitness/FitnessBodyTypeSelectPage';
export { FitnessProblemAreaSelectPage } from './features/setup/pages/fitness/FitnessProblemAreaSelectPage';
export {
  FitnessProgramCard,
  FitnessSelectProgramPage,
} from './features/setup/pages/fitness/FitnessSelectProgramPage';
export {
  FitnessSetupCardioLevelPage,
  FitnessSetupCardioTypePage,
  FitnessSetupFitnessLevelPage,
  FitnessSetupWorkoutPlace,
  FitnessSetupWorkoutType,
} from './features/setup/pages/fitness/fitnessChoicePages';
export {
  FastingSetupAwesomePage,
  FastingSetupImportantPage,
  FastingSetupIntroPage,
  FastingSetupReadyPage,
} from './features/setup/pages/fasting/FastingInformationPages';
export {
  FastingProgramCard,
  FastingSetupExperiencePage,
  FastingSetupPlansPage,
  FastingSetupTimePage,
} from './features/setup/pages/fasting/FastingQuestionPages';
export {
  MealsSetupBreakfastPage,
  MealsSetupDailyDrinkPage,
  MealsSetupDescribesPage,
  MealsSetupDinnerPage,
  MealsSetupFastingPage,
  MealsSetupPlanGroupsPage,
  MealsSetupPlansPage,
} from './features/setup/pages/meals/mealsChoicePages';
export {
  MealsSetupOtherFoodPage,
  MealsSetupProteinsPage,
  MealsSetupVegetablesPage,
} from './features/setup/pages/meals/mealsExcludePages';
export { DairyModal } from './features/setup/pages/meals/DairyModal';
export { onboardingAuthParts, registerOnboarding } from './features/setup/registerOnboarding';
export { finalizeRouteKey, OnboardingSetupScreen } from './features/setup/pager/OnboardingSetupScreen';
export { useOnboardingSetup, type OnboardingSetupControls } from './features/setup/pager/useOnboardingSetup';
export { registerSetupFlowScreens } from './features/setup/pager/registerSetupFlowScreens';
export { OnboardingFinalizeScreen } from './features/setup/finalize/OnboardingFinalizeScreen';
export {
  ONBOARDING_BUILD_EVENTS,
  OnboardingEventEmitter,
  OnboardingEvents,
  type OnboardingEventName,
} from './features/setup/finalize/OnboardingEventEmitter';
export { useNavigateToTabAfterOnboarding } from './features/setup/finalize/useNavigateToTabAfterOnboarding';
export {
  ensureFinalizeSession,
  FINALIZE_SIGN_IN_RETRY,
  FinalizeSessionError,
} from './features/setup/finalize/finalizeSession';
export { PlansBuildError } from './features/setup/finalize/buildSetupPlans';

// Navigation
export { ApplicationTabFactory } from './navigation/ApplicationTabFactory';
export { NavigationService } from './navigation/NavigationService';
export {
  NavigationStateService,
  type NavigationRouteLike,
  type NavigationStateLike,
  type ReplaceRouteOptions,
} from './navigation/NavigationStateService';
export {
  ApplicationConfigurationState,
  ApplicationConfigurationStateStore,
} from './config/ApplicationConfigurationState';

// Build configuration and constant tables
export { AppEnvironments, environmentForFlavor } from './constants/AppEnvironments';
export { IS_ANDROID, IS_IOS, PLATFORMS } from './constants/platforms';
export { AppTypes } from './constants/AppTypes';
export { StorageNamespaces } from './constants/StorageNamespaces';
export { DEFAULT_ANIMATION_TIME } from './constants/animation';
export { BuildEntries } from './config/BuildEntries';
export {
  BaseConfig,
  DevConfig,
  ProdConfig,
  StageConfig,
  flavorConfigFor,
  type FlavorConfig,
} from './config/FlavorConfig';
export { BuildSettings, BuildSettingsNotConnectedError } from './config/BuildSettings';
export { buildConfigurationRecord } from './config/buildConfigurationRecord';
export { retry, RequestTimeoutError, type RetryOptions } from './utils/retry';
export { getPhoneLanguage, languageOfLocales, type SupportedLanguage } from './utils/getPhoneLanguage';
export { humanReadable } from './utils/humanReadable';

// Splash screen
export type { SplashScreenPort } from './modules/splash/SplashScreenPort';
export { ExpoSplashScreen } from './modules/splash/ExpoSplashScreen';
export { MemorySplashScreen, type SplashScreenCall } from './modules/splash/MemorySplashScreen';
export { TavrelSplashScreenModule } from './modules/splash/TavrelSplashScreenModule';

// Start-up
export { LoaderLogger, type LoaderLoggerSinks } from './loader/LoaderLogger';

// Analytics vocabulary: event names and payload spot values
export { ActionEvents } from './modules/analytics/events/ActionEvents';
export { ViewEvents } from './modules/analytics/events/ViewEvents';
export { GoBackEvents } from './modules/analytics/events/GoBackEvents';
export { ActionDynamicEvents } from './modules/analytics/events/ActionDynamicEvents';
export {
  OnboardingActionEvents,
  OnboardingCustomActionEvents,
  OnboardingPagesEvents,
  OnboardingViewEvents,
} from './modules/analytics/events/OnboardingEvents';
export type { LookupTable } from './modules/analytics/events/withLookup';
export {
  ConnectAuthSpot,
  ContactSupportSource,
  FastingSourceEndSource,
  FeedbackSpot,
  NeedHelpSpot,
  RateUsSpot,
  TrackerActivityConnectionSpot,
  TrackerActivitySpot,
  WorkoutSpot,
} from './modules/analytics/events/PayloadSpots';

// Authentication: service, events, errors, routes and header bars
export {
  AuthService,
  type AuthRestoreOptions,
  type ProviderArguments,
} from './modules/auth/service/AuthService';
export { useAuthService } from './modules/auth/service/useAuthService';
export type {
  AuthAnalytics,
  AuthFollowUpLoaders,
  AuthNavigation,
  AuthNavigationState,
} from './modules/auth/service/AuthServicePorts';
export { AUTH_EVENTS, type AuthEventType } from './modules/auth/events/AUTH_EVENTS';
export {
  AUTH_EVENTS_MAPPER,
  type AuthEvent,
  type AuthEventMap,
} from './modules/auth/events/AUTH_EVENTS_MAPPER';
export { AuthLoadingEvent } from './modules/auth/events/AuthLoadingEvent';
export {
  AuthLoginErrorEvent,
  AuthLoginStartedEvent,
  AuthLoginSuccessEvent,
  type AuthLoginMethod,
} from './modules/auth/events/AuthLoginEvents';
export {
  AuthLogoutErrorEvent,
  AuthLogoutStartedEvent,
  AuthLogoutSuccessEvent,
} from './modules/auth/events/AuthLogoutEvents';
export {
  AuthDeleteErrorEvent,
  AuthDeleteStartedEvent,
  AuthDeleteSuccessEvent,
} from './modules/auth/events/AuthDeleteEvents';
export {
  AuthConnectErrorEvent,
  AuthConnectStartedEvent,
  AuthConnectSuccessEvent,
} from './modules/auth/events/AuthConnectEvents';
export {
  AuthDisconnectErrorEvent,
  AuthDisconnectStartedEvent,
  AuthDisconnectSuccessEvent,
} from './modules/auth/events/AuthDisconnectEvents';
export {
  AuthRestoreErrorEvent,
  AuthRestoreStartedEvent,
  AuthRestoreSuccessEvent,
} from './modules/auth/events/AuthRestoreEvents';
export {
  AuthChangePasswordErrorEvent,
  AuthChangePasswordStartedEvent,
  AuthChangePasswordSuccessEvent,
  AuthOtpRequestErrorEvent,
  AuthOtpRequestStartedEvent,
  AuthOtpRequestSuccessEvent,
  AuthResetPasswordApplyErrorEvent,
  AuthResetPasswordApplyStartedEvent,
  AuthResetPasswordApplySuccessEvent,
  AuthResetPasswordRequestErrorEvent,
  AuthResetPasswordRequestStartedEvent,
  AuthResetPasswordRequestSuccessEvent,
} from './modules/auth/events/AuthRequestEvents';
export { AuthError, AuthErrorNames } from './modules/auth/errors/AuthError';
export { AuthServiceError } from './modules/auth/errors/AuthServiceError';
export {
  AUTH_SERVICE_TRANSACTION,
  CRASH_TRANSACTION_EXTRA,
  SentryLogger,
} from './modules/auth/errors/SentryLogger';
export { isServerError, ServerErrors, type ServerError } from './modules/auth/errors/ServerErrors';
export { ProviderGuardError, ProviderMethodGuard } from './modules/auth/guard/ProviderMethodGuard';
export {
  AUTHENTICATION_ROUTES,
  type AuthenticationRoute,
  type AuthenticationStackParametersList,
} from './navigation/AUTHENTICATION_ROUTES';
export { AuthHeader } from './features/authentication/headers/AuthHeader';
export { LoginHeader } from './features/authentication/headers/LoginHeader';
export {
  headerTitleOf,
  type AuthHeaderNavigation,
  type AuthHeaderProps,
} from './features/authentication/headers/AuthHeaderProps';
export { useParams } from './features/authentication/hooks/useParams';

// Authentication: screens, stack, add-e-mail modal and their device ports
export { AuthStack } from './features/authentication/stack/AuthStack';
export { registerAuthenticationScreens } from './features/authentication/stack/registerAuthenticationScreens';
export {
  AuthScreensSlots,
  ONBOARDING_SETUP_CASE,
  type AuthScreensParts,
  type GetStartedResources,
  type SetupNameStore,
} from './features/authentication/screens/AuthScreensSlots';
export { GetStartedScreen } from './features/authentication/screens/GetStartedScreen';
export { HaveAccountScreen } from './features/authentication/screens/HaveAccountScreen';
export { LoginWithEmailScreen } from './features/authentication/screens/LoginWithEmailScreen';
export { OTPEmailScreen } from './features/authentication/screens/OTPEmailScreen';
export { OTPValidateScreen } from './features/authentication/screens/OTPValidateScreen';
export { RecoveryPasswordScreen } from './features/authentication/screens/RecoveryPasswordScreen';
export { RecoveryPasswordWaitingScreen } from './features/authentication/screens/RecoveryPasswordWaitingScreen';
export { RecoveryPasswordChangeScreen } from './features/authentication/screens/RecoveryPasswordChangeScreen';
export { AddEmailModal } from './features/authentication/modals/AddEmailModal';
export {
  AppleSignInCancelledError,
  type AppleCredential,
  type AppleFullName,
  type AppleSignInButtonProps,
  type AppleSignInPort,
} from './features/authentication/screens/apple/AppleSignInPort';
export {
  MemoryAppleSignIn,
  type AppleIdentitySigner,
  type MemoryAppleSignInOptions,
} from './features/authentication/screens/apple/MemoryAppleSignIn';
export type { MailAppPort } from './features/authentication/screens/mail/MailAppPort';
export { MemoryMailApp } from './features/authentication/screens/mail/MemoryMailApp';
export { ANONYMOUS_SIGN_IN_RETRY } from './features/authentication/screens/flow/startWithoutAccount';

// Platform handles shared by the whole application, and the key-value helper
export { PlatformHandles } from './modules/platform-handles/PlatformHandles';
export type {
  PlatformHandleFactories,
  PlatformHandleName,
  PlatformHandleSet,
} from './modules/platform-handles/PlatformHandleSet';
export {
  ApplicationMeta,
  ApplicationStateProvider,
  AsyncStorageProvider,
  MetricsProviders,
} from './modules/platform-handles/platformHandleViews';
export {
  MemoryTrackingConsent,
  type ApplicationInfo,
  type DeviceInfo,
  type TrackingConsent,
  type TrackingPermission,
} from './modules/platform-handles/PlatformFacts';
export {
  InMemoryMappedStore,
  SharedKeyValueStore,
  type MemoryMappedStore,
} from './modules/platform-handles/SharedKeyValueStore';
export { ReactNativeAppStateSource } from './modules/platform-handles/ReactNativeAppStateSource';
export { metricsKeyValueStorage } from './modules/platform-handles/metricsKeyValueStorage';
export { metricsDeviceFacts } from './modules/platform-handles/metricsDeviceFacts';
export { Storage } from './modules/platform-handles/Storage';

// Firebase
export {
  firebaseAnalytics,
  firebaseCrashlytics,
  firebaseMessaging,
} from './modules/firebase/firebaseWrappers';
export {
  AuthorizationStatus,
  type FirebaseMessagingService,
  type PushMessage,
  type Unsubscribe,
} from './modules/firebase/FirebaseMessagingService';
export type {
  FirebaseAnalyticsService,
  FirebaseEventParameters,
  FirebaseScreenView,
} from './modules/firebase/FirebaseAnalyticsService';
export type { FirebaseCrashlyticsService } from './modules/firebase/FirebaseCrashlyticsService';
export { MemoryFirebaseMessaging } from './modules/firebase/MemoryFirebaseMessaging';
export { MemoryFirebaseAnalytics } from './modules/firebase/MemoryFirebaseAnalytics';
export { MemoryFirebaseCrashlytics } from './modules/firebase/MemoryFirebaseCrashlytics';

// Outside analytics services and the support chat
export type { AmplitudeAnalytics, AmplitudeEventOptions } from './modules/analytics/ports/AmplitudeAnalytics';
export {
  MemoryAmplitudeAnalytics,
  type AmplitudeTrackedEvent,
} from './modules/analytics/ports/MemoryAmplitudeAnalytics';
export type { FacebookAppEvents, FacebookUserData } from './modules/analytics/ports/FacebookAppEvents';
export { MemoryFacebookAppEvents } from './modules/analytics/ports/MemoryFacebookAppEvents';
export {
  SupportChatEvents,
  type SupportChat,
  type SupportChatEvent,
  type SupportChatLogLevel,
  type SupportChatSubscription,
  type SupportChatUnreadCount,
  type SupportChatUserAttributes,
  type SupportChatVisibility,
} from './modules/analytics/ports/SupportChat';
export {
  MemorySupportChat,
  SupportChatError,
  type SupportChatCall,
  type SupportChatPresentation,
} from './modules/analytics/ports/MemorySupportChat';

// Analytics clients of the outside services
export {
  FIREBASE_METRICS_CLIENT_NAME,
  MetricsFirebaseClient,
} from './modules/analytics/clients/MetricsFirebaseClient';
export {
  AMPLITUDE_METRICS_CLIENT_NAME,
  MetricsAmplitudeClient,
} from './modules/analytics/clients/MetricsAmplitudeClient';
export {
  FACEBOOK_METRICS_CLIENT_NAME,
  MetricsFacebookClient,
} from './modules/analytics/clients/MetricsFacebookClient';
export {
  INTERCOM_METRICS_CLIENT_NAME,
  MetricsIntercomClient,
} from './modules/analytics/clients/MetricsIntercomClient';
export type { OutsideClientOptions } from './modules/analytics/clients/OutsideClientOptions';
export { registerOutsideMetricsClients } from './modules/analytics/clients/registerOutsideMetricsClients';

// Start-up settings, calendar names and the performance debug service
export {
  applyStartupSettings,
  type StartupSettingsOptions,
} from './modules/startup-settings/applyStartupSettings';
export {
  CalendarLocaleConfig,
  CalendarLocales,
  type CalendarLanguage,
  type CalendarLocale,
} from './modules/startup-settings/CalendarLocales';
export {
  PerformanceDebugService,
  PerformanceDebugServiceImpl,
  type PerformanceDebugOptions,
  type PerformancePoint,
} from './modules/performance-debug/PerformanceDebugService';

// Bottom modals: the service, the base, the registry, the shared pickers and the feedback form
export { modalService, type IApplicationModalService } from './modals/modalService';
export { BaseBottomModal, type BaseBottomModalProps } from './modals/BaseBottomModal';
export { ModalConfigs } from './modals/registry/ModalConfigs';
export { registerSharedModals } from './modals/registry/registerSharedModals';
export { DatePickerModal } from './modals/pickers/DatePickerModal';
export { TimePickerModal } from './modals/pickers/TimePickerModal';
export { HeightPickerModal, heightWheels } from './modals/pickers/HeightPickerModal';
export { NumericPickerModal } from './modals/pickers/NumericPickerModal';
export { PickerMode } from './modals/pickers/dateWheels';
export { YearPicker, type YearPickerProps } from './modals/pickers/YearPicker';
export { ShortWeekdayNames } from './modals/pickers/ShortWeekdayNames';
export { FeedbackBlock, type FeedbackBlockProps } from './modals/feedback/FeedbackBlock';
export { FeedbackModal } from './modals/feedback/FeedbackModal';
export { FeedbackAnalytics, type ActionLog } from './modals/feedback/FeedbackAnalytics';
export { useFeedback, type FeedbackModalParams } from './modals/feedback/useFeedback';
export { useErrorSnackbar } from './modals/feedback/useErrorSnackbar';
export {
  feedbackBody,
  NoFeedbackApiError,
  sendFeedback,
  type FeedbackMeta,
  type FeedbackRequest,
} from './modals/feedback/sendFeedback';

// Packaged pictures, sounds, video and animations
export { Animations, AnimationStills, Assets, assetForKey, MissingAssetFileError } from './assets/Assets';
export type { AnimationKey, AnimationsTable, AssetKey, AssetsTable } from './assets/Assets';
export type { AssetResource } from './assets/AssetResource';
export { SvgAssets, type SvgAssetKey } from './assets/SvgAssets';
export { registerLibraryAssets } from './assets/registerLibraryAssets';
export { AnimationView } from './assets/AnimationView';
export type { AnimationViewProps } from './assets/AnimationViewProps';

// Field validators and body measurements
export {
  isEmail,
  maxLength,
  minLength,
  required,
  same,
  validateEmail,
  type Validator,
} from './utils/validators/validators';
export * from './utils/measurements/bodyMeasurements';
export {
  drumNumbers,
  GoalsWeightDrum,
  type GoalsWeightDrumProps,
} from './utils/measurements/GoalsWeightDrum';

// Validators of remote configurations, over checks compiled ahead from their schemas
export {
  CompiledSchemaEngine,
  type CompiledSchemaCheck,
  type CompiledSchemaFailure,
  type SchemaCheckResult,
} from './modules/validators/CompiledSchemaEngine';
export {
  ValidatorServiceFactory,
  type ConfigurationValidator,
  type ValidationResult,
  type ValidatorServiceOptions,
} from './modules/validators/ValidatorServiceFactory';
export {
  challengesConfigValidateFunc,
  challengesValidator,
  featureFlagsConfigValidateFunc,
  featureFlagsValidator,
} from './modules/validators/validators';

// Start-up: the application service, the loader with its phases, and the slots other subsystems fill
export {
  applicationService,
  ApplicationService,
  type ApplicationLoadResult,
} from './shell/service/ApplicationService';
export type { ApplicationInitializeArgs, EditionAssets } from './shell/service/ApplicationInitializeArgs';
export type { ApplicationServicePlatform } from './shell/service/ApplicationServicePlatform';
export {
  ApplicationOrientationEventsKeys,
  ApplicationOrientationEventsMapper,
  ApplicationOrientationService,
  applicationOrientationService,
  OrientationModeChangedEvent,
} from './shell/service/ApplicationOrientationService';
export { UIKitAssetsService } from './shell/service/UIKitAssetsService';
export { UIKitTranslationsService } from './shell/service/UIKitTranslationsService';
export { Loader, type LoaderEvents, type LoaderOptions } from './loader/Loader';
export type { LoadResult, SessionLoadResult } from './loader/LoadResult';
export type { CorePorts, StartupPorts } from './loader/StartupPorts';
export { StartupFailureCodes } from './loader/StartupFailureCodes';
export {
  createFactoriesLoadersPool,
  createLoadersPool,
  FactoryNodes,
  PhaseNodes,
} from './loader/progressNodes';
export { trackLoader } from './loader/trackLoader';
export { loadFactories } from './loader/loadFactories';
export { loadApplicationConfig } from './loader/phases/loadApplicationConfig';
export { loadMetrics } from './loader/phases/loadMetrics';
export { loadTokenMigration } from './loader/phases/loadTokenMigration';
export { checkFreeSpace } from './loader/phases/checkFreeSpace';
export { loadContent } from './loader/phases/loadContent';
export { loadSession } from './loader/phases/loadSession';
export type { PhaseContext } from './loader/phases/PhaseContext';
export type { FactoryContext } from './loader/factories/FactoryContext';
export { loadConfigService, remoteConfigDefaults } from './loader/factories/loadConfigService';
export { processChallenges, processConfig, processFeatureFlags } from './loader/factories/processConfig';
export {
  featureFlagsStorageNamespace,
  loadFeatureFlagsService,
} from './loader/factories/loadFeatureFlagsService';
export { loadChallengesService } from './loader/factories/loadChallengesService';
export { loadHealthTracker } from './loader/factories/loadHealthTracker';
export {
  DEV_TOOLS_STORAGE_NAMESPACE,
  loadDevToolsService,
  loadRateUsService,
  loadScreenCastService,
  RATE_US_STORAGE_NAMESPACE,
} from './loader/factories/simpleFactoryLoaders';
export { clearReminders, loadReminders } from './loader/reminders-loader/remindersLoaders';
export { loadServices } from './loader/services-loader/loadServices';
export { StartupSlot } from './loader/slots/StartupSlot';
export { StartupSlots } from './loader/slots/StartupSlots';
export { connectStartupServices } from './loader/slots/connectStartupServices';
export type {
  ApplicationCoreBridge,
  ChallengesConfiguration,
  ChallengesServices,
  ConfiguredService,
  DevToolsServiceLike,
  FeatureFlagsConfiguration,
  FeatureFlagsServices,
  LoadableService,
  OutsideMetricsClientsRegistration,
  RateUsServiceLike,
  RemindersController,
  RemoteConfigDefaults,
  RemoteConfigFactory,
  RemoteConfigListener,
  RemoteConfigProviderClass,
  RemoteConfigRecord,
  RemoteConfigServices,
  ScreenCastServiceLike,
  SetupPagesBuilder,
  StartedService,
  StartupAuth,
} from './loader/slots/StartupServices';

// Platform ports of the start-up: orientation, disk space, app group, session stores, crash reporter
export { OrientationMode } from './modules/orientation/OrientationMode';
export {
  ORIENTATION_MODE_CHANGED,
  type OrientationModeChangedPayload,
  type OrientationModule,
  type OrientationSubscription,
} from './modules/orientation/OrientationModule';
export { MemoryOrientationModule } from './modules/orientation/MemoryOrientationModule';
export { TavrelOrientationModule } from './modules/orientation/TavrelOrientationModule';
export type { DiskSpace } from './modules/disk-space/DiskSpace';
export { MemoryDiskSpace } from './modules/disk-space/MemoryDiskSpace';
export { BrowserDiskSpace } from './modules/disk-space/BrowserDiskSpace';
export { AppGroupStoreUnavailableError, TavrelNativeStorage } from './modules/app-group/TavrelNativeStorage';
export {
  openSessionStores,
  SESSION_STORE_ID,
  type SessionMMKVModule,
  type SessionStoreModules,
  type SessionStores,
} from './modules/session-storage/openSessionStores';
export {
  SESSION_STORAGE_KEY_ENTRY,
  sessionEncryptionKey,
  type RandomBytes,
  type SyncSecureStore,
} from './modules/session-storage/sessionEncryptionKey';
export {
  SentryCrashReporter,
  TRACES_SAMPLE_RATE,
  type SentryInitOptions,
  type SentryModule,
  type SentrySpanHandle,
} from './modules/crash-reporter/SentryCrashReporter';
export { scrubEvent, scrubPersonalData, SENSITIVE_ROUTES } from './modules/crash-reporter/scrubPersonalData';
export { startCrashReporter } from './modules/crash-reporter/startCrashReporter';
export {
  setSpanAttribute,
  startTracedSpan,
  type SpanAttributeValue,
  type TracedSpan,
  type TracedSpanOptions,
} from './modules/crash-reporter/TracedSpan';

// Screen-view metrics and navigation hooks
export { recordView, type ViewParameters } from './hooks/metrics/recordView';
export { useFocusMetric } from './hooks/metrics/useFocusMetric';
export { useFocusEffectMetric } from './hooks/metrics/useFocusEffectMetric';
export { useFocusMetricWithDataObserver } from './hooks/metrics/useFocusMetricWithDataObserver';
export { useModalFocusMetric } from './hooks/metrics/useModalFocusMetric';
export { useAppStateChange } from './hooks/navigation/useAppStateChange';
export { useApplicationStateListener } from './hooks/navigation/useApplicationStateListener';
export {
  redirectedState,
  useCustomRouter,
  type CustomRouterParams,
  type GoBackOverride,
} from './hooks/navigation/useCustomRouter';
export {
  noopNavigationBlocker,
  useGoBackBlocker,
  type NavigationBlocker,
} from './hooks/navigation/useGoBackBlocker';
export {
  HardwareBackButton,
  MemoryHardwareBackButton,
  type HardwareBackButtonSource,
  type HardwareBackHandler,
} from './hooks/navigation/HardwareBackButton';
export { RootNavigator, type RootNavigatorHandle } from './hooks/navigation/RootNavigator';
export { useOnNavigationReady } from './hooks/navigation/useOnNavigationReady';

// Content pictures: one hook, the UI kit's
export { useContentAssets, type PictureEntry, type PictureReference } from '@tavrel/ui-kit';

// Scroll, animation, measurement and input hooks
export {
  ScrollZoomContext,
  ScrollZoomProvider,
  useScrollZoom,
  type ScrollZoom,
} from './hooks/scroll/ScrollZoomContext';
export {
  FaderEmitter,
  scrollFaderEmitter,
  type FaderListener,
  type FaderPayload,
} from './hooks/scroll/FaderEmitter';
export {
  defaultFaderOffset,
  useScrollFader,
  type FaderTitleAlign,
  type ScrollFaderOptions,
} from './hooks/scroll/useScrollFader';
export { runAfterInteractions, type InteractionHandle } from './hooks/animation/runAfterInteractions';
export { useInteractionManagerCallback } from './hooks/animation/useInteractionManagerCallback';
export { useFadeAnimation } from './hooks/animation/useFadeAnimation';
export { useStatusBarColor } from './hooks/animation/useStatusBarColor';
export { useAnimatedShake } from './hooks/animation/useAnimatedShake';
export { ErrorHaptic, MemoryErrorHaptic, type ErrorHapticPort } from './hooks/animation/ErrorHaptic';
export { useLayoutMeasurer } from './hooks/measurement/useLayoutMeasurer';
export { useDebounceCallback } from './hooks/input/useDebounceCallback';
export { useInput, type InputOptions, type InputValidator } from './hooks/input/useInput';
export { useActionLock, type ActionLockOptions } from './hooks/input/useActionLock';
export {
  keyboardInset,
  useReanimatedKeyboardHeight,
  type KeyboardHeightOptions,
} from './hooks/keyboard/useReanimatedKeyboardHeight';

// Snapshot sharing and the support chat
export { useSnapshot, type SnapshotViewProps } from './hooks/snapshot/useSnapshot';
export { NoImageSharerError, SnapshotServices, type ImageSharer } from './hooks/snapshot/SnapshotServices';
export {
  MemoryViewCapture,
  ViewCaptureError,
  ViewShotCapture,
  type SnapshotFormat,
  type SnapshotOptions,
  type ViewCapturePort,
} from './hooks/snapshot/ViewCapture';
export { useIntercom } from './hooks/support-chat/useIntercom';
export { NotificationCircle } from './hooks/support-chat/NotificationCircle';
export {
  registerNotificationCircle,
  withNotificationCircle,
} from './hooks/support-chat/withNotificationCircle';

// Click-outside detection
export {
  ClickOutsideProvider,
  type ClickOutsideProviderProps,
} from './hooks/click-outside/ClickOutsideProvider';
export {
  clickOutsideRegistry,
  ClickOutsideRegistry,
  isInRange,
  type ScreenRect,
  type ViewMeasurer,
} from './hooks/click-outside/ClickOutsideRegistry';
export { useClickOutside, type ClickOutsideOptions } from './hooks/click-outside/useClickOutside';

// Health-tracker hooks
export { PlatformHealthProvider } from './hooks/health/PlatformHealthProvider';
export { useMetricSystem } from './hooks/health/useMetricSystem';
export { useHealthTrackerQuery } from './hooks/health/useHealthTrackerQuery';
export { useHealthTrackerSdk } from './hooks/health/useHealthTrackerSdk';
export type { HealthAccessOptions } from './hooks/health/useHealthAccess';
export { useHealthTrackerSteps } from './hooks/health/useHealthTrackerSteps';
export { useHealthTrackerWater } from './hooks/health/useHealthTrackerWater';
export { useHealthTrackerWeight } from './hooks/health/useHealthTrackerWeight';
export { useHealthTrackerHeight } from './hooks/health/useHealthTrackerHeight';

// Screen layouts, header bars, skeletons and the zoomable image screen
export { Layout, type LayoutProps } from './layouts/Layout';
export { SafeAreaLayout, type SafeAreaLayoutProps } from './layouts/SafeAreaLayout';
export { scrollEventThrottle, scrollEventThrottleForElastic } from './layouts/scrollThrottles';
export {
  HeaderBar,
  LeftHeaderBar,
  RightHeaderBar,
  type HeaderBarPosition,
  type HeaderBarProps,
} from './layouts/HeaderBar';
export { KeyboardSpacer } from './layouts/KeyboardSpacer';
export { LeftBackButton } from './layouts/LeftBackButton';
export { UIFadeTitle, type UIFadeTitleProps } from './layouts/UIFadeTitle';
export {
  UIProgressListView,
  type ProgressListItem,
  type UIProgressListViewHandle,
  type UIProgressListViewProps,
} from './layouts/progress-list/UIProgressListView';
export {
  CARD_SPACING,
  ITEM_SIZE,
  PAGE_SPACING,
  ProgressRowType,
  SCALE_ANIMATION_MULTIPLAYER,
  SPACING,
} from './layouts/progress-list/progressListGeometry';
export {
  fitnessCardShimmerLayout,
  longreadGuideShimmerLayout,
  mealsCardShimmerLayout,
} from './layouts/shimmerLayouts';
export { ZoomableImageView, type ZoomableImageParams } from './layouts/zoomable-image/ZoomableImageView';
export {
  pictureFileName,
  ZoomableImageSlots,
  type PictureShare,
  type ZoomableImageProps,
} from './layouts/zoomable-image/ZoomableImageSlots';

// Small utilities
export { formatDuration, formatTimeFromSeconds } from './utils/formatDuration';
export { range } from './utils/range';
export { toNearest } from './utils/toNearest';
export { uniqueArrayOfObject } from './utils/uniqueArrayOfObject';

// Local reminders: the notification centre, the reminder base classes and the workout reminders
export {
  AlarmSetting,
  isNotificationPermissionGranted,
  NotificationAuthorizationStatus,
  RepeatFrequency,
  TriggerType,
  type NotificationCenter,
  type NotificationChannel,
  type NotificationForm,
  type NotificationSettings,
  type TimestampTrigger,
} from './modules/reminders/NotificationCenter';
export {
  MemoryNotificationCenter,
  type DeliveredNotification,
  type ScheduledNotification,
} from './modules/reminders/MemoryNotificationCenter';
export { ReminderNotification } from './modules/reminders/ReminderNotification';
// The start-up's slot type holds the name RemindersController in this index.
export {
  NotificationWithoutTriggerError,
  RemindersController as RemindersControllerBase,
  type RemindersControllerOptions,
} from './modules/reminders/RemindersController';
export { notificationSmallIcon, NotificationSmallIcons } from './modules/reminders/notificationSmallIcon';
export { WORKOUT_CHANNEL_ID, WorkoutReminder } from './modules/reminders/workout/WorkoutReminder';
export {
  WorkoutStartReminder,
  type WorkoutReminderProfile,
  type WorkoutReminderSources,
} from './modules/reminders/workout/WorkoutStartReminder';
export {
  WorkoutRemindersController,
  WorkoutRemindersControllerImpl,
  type WorkoutRemindersOptions,
} from './modules/reminders/workout/WorkoutRemindersController';
export { workoutReminderTrigger } from './modules/reminders/workout/workoutReminderTrigger';

// Push registration and the application badge
export {
  NoDeviceIdError,
  NoSessionForDeviceError,
  PushTokenError,
  RemoteNotificationsService,
  remoteNotificationsService,
  USER_DEVICE_PATH,
  type DeviceRegistrationSession,
  type RemoteNotificationsOptions,
} from './modules/push/RemoteNotificationsService';
export {
  ApplicationBadgeService,
  applicationBadgeService,
  type ApplicationBadgeOptions,
} from './modules/push/ApplicationBadgeService';
export { notificationBadgeUtil, type BadgeUtil } from './modules/push/BadgeUtil';
export { platformDeviceIdentity, type DeviceIdentity } from './modules/push/DeviceIdentity';
export { UserDeviceResponse } from './modules/push/UserDeviceResponse';

// Remote configuration
export {
  ConfigProvider,
  type ConfigProviderClass,
  type ConfigProviderListener,
  type ConfigProviderOptions,
  type RemoteConfiguration,
} from './modules/remote-config/ConfigProvider';
export {
  Amplitude,
  AmplitudeProvider,
  type AmplitudeOptions,
} from './modules/remote-config/AmplitudeProvider';
export {
  ConfigServiceFactory,
  ProviderNotListedError,
  type ConfigServiceFactoryOptions,
} from './modules/remote-config/ConfigServiceFactory';
export type { ExperimentClient, ExperimentVariant } from './modules/remote-config/ExperimentClient';
export { MemoryExperimentClient } from './modules/remote-config/MemoryExperimentClient';

// Feature flags
export { FeatureFlagsKeys, type FeatureFlagName } from './modules/feature-flags/FeatureFlagsKeys';
export type { FeatureFlagRecord, FeatureFlagsConfig } from './modules/feature-flags/FeatureFlagRecord';
export {
  defaultConfig,
  FeatureFlagIds,
  FeatureFlagsDefaultIds,
  FeatureFlagsDefaults,
} from './modules/feature-flags/defaultConfig';
export {
  FeatureFlagChangedEvent,
  FeatureFlagsChangedEvent,
  FeatureFlagsEventsKeys,
  FeatureFlagsEventsMapper,
  type FeatureFlagsEventMap,
} from './modules/feature-flags/FeatureFlagsEvents';
export {
  FeatureFlagService,
  featureFlagsService,
  INVALID_FEATURE_FLAGS_MESSAGE,
  type FeatureFlagServiceConfiguration,
} from './modules/feature-flags/FeatureFlagService';
export { featureFlagsKVStorageNamespace } from './modules/feature-flags/featureFlagsStorageNamespace';
export { memoryMappedJsonStore } from './modules/feature-flags/memoryMappedJsonStore';
export { useFeatureFlag } from './modules/feature-flags/useFeatureFlag';
export { useSelectFeatureFlags } from './modules/feature-flags/useSelectFeatureFlags';

// Screen cast to an external display
export {
  TavrelExternalScreenModuleEventsKeys,
  TavrelExternalScreenSceneEventsKeys,
  type ExternalScreenModule,
  type ExternalScreenScene,
  type ExternalScreenSubscription,
  type SceneListener,
} from './modules/cast/ExternalScreenModule';
export {
  MemoryExternalScreenModule,
  MemoryExternalScreenScene,
} from './modules/cast/MemoryExternalScreenModule';
export { nativeExternalScreenModule } from './modules/cast/TavrelExternalScreenModule';
export { ScreenCastSceneProxy, type ColorProcessor } from './modules/cast/ScreenCastSceneProxy';
export {
  ConnectionStatusChangedEvent,
  ScreenCastEventsKeys,
  ScreenCastEventsMapper,
  ScreenCastService,
  type ScreenCastConfiguration,
  type ScreenCastEventMap,
  type ScreenCastServiceOptions,
} from './modules/cast/ScreenCastService';

// Rate-us, developer tools and share
export {
  FIRST_TIME_SHOWN_KEY,
  SEVEN_DAYS_SHOWN_KEY,
  WEIGHT_SHOWN_KEY,
} from './modules/rate-us/RateUsConstants';
export {
  RateUsService,
  type RateUsConfiguration,
  type RateUsModalOpener,
  type RateUsModalParams,
} from './modules/rate-us/RateUsService';
export { tryShowRateUs, type RateUsCondition, type RateUsParams } from './modules/rate-us/tryShowRateUs';
export { useRateUs } from './modules/rate-us/useRateUs';
export {
  DevToolsEventsKeys,
  DevToolsEventsMapper,
  DevToolsService,
  DevToolsStorageNamespace,
  FABVisibilityChangedEvent,
  IsVisibleDevToolsFABKey,
  type DevToolsConfiguration,
  type DevToolsEventMap,
} from './modules/dev-tools/DevToolsService';
export {
  ShareService,
  shareService,
  SHARED_IMAGE_TYPE,
  type ShareServiceOptions,
} from './modules/share/ShareService';
export { ShareUnavailableError, type SharePort } from './modules/share/SharePort';
export { MemorySharePort, type SharedItem } from './modules/share/MemorySharePort';
export { connectAppServices } from './loader/slots/connectAppServices';

// State bridges: the user's plan, meals and challenges as atoms for screens
export {
  StateBridgeEvents,
  StateBridgeStatus,
  type StateBridgeEvent,
} from './bridges/base/StateBridgeEvents';
export { StateBridge } from './bridges/base/StateBridge';
export { ManualFrames, platformFrames, type FramePort } from './bridges/base/FramePort';
export { FitnessBridge, FitnessDataBridge } from './bridges/fitness/FitnessDataBridge';
export { FitnessDataProcessor } from './bridges/fitness/FitnessDataProcessor';
export { EXPRESS_CARDIO_WORKOUTS_GROUP_IDS, UITaskType } from './bridges/fitness/UITaskType';
export type {
  CardioSessionValues,
  DayRecord,
  FitnessStatistics,
  FitnessWorkoutResult,
  TaskRecord,
} from './bridges/fitness/FitnessRecords';
export type { ExpressSectionData, ExpressWorkoutsGroup } from './bridges/fitness/fitnessAtoms';
export { ChallengesBridge, ChallengesDataBridge } from './bridges/challenges/ChallengesDataBridge';
export { MealsBridge, MealsDataBridge } from './bridges/meals/MealsDataBridge';
export type { FoodLibraryGroup } from './bridges/meals/mealsAtoms';
export { CoreBridge, CoreDataBridge } from './bridges/core/CoreDataBridge';
export { connectCoreBridge, type CoreBridgePorts } from './bridges/core/connectCoreBridge';

// Root component, root stack, tabs, deep links and the Today screen
export { Application } from './shell/root/Application';
export {
  DEEP_LINK_ALIASES,
  fallbackState,
  firstPath,
  getFinalState,
  getLinking,
  launchPath,
  type FinalStateSources,
  type LinkingConfig,
} from './shell/root/linking';
export { ApplicationStackView } from './shell/stack/ApplicationStackView';
export {
  DEFAULT_HEADER_OPTIONS,
  UI_DEFAULT_HEADER_OPTIONS,
  INVISIBLE_BACK_TITLE,
  SAFE_AREA_BOTTOM_TAB_PADDING,
  type HeaderOptions,
} from './shell/stack/headerOptions';
export { NavigationHeader } from './shell/stack/NavigationHeader';
export { useRouterOptionsBuilder, type RouterOptionsBuilder } from './shell/stack/useRouterOptionsBuilder';
export { TabsStack } from './shell/tabs/TabsStack';
export { TabsStackSlots, type StartableCoreBridge, type TabsStackParts } from './registry/TabsStackSlots';
export { TodayScreen } from './features/today/TodayScreen';
export { DeepLinkType } from './shell/deeplinks/DeepLinkType';
export { DeepLinkHandler } from './shell/deeplinks/DeepLinkHandler';
export { DeepLinkProcessor, type DeepLinkAuth } from './shell/deeplinks/DeepLinkProcessor';
export { createDeepLinkProcessor } from './shell/deeplinks/createDeepLinkProcessor';
export { DeepLinkingLoader } from './shell/deeplinks/DeepLinkingLoader';
export type { DeepLinkSources } from './shell/deeplinks/DeepLinkSources';
export {
  connectDeepLinkServices,
  defaultDeepLinkSources,
  type DeepLinkServices,
} from './shell/deeplinks/defaultDeepLinkSources';
export { TodaySections, type TodaySectionComponents } from './features/today/TodaySections';
export { connectTodayReminders, type TodayReminders } from './features/today/TodayServices';
export {
  runTodayPermissions,
  TODAY_ATT_GRANTED,
  TODAY_PUSH_GRANTED,
  type TodayPermissionPorts,
} from './features/today/todayPermissions';
export { CustomHeader } from './features/today/CustomHeader';
