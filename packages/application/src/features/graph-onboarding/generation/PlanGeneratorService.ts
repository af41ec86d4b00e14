// Builds the plans an onboarding step asks for, batch after batch; a batch's plan ids are kept only when
// all its builds succeed.

import { EventEmitter } from '@tavrel/core';
import type { PlanGenerator } from '../coordinator/CoordinatorConfiguration';
import type { TriggerAction } from '../state/OnboardingGraph';
import type { OnboardingState, Plans } from '../state/OnboardingState';
import type { PlanType } from '../state/vocabulary';
import { actionsResolver, toPlanType } from './actions';
import {
  type GeneratorEventTypes,
  PlanGeneratorGenerationCompletedEvent,
  PlanGeneratorGenerationFailedEvent,
  PlanGeneratorGenerationStartedEvent,
} from './GeneratorEvents';
import type { PlanGeneratorStrategy } from './PlanGeneratorStrategy';

/**
 * Builds the plans a node's trigger action names, one batch after another; inside a batch the builds
 * run together, and a batch records its ids only when all of them succeed.
 */
export class PlanGeneratorService extends EventEmitter<GeneratorEventTypes> implements PlanGenerator {
  private tail: Promise<void> = Promise.resolve();

  static create(strategies: readonly PlanGeneratorStrategy[]): PlanGeneratorService {
    return new PlanGeneratorService(strategies);
  }

  private constructor(readonly strategies: readonly PlanGeneratorStrategy[]) {
    super();
  }

  actionsResolver = actionsResolver;
  toPlanType = toPlanType;

  /** Queues the batch for the state as it was when the node was entered; resolves once it is queued. */
  async handleAction(triggerAction: TriggerAction | undefined, state: OnboardingState): Promise<void> {
    if (triggerAction === undefined) return;
    const found = actionsResolver(triggerAction, state).flatMap((action) => {
      const strategy = this.strategies.find((candidate) => candidate.action === action);
      return strategy ? [strategy] : [];
    });
    if (found.length === 0) return;
    const previous = this.tail;
    this.tail = previous.then(
      () => this.generate(state, found),
      () => this.generate(state, found),
    );
  }

  /** The queue's end: settles once every batch queued so far has. */
  whenIdle(): Promise<void> {
    return this.tail;
  }

  async generate(state: OnboardingState, strategies: readonly PlanGeneratorStrategy[]): Promise<void> {
    const planTypes: PlanType[] = strategies.map((strategy) => toPlanType(strategy.action));
    this.emit(new PlanGeneratorGenerationStartedEvent(planTypes));
    let ids: Plans;
    try {
      const pairs = await Promise.all(
        strategies.map(async (strategy) => {
          const id = await strategy.build(state);
          if (id === undefined || id === null || id === '')
            throw new Error(`Plan ID not found for ${strategy.action}`);
          return [toPlanType(strategy.action), id] as const;
        }),
      );
      ids = Object.fromEntries(pairs);
    } catch (error) {
      this.emit(
        new PlanGeneratorGenerationFailedEvent(
          planTypes,
          error instanceof Error ? error : new Error(String(error)),
        ),
      );
      return;
    }
    this.emit(new PlanGeneratorGenerationCompletedEvent(planTypes, ids));
  }
}
