// Drives a graph onboarding run for the screens: passes user operations to the state machine and reacts
// to each new state (screen views, plan generation, completion).

import { EventEmitter } from '@tavrel/core';
import type {
  PlanGeneratorGenerationCompletedEvent,
  PlanGeneratorGenerationFailedEvent,
  PlanGeneratorGenerationStartedEvent,
} from '../generation/GeneratorEvents';
import { GENERATOR_EVENTS } from '../generation/GeneratorEvents';
import type { WebDataService } from '../persistence/WebDataService';
import type { GraphProcessor } from '../state/GraphProcessor';
import type { AnswerValue, OnboardingState, ScreenId } from '../state/OnboardingState';
import { AnswerOp, BackOp, HydrateOp, NextOp, type OperationContext, ResetOp } from '../state/operations';
import { STATE_EVENTS, type StateChangedEvent } from '../state/StateEvents';
import type { PlanType, QuestionId } from '../state/vocabulary';
import { CommandBus } from './CommandBus';
import type {
  CompletionContext,
  CoordinatorConfiguration,
  CoordinatorStrategy,
  OnboardingAnalytics,
} from './CoordinatorConfiguration';
import {
  CoordinatorGenerationCompletedEvent,
  CoordinatorGenerationFailedEvent,
  CoordinatorGenerationStartedEvent,
  type CoordinatorEventTypes,
  CoordinatorStateChangedEvent,
} from './CoordinatorEvents';

/**
 * The one object screens drive a graph onboarding through: user operations go over the command bus to
 * the machine; the coordinator reacts to each new state (screen views, plan generation, completion) and
 * writes generated plan ids back into the state.
 */
export class OnboardingCoordinator extends EventEmitter<CoordinatorEventTypes> {
  /**
   * The single slot behind `get()`; filled only by `setConfiguration`.
   */
  private static current: OnboardingCoordinator | undefined;

  /**
   * The previous coordinator is destroyed and the slot emptied before `configure()` runs. If that
   * throws, `get()` throws too instead of returning a coordinator whose listeners are gone. It
   * also means a machine or generator that is used again loses its old listeners before the new
   * ones are added.
   */
  static setConfiguration(strategy: CoordinatorStrategy): OnboardingCoordinator {
    OnboardingCoordinator.current?.destroy();
    OnboardingCoordinator.current = undefined;
    const coordinator = new OnboardingCoordinator(strategy.configure());
    OnboardingCoordinator.current = coordinator;
    return coordinator;
  }

  static get(): OnboardingCoordinator {
    if (!OnboardingCoordinator.current) throw new Error('OnboardingCoordinator not initialized');
    return OnboardingCoordinator.current;
  }

  static get instance(): OnboardingCoordinator {
    return OnboardingCoordinator.get();
  }

  readonly commandBus: CommandBus;
  /**
   * The last screen that was handled; comparing it with a new state's screen tells a move from a
   * change within the same screen.
   */
  private currentScreenId: ScreenId;
  /** A run is handed over once, whatever later state changes reach a finished state. */
  private completionStarted = false;
  /**
   * Holds the same event object under each plan type of the failed batch.
   */
  private readonly failures = new Map<PlanType, CoordinatorGenerationFailedEvent>();

  /**
   * An arrow function field, so `this` stays bound when it is passed as a listener; the fields
   * exist before the constructor body registers them.
   */
  private readonly onStateChanged = ({ state }: StateChangedEvent) => {
    void this.handleStateChange(state);
  };

  /**
   * Old failures go before the event is emitted, so a listener that calls `lastFailure` during it
   * finds none for these types.
   */
  private readonly onGenerationStarted = ({ planTypes }: PlanGeneratorGenerationStartedEvent) => {
    for (const type of planTypes) this.failures.delete(type);
    this.emit(new CoordinatorGenerationStartedEvent(planTypes));
  };

