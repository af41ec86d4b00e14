/*
 * Defines the events that tell of a generation's start, its completion with the resulting ids, and
 * its failure with the error. The strings in GENERATOR_EVENTS hold the rest together: each class
 * hands its own to the base Event, and both the mapper and the type map are keyed by them.
 */
import { Event } from '@tavrel/core';
import type { Plans } from '../state/OnboardingState';
import type { PlanType } from '../state/vocabulary';

/**
 * The const assertion keeps the literal string types, which the classes' type arguments and the
 * computed keys below rely on.
 */
export const GENERATOR_EVENTS = {
  GENERATION_STARTED: 'generation_started',
  GENERATION_COMPLETED: 'generation_completed',
  GENERATION_FAILED: 'generation_failed',
} as const;

export class GenerationStartedEvent extends Event<typeof GENERATOR_EVENTS.GENERATION_STARTED> {
  constructor(readonly planTypes: readonly PlanType[]) {
    super({ type: GENERATOR_EVENTS.GENERATION_STARTED });
  }
}

export class GenerationCompletedEvent extends Event<typeof GENERATOR_EVENTS.GENERATION_COMPLETED> {
  constructor(
    readonly planTypes: readonly PlanType[],
    readonly ids: Plans,
  ) {
    super({ type: GENERATOR_EVENTS.GENERATION_COMPLETED });
  }
}

export class GenerationFailedEvent extends Event<typeof GENERATOR_EVENTS.GENERATION_FAILED> {
  constructor(
    readonly planTypes: readonly PlanType[],
    readonly error: unknown,
  ) {
    super({ type: GENERATOR_EVENTS.GENERATION_FAILED });
  }
}

export const GENERATOR_EVENTS_MAPPER = {
  [GENERATOR_EVENTS.GENERATION_STARTED]: GenerationStartedEvent,
  [GENERATOR_EVENTS.GENERATION_COMPLETED]: GenerationCompletedEvent,
  [GENERATOR_EVENTS.GENERATION_FAILED]: GenerationFailedEvent,
} as const;

/**
 * The compile-time twin of the mapper; a new event needs an entry in both.
 */
export type GeneratorEventTypes = {
  [GENERATOR_EVENTS.GENERATION_STARTED]: GenerationStartedEvent;
  [GENERATOR_EVENTS.GENERATION_COMPLETED]: GenerationCompletedEvent;
  [GENERATOR_EVENTS.GENERATION_FAILED]: GenerationFailedEvent;
};
