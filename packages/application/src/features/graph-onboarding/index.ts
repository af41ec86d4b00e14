// The graph onboarding engine's data side: state, graph, machine and commands; the adapters through which
// it reads the core; its routes and navigation; the measurement values of its question screens. The
// package index exports all of it as one namespace, since several names here meet the setup flow's and
// the application's own. Nothing here registers anything when imported.

// State, graph and machine
export * from './state/vocabulary';
export type {
  Answers,
  AnswerValue,
  AppliedAnswer,
  AutoHopEntry,
  OnboardingState,
  Plans,
  ScreenId,
} from './state/OnboardingState';
export {
  createBaseState,
  type GraphContext,
  type GraphPredicate,
  type OnboardingEdge,
  type OnboardingGraph,
  type OnboardingNode,
  type TriggerAction,
} from './state/OnboardingGraph';
export { GraphProcessor, type ForwardMove } from './state/GraphProcessor';
export { OnboardingMachine } from './state/OnboardingMachine';
export {
  STATE_EVENTS,
  STATE_EVENTS_MAPPER,
  StateChangedEvent,
  type StateEventTypes,
} from './state/StateEvents';
export type { IOnboardingCommand } from './state/commands/IOnboardingCommand';
export { AnswerCommand } from './state/commands/AnswerCommand';
export { AutoHopCommand } from './state/commands/AutoHopCommand';
export { BackCommand } from './state/commands/BackCommand';
export { HydrateCommand } from './state/commands/HydrateCommand';
export { NextCommand } from './state/commands/NextCommand';
export { ResetCommand } from './state/commands/ResetCommand';
export {
  AnswerOp,
  AutoHopOp,
  BackOp,
  HydrateOp,
  NextOp,
  ResetOp,
  type OnboardingOperation,
  type OperationContext,
} from './state/operations';

// Coordinator and command bus
export { CommandBus, type Interceptor, type NextHandler } from './coordinator/CommandBus';
export type {
  CompletionContext,
  CoordinatorConfiguration,
  CoordinatorStrategy,
  OnboardingAnalytics,
  OnboardingStateStorage,
  PlanGenerator,
} from './coordinator/CoordinatorConfiguration';
export {
  COORDINATOR_EVENTS,
  COORDINATOR_EVENTS_MAPPER,
  CoordinatorGenerationCompletedEvent,
  CoordinatorGenerationFailedEvent,
  CoordinatorGenerationStartedEvent,
  CoordinatorStateChangedEvent,
  type CoordinatorEventTypes,
} from './coordinator/CoordinatorEvents';
export { OnboardingCoordinator } from './coordinator/OnboardingCoordinator';
export {
  GENERATOR_EVENTS,
  PLAN_GENERATOR_EVENTS_MAPPER,
  PlanGeneratorGenerationCompletedEvent,
  PlanGeneratorGenerationFailedEvent,
  PlanGeneratorGenerationStartedEvent,
  type GeneratorEventTypes,
} from './generation/GeneratorEvents';

// Plan generation
export { actionsResolver, toPlanType } from './generation/actions';
export { PlanGeneratorService } from './generation/PlanGeneratorService';
export type { PlanGeneratorStrategy } from './generation/PlanGeneratorStrategy';
export { UserPlanGeneratorStrategy } from './generation/strategies/UserPlanGeneratorStrategy';
export { FitnessPlanGeneratorStrategy } from './generation/strategies/FitnessPlanGeneratorStrategy';
export {
  FastingPlanGeneratorStrategy,
  startTimeToday,
} from './generation/strategies/FastingPlanGeneratorStrategy';
export { MealsPlanGeneratorStrategy } from './generation/strategies/MealsPlanGeneratorStrategy';

// Automatic answers
export type { AutoAnswerStrategy } from './autoAnswers/AutoAnswerStrategy';
export { AutoHopInterceptor } from './autoAnswers/AutoHopInterceptor';
export {
  ActivityExperienceLevelStrategy,
  ActivityGroupStrategy,
  ActivityPlanStrategy,
  ActivityTargetZonesStrategy,
} from './autoAnswers/activityStrategies';
export {
  MealsAllergiesStrategy,
  MealsProteinsStrategy,
  MealsVegetablesStrategy,
} from './autoAnswers/mealsStrategies';

