// The onboarding plan generator's events: generation started, completed with plan ids, or failed.

import { Event } from '@tavrel/core';
import type { Plans } from '../state/OnboardingState';
import type { PlanType } from '../state/vocabulary';

/**
 * Literal types again matter here: each event class and the type map are keyed by `typeof` these
 * values.
 */
export const GENERATOR_EVENTS = {
  GENERATION_STARTED: 'generation_started',
  GENERATION_COMPLETED: 'generation_completed',
  GENERATION_FAILED: 'generation_failed',
} as const;

export class PlanGeneratorGenerationStartedEvent extends Event<typeof GENERATOR_EVENTS.GENERATION_STARTED> {
  constructor(readonly planTypes: readonly PlanType[]) {
    super({ type: GENERATOR_EVENTS.GENERATION_STARTED });
  }
}

/**
 * Sent only when every build of the batch gave an id, so `ids` has an entry for each of
 * `planTypes`.
 */
export class PlanGeneratorGenerationCompletedEvent extends Event<
  typeof GENERATOR_EVENTS.GENERATION_COMPLETED
> {
  constructor(
    readonly planTypes: readonly PlanType[],
    readonly ids: Plans,
  ) {
    super({ type: GENERATOR_EVENTS.GENERATION_COMPLETED });
  }
}

/**
 * Takes the place of the completed event when any build fails, and names all plan types of the
 * batch, not just the failing one.
 */
export class PlanGeneratorGenerationFailedEvent extends Event<typeof GENERATOR_EVENTS.GENERATION_FAILED> {
  readonly message: string;
  readonly name: string;

  constructor(
    readonly planTypes: readonly PlanType[],
    readonly error: unknown,
  ) {
    super({ type: GENERATOR_EVENTS.GENERATION_FAILED });
    this.message = errorMessage(error);
    this.name = error instanceof Error && error.name ? error.name : 'PlanGeneratorGenerationFailed';
  }
}

/** An error's message, else the value as JSON text. */
export function errorMessage(error: unknown): string {
  // An Error with an empty message falls through to JSON, where `new Error('')` gives '{}'. A
  // thrown string keeps its JSON quotes: 'x' becomes '"x"'.
  if (error instanceof Error && error.message) return error.message;
  try {
    // `JSON.stringify(undefined)` returns undefined rather than text, so `String` supplies
    // 'undefined'.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when JSON cannot hold the value, as with a circular object or a BigInt.
    return String(error);
  }
}

export const PLAN_GENERATOR_EVENTS_MAPPER = {
  [GENERATOR_EVENTS.GENERATION_STARTED]: PlanGeneratorGenerationStartedEvent,
  [GENERATOR_EVENTS.GENERATION_COMPLETED]: PlanGeneratorGenerationCompletedEvent,
  [GENERATOR_EVENTS.GENERATION_FAILED]: PlanGeneratorGenerationFailedEvent,
} as const;

/**
 * Gives listeners the event instance for each type string; keep its keys in step with the mapper
 * above.
 */
export type GeneratorEventTypes = {
  [GENERATOR_EVENTS.GENERATION_STARTED]: PlanGeneratorGenerationStartedEvent;
  [GENERATOR_EVENTS.GENERATION_COMPLETED]: PlanGeneratorGenerationCompletedEvent;
  [GENERATOR_EVENTS.GENERATION_FAILED]: PlanGeneratorGenerationFailedEvent;
};
