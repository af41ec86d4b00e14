// The onboarding analytics events (an answer, a shown screen) and the processors that add to their data.

import type { MetricsData } from '@tavrel/core';
import type { AnswerValue, OnboardingState, ScreenId } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';

/** An answer on its way to analytics. */
export class ActionEvent {
  constructor(
    readonly qId: QuestionId,
    readonly answer: AnswerValue | undefined,
  ) {}
}

/** A shown screen on its way to analytics. */
export class ViewEvent {
  constructor(readonly screenId: ScreenId) {}
}

/** Adds to or replaces an event's data for the keys it serves. */
export interface EventProcessor<Event, Key extends string> {
  readonly keys: readonly Key[];
  process(event: Event, state: OnboardingState): MetricsData | undefined;
}

export type ActionProcessor = EventProcessor<ActionEvent, QuestionId>;
export type ViewProcessor = EventProcessor<ViewEvent, ScreenId>;
