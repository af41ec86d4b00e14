// common/date
export { DateTime, dateTime } from './common/date/DateTime';
export type { DateTimeComponents, DateTimeValue } from './common/date/DateTime';
export { DateTimeUnit } from './common/date/DateTimeUnit';
export { DateTimePlainTransform } from './common/date/DateTimePlainTransform';
export { FixedHourCycle, IntlHourCycle } from './common/date/HourCyclePort';
export type { HourCyclePort } from './common/date/HourCyclePort';
export type { DateTimeFormatOptions, WeekdayWidth } from './common/date/dateFormatters';
export { systemClock, sleep } from './common/date/Clock';
export type { Clock, TimerHandle } from './common/date/Clock';

// common/numbers
export { amountText, compactNumberText, decimalText, numberText } from './common/numbers/numberText';

// common/logger
export { Logger, LogMarker } from './common/logger/Logger';
export type { LoggerOptions, LogOutput } from './common/logger/Logger';
export { ConsoleStyle } from './common/logger/ConsoleStyle';
export type { ConsoleStyleChain, ConsoleStyleName } from './common/logger/ConsoleStyle';

// common/helpers
export { guard, GuardError } from './common/helpers/guard';
export { Decoders } from './common/helpers/Decoders';
export type { DataDecoder, Md5HashGenerator, Md5Input, UuidGenerator } from './common/helpers/Decoders';
export { SparkMd5HashGenerator } from './common/helpers/SparkMd5HashGenerator';
export { Base64Decoder, Base64DecodeError } from './common/helpers/Base64Decoder';
export { RandomUuidGenerator, NoRandomSourceError } from './common/helpers/RandomUuidGenerator';
export type { RandomBytesSource } from './common/helpers/RandomUuidGenerator';
export { installDefaultDecoders } from './common/helpers/installDefaultDecoders';
export { nullableTry } from './common/helpers/nullableTry';
export { isBrowser } from './common/helpers/isBrowser';
export { jsonStringifyRecursive } from './common/helpers/jsonStringifyRecursive';
export { Lazy, LazyUndefined } from './common/helpers/Lazy';
export { compactMap, compareArrays, shuffleArray, yieldForEach } from './common/helpers/arrays';
export { clamp, lerp, roundNearest } from './common/helpers/numbers';

// common/events
export { NamedEventEmitter } from './common/events/NamedEventEmitter';
export type { EventArgumentsMap, NamedEventListener } from './common/events/NamedEventEmitter';
export { Event } from './common/events/Event';
export { EventEmitter } from './common/events/EventEmitter';
export type { EventListener, EventTypeMap } from './common/events/EventEmitter';

// common/progress
export { ProgressTree } from './common/progress/ProgressTree';
export type {
  ProgressTreeChild,
  ProgressTreeConsoleWrite,
  ProgressTreeEvents,
  ProgressTreeOptions,
} from './common/progress/ProgressTree';

// common/queue
export { AsyncQueue } from './common/queue/AsyncQueue';
export type {
  AsyncQueueOptions,
  AsyncQueuePredicate,
  AsyncQueueRetryOptions,
  AsyncQueueTaskOptions,
  AsyncQueueTaskScope,
} from './common/queue/AsyncQueue';
export { AsyncQueueTaskCancelledError } from './common/queue/AsyncQueueTaskCancelledError';

// common/color
export { Color, color } from './common/color/Color';
export type { RGB } from './common/color/Color';

// common/dto
export {
  Reveal,
  RevealBoolean,
  RevealDate,
  RevealEnum,
  RevealFloat,
  RevealInteger,
  RevealObject,
  RevealString,
} from './common/dto/Reveal';
export type { PropertyDeclaration } from './common/dto/Reveal';
export type { ClassGetter, RevealDeclaration, RevealOptions } from './common/dto/RevealDeclaration';
export {
  instanceToJson,
  instanceToPlain,
  jsonToInstance,
  plainToInstance,
} from './common/dto/plainToInstance';
export type { MappedClass } from './common/dto/plainToInstance';

// common/measurements
export { Gender } from './common/measurements/Gender';
export { MeasurementsUnit } from './common/measurements/MeasurementsUnit';
export {
  CapacityUnit,
  DistanceUnit,
  HeightUnit,
  SizeUnit,
  SpeedUnit,
  WeightUnit,
} from './common/measurements/MeasurementUnits';
export { Measurement, MeasurementGroup } from './common/measurements/Measurement';
export type {
  MeasurementFactory,
  UnitAccessors,
  UnitEntry,
  UnitMeta,
  UnitTable,
} from './common/measurements/Measurement';
export { measurementRawTransform, revealMeasurement } from './common/measurements/measurementDeclarations';
export type {
  MeasurementRawTransform,
  RawMeasurementFactory,
} from './common/measurements/measurementDeclarations';
export { Weight, weight, WeightRawTransform, RevealWeight } from './common/measurements/Weight';
export { Height, height, HeightRawTransform, RevealHeight } from './common/measurements/Height';
export { Distance, distance, DistanceRawTransform, RevealDistance } from './common/measurements/Distance';
export { Speed, speed, SpeedRawTransform, RevealSpeed } from './common/measurements/Speed';
export {
  Capacity,
  capacity,
  CapacityRawTransform,
  RevealCapacity,
  capacityValue,
} from './common/measurements/Capacity';
export { Size, size, SizeRawTransform, RevealSize } from './common/measurements/Size';
export { capacityUnitLabel, heightUnitLabel, weightUnitLabel } from './common/measurements/unitLabels';

// common/text-lookup
export { TextLookup } from './common/text-lookup/TextLookup';
export type { TextSource } from './common/text-lookup/TextLookup';

