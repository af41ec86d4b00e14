// The configurations of the four onboarding flows: the main questionnaire (resumed from storage or
// enriched from web data) and the activity, meals and fasting plan changes.

import {
  Fasting,
  FastingPlansService,
  Meals,
  MealsPlansService,
  MealsTagGroupsService,
  MealsTagsService,
  State,
  TrainingGoalGroupsService,
  TrainingsService,
  TrainingState,
  TrainingThemesService,
} from '@tavrel/core';
import { AnalyticsService } from '../analytics/AnalyticsService';
import {
  ActivityGroupSelectedProcessor,
  ActivityPlanSelectedProcessor,
  ActivityThemeSelectedProcessor,
  FastingPlanSelectedProcessor,
  FastingStartTimeProcessor,
  LoaderScreensProcessor,
  MealsPlanSelectedProcessor,
  MealsTagsExcludedProcessor,
} from '../analytics/processors';
import {
  ActivityExperienceLevelStrategy,
  ActivityGroupStrategy,
  ActivityPlanStrategy,
  ActivityTargetZonesStrategy,
} from '../autoAnswers/activityStrategies';
import { AutoHopInterceptor } from '../autoAnswers/AutoHopInterceptor';
import {
  MealsAllergiesStrategy,
  MealsProteinsStrategy,
  MealsVegetablesStrategy,
} from '../autoAnswers/mealsStrategies';
import type { CoordinatorConfiguration, CoordinatorStrategy } from '../coordinator/CoordinatorConfiguration';
import { PlanGeneratorService } from '../generation/PlanGeneratorService';
import { FastingPlanGeneratorStrategy } from '../generation/strategies/FastingPlanGeneratorStrategy';
import { FitnessPlanGeneratorStrategy } from '../generation/strategies/FitnessPlanGeneratorStrategy';
import { MealsPlanGeneratorStrategy } from '../generation/strategies/MealsPlanGeneratorStrategy';
import { UserPlanGeneratorStrategy } from '../generation/strategies/UserPlanGeneratorStrategy';
import {
  ActivityOnboardingBaseState,
  ActivityOnboardingGraph,
  FastingOnboardingBaseState,
  FastingOnboardingGraph,
  MealsOnboardingBaseState,
  MealsOnboardingGraph,
} from '../graphs/ChangePlanGraphs';
import {
  MAIN_ONBOARDING_GRAPH_ID,
  MainOnboardingBaseState,
  MainOnboardingGraph,
} from '../graphs/MainOnboardingGraph';
import type { RootNavigator } from '../navigation/NavigationService';
import { WebDataService, type WebOnboardingData } from '../persistence/WebDataService';
import { AuthService } from '../services/AuthService';
import { FastingPlansRepository } from '../services/FastingPlansRepository';
import { FastingService } from '../services/FastingService';
import { MealsPlansRepository } from '../services/MealsPlansRepository';
import { MealsService } from '../services/MealsService';
import { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import { MealsTagsRepository } from '../services/MealsTagsRepository';
import { StateService } from '../services/StateService';
import { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingService } from '../services/TrainingService';
import { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import type { GraphProcessor } from '../state/GraphProcessor';
import type { OnboardingState } from '../state/OnboardingState';
import { assembleConfiguration, noWebData, storageFor } from './buildPieces';
import {
  ActivityCompletionStrategy,
  ActivityOnboardingExitStrategy,
  FastingCompletionStrategy,
  FastingOnboardingExitStrategy,
  MainCompletionStrategy,
  MainOnboardingExitStrategy,
  MealsCompletionStrategy,
  MealsOnboardingExitStrategy,
} from './completion';
import { applicationOnboardingEnvironment, type OnboardingEnvironment } from './OnboardingEnvironment';

/**
 * Builds the coordinator configuration for each onboarding flow. A strategy's constructor just
 * keeps its options; configure wraps the core services in repositories, passes those to the plan
 * generators, the graph context and the analytics processors, and hands all the pieces to
 * assembleConfiguration. Repositories therefore come before the pieces that take them, and within
 * one configure call the same instance is shared by its users. The main flow alone can resume a
 * stored run, and it keeps its sign-out subscription in a module variable that outlives the
 * strategy; the change flows start from a fixed base state.
 */
export interface ChangeFlowOptions {
  /** The application's root navigation container. */
  readonly navigator: RootNavigator;
  /** The application's own when absent; tests give theirs. */
  readonly environment?: OnboardingEnvironment;
}

/**
 * The two settings meet when the initial state is chosen: a stored run that can be resumed wins,
 * and webData is then not used to enrich it. isPersistable also decides whether
 * MainCompletionStrategy clears the storage at the end.
 */
export interface MainFlowOptions extends ChangeFlowOptions {
  /** Resume the stored run and save after every operation. */
  readonly isPersistable: boolean;
  /** The signed-in user's web-onboarding record, when there is one. */
  readonly webData?: WebOnboardingData | null;
}

/** A stored run resumes only when it is of this graph and every screen of it is one of its nodes. */
function belongsTo(state: OnboardingState, processor: GraphProcessor): boolean {
  // The current screen is checked along with the history because it is not assumed to be part of
  // it. With history [a, b] and current screen c, a graph that no longer has b rejects the whole
  // run, since going back would reach a screen it cannot resolve. An empty history leaves the
  // current screen as the one to check.
  return (
    state.graphId === MAIN_ONBOARDING_GRAPH_ID &&
    [...state.history, state.currentScreenId].every((id) => processor.getNode(id) !== undefined)
  );
}

// The stored run of the last main configuration is cleared when its user signs out; a newer
// configuration takes the subscription over.
let releaseSignOut: (() => void) | undefined;

/**
 * A function, so each configuration gets its own interceptor. The strategies stand in the order
 * their answers depend on each other: for a theme with one group, one training and one preset, the
 * first pass fills group, plan, zones and level, and a second pass finds nothing more. Another
 * order would give the same answers in more passes, but would journal them in a different
 * sequence.
 */
const activityInterceptor = () =>
  new AutoHopInterceptor([
    new ActivityGroupStrategy(),
    new ActivityPlanStrategy(),
    new ActivityTargetZonesStrategy(),
    new ActivityExperienceLevelStrategy(),
  ]);

/** The full questionnaire, resumed from storage when persistable, else enriched from web data. */
export class OnboardingMainConfigurationStrategy implements CoordinatorStrategy {
  /**
   * The main flow sets no condition of its own for being started.
   */
  static canApply(): boolean {
    return true;
  }

  /**
   * Creating the strategy has no effect on the services or on storage; that begins with configure.
   */
  constructor(private readonly options: MainFlowOptions) {}

  /**
   * Has effects beyond its return value: it configures the shared services and moves the sign-out
   * subscription to this run's storage. Call it when the flow is really about to be installed, not
   * to inspect a configuration.
   */
  configure(): CoordinatorConfiguration {
    // The application's environment is built when none was given, so a supplied one avoids
    // touching the real sign-in, analytics and store.
    const environment = this.options.environment ?? applicationOnboardingEnvironment();
    StateService.configure(State);
    // Created ahead of the generators because the meals generator takes the tag groups and the
    // fitness generator the training plans. The same two objects go into the graph context below,
    // so auto-answers and plan building read the same catalogue.
    const mealsTagGroups = MealsTagGroupsRepository.configure(MealsTagGroupsService.instance);
    const trainingPlans = TrainingPlansRepository.configure(TrainingsService.instance);
    // The main run builds everything: user, training, fasting and meals. The user generator, and
    // with it the configured AuthService, appears in this flow and in none of the change flows.
    const planGenerator = PlanGeneratorService.create([
      new UserPlanGeneratorStrategy({ auth: AuthService.configure(environment.auth) }),
      new FitnessPlanGeneratorStrategy({ training: TrainingService.configure(TrainingState), trainingPlans }),
      new FastingPlanGeneratorStrategy({ fasting: FastingService.configure(Fasting.instance) }),
      new MealsPlanGeneratorStrategy({ meals: MealsService.configure(Meals.instance), mealsTagGroups }),
    ]);
    const mealsPlans = MealsPlansRepository.configure(MealsPlansService.instance);
    const trainingThemes = TrainingThemesRepository.configure(TrainingThemesService.instance);
    const trainingGroups = TrainingGroupsRepository.configure(TrainingGoalGroupsService.instance);
    // One storage service serves the sign-out clearing, the loading and clearing in initialState,
    // and the coordinator, so they all work on the same stored run.
    const kvStorage = storageFor(environment);
    // The old subscription must be released before the variable is overwritten: afterwards its
    // release function would be lost and the earlier storage would stay subscribed. The optional
    // call covers the first configuration, when there is nothing to release.
    releaseSignOut?.();
    // Subscribes whether or not the run is persistable.
    releaseSignOut = kvStorage.clearOnSignOut(environment.auth);
    const { isPersistable } = this.options;
    // A missing or null record is passed on as it is. The same service enriches the initial state
    // and goes into the configuration.
    const webData = new WebDataService({ webData: this.options.webData });
    // The fasting plans and the meals tags are used here by the analytics processors to turn ids
    // into debug names; they are not part of the graph context.
    const fastingPlans = FastingPlansRepository.configure(FastingPlansService.instance);
    const mealsTags = MealsTagsRepository.configure(MealsTagsService.instance);
    return assembleConfiguration({
      graph: MainOnboardingGraph,
      context: { mealsPlans, mealsTagGroups, trainingGroups, trainingPlans, trainingThemes },
      // Runs inside assembleConfiguration, once the processor exists, so a stored run can be
      // checked against the graph it is about to drive.
      initialState: (processor) => {
        // A run that is not persistable never reads the storage, and so does not clear it here
        // either: stored stays null and both checks below are skipped.
        const stored = isPersistable ? kvStorage.load() : null;
        // A resumed run is returned untouched. Enriching it from web data could otherwise mix the
        // record into answers the user has already given.
        if (stored && belongsTo(stored, processor)) return stored;
        // Reached when a run was found but does not fit the graph, for instance because one of its
        // screens is gone. Clearing it keeps the same run from being loaded and rejected at the
        // next start.
        if (stored) kvStorage.clear();
        // The start for everyone without a usable stored run: the base state, passed through the
        // web data service.
        return webData.enrichState(MainOnboardingBaseState);
      },
      completion: new MainCompletionStrategy({ exitStrategy: new MainOnboardingExitStrategy() }),
      exitStrategy: new MainOnboardingExitStrategy(),
      analytics: new AnalyticsService({
        metrics: environment.metrics,
        actionProcessors: [
          new FastingStartTimeProcessor(),
          new FastingPlanSelectedProcessor(fastingPlans),
          new MealsPlanSelectedProcessor(mealsPlans),
          new MealsTagsExcludedProcessor(mealsTags),
          new ActivityThemeSelectedProcessor(trainingThemes),
          new ActivityGroupSelectedProcessor(trainingGroups),
          new ActivityPlanSelectedProcessor(trainingPlans),
        ],
        viewProcessors: [new LoaderScreensProcessor()],
      }),
      planGenerator,
      interceptors: [
        new AutoHopInterceptor([
          ...activityInterceptor().strategies,
          new MealsProteinsStrategy(),
          new MealsAllergiesStrategy(),
          new MealsVegetablesStrategy(),
        ]),
      ],
      isPersistable,
      kvStorage,
      webData,
      navigator: this.options.navigator,
    });
  }
}

/** A new training plan: the activity questions again, building the training settings only. */
export class OnboardingActivityConfigurationStrategy implements CoordinatorStrategy {
  /**
   * Takes the plain change options: this flow has neither a persistence switch nor a web record.
   */
  constructor(private readonly options: ChangeFlowOptions) {}

  /**
   * Unlike the main flow, it leaves the sign-out subscription alone, so one set up by an earlier
   * main configuration stays in force.
   */
  configure(): CoordinatorConfiguration {
    const environment = this.options.environment ?? applicationOnboardingEnvironment();
    // This flow and the main one bind the core State; the meals and fasting changes do not.
    StateService.configure(State);
    // Needed twice: the generator builds the training settings from it, and the graph context uses
    // it to find the chosen training for the zones and level auto-answers.
    const trainingPlans = TrainingPlansRepository.configure(TrainingsService.instance);
    // With a single generator in the list, finishing this flow leaves the user, fasting and meals
    // generators out.
    const planGenerator = PlanGeneratorService.create([
      new FitnessPlanGeneratorStrategy({ training: TrainingService.configure(TrainingState), trainingPlans }),
    ]);
    const trainingThemes = TrainingThemesRepository.configure(TrainingThemesService.instance);
    const trainingGroups = TrainingGroupsRepository.configure(TrainingGoalGroupsService.instance);
    // The context carries the three training repositories that the activity auto-answers look up.
    // Dropping one would not fail: its lookup would give undefined and the questions depending on
    // it would simply be asked.
    return assembleConfiguration({
      graph: ActivityOnboardingGraph,
      context: { trainingGroups, trainingPlans, trainingThemes },
      // Ignores the processor, since there is no stored run to check; each configuration begins at
      // the base state.
      initialState: () => ActivityOnboardingBaseState,
      completion: new ActivityCompletionStrategy({ exitStrategy: new ActivityOnboardingExitStrategy() }),
      exitStrategy: new ActivityOnboardingExitStrategy(),
      analytics: new AnalyticsService({
        metrics: environment.metrics,
        actionProcessors: [
          new ActivityThemeSelectedProcessor(trainingThemes),
          new ActivityGroupSelectedProcessor(trainingGroups),
          new ActivityPlanSelectedProcessor(trainingPlans),
        ],
        viewProcessors: [new LoaderScreensProcessor()],
      }),
      planGenerator,
      interceptors: [activityInterceptor()],
      isPersistable: false,
      kvStorage: storageFor(environment),
      webData: noWebData(),
      navigator: this.options.navigator,
    });
  }
}

/** A new meals plan: the meals plan and its exclusions again, building the meals settings only. */
export class OnboardingMealsConfigurationStrategy implements CoordinatorStrategy {
  /**
   * Kept until configure, which reads the environment and the navigator from it.
   */
  constructor(private readonly options: ChangeFlowOptions) {}

  configure(): CoordinatorConfiguration {
    const environment = this.options.environment ?? applicationOnboardingEnvironment();
    // Shared by the generator and the context. The auto-answers need these groups to sort a plan's
    // exclusions by question: if the plan excludes tags x and y and the proteins group holds just
    // x, the proteins question is answered with [x].
    const mealsTagGroups = MealsTagGroupsRepository.configure(MealsTagGroupsService.instance);
    const mealsPlans = MealsPlansRepository.configure(MealsPlansService.instance);
    const planGenerator = PlanGeneratorService.create([
      new MealsPlanGeneratorStrategy({ meals: MealsService.configure(Meals.instance), mealsTagGroups }),
    ]);
    // Used by the analytics processor alone, to report excluded tags by debug name.
    const mealsTags = MealsTagsRepository.configure(MealsTagsService.instance);
    // Both context entries are required together: excludedOfGroup finds the plan in one and the
    // tag group in the other, and without either it gives undefined, so no exclusion question is
    // filled in advance.
    return assembleConfiguration({
      graph: MealsOnboardingGraph,
      context: { mealsPlans, mealsTagGroups },
      // Starts from the base state every time; the previous choice of meals plan is not carried in
      // here.
      initialState: () => MealsOnboardingBaseState,
      completion: new MealsCompletionStrategy({ exitStrategy: new MealsOnboardingExitStrategy() }),
      exitStrategy: new MealsOnboardingExitStrategy(),
      analytics: new AnalyticsService({
        metrics: environment.metrics,
        actionProcessors: [
          new MealsPlanSelectedProcessor(mealsPlans),
          new MealsTagsExcludedProcessor(mealsTags),
        ],
        viewProcessors: [new LoaderScreensProcessor()],
      }),
      planGenerator,
      interceptors: [
        new AutoHopInterceptor([
          new MealsProteinsStrategy(),
          new MealsAllergiesStrategy(),
          new MealsVegetablesStrategy(),
        ]),
      ],
      isPersistable: false,
      kvStorage: storageFor(environment),
      webData: noWebData(),
      navigator: this.options.navigator,
    });
  }
}

/** A new fasting plan: the fasting questions again, building the fasting settings only; nothing is answered by itself. */
export class OnboardingFastingConfigurationStrategy implements CoordinatorStrategy {
  constructor(private readonly options: ChangeFlowOptions) {}

  /**
   * The smallest of the flows: one generator, one repository and no interceptors.
   */
  configure(): CoordinatorConfiguration {
    const environment = this.options.environment ?? applicationOnboardingEnvironment();
    const planGenerator = PlanGeneratorService.create([
      new FastingPlanGeneratorStrategy({ fasting: FastingService.configure(Fasting.instance) }),
    ]);
    // Serves the analytics processor; the generator above works from FastingService instead.
    const fastingPlans = FastingPlansRepository.configure(FastingPlansService.instance);
    // The context is empty because no auto-answer strategy runs here to look anything up. Adding
    // one would mean supplying both its repositories and an interceptors list, which this call
    // omits.
    return assembleConfiguration({
      graph: FastingOnboardingGraph,
      context: {},
      // As in the other change flows, nothing is loaded from storage, in line with isPersistable
      // being false below.
      initialState: () => FastingOnboardingBaseState,
      completion: new FastingCompletionStrategy({ exitStrategy: new FastingOnboardingExitStrategy() }),
      exitStrategy: new FastingOnboardingExitStrategy(),
      analytics: new AnalyticsService({
        metrics: environment.metrics,
        actionProcessors: [new FastingStartTimeProcessor(), new FastingPlanSelectedProcessor(fastingPlans)],
        viewProcessors: [new LoaderScreensProcessor()],
      }),
      planGenerator,
      isPersistable: false,
      kvStorage: storageFor(environment),
      webData: noWebData(),
      navigator: this.options.navigator,
    });
  }
}