  /**
   * Writes the ids into the state first and announces them second, so the hydrate operation has
   * been dispatched by the time listeners hear of the batch.
   */
  private readonly onGenerationCompleted = ({ planTypes, ids }: PlanGeneratorGenerationCompletedEvent) => {
    const built: Partial<Record<PlanType, string>> = {};
    for (const type of planTypes) {
      const id = ids[type];
      // A type without an id is left out, as spreading an undefined value would overwrite an id
      // already in the state.
      if (id !== undefined) built[type] = id;
    }
    // Merges over the present plans: with a meals id 'm1' stored and a fitness batch giving 'f1',
    // both are passed on. Passing `built` alone would hand over a plans object without 'm1'.
    this.hydrate({ plans: { ...this.getState().plans, ...built } });
    this.emit(new CoordinatorGenerationCompletedEvent(planTypes, ids));
  };

  private readonly onGenerationFailed = ({ planTypes, error }: PlanGeneratorGenerationFailedEvent) => {
    const event = new CoordinatorGenerationFailedEvent(planTypes, error);
    for (const type of planTypes) this.failures.set(type, event);
    this.emit(event);
  };

  /**
   * Private, so `setConfiguration` is the only way to create one. The context comes before the
   * interceptors because they may be a function that needs it, and the bus comes before the
   * listeners because completed generations are hydrated through it.
   */
  private constructor(private readonly configuration: CoordinatorConfiguration) {
    super();
    this.currentScreenId = configuration.currentScreenId;
    const { machine, navigator, interceptors } = configuration;
    const context: OperationContext = { graph: machine.getGraphProcessor(), machine, navigator };
    const list = typeof interceptors === 'function' ? interceptors(context) : (interceptors ?? []);
    this.commandBus = new CommandBus(list, context);
    machine.addListener(STATE_EVENTS.STATE_CHANGED, this.onStateChanged);
    const generator = configuration.planGenerator;
    generator.addListener(GENERATOR_EVENTS.GENERATION_STARTED, this.onGenerationStarted);
    generator.addListener(GENERATOR_EVENTS.GENERATION_COMPLETED, this.onGenerationCompleted);
    generator.addListener(GENERATOR_EVENTS.GENERATION_FAILED, this.onGenerationFailed);
  }

  get isFinished(): boolean {
    return this.getState().isFinished;
  }

  get graphProcessor(): GraphProcessor {
    return this.configuration.machine.getGraphProcessor();
  }

  get webDataService(): WebDataService {
    return this.configuration.webData;
  }

  get analyticsService(): OnboardingAnalytics {
    return this.configuration.analytics;
  }

  getState(): OnboardingState {
    return this.configuration.machine.getState();
  }

  /**
   * Takes the state as an argument, so completion receives the very state that finished the run
   * rather than whatever is current later.
   */
  getCompletionContext(state: OnboardingState): CompletionContext {
    const { analytics, isPersistable, kvStorage, machine, navigator } = this.configuration;
    return { analytics, isPersistable, kvStorage, machine, navigator, state };
  }

  /** Shows the run at its current screen with its history below, then resumes it without waiting. */
  start(): void {
    const state = this.getState();
    this.configuration.navigator.restoreOnboardingStack(state);
    // Tracked here because `handleStateChange` tracks a screen only when it differs from the last
    // one handled.
    void this.configuration.analytics.trackScreen(state.currentScreenId, state);
    void this.resume(state);
  }

  /**
   * Ignored once the run is finished. Dispatch is synchronous, so analytics and storage both read
   * the state as it stands after the operation went through the chain.
   */
  answer(qId: QuestionId, value: AnswerValue): void {
    if (this.isFinished) return;
    this.commandBus.dispatch(new AnswerOp(qId, value));
    void this.configuration.analytics.trackAnswer(qId, value, this.getState());
    this.save();
  }

  next(): void {
    if (this.isFinished) return;
    this.commandBus.dispatch(new NextOp());
    this.save();
  }