// services/storage
export { KVSyncStorageFactory, syncStorageFactory } from './services/storage/KVSyncStorageFactory';
export { KVAsyncStorageFactory, asyncStorageFactory } from './services/storage/KVAsyncStorageFactory';
export type { AsyncStorageEngine, RawStringStore, SyncStorageEngine } from './services/storage/StorageEngine';
export { StorageNamespaces } from './services/storage/StorageNamespaces';
export type { StorageNamespace } from './services/storage/StorageNamespaces';
export { MemoryNativeKeyStore, nativeKeyStore, setNativeKeyStore } from './services/storage/NativeKeyStore';
export type { NativeKeyStore } from './services/storage/NativeKeyStore';
export { MemoryStorageEngine } from './services/storage/engines/MemoryStorageEngine';
export { MemoryAsyncStorageEngine } from './services/storage/engines/MemoryAsyncStorageEngine';
export { LocalStorageEngine } from './services/storage/engines/LocalStorageEngine';
export type { WebStorage } from './services/storage/engines/LocalStorageEngine';
export { MMKVStorageEngine, StorageEncryptionKeyError } from './services/storage/engines/MMKVStorageEngine';
export type {
  MMKVConfiguration,
  MMKVInstance,
  MMKVModule,
} from './services/storage/engines/MMKVStorageEngine';
export {
  NativeSecureStorageEngine,
  secureStoreKey,
} from './services/storage/engines/NativeSecureStorageEngine';
export type { SecureStoreModule } from './services/storage/engines/NativeSecureStorageEngine';
export { NativeStorageEngine } from './services/storage/engines/NativeStorageEngine';

// services/config
export { ConfigService } from './services/config/ConfigService';
export type { CacheResetter, ConfigKeys } from './services/config/ConfigService';
export { ContentEnvironment, isContentEnvironment } from './services/config/ContentEnvironment';
export { BuildFlavor, isDebugFlavor } from './services/config/BuildFlavor';
export type { ApplicationConfig } from './services/config/ApplicationConfig';
export {
  BuildConfigurationKeys,
  MissingBuildConfigurationError,
  SettingsBuildConfiguration,
  platformBuildValue,
  requiredBuildValue,
} from './services/config/BuildConfiguration';
export type { BuildConfiguration } from './services/config/BuildConfiguration';
export { buildApplicationConfig } from './services/config/buildApplicationConfig';
export type { EditionValues } from './services/config/buildApplicationConfig';
export type { ConfigPlatform } from './services/config/ConfigPlatform';
export { MemoryConfigPlatform } from './services/config/MemoryConfigPlatform';
export { noSessionProfile } from './services/config/ConfigProfile';
export type { ConfigProfile, ProfileUnits } from './services/config/ConfigProfile';

// services/api
export { APIClient } from './services/api/APIClient';
export type {
  APIClientOptions,
  APIMethodOptions,
  APIRequestOptions,
  APIRequestState,
  RequestData,
} from './services/api/APIClient';
export { APIResponse } from './services/api/APIResponse';
export {
  APIError,
  InternalServerError,
  InvalidTokenAPIError,
  NotFoundAPIError,
  TokenExpiredAPIError,
  TooManyRequestsAPIError,
  UnknownAPIError,
} from './services/api/APIError';
export type { APISession } from './services/api/APISession';
export { RequestTimeoutError } from './services/api/RequestTimeoutError';
export { HTTPHeaders } from './services/api/HTTPHeaders';
export { FetchHttpTransport } from './services/api/FetchHttpTransport';
export type { FetchFunction } from './services/api/FetchHttpTransport';
export type { HttpRequest, HttpResponse, HttpTransport } from './services/api/HttpTransport';

// state: persisted object model
export { StateObject } from './state/StateObject';
export { StateObjectError } from './state/StateObjectError';
export { StateClass } from './state/StateClass';
export type { StateClassOptions } from './state/StateClassOptions';
export {
  declareStateProperty,
  PropertyBoolean,
  PropertyCustom,
  PropertyData,
  PropertyDate,
  PropertyDecimal128,
  PropertyDictionary,
  PropertyDouble,
  PropertyFloat,
  PropertyInteger,
  PropertyLinkingObjects,
  PropertyList,
  PropertyObjectId,
  PropertySet,
  PropertyString,
} from './state/stateProperties';
export type { StatePropertyDecorator } from './state/stateProperties';
export type { StatePropertyOptions } from './state/StatePropertyOptions';
export type { StatePropertyTransform } from './state/StatePropertyTransform';
export { StateSyncMode } from './state/StateSyncMode';
export { StateRegistry } from './state/StateRegistry';
export type { StateRegistryClass } from './state/StateRegistry';
export { MainState } from './state/MainState';
export { SyncState } from './state/SyncState';
export { LocalFilesMetaState } from './state/LocalFilesMetaState';
export type {
  StateClassConstructor,
  StatePrimitiveType,
  StateStoredType,
  StateTypeReference,
} from './state/StateTypes';

// state: query compiler
export { StateQueryOperator, StateQueryControl } from './state/StateQueryOperator';
export type { StateQuery } from './state/StateQuery';
export { StateQueryError } from './state/StateQueryError';

// state: local store
export { State } from './state/State';
export type { StateCreateOptions, StateObjectCreateOptions, StateType } from './state/State';
export { StateError } from './state/StateError';
export type { StateSession } from './state/StateSession';
export type { StateStorage } from './state/StateStorage';
export type { StateSyncFactory, StateSyncFactoryOptions, StateSyncLink } from './state/StateSyncLink';
export { MigrationProvider } from './state/MigrationProvider';
export type { StateMigration, StateMigrationStep, StateMigrationStore } from './state/MigrationProvider';
export { StateObjectWatcher } from './state/StateObjectWatcher';
export { useStateObjects } from './state/useStateObjects';
export type { UseStateObjectsOptions } from './state/useStateObjects';
export { useStateObject } from './state/useStateObject';
export { useStateObjectWatch } from './state/useStateObjectWatch';