// Analytics
export {
  ActionEvent,
  ViewEvent,
  type ActionProcessor,
  type EventProcessor,
  type ViewProcessor,
} from './analytics/AnalyticsEvents';
export {
  AnalyticsService,
  type AnalyticsServiceOptions,
  type MetricsFacade,
} from './analytics/AnalyticsService';
export {
  ActivityGroupSelectedProcessor,
  ActivityPlanSelectedProcessor,
  ActivityThemeSelectedProcessor,
  FastingPlanSelectedProcessor,
  FastingStartTimeProcessor,
  LoaderScreensProcessor,
  MealsPlanSelectedProcessor,
  MealsTagsExcludedProcessor,
} from './analytics/processors';

// Persistence and web data
export {
  ONBOARDING_STORAGE_KEY,
  ONBOARDING_STORAGE_NAMESPACE,
  SIGN_OUT_EVENTS,
  StorageService,
  type SignOutSource,
  type StorageServiceOptions,
} from './persistence/StorageService';
export { isOnboardingState } from './persistence/isOnboardingState';
export {
  WebDataService,
  type OnboardingEnricher,
  type WebOnboardingData,
} from './persistence/WebDataService';
export { UserEnricher } from './persistence/UserEnricher';

// Adapters and repositories
export { Service } from './services/Service';
export { Repository } from './services/Repository';
export { AuthService, type AuthSource } from './services/AuthService';
export { FastingService } from './services/FastingService';
export { MealsService } from './services/MealsService';
export { TrainingService } from './services/TrainingService';
export { StateService } from './services/StateService';
export { TrainingThemesRepository } from './services/TrainingThemesRepository';
export { TrainingGroupsRepository } from './services/TrainingGroupsRepository';
export { TrainingPlansRepository } from './services/TrainingPlansRepository';
export { MealsPlansRepository } from './services/MealsPlansRepository';
export { FastingPlansRepository } from './services/FastingPlansRepository';
export { MealsTagGroupsRepository } from './services/MealsTagGroupsRepository';
export { MealsTagsRepository } from './services/MealsTagsRepository';

// Routes and navigation
export {
  ONBOARDING_ROUTES,
  type OnboardingRouteName,
  type OnboardingStackParametersList,
} from './navigation/routes';
export { NavigationService, type OnboardingRoute, type RootNavigator } from './navigation/NavigationService';

// Measurement values
export { Units } from './measurements/Units';
export { Range, type RangeStrategy } from './measurements/Range';
export type { Components, ComponentStrategy } from './measurements/components';
export { HeightLabelManager, HeightUnitManager } from './measurements/height/HeightUnits';
export {
  HeightRange,
  ImperialHeightRangeStrategy,
  MetricHeightRangeStrategy,
} from './measurements/height/HeightRange';
export {
  HeightConverter,
  ImperialHeightStrategy,
  MetricHeightStrategy,
} from './measurements/height/HeightConverter';
export {
  HeightFormatter,
  ImperialHeightFormatStrategy,
  MetricHeightFormatStrategy,
  type HeightFormatOptions,
} from './measurements/height/HeightFormatter';
export { OnboardingHeight } from './measurements/height/OnboardingHeight';
export { WeightLabelManager, WeightUnitManager } from './measurements/weight/WeightUnits';
export {
  ImperialWeightRangeStrategy,
  MetricWeightRangeStrategy,
  WeightRange,
} from './measurements/weight/WeightRange';
export {
  ImperialWeightStrategy,
  MetricWeightStrategy,
  WeightConverter,
} from './measurements/weight/WeightConverter';
export {
  ImperialWeightFormatStrategy,
  MetricWeightFormatStrategy,
  WeightFormatter,
  type WeightFormatOptions,
} from './measurements/weight/WeightFormatter';
export { OnboardingWeight } from './measurements/weight/OnboardingWeight';
export {
  TimeConverter,
  type AmPm,
  type SplitTime,
  type TimeComponents,
} from './measurements/time/TimeConverter';
export { TimeFormatter, type TimeFormatOptions } from './measurements/time/TimeFormatter';
export { OnboardingTime } from './measurements/time/OnboardingTime';
export { BMI, BmiState, bmiStateOf } from './measurements/bmi/BMI';

