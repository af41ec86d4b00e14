// The services the onboarding coordinator is configured with: analytics, plan generator, run storage,
// completion, interceptors and the graph.

import type { EventEmitter } from '@tavrel/core';
import type { GeneratorEventTypes } from '../generation/GeneratorEvents';
import type { NavigationService } from '../navigation/NavigationService';
import type { WebDataService } from '../persistence/WebDataService';
import type { OnboardingMachine } from '../state/OnboardingMachine';
import type { OnboardingState, ScreenId } from '../state/OnboardingState';
import type { OperationContext } from '../state/operations';
import type { TriggerAction } from '../state/OnboardingGraph';
import type { AnswerValue } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import type { Interceptor } from './CommandBus';

/** What the coordinator needs of the onboarding analytics. */
export interface OnboardingAnalytics {
  trackScreen(screenId: ScreenId, state: OnboardingState): Promise<void>;
  trackAnswer(qId: QuestionId, value: AnswerValue, state: OnboardingState): Promise<void>;
}

/** What the coordinator needs of the plan generator: it builds plans and reports by its events. */
export interface PlanGenerator extends EventEmitter<GeneratorEventTypes> {
  handleAction(action: TriggerAction, state: OnboardingState): Promise<void>;
}

/** Where the coordinator saves a run; the completion step may clear it. */
export interface OnboardingStateStorage {
  save(state: OnboardingState): void;
  load(): OnboardingState | null;
  clear(): void;
}

/** What a finished run is handed over with. */
export interface CompletionContext {
  readonly analytics: OnboardingAnalytics;
  readonly isPersistable: boolean;
  readonly kvStorage: OnboardingStateStorage;
  readonly machine: OnboardingMachine;
  readonly navigator: NavigationService;
  readonly state: OnboardingState;
}

/** Decides where the user goes once a run is finished. */
export interface CompletionProcessor {
  process(context: CompletionContext): Promise<void>;
}

/** What a configuration strategy returns and the coordinator is built from. */
export interface CoordinatorConfiguration {
  readonly analytics: OnboardingAnalytics;
  readonly completionProcessor: CompletionProcessor;
  readonly currentScreenId: ScreenId;
  readonly interceptors?: readonly Interceptor[] | ((context: OperationContext) => readonly Interceptor[]);
  readonly isPersistable: boolean;
  readonly kvStorage: OnboardingStateStorage;
  readonly machine: OnboardingMachine;
  readonly navigator: NavigationService;
  readonly planGenerator: PlanGenerator;
  readonly webData: WebDataService;
  /** Where the run goes when the user leaves it from its first screen; without one the stack pops to its top. */
  readonly exit?: (context: CompletionContext) => void;
}

/** Something that builds a coordinator configuration. */
export interface CoordinatorStrategy {
  configure(): CoordinatorConfiguration;
}