// training/enums
export { TrainingBodyZone } from './training/enums/TrainingBodyZone';
export { TrainingLevel } from './training/enums/TrainingLevel';
export { WorkoutType } from './training/enums/WorkoutType';
export { WorkoutZone } from './training/enums/WorkoutZone';
export { WorkoutBlockType } from './training/enums/WorkoutBlockType';
export { FitnessExerciseType } from './training/enums/FitnessExerciseType';
export { CardioExerciseType } from './training/enums/CardioExerciseType';
export { BodyType } from './training/enums/BodyType';
export { validateEnum } from './training/enums/validateEnum';
export type { StringEnum } from './training/enums/validateEnum';
export { EnumPlainTransform } from './training/enums/EnumPlainTransform';
export { PropertyEnum } from './training/enums/PropertyEnum';
export { TrainingLevelPlainTransform } from './training/enums/TrainingLevelPlainTransform';
export { WorkoutTypePlainTransform } from './training/enums/WorkoutTypePlainTransform';
export { TrainingBodyZonesPlainTransform } from './training/enums/TrainingBodyZonesPlainTransform';

// state: measurement properties
export {
  PropertyCapacity,
  PropertyDistance,
  PropertyHeight,
  PropertySize,
  PropertySpeed,
  PropertyWeight,
} from './state/measurementProperties';

// platform/fs (the Node file system stays out of the index: the app bundle must not see node:fs)
export type {
  FileDownload,
  FileDownloadOptions,
  FileDownloadResult,
  FileInfo,
  FileSystem,
} from './platform/fs/FileSystem';
export { ExpoFileSystem } from './platform/fs/ExpoFileSystem';
export type { ExpoFileSystemModule } from './platform/fs/ExpoFileSystem';
export { MemoryFileSystem } from './platform/fs/MemoryFileSystem';
export type { MemoryFetch } from './platform/fs/MemoryFileSystem';
export { FileSystemConfigPlatform } from './platform/fs/FileSystemConfigPlatform';
export { WebFileSystem } from './platform/fs/WebFileSystem';
export type { ObjectURLs, WebFetch, WebFileSystemOptions } from './platform/fs/WebFileSystem';

// content (always through the folder's index, which fixes the order its cyclic modules load in)
// content: models and services
export { ContentServiceLoadPriority, contentServiceLoadPriorityName } from './content';
export { BaseContentService } from './content';
export type { ContentServiceInitializeOptions } from './content';
export { ContentModel } from './content';
export { ContentService } from './content';
export type { ContentRecord } from './content';
export { ProjectSpecifiedModel } from './content';
export { ProjectSpecifiedService } from './content';
export { TargetProjectModel } from './content';
export { TargetProjectsService } from './content';
export { useContentObjects, useContentObjectById } from './content';
export type { ContentServiceType } from './content';

// content: texts
export { TextIdEncryptor } from './content';
export type { TextId } from './content';
export { textId, textIdDynamic, hTextIdDynamic, managedTextId, ManagedTextIdError } from './content';
export { TextModel } from './content';
export { DefaultTextsService } from './content';
export { TextsService } from './content';
export { TranslationService } from './content';
export type { TextValue } from './content';
export { useTranslations } from './content';
export type { Translations } from './content';
export { lower, normalize, start, treplace } from './content';

// content: file metadata
export { RemoteFileMeta } from './content';
export { RemoteFilesMetaService } from './content';
export { LocalFileMeta } from './content';
export type { LocalFileMetaValues } from './content';
export { LocalFilesMeta } from './content';
export type { LocalFilesMetaOptions } from './content';

// content: assets and downloads
export {
  Cancelled,
  ContentError,
  Corrupted,
  InvalidETag,
  InvalidMD5,
  InvalidPath,
  NetworkError,
  NoFile,
  NoItem,
  NotFound,
  ServerError,
} from './content';
export { ContentRuntime } from './content';
export { ContentAsset } from './content';
export type { ContentAssetGetOptions } from './content';
export { ContentAssetsGroup } from './content';

// content: start-up and actions
export { ActionType } from './content';
export { ActionModel } from './content';
export { ActionsService } from './content';
export { ContentServicesRegistry } from './content';
export type { ContentServiceStartupName } from './content';
export { registerContent } from './content';
export type { ContentRegistration } from './content';
export { initializeContentServices, startupCatalogues } from './content';
export type { InitializeContentServicesOptions } from './content';
export { HeldCatalogues } from './content';

