// The onboarding coordinator's events: state changed, and plan generation started, completed or failed.

import { Event } from '@tavrel/core';
import { errorMessage } from '../generation/GeneratorEvents';
import type { OnboardingState, Plans } from '../state/OnboardingState';
import type { PlanType } from '../state/vocabulary';

/**
 * The `as const` keeps each value a literal type, which the `typeof` arguments of the event
 * classes and the computed keys of the maps below rely on. The three generation strings equal
 * those in GENERATOR_EVENTS, but they are emitted on a different emitter.
 */
export const COORDINATOR_EVENTS = {
  STATE_CHANGED: 'state_changed',
  GENERATION_STARTED: 'generation_started',
  GENERATION_COMPLETED: 'generation_completed',
  GENERATION_FAILED: 'generation_failed',
} as const;

export class CoordinatorStateChangedEvent extends Event<typeof COORDINATOR_EVENTS.STATE_CHANGED> {
  constructor(readonly state: OnboardingState) {
    super({ type: COORDINATOR_EVENTS.STATE_CHANGED });
  }
}

/**
 * Tells that a batch has begun; the coordinator emits it after clearing earlier failures of these
 * plan types.
 */
export class CoordinatorGenerationStartedEvent extends Event<typeof COORDINATOR_EVENTS.GENERATION_STARTED> {
  constructor(readonly planTypes: readonly PlanType[]) {
    super({ type: COORDINATOR_EVENTS.GENERATION_STARTED });
  }
}

export class CoordinatorGenerationCompletedEvent extends Event<
  typeof COORDINATOR_EVENTS.GENERATION_COMPLETED
> {
  constructor(
    readonly planTypes: readonly PlanType[],
    readonly ids: Plans,
  ) {
    super({ type: COORDINATOR_EVENTS.GENERATION_COMPLETED });
  }
}

/**
 * One event covers the whole batch, and `error` stays exactly as received next to the text derived
 * from it.
 */
export class CoordinatorGenerationFailedEvent extends Event<typeof COORDINATOR_EVENTS.GENERATION_FAILED> {
  readonly message: string;
  readonly name: string;

  constructor(
    readonly planTypes: readonly PlanType[],
    readonly error: unknown,
  ) {
    super({ type: COORDINATOR_EVENTS.GENERATION_FAILED });
    this.message = errorMessage(error);
    // An Error's own name wins, so a plain `new Error('x')` gives 'Error'; the fallback serves
    // non-Error values and empty names.
    this.name = error instanceof Error && error.name ? error.name : 'CoordinatorGenerationFailed';
  }
}

/**
 * Runtime counterpart of CoordinatorEventTypes: the values here are the classes, there their
 * instances. A new event needs an entry in both.
 */
export const COORDINATOR_EVENTS_MAPPER = {
  [COORDINATOR_EVENTS.STATE_CHANGED]: CoordinatorStateChangedEvent,
  [COORDINATOR_EVENTS.GENERATION_STARTED]: CoordinatorGenerationStartedEvent,
  [COORDINATOR_EVENTS.GENERATION_COMPLETED]: CoordinatorGenerationCompletedEvent,
  [COORDINATOR_EVENTS.GENERATION_FAILED]: CoordinatorGenerationFailedEvent,
} as const;

export type CoordinatorEventTypes = {
  [COORDINATOR_EVENTS.STATE_CHANGED]: CoordinatorStateChangedEvent;
  [COORDINATOR_EVENTS.GENERATION_STARTED]: CoordinatorGenerationStartedEvent;
  [COORDINATOR_EVENTS.GENERATION_COMPLETED]: CoordinatorGenerationCompletedEvent;
  [COORDINATOR_EVENTS.GENERATION_FAILED]: CoordinatorGenerationFailedEvent;
};