  /** Steps back; on the run's first screen the run is left through its exit instead. */
  back(): void {
    if (this.isFinished) return;
    const state = this.getState();
    // Without a previous screen nothing is dispatched or saved; the run just leaves through
    // `exit`.
    if (this.graphProcessor.getPrevScreenId(state) === undefined) {
      this.exit();
      return;
    }
    this.commandBus.dispatch(new BackOp());
    this.save();
  }

  reset(): void {
    if (this.isFinished) return;
    this.commandBus.dispatch(new ResetOp());
    this.save();
  }

  /**
   * Has no finished check, unlike the user operations, so plan ids from a batch that ends after
   * the run did are still dispatched.
   */
  hydrate(partial: Partial<OnboardingState>): void {
    this.commandBus.dispatch(new HydrateOp(partial));
  }

  /** Hands the run to its configuration's exit step. */
  exit(): void {
    const { exit, navigator } = this.configuration;
    if (exit) exit(this.getCompletionContext(this.getState()));
    else navigator.exit();
  }

  /** The latest failure of a plan type's generation, until a batch of that type starts again. */
  lastFailure(planType: PlanType): CoordinatorGenerationFailedEvent | undefined {
    return this.failures.get(planType);
  }

  /** Builds the current screen's plans again, as entering it did. */
  retryGeneration(): Promise<void> {
    const state = this.getState();
    const action = this.graphProcessor.getNode(state.currentScreenId)?.triggerAction;
    if (action === undefined) return Promise.resolve();
    // Uses the present state, so answers changed since the screen was entered count in the new
    // build. With PlanGeneratorService the promise resolves once the batch is queued, not built;
    // the outcome arrives by events.
    return this.configuration.planGenerator.handleAction(action, state);
  }

  /**
   * Covers what `handleStateChange` would not do without a screen change: a run restored as
   * finished goes to completion, and otherwise the current screen's plans are requested.
   */
  private async resume(state: OnboardingState): Promise<void> {
    if (state.isFinished) {
      await this.complete(state);
      return;
    }
    const action = this.graphProcessor.getNode(state.currentScreenId)?.triggerAction;
    if (action !== undefined) await this.configuration.planGenerator.handleAction(action, state);
  }

  private async handleStateChange(state: OnboardingState): Promise<void> {
    if (this.currentScreenId !== state.currentScreenId) {
      // Updated before anything else, so later states on the same screen, such as an answer or
      // hydrated plan ids, neither track the screen nor request its plans again.
      this.currentScreenId = state.currentScreenId;
      void this.configuration.analytics.trackScreen(state.currentScreenId, state);
      const action = this.graphProcessor.getNode(state.currentScreenId)?.triggerAction;
      // Not awaited, so a slow build holds up neither the event below nor completion.
      if (action !== undefined) void this.configuration.planGenerator.handleAction(action, state);
    }
    this.emit(new CoordinatorStateChangedEvent(state));
    // Comes after the emit, so listeners learn of the finished state before the hand-over starts.
    if (state.isFinished) await this.complete(state);
  }

  private async complete(state: OnboardingState): Promise<void> {
    if (this.completionStarted) return;
    // Set before the await, so a second finished state arriving while `process` is still running
    // returns above.
    this.completionStarted = true;
    await this.configuration.completionProcessor.process(this.getCompletionContext(state));
  }

  private save(): void {
    const state = this.getState();
    // A finished state is not written, so a `next()` that ends the run cannot refill storage the
    // completion step may have cleared.
    if (this.configuration.isPersistable && !state.isFinished) this.configuration.kvStorage.save(state);
  }

  /**
   * Takes every listener off the machine and the generator, not only those added here; other
   * subscribers to them must register again.
   */
  private destroy(): void {
    this.configuration.machine.removeAllListeners();
    this.configuration.planGenerator.removeAllListeners();
    this.removeAllListeners();
  }
}