// training/catalog
export { ExerciseType } from './training/catalog/exercises/ExerciseType';
export { ExerciseSystemType } from './training/catalog/exercises/ExerciseSystemType';
export { ExerciseAlternativeType } from './training/catalog/exercises/ExerciseAlternativeType';
export { ExerciseModel } from './training/catalog/exercises/ExerciseModel';
export { ExerciseSegmentModel } from './training/catalog/exercises/ExerciseSegmentModel';
export { ExerciseVoiceoverModel } from './training/catalog/exercises/ExerciseVoiceoverModel';
export { LevelExercises } from './training/catalog/exercises/LevelExercises';
export { ExercisesService } from './training/catalog/exercises/ExercisesService';
export { ExerciseEquipmentModel } from './training/catalog/exercises/ExerciseEquipmentModel';
export { ExercisesEquipmentsService } from './training/catalog/exercises/ExercisesEquipmentsService';
export { ExerciseGroupModel } from './training/catalog/exercises/ExerciseGroupModel';
export { ExercisesGroupsService } from './training/catalog/exercises/ExercisesGroupsService';
export { ExercisesBundleModel } from './training/catalog/exercises/ExercisesBundleModel';
export { ExercisesBundleItemModel } from './training/catalog/exercises/ExercisesBundleItemModel';
export { LevelExercisesBundles } from './training/catalog/exercises/LevelExercisesBundles';
export { ExercisesBundlesService } from './training/catalog/exercises/ExercisesBundlesService';
export { WorkoutModel } from './training/catalog/workouts/WorkoutModel';
export { WorkoutLevelModel } from './training/catalog/workouts/WorkoutLevelModel';
export { WorkoutBlockModel } from './training/catalog/workouts/WorkoutBlockModel';
export { WorkoutExerciseModel } from './training/catalog/workouts/WorkoutExerciseModel';
export { WorkoutsService } from './training/catalog/workouts/WorkoutsService';
export { ExpressWorkoutsGroupModel } from './training/catalog/express/ExpressWorkoutsGroupModel';
export { ExpressWorkoutModel } from './training/catalog/express/ExpressWorkoutModel';
export { ExpressWorkoutsService } from './training/catalog/express/ExpressWorkoutsService';
export { WorkoutDurationModel, durationDisplayName } from './training/catalog/express/WorkoutDurationModel';
export { WorkoutDurationsService } from './training/catalog/express/WorkoutDurationsService';
export { WorkoutRestrictionModel } from './training/catalog/express/WorkoutRestrictionModel';
export { WorkoutRestrictionsService } from './training/catalog/express/WorkoutRestrictionsService';
export { WorkoutStyleModel } from './training/catalog/express/WorkoutStyleModel';
export { WorkoutStylesService } from './training/catalog/express/WorkoutStylesService';
export { WorkoutBodyTypeModel } from './training/catalog/express/WorkoutBodyTypeModel';
export { WorkoutBodyTypesService } from './training/catalog/express/WorkoutBodyTypesService';
export { TrainingThemeModel } from './training/catalog/themes/TrainingThemeModel';
export { TrainingThemesService } from './training/catalog/themes/TrainingThemesService';
export { TrainingGoalGroupModel } from './training/catalog/themes/TrainingGoalGroupModel';
export { TrainingGoalGroupsService } from './training/catalog/themes/TrainingGoalGroupsService';
export { TrainingModel, getTextFromGoalLevels } from './training/catalog/trainings/TrainingModel';
export { TrainingPresetModel } from './training/catalog/trainings/TrainingPresetModel';
export { TrainingWorkoutModel } from './training/catalog/trainings/TrainingWorkoutModel';
export { TrainingLevelGoalModel } from './training/catalog/trainings/TrainingLevelGoalModel';
export { TrainingsService } from './training/catalog/trainings/TrainingsService';
export type {
  CurrentTrainingIdProvider,
  TrainingDocument,
  TrainingDocumentProvider,
} from './training/catalog/trainings/TrainingsService';
export { CardsPostersGroupModel } from './training/catalog/posters/CardsPostersGroupModel';
export { CardPosterModel } from './training/catalog/posters/CardPosterModel';
export { CardsPostersService } from './training/catalog/posters/CardsPostersService';
export { LetterModel } from './training/catalog/letters/LetterModel';
export { LettersService } from './training/catalog/letters/LettersService';

// platform/crash
export { CrashReporting } from './platform/crash/CrashReporting';
export { CrashReporterSpanStatus } from './platform/crash/CrashReporter';
export type {
  CrashReporter,
  CrashReporterExtras,
  CrashReporterOptions,
  CrashReporterSpan,
  CrashReporterSpanOptions,
  CrashReporterUser,
} from './platform/crash/CrashReporter';
export { DisabledCrashReporter } from './platform/crash/DisabledCrashReporter';
export { MemoryCrashReporter } from './platform/crash/MemoryCrashReporter';
export type { RecordedException, RecordedMessage, RecordedSpan } from './platform/crash/MemoryCrashReporter';

// platform/app-state
export { AppStateStatus } from './platform/app-state/AppStateStatus';
export type {
  AppStateListener,
  AppStateSource,
  AppStateSubscription,
} from './platform/app-state/AppStateSource';
export { MemoryAppStateSource } from './platform/app-state/MemoryAppStateSource';

// platform/network
export type { NetworkSignal } from './platform/network/NetworkSignal';
export { MemoryNetworkSignal } from './platform/network/NetworkSignal';

// metrics
export { MetricsEventType, isMetricsEventType } from './metrics/MetricsEventType';
export { MetricsEvent } from './metrics/MetricsEvent';
export type { MetricsCustomEvent, PersistedMetricsEvent } from './metrics/MetricsEvent';
export type { MetricsData } from './metrics/cleanMetricsData';
export { lowerCamelCased, lowerCamelCasedKeys, upperCamelCased } from './metrics/metricsCase';
export { MetricsUser } from './metrics/MetricsUser';
export { MetricsClient } from './metrics/MetricsClient';
export type {
  MetricsClientOptions,
  MetricsCompletion,
  MetricsFlushDone,
  MetricsFlushRemove,
} from './metrics/MetricsClient';
export { MetricsContext, getMetaForMetrics } from './metrics/MetricsContext';
export type { MetricsContextProviders, MetricsMeta } from './metrics/MetricsContext';
export type {
  MetricsCommonState,
  MetricsSession,
  MetricsSessionUser,
  MetricsTrainingDay,
  MetricsTrainingSettings,
} from './metrics/MetricsContextTypes';
export type { MetricsDevice } from './metrics/MetricsDevice';
export { MetricsTavrelClient } from './metrics/MetricsTavrelClient';
export type { MetricsTavrelClientOptions } from './metrics/MetricsTavrelClient';
export { Metrics, MetricsImplementation } from './metrics/MetricsImplementation';
export type { MetricsImplementationOptions } from './metrics/MetricsImplementation';
export { storageKeyForLastFitnessTime, storageKeyForLastViewedView } from './metrics/MetricsImplementation';
export { METRICS_STORAGE_NAMESPACE } from './metrics/MetricsKeys';
export { migrateKeyFromMMKVToKVSyncStorage } from './services/storage/migrateKeyFromMMKVToKVSyncStorage';
export { bytesToBase64 } from './platform/fs/base64';

