// Shared pieces for building an onboarding flow: storage of a run per user, and assembling the graph, its
// context and initial state into the coordinator's configuration.

import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { Interceptor } from '../coordinator/CommandBus';
import type { CoordinatorConfiguration } from '../coordinator/CoordinatorConfiguration';
import type { PlanGeneratorService } from '../generation/PlanGeneratorService';
import { NavigationService, type RootNavigator } from '../navigation/NavigationService';
import { StorageService } from '../persistence/StorageService';
import { WebDataService } from '../persistence/WebDataService';
import type { GraphContext, OnboardingGraph } from '../state/OnboardingGraph';
import { GraphProcessor } from '../state/GraphProcessor';
import { OnboardingMachine } from '../state/OnboardingMachine';
import type { OnboardingState } from '../state/OnboardingState';
import type { CompletionStrategy, OnboardingExitStrategy } from './completion';
import { CompletionProcessor } from './completion';
import type { OnboardingEnvironment } from './OnboardingEnvironment';

/** The signed-in user's id as the application's sign-in knows it; absent without a session. */
export const sessionUserId = (environment: OnboardingEnvironment) => (): string | undefined => {
  // A sign-in source that throws when its session is read counts as having no session, so callers
  // get undefined instead of an exception.
  try {
    return environment.auth.currentSession?.user?.id ?? undefined;
  } catch {
    return undefined;
  }
};

/**
 * The engine and flavour are resolved here, once per storage service, while the user id is handed
 * over as a function, so it can be read later than this call, for example after a sign-in during
 * the run.
 */
export const storageFor = (environment: OnboardingEnvironment): StorageService =>
  new StorageService({
    engine: environment.keyValueEngine(),
    flavor: environment.flavor(),
    userId: sessionUserId(environment),
  });

export interface FlowPieces {
  readonly graph: OnboardingGraph;
  readonly context: GraphContext;
  /**
   * A function rather than a value because the processor it receives does not exist until
   * assembleConfiguration creates it; the main flow uses it to check a stored run against the
   * graph.
   */
  readonly initialState: (processor: GraphProcessor) => OnboardingState;
  readonly completion: CompletionStrategy;
  readonly exitStrategy: OnboardingExitStrategy;
  readonly analytics: AnalyticsService;
  readonly planGenerator: PlanGeneratorService;
  /**
   * Left out by a flow that answers nothing by itself, as the fasting change does.
   */
  readonly interceptors?: readonly Interceptor[];
  readonly isPersistable: boolean;
  /**
   * Required even when isPersistable is false, so the change flows supply one too.
   */
  readonly kvStorage: StorageService;
  readonly webData: WebDataService;
  readonly navigator: RootNavigator;
}

/** The coordinator configuration of one flow, from the pieces its strategy configured. */
export function assembleConfiguration(pieces: FlowPieces): CoordinatorConfiguration {
  // The order is fixed: the initial state may need the processor, and the machine needs both.
  const processor = GraphProcessor.create(pieces.graph, pieces.context);
  const initialState = pieces.initialState(processor);
  const machine = OnboardingMachine.create(initialState, processor);
  machine.hydrate(initialState);
  const { exitStrategy, interceptors } = pieces;
  // The current screen is read back from the machine after hydration, not from the initial state,
  // so the two cannot start out of step. The interceptors key is omitted entirely when the flow
  // has none.
  return {
    analytics: pieces.analytics,
    completionProcessor: CompletionProcessor.create(pieces.completion),
    currentScreenId: machine.getState().currentScreenId,
    ...(interceptors ? { interceptors: () => interceptors } : {}),
    isPersistable: pieces.isPersistable,
    kvStorage: pieces.kvStorage,
    machine,
    navigator: new NavigationService(pieces.navigator),
    planGenerator: pieces.planGenerator,
    webData: pieces.webData,
    // Wrapped in an arrow function because a detached exit method would lose its this, and with it
    // the tab it leaves to.
    exit: (context) => exitStrategy.exit(context),
  };
}

/**
 * For flows that do not start from web onboarding; it fills the required webData piece without a
 * record.
 */
export const noWebData = () => new WebDataService();
