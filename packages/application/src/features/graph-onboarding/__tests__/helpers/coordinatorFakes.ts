import { EventEmitter } from '@tavrel/core';
import type {
  CompletionContext,
  CoordinatorConfiguration,
  OnboardingAnalytics,
} from '../../coordinator/CoordinatorConfiguration';
import { OnboardingCoordinator } from '../../coordinator/OnboardingCoordinator';
import {
  PlanGeneratorGenerationCompletedEvent,
  PlanGeneratorGenerationFailedEvent,
  PlanGeneratorGenerationStartedEvent,
  type GeneratorEventTypes,
} from '../../generation/GeneratorEvents';
import type { NavigationService } from '../../navigation/NavigationService';
import { WebDataService } from '../../persistence/WebDataService';
import { GraphProcessor } from '../../state/GraphProcessor';
import type { GraphContext, OnboardingGraph, TriggerAction } from '../../state/OnboardingGraph';
import { OnboardingMachine } from '../../state/OnboardingMachine';
import type { AnswerValue, OnboardingState, Plans, ScreenId } from '../../state/OnboardingState';
import type { PlanType, QuestionId } from '../../state/vocabulary';

/** Keeps the stack the engine's navigation calls would make, and the calls themselves. */
export class RecordingNavigator {
  /**
   * The visible screen is the last element.
   */
  stack: ScreenId[] = [];
  calls: string[] = [];

  navigate({ name }: { name: ScreenId }) {
    this.calls.push(`navigate ${name}`);
    this.stack.push(name);
  }

  /**
   * Swaps only the top screen, so the depth stays the same; it needs at least one screen on the
   * stack.
   */
  replace({ name }: { name: ScreenId }) {
    this.calls.push(`replace ${name}`);
    this.stack[this.stack.length - 1] = name;
  }

  back() {
    this.calls.push('back');
    this.stack.pop();
  }

  /**
   * Leaves the stack as it was; an exit shows only in the calls.
   */
  exit() {
    this.calls.push('exit');
  }

  /**
   * Builds a new array, so later pushes and pops don't reach into the state's history. A history
   * of goal with other_focus as the current screen is logged as "restore goal,other_focus".
   */
  restoreOnboardingStack(state: Pick<OnboardingState, 'history' | 'currentScreenId'>) {
    this.stack = [...state.history, state.currentScreenId];
    this.calls.push(`restore ${this.stack.join(',')}`);
  }
}

export class RecordingAnalytics implements OnboardingAnalytics {
  screens: ScreenId[] = [];
  answers: { qId: QuestionId; value: AnswerValue }[] = [];

  async trackScreen(screenId: ScreenId): Promise<void> {
    this.screens.push(screenId);
  }

  /**
   * Repeated answers to one question are kept as separate entries, in order.
   */
  async trackAnswer(qId: QuestionId, value: AnswerValue): Promise<void> {
    this.answers.push({ qId, value });
  }
}

/** A generator the test drives: it records the actions asked for and reports what the test says. */
export class ScriptedGenerator extends EventEmitter<GeneratorEventTypes> {
  actions: { action: TriggerAction; screen: ScreenId }[] = [];

  /**
   * Resolves at once without emitting anything, so a run waits on its loader until the test calls
   * complete or fail. The screen id is taken now, which shows where the run stood when it asked.
   */
  async handleAction(action: TriggerAction, state: OnboardingState): Promise<void> {
    this.actions.push({ action, screen: state.currentScreenId });
  }

  /**
   * The started event goes out before the result, the order a listener sees in a real run, and
   * both carry the same plan types.
   */
  complete(planTypes: PlanType[], ids: Plans) {
    this.emit(new PlanGeneratorGenerationStartedEvent(planTypes));
    this.emit(new PlanGeneratorGenerationCompletedEvent(planTypes, ids));
  }

  fail(planTypes: PlanType[], error: unknown) {
    this.emit(new PlanGeneratorGenerationStartedEvent(planTypes));
    this.emit(new PlanGeneratorGenerationFailedEvent(planTypes, error));
  }
}

export class RecordingStorage {
  /**
   * Holds every saved state by reference, oldest first, so a test can count the saves as well as
   * read the last one.
   */
  saved: OnboardingState[] = [];

  save(state: OnboardingState) {
    this.saved.push(state);
  }

  /**
   * The newest save wins; null stands for nothing saved, or for a storage that has been cleared.
   */
  load(): OnboardingState | null {
    return this.saved[this.saved.length - 1] ?? null;
  }

  clear() {
    this.saved = [];
  }
}

export class RecordingCompletion {
  runs: CompletionContext[] = [];

  async process(context: CompletionContext): Promise<void> {
    this.runs.push(context);
  }
}

export interface RunOptions {
  graph: OnboardingGraph;
  /**
   * Serves as the machine's starting state and as the source of the navigator's first stack.
   */
  state: OnboardingState;
  context?: GraphContext;
  isPersistable?: boolean;
  interceptors?: CoordinatorConfiguration['interceptors'];
  exit?: CoordinatorConfiguration['exit'];
  /** A real generator in place of the scripted one. */
  planGenerator?: CoordinatorConfiguration['planGenerator'];
}

/** A coordinator over a machine hydrated with its own state, as a configuration strategy makes it. */
export function installRun({
  graph,
  state,
  context = {},
  isPersistable = true,
  interceptors,
  exit,
  planGenerator,
}: RunOptions) {
  const machine = OnboardingMachine.create(state, GraphProcessor.create(graph, context));
  machine.hydrate(state);
  const navigator = new RecordingNavigator();
  // Set directly and not through restoreOnboardingStack, so the call log starts empty and holds
  // only what the coordinator asks for.
  navigator.stack = [...state.history, state.currentScreenId];
  const analytics = new RecordingAnalytics();
  const generator = new ScriptedGenerator();
  const storage = new RecordingStorage();
  const completion = new RecordingCompletion();
  const coordinator = OnboardingCoordinator.setConfiguration({
    // The screen id is read from the machine when the configuration is made, after hydration.
    configure: () => ({
      analytics,
      completionProcessor: completion,
      currentScreenId: machine.getState().currentScreenId,
      interceptors,
      isPersistable,
      kvStorage: storage,
      machine,
      navigator: navigator as unknown as NavigationService,
      planGenerator: planGenerator ?? generator,
      webData: new WebDataService(),
      exit,
    }),
  });
  // The scripted generator is returned even when a real one took its place; in that case its
  // actions stay empty.
  return { coordinator, machine, navigator, analytics, generator, storage, completion };
}