// state/sync
export { StateSync } from './state/sync/StateSync';
export type { StateSyncOptions, StateSyncSession } from './state/sync/StateSync';
export { StateSyncStatus } from './state/sync/StateSyncStatus';
export { StateSyncError } from './state/sync/StateSyncError';

// session
export { Session } from './session/Session';
export type { SessionCreateOptions } from './session/Session';
export { SessionError } from './session/SessionError';
export { SessionEvents } from './session/SessionEvents';
export type { SessionEvent, SessionEventArguments } from './session/SessionEvents';
export { ProgressResetStep } from './session/SessionPorts';
export type {
  ProgressReset,
  SessionCommonState,
  SessionMetrics,
  TrainingSettingsProbe,
} from './session/SessionPorts';
export { AnonymousUserIdentifier } from './session/AnonymousUserIdentifier';
export { User } from './session/user/User';
export type { UserSession, UserSetupOptions } from './session/user/User';
export { UserDto } from './session/user/UserDto';
export { OnboardingDto } from './session/user/OnboardingDto';
export { UserParametersDto } from './session/user/UserParametersDto';
export { TrainingParametersDto } from './session/user/TrainingParametersDto';
export { MealsParametersDto } from './session/user/MealsParametersDto';
export { FastingParametersDto } from './session/user/FastingParametersDto';
export { AvatarStorageResponse } from './session/user/AvatarStorageResponse';
export { OnboardingCatalogs } from './session/user/OnboardingCatalogs';
export type {
  OnboardingFastingCatalog,
  OnboardingFastingPlan,
  OnboardingMealsCatalog,
  OnboardingMealsPlan,
  OnboardingTraining,
  OnboardingTrainingCatalog,
} from './session/user/OnboardingCatalogs';

// session/providers
export { AuthorizationProvider } from './session/providers/AuthorizationProvider';
export { AuthorizationResponse } from './session/providers/AuthorizationResponse';
export { AuthorizedUserMeta } from './session/providers/AuthorizedUserMeta';
export { AnonymousAuthorizationProvider } from './session/providers/AnonymousAuthorizationProvider';
export { FingerprintAuthorizationProvider } from './session/providers/FingerprintAuthorizationProvider';
export { AppleAuthorizationProvider } from './session/providers/AppleAuthorizationProvider';
export { EmailAuthorizationProvider } from './session/providers/EmailAuthorizationProvider';
export { FormerAddress } from './session/providers/FormerAddressesResponse';
export {
  APP_CLIP_TOKEN_KEY,
  AppClipAuthorizationError,
  AppClipAuthorizationProvider,
} from './session/providers/AppClipAuthorizationProvider';

// app
export { ApplicationAbility } from './app/ApplicationAbility';
export { FastingExperienceLevel } from './app/FastingExperienceLevel';
export type {
  AbilitySettings,
  FastingAbilitySettings,
  FitnessAbilitySettings,
  MealsAbilitySettings,
  OtherAbilitySettings,
  UserAbilitySettings,
} from './app/AbilitySettings';
export { BuildersMap } from './app/BuildersMap';
export type { AbilityBuilder } from './app/BuildersMap';
export { plansBuilder } from './app/plansBuilder';
export type { PlansBuilderFailure, PlansBuilderResult } from './app/plansBuilder';
export { useApplicationConfiguration } from './app/useApplicationConfiguration';
export type { ApplicationConfiguration } from './app/useApplicationConfiguration';
export { Application } from './app/Application';

// training: seeded exercise selection
export { MersenneTwister } from './training/random/MersenneTwister';
export type { MersenneTwisterGenerateOptions } from './training/random/MersenneTwister';
export { FitnessExercise } from './training/random/FitnessExercise';
export { FitnessWorkout } from './training/random/FitnessWorkout';
export type { BodyWeightProvider } from './training/random/FitnessWorkout';

// training: cardio workout
export { CardioEnvironmentType } from './training/cardio/CardioEnvironmentType';
export {
  cardioCalories,
  cardioCaloriesByTime,
  cardioDistance,
  cardioDistanceByTime,
  cardioPace,
} from './training/cardio/cardioEntryValues';
export { CardioExercise } from './training/cardio/CardioExercise';
export { CardioWorkout } from './training/cardio/CardioWorkout';

// training: tasks, days and training state
export { TaskType } from './training/tasks/TaskType';
export { TaskState } from './training/tasks/TaskState';
export { Task } from './training/tasks/Task';
export { CardioLocation } from './training/tasks/CardioLocation';
export { CardioTask } from './training/tasks/CardioTask';
export { FitnessTask } from './training/tasks/FitnessTask';
export { WeighingTask } from './training/tasks/WeighingTask';
export { WaterDrunkedTask } from './training/tasks/WaterDrunkedTask';
export { LetterTask } from './training/tasks/LetterTask';
export { PromotionTask } from './training/tasks/PromotionTask';
export { FitnessTaskDetails } from './training/tasks/FitnessTaskDetails';
export { isCardioTask } from './training/tasks/isCardioTask';
export { isFitnessTask } from './training/tasks/isFitnessTask';
export { VirtualDay } from './training/days/VirtualDay';
export { WorkoutState } from './training/state/WorkoutState';
export { TrainingSettings, TRAINING_SETTINGS_FIELDS } from './training/state/TrainingSettings';
export type { TrainingSettingsValues } from './training/state/TrainingSettings';
export { TrainingState } from './training/state/TrainingState';