// Flows: graphs, configurations and the configurator
export {
  MAIN_ONBOARDING_GRAPH_ID,
  MainOnboardingBaseState,
  MainOnboardingGraph,
} from './graphs/MainOnboardingGraph';
export {
  ActivityOnboardingBaseState,
  ActivityOnboardingGraph,
  FastingOnboardingBaseState,
  FastingOnboardingGraph,
  MealsOnboardingBaseState,
  MealsOnboardingGraph,
} from './graphs/ChangePlanGraphs';
export {
  ActivityCompletionStrategy,
  ActivityOnboardingExitStrategy,
  CompletionProcessor,
  FastingCompletionStrategy,
  FastingOnboardingExitStrategy,
  MainCompletionStrategy,
  MainOnboardingExitStrategy,
  MealsCompletionStrategy,
  MealsOnboardingExitStrategy,
  type CompletionStrategy,
  type OnboardingExitStrategy,
} from './configuration/completion';
export {
  applicationOnboardingEnvironment,
  type OnboardingEnvironment,
} from './configuration/OnboardingEnvironment';
export {
  OnboardingActivityConfigurationStrategy,
  OnboardingFastingConfigurationStrategy,
  OnboardingMainConfigurationStrategy,
  OnboardingMealsConfigurationStrategy,
  type ChangeFlowOptions,
  type MainFlowOptions,
} from './configuration/strategies';
export { OnboardingConfigurator } from './configuration/OnboardingConfigurator';

// Stack, header and the screens' hooks
export { registerOnboardingNew } from './registerOnboardingNew';
export { onboardingScreenRegistry } from './stack/onboardingScreenRegistry';
// The stack itself loads on first draw, so that its navigator stays out of the start-up bundle.
export { LazyOnboardingStack as OnboardingStack } from './stack/LazyOnboardingStack';
export { ONBOARDING_ROUTE_GROUPS } from './stack/routeGroups';
export { OnboardingHeader } from './stack/OnboardingHeader';
export {
  SECTION_TITLES,
  initialParamsOf,
  type ChangePlanLoaderParams,
  type SectionScreenParams,
} from './stack/routeParameters';
export { useOnboarding, progressOf, type OnboardingProgress } from './hooks/useOnboarding';
export { useQuizSelect, useUnlockOnFocus, SELECT_ADVANCE_MS } from './hooks/useQuizSelect';
export { useQuizMultiSelect } from './hooks/useQuizMultiSelect';
export {
  measurementComponents,
  useGender,
  useHeight,
  useMeasurementComponents,
  useTime,
  useUnits,
  useWeight,
} from './hooks/measurementHooks';
export { usePlansGenerator, waitForPlans } from './hooks/usePlansGenerator';
export {
  useAnalytics,
  useFastingPlansRepository,
  useFastingService,
  useMealsPlansRepository,
  useMealsService,
  useMealsTagGroupsRepository,
  useStateService,
  useTrainingGroupsRepository,
  useTrainingPlansRepository,
  useTrainingService,
  useTrainingThemesRepository,
  useWebDataService,
} from './hooks/accessors';
export {
  QuizScrollContainer,
  useOnboardingHeaderHeight,
  type QuizButtonProps,
  type QuizScrollContainerProps,
} from './hooks/QuizScrollContainer';
export {
  AGE_RANGES,
  AgeRangeId,
  calcCalories,
  findAgeRange,
  getAgeRangeId,
  safeGetFromMap,
  type AgeRange,
} from './hooks/helpers';
export { useParams } from '../../hooks/navigation/useParams';

// Screens of the goal section, their frame, pictures, answer maps and the plan cards
export { withPreventRemove } from './ui/withPreventRemove';
export { RemovalGuard } from './ui/RemovalGuard';
export { OnboardingAssets } from './ui/OnboardingAssets';
export { SectionScreen, SECTION_TIMING } from './ui/SectionScreen';
export {
  AdditionalGoalsScreen,
  GoalModeScreen,
  GoalScreen,
  OtherFocusScreen,
} from './ui/GoalQuestionScreens';
export {
  AdditionalGoalsInfoScreen,
  GoalInfoScreen,
  GoalModeInfoScreen,
  INFO_PICTURE_RATIO,
  currentPageOf,
  pictureOf,
} from './ui/GoalInfoScreens';
export {
  ADDITIONAL_GOAL_OPTIONS,
  AdditionalGoalsDescriptionMap,
  AdditionalGoalsExercisesMap,
  AdditionalGoalsImageMap,
  AdditionalGoalsResultsMap,
  AdditionalGoalsTitleMap,
  GOAL_MODE_OPTIONS,
  GOAL_OPTIONS,
  GoalArticleMap,
  GoalImageMap,
  GoalInfoImageMap,
  GoalModeBenefitsMap,
  GoalModeDisclaimerMap,
  GoalModeImpactsMap,
  GoalModeIntensityMap,
  GoalModeLimitationsMap,
  GoalModeSubtitleMap,
  GoalModeTitleMap,
  GoalModeWorkoutsMap,
  GoalSubtitleMap,
  GoalTitleMap,
  OTHER_FOCUS_OPTIONS,
} from './ui/goalMaps';
export {
  Advantages,
  DAY_GAP,
  DAY_WIDTH,
  PLAN_PICTURE_RATIO,
  PlanCard,
  PlanWeekList,
  dayMinutes,
  weekNumberOf,
  type AdvantageEntry,
  type PlanCardProps,
  type PlanWeekDay,
} from './ui/PlanCards';
export { useSingleChoice } from './ui/useSingleChoice';
export { QuizTitle } from './ui/QuizTitle';