// training: task builders, scheduler, done workouts, statistics and player settings
export { TasksBuilder } from './training/builders/TasksBuilder';
export { FitnessBuilder } from './training/builders/FitnessBuilder';
export { CardioBuilder } from './training/builders/CardioBuilder';
export { WaterDrunkedBuilder } from './training/builders/WaterDrunkedBuilder';
export { WeighingBuilder } from './training/builders/WeighingBuilder';
export { PromotionBuilder } from './training/builders/PromotionBuilder';
export { Scheduler } from './training/scheduler/Scheduler';
export { SchedulerEvents } from './training/scheduler/SchedulerEvents';
export type { SchedulerEvent, SchedulerEventArguments } from './training/scheduler/SchedulerEvents';
export { SchedulerError } from './training/scheduler/SchedulerError';
export type { ChallengeWorkoutTask } from './training/scheduler/ChallengeWorkoutTask';
export { registerTraining } from './training/registerTraining';

// session and runtime composition
export { registerSession } from './session/registerSession';
export type { SessionRegistration } from './session/registerSession';
export type { CoreContext, CoreRegistration, CoreSubsystem } from './context/CoreContext';
export { createCoreRuntime } from './runtime/createCoreRuntime';
export { composeCore } from './runtime/composeCore';
export type { CoreRuntime } from './runtime/composeCore';
export type {
  ComposeCoreOptions,
  CoreRuntimeMetricsOptions,
  CoreRuntimeOptions,
} from './runtime/CoreRuntimeOptions';
export { coreSubsystems } from './runtime/coreSubsystems';
export { TrainingStatisticModel } from './training/statistics/TrainingStatisticModel';
export {
  getWorkoutPlayerSettingsVolumeLevel,
  WorkoutPlayerSettings,
} from './training/player/WorkoutPlayerSettings';

// meals: meal times, diets, recipe combinations and description rows
export { IngestionModel } from './meals/catalog/IngestionModel';
export { IngestionsService } from './meals/catalog/IngestionsService';
export { DietModel } from './meals/catalog/DietModel';
export { DietsService } from './meals/catalog/DietsService';
export { RecipeCombinationModel } from './meals/catalog/RecipeCombinationModel';
export { RecipeCombinationsService } from './meals/catalog/RecipeCombinationsService';
export { DescriptionType } from './meals/catalog/DescriptionType';
export { DescriptionTypePlainTransform } from './meals/catalog/DescriptionTypePlainTransform';
export { DescriptionModel } from './meals/catalog/DescriptionModel';
export { DescriptionsService } from './meals/catalog/DescriptionsService';
export { DescriptionObject } from './meals/catalog/DescriptionObject';
export { registerMealReferenceContentServices } from './meals/catalog/registerMealReferenceContentServices';

// meals: recipes, ingredients, products, tags, plans and readable amounts
export { Rational } from './meals/catalog/amounts/Rational';
export { readableMealsValue } from './meals/catalog/amounts/readableMealsValue';
export type { ReadableMeasure, ReadableMealsValue } from './meals/catalog/amounts/readableMealsValue';
export {
  flOzTextId,
  gTextId,
  kgTextId,
  lbTextId,
  lTextId,
  mlTextId,
  ozTextId,
} from './meals/catalog/amounts/mealsUnitTextIds';
export { MealsTagModel } from './meals/catalog/tags/MealsTagModel';
export { MealsTagsService } from './meals/catalog/tags/MealsTagsService';
export { MealsTagGroupModel } from './meals/catalog/tags/MealsTagGroupModel';
export { MealsTagGroupsService } from './meals/catalog/tags/MealsTagGroupsService';
export { EXCLUDE_DAIRY_TAG_KEY, MealsTagGroupKey } from './meals/catalog/tags/MealsTagGroupKey';
export type { ExcludedMealsTag } from './meals/catalog/tags/carriesNoExcludedTag';
export { MealsUtensilModel } from './meals/catalog/utensils/MealsUtensilModel';
export { MealsUtensilsService } from './meals/catalog/utensils/MealsUtensilsService';
export { utensilsText } from './meals/catalog/utensils/utensilsText';
export { MealsMetricModel } from './meals/catalog/measures/MealsMetricModel';
export { MealsMetricsService } from './meals/catalog/measures/MealsMetricsService';
export { GlycemicLoad } from './meals/catalog/products/GlycemicLoad';
export { GroceryPriority } from './meals/catalog/products/GroceryPriority';
export { ProductMetricModel } from './meals/catalog/products/ProductMetricModel';
export { ProductModel } from './meals/catalog/products/ProductModel';
export { ProductsService } from './meals/catalog/products/ProductsService';
export { OTHER_PRODUCT_GROUP_KEY, ProductGroupModel } from './meals/catalog/products/ProductGroupModel';
export { ProductGroupsService } from './meals/catalog/products/ProductGroupsService';
export { IngredientModel } from './meals/catalog/ingredients/IngredientModel';
export { IngredientNoteModel } from './meals/catalog/ingredients/IngredientNoteModel';
export { IngredientsNotesService } from './meals/catalog/ingredients/IngredientsNotesService';
export { MissingProductMeasure } from './meals/catalog/ingredients/MissingProductMeasure';
export { findMissingProductMeasures } from './meals/catalog/ingredients/findMissingProductMeasures';
export type {
  MissingProductMeasureEntry,
  PlainIngredient,
  PlainProduct,
  PlainRecipe,
} from './meals/catalog/ingredients/findMissingProductMeasures';
export { RecipeStepModel } from './meals/catalog/recipes/RecipeStepModel';
export { RecipeStepsSectionModel } from './meals/catalog/recipes/RecipeStepsSectionModel';
export { RecipeModel, RecipeVariationRangeError } from './meals/catalog/recipes/RecipeModel';
export type { RandomSource } from './meals/catalog/recipes/adaptVariationToTags';
export { RecipesService } from './meals/catalog/recipes/RecipesService';
export { MealsMacroModel } from './meals/catalog/plans/MealsMacroModel';
export { MealsMacrosService } from './meals/catalog/plans/MealsMacrosService';
export { MealsPlanIngestionModel } from './meals/catalog/plans/MealsPlanIngestionModel';
export { MealsPlanDayPresetModel } from './meals/catalog/plans/MealsPlanDayPresetModel';
export { MealsPlanModel } from './meals/catalog/plans/MealsPlanModel';
export { MealsPlansService } from './meals/catalog/plans/MealsPlansService';
export { MealsPlanGroupModel } from './meals/catalog/plans/MealsPlanGroupModel';
export { MealsPlanGroupsService } from './meals/catalog/plans/MealsPlanGroupsService';
export { registerMealsContentServices } from './meals/catalog/registerMealsContentServices';
export { registerMealsCatalog } from './meals/catalog/registerMealsCatalog';

// meals: meal slots, the day view and the meal-plan generator
export { MealsIngestion } from './meals/slots/MealsIngestion';
export { MealsRecipeMeta } from './meals/slots/MealsRecipeMeta';
export { MealsRecipeIngredientMeta } from './meals/slots/MealsRecipeIngredientMeta';
export { MealsDay, MEALS_DAY_MAX_INGESTIONS } from './meals/day/MealsDay';
export { DEFAULT_MEALS_PLAN_CONFIG, MealsPlanFallbackStrategy } from './meals/generator/MealsPlanConfig';
export type { MealsPlanConfig, MealsPlanDiversityWeights } from './meals/generator/MealsPlanConfig';
export {
  InvalidPresetError,
  MealsPlanGeneratorError,
  MealsPlanGeneratorErrorCode,
  NoRecipesAvailableError,
  RecipeSelectionError,
} from './meals/generator/MealsPlanGeneratorError';
export type { MealsPlanGeneratorErrorContext } from './meals/generator/MealsPlanGeneratorError';
export { getErrorInfo, isMealsPlanGeneratorError } from './meals/generator/getErrorInfo';
export type { MealsPlanGeneratorErrorInfo } from './meals/generator/getErrorInfo';
// (the generator's code is fetched on demand: loadMealsGenerator() answers its classes)
export { loadMealsGenerator } from './meals/generator/loadMealsGenerator';
export type { MealsGeneratorParts } from './meals/generator/loadMealsGenerator';
export type { KDItem, KDNode, KnnOptions } from './meals/generator/kd/KDIndex';
export type { CandidateOptions, MealTarget, RecipeKDWeights } from './meals/generator/kd/RecipeKDIndex';
export type { BalancedNutritionWeights } from './meals/generator/selection/BalancedNutritionStrategy';
export type {
  RecipeSelection,
  RecipeSelectionStrategy,
  ScoringContext,
} from './meals/generator/selection/RecipeSelection';
export type { MonotonicClock } from './meals/generator/metrics/MealsPlanMetricsCollector';
export type { MealsPlanDayMetrics } from './meals/generator/metrics/MealsPlanDayMetrics';
export type {
  MealsPlanMetrics,
  RecipeRepetitions,
  RepeatedRecipe,
} from './meals/generator/metrics/MealsPlanMetrics';
export type { DayBudgetTracker } from './meals/generator/orchestration/DayBudgetTracker';
export type { MealsPlanOrchestratorOptions } from './meals/generator/orchestration/MealsPlanOrchestrator';
export type { MealsPlanGeneratorRuntime } from './meals/generator/MealsPlanGenerator';
export { Meals } from './meals/service/Meals';
export type { MealsDaysList } from './meals/service/Meals';
export { MealsEvents } from './meals/service/MealsEvents';
export { registerMeals } from './meals/service/registerMeals';
export { MealsSettings } from './meals/settings/MealsSettings';
export { ActionEvents } from './meals/settings/ActionEvents';
export { FavoriteRecipe } from './meals/favourites/FavoriteRecipe';
export { FavoriteProduct } from './meals/favourites/FavoriteProduct';
export { ShoppingList } from './meals/shopping/ShoppingList';
export { ShoppingListProduct } from './meals/shopping/ShoppingListProduct';
export { ShoppingListGroup } from './meals/shopping/ShoppingListGroup';
export { ShoppingListUserProductModel } from './meals/shopping/ShoppingListUserProductModel';

// guides: documents, authors and read state
export { DocumentType } from './guides/DocumentType';
export { DocumentStatus } from './guides/DocumentStatus';
export { PersonType } from './guides/PersonType';
export { PersonModel } from './guides/PersonModel';
export { PersonsService } from './guides/PersonsService';
export { DocumentModel } from './guides/DocumentModel';
export { DocumentsService } from './guides/DocumentsService';
export { DocumentTypeError } from './guides/DocumentTypeError';
export { DocumentState } from './guides/DocumentState';
export { Documents } from './guides/Documents';
export type { DocumentReference } from './guides/Documents';
export { readTimeOf, wordCount } from './guides/readTime';
export { registerGuidesContentServices } from './guides/registerGuidesContentServices';
export { registerGuides } from './guides/registerGuides';