// The about section's BMI screen and its gauge and state card
export { BMIScreen, rangeWeightText } from './ui/BMIScreen';
export { BMI_LOOKS, BMI_MARKER_SIZE, BmiCard, BmiLine, bmiMarkerX } from './ui/BmiWidgets';
export { AgeBenefitsMap, AgeInfoScreen, ageInfoText, type AgeBenefit } from './ui/AgeInfoScreen';
export { NAME_MAX_LENGTH, NameScreen } from './ui/NameScreen';

// The about section's wheel and the value box above it, shared with the fasting and wellness screens
export { NumericPicker, type NumericPickerProps } from './ui/NumericPicker';
export { PICKER_INPUT_COLOUR_MS, PickerInput, type PickerInputProps } from './ui/PickerInput';
export { AGE_COLUMNS, AGE_INITIAL, AGE_MAX, AGE_MIN, AgeScreen } from './ui/AgeScreen';
export { CurrentWeightScreen, GoalWeightScreen, HeightScreen } from './ui/MeasurementScreens';
export { AboutDataScreen, ageEditorColumn } from './ui/AboutDataScreen';

// Screens of the fasting and meals questionnaires, their description rows and the meals modals
export { DescriptionRow } from './ui/DescriptionRow';
export {
  FastingDescribesScreen,
  FastingExperienceScreen,
  FastingImportantScreen,
  FastingProtocolDescribesScreen,
  FastingProtocolsScreen,
  FastingScheduleScreen,
} from './ui/FastingScreens';
export { BALANCED_KEY, MealsInfoScreen, MealsPlanInfoScreen, MealsPlansScreen } from './ui/MealsScreens';
export { MealsAllergiesScreen, MealsProteinsScreen, MealsVegetablesScreen } from './ui/MealsTagScreens';
export { MealsDairyModal, MealsVarietyModal } from './ui/MealsInfoModals';

// The activity section's screens, its level titles, the loaders with their line and the summaries
export {
  ActivityExperienceLevelScreen,
  ActivityGroupsScreen,
  ActivityLevelScreen,
  ActivityPlansScreen,
  ActivityTargetZonesScreen,
  ActivityThemeScreen,
} from './ui/ActivityQuestionScreens';
export {
  ActivityExperienceLevelInfoScreen,
  ActivityPlanInfoScreen,
  ActivityTargetZonesInfoScreen,
  ActivityThemeInfoScreen,
} from './ui/ActivityInfoScreens';
export {
  AdditionalGoalsShortTitleMap,
  BodyZoneMap,
  LevelTitleMap,
  bodyZoneOptions,
  levelOptions,
} from './ui/activityMaps';
export { LoaderItem, type LoaderItemProps } from './ui/LoaderItem';
export { ChangePlanLoaderScreen, LoaderScreen } from './ui/LoaderScreens';
export { changeLoaderTiming, followUpOf, loaderLines, percentRange, stageOf } from './ui/loaderTiming';
export { PLANS_WAIT_LIMIT_MS } from './ui/usePlansWait';
export {
  ACTIVITY_SUMMARY_CONTINUE,
  ActivitySummaryScreen,
  ChangePlanActivitySummaryScreen,
  NEW_PLAN_SAVED,
  splitWeeks,
} from './ui/ActivitySummaryScreens';
export { OnboardingMarkdown } from './ui/OnboardingMarkdown';

// The wellness plan that ends the main run
export { WELLNESS_PLAN_CONTINUE, WellnessPlanScreen } from './ui/WellnessPlanScreen';
export {
  isPlanOfThisRun,
  STEPS_GOAL_TEXT,
  waterGoalText,
  weightDirection,
  wellnessHeightText,
  type WeightDirection,
} from './ui/wellnessPlan';