// challenges: catalogue, runs and the challenges service
export { ChallengeLevel } from './challenges/catalog/ChallengeLevel';
export { ChallengeTaskType } from './challenges/catalog/ChallengeTaskType';
export { ChallengeCertificate } from './challenges/catalog/ChallengeCertificate';
export { ChallengeDayStatus } from './challenges/catalog/ChallengeDayStatus';
export { ChallengeModel } from './challenges/catalog/ChallengeModel';
export { ChallengeDayModel } from './challenges/catalog/ChallengeDayModel';
export { ChallengeTaskModel } from './challenges/catalog/ChallengeTaskModel';
export { ChallengeWaterTaskModel } from './challenges/catalog/ChallengeWaterTaskModel';
export { ChallengeLetterTaskModel } from './challenges/catalog/ChallengeLetterTaskModel';
export { ChallengeWorkoutTaskModel } from './challenges/catalog/ChallengeWorkoutTaskModel';
export { ChallengeWeighingTaskModel } from './challenges/catalog/ChallengeWeighingTaskModel';
export { ChallengeAffirmationTaskModel } from './challenges/catalog/ChallengeAffirmationTaskModel';
export { ChallengeTaskGroupModel } from './challenges/catalog/ChallengeTaskGroupModel';
export { ChallengeTaskIconModel } from './challenges/catalog/ChallengeTaskIconModel';
export { ChallengeAvatarModel } from './challenges/catalog/ChallengeAvatarModel';
export { ChallengesService } from './challenges/catalog/ChallengesService';
export { ChallengesDaysService } from './challenges/catalog/ChallengesDaysService';
export { ChallengesWaterTasksService } from './challenges/catalog/ChallengesWaterTasksService';
export { ChallengesLetterTasksService } from './challenges/catalog/ChallengesLetterTasksService';
export { ChallengesWorkoutTasksService } from './challenges/catalog/ChallengesWorkoutTasksService';
export { ChallengesWeighingTasksService } from './challenges/catalog/ChallengesWeighingTasksService';
export { ChallengesAffirmationTasksService } from './challenges/catalog/ChallengesAffirmationTasksService';
export { ChallengesTasksGroupsService } from './challenges/catalog/ChallengesTasksGroupsService';
export { ChallengesTasksIconsService } from './challenges/catalog/ChallengesTasksIconsService';
export { ChallengesAvatarsService } from './challenges/catalog/ChallengesAvatarsService';
export { ChallengesTasksService } from './challenges/catalog/ChallengesTasksService';
export type { AnyChallengeTaskModel } from './challenges/catalog/ChallengesTasksService';
export { registerChallengesContentServices } from './challenges/catalog/registerChallengesContentServices';
export { ChallengeProgress } from './challenges/state/ChallengeProgress';
export type { ChallengeStreaks, ProgressDay } from './challenges/state/ChallengeProgress';
export { ChallengesRuntime } from './challenges/state/ChallengesRuntime';
export { ChallengeState } from './challenges/state/ChallengeState';
export { ChallengeTaskState } from './challenges/state/ChallengeTaskState';
export { ChallengesState } from './challenges/state/ChallengesState';
export { Challenges } from './challenges/Challenges';
export { registerChallenges } from './challenges/registerChallenges';
export type { ChallengesRegistration } from './challenges/registerChallenges';

// profile: common profile state, user settings and meals storage
export { ProfileRuntime } from './profile/ProfileRuntime';
export { CommonEventEmitter, CommonEvents } from './profile/CommonEventEmitter';
export type { CommonEventArguments } from './profile/CommonEventEmitter';
export {
  bmiFromWeightAndHeight,
  type BodyFigures,
  calorieBudgetFor,
  calorieBudgetOf,
  CALORIE_BUDGET_MAX,
  CALORIE_BUDGET_MIN,
  DEFAULT_BODY_HEIGHT,
  DEFAULT_STEPS_GOAL,
  idealWeightForHeight,
} from './profile/bodyFormulas';
export { workoutDaysFromMask, workoutDaysToMask } from './profile/workoutDaysMask';
export { StateCommon } from './profile/StateCommon';
export { UserSettings } from './profile/UserSettings';
export { registerProfile } from './profile/registerProfile';
export { MealsStorage } from './meals/storage/MealsStorage';

// health: tracker and provider contract
export type { HealthProvider, HealthProviderClass } from './health/HealthProvider';
export { CoreHealthProvider } from './health/CoreHealthProvider';
export {
  HEALTH_TRACKER_EVENTS,
  HEALTH_TRACKER_EVENTS_MAPPER,
  HeightTrackedEvent,
  MetricSystemChangedEvent,
  StepsAccessRequestedEvent,
  StepsGoalChangedEvent,
  WaterAccessRequestedEvent,
  WaterGoalChangedEvent,
  WaterTrackedEvent,
  WeightAccessRequestedEvent,
  WeightGoalChangedEvent,
  WeightTrackedEvent,
} from './health/HealthTrackerEvents';
export type { HealthTrackerEventMap, HealthTrackerEventType } from './health/HealthTrackerEvents';
export { FALLBACK_UNITS } from './health/healthUnits';
export { WeightStatus } from './health/WeightStatus';
export { generateRange } from './health/choiceRange';
export { stepsGoals } from './health/stepsGoals';
export { waterTableFor } from './health/waterTables';
export type { WaterTable } from './health/waterTables';
export { HealthTracker, HealthTrackerFactory } from './health/HealthTracker';
export type { HealthTrackerConfiguration } from './health/HealthTracker';

// fasting: records, settings, plans, reminder switches and the fasting service
export { FastingActivityType } from './fasting/FastingActivityType';
export { FastingActivity, FASTING_PASSED_CAP } from './fasting/FastingActivity';
export { FastingDayActivity } from './fasting/FastingDayActivity';
export { FastingExperienceLevelPlainTransform } from './fasting/FastingExperienceLevelPlainTransform';
export { FastingPlanModel } from './fasting/FastingPlanModel';
export { FastingPlansService } from './fasting/FastingPlansService';
export { FastingSettings } from './fasting/FastingSettings';
export { FastingReminders } from './fasting/FastingReminders';
export { toToday } from './fasting/toToday';
export { Fasting, FastingEvents } from './fasting/Fasting';
export type { FastingEventArguments } from './fasting/Fasting';
export { registerFastingContentServices } from './fasting/registerFastingContentServices';
export { registerFasting } from './fasting/registerFasting';
