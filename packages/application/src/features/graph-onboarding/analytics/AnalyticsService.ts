// Reports the onboarding's shown screens and answers to analytics, each through its screen's or question's
// processor; a failing report is dropped, never thrown to the caller.

import type { MetricsData, MetricsImplementation } from '@tavrel/core';
import { OnboardingActionEvents, OnboardingViewEvents } from '#app/modules/analytics/events/OnboardingEvents';
import type { OnboardingAnalytics } from '../coordinator/CoordinatorConfiguration';
import type { AnswerValue, OnboardingState, ScreenId } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import { ActionEvent, type ActionProcessor, ViewEvent, type ViewProcessor } from './AnalyticsEvents';

export type MetricsFacade = Pick<MetricsImplementation, 'logAction' | 'logView'>;

export interface AnalyticsServiceOptions {
  readonly metrics: MetricsFacade;
  readonly actionProcessors?: readonly ActionProcessor[];
  readonly viewProcessors?: readonly ViewProcessor[];
}

function register<P extends { keys: readonly string[] }>(
  processors: readonly P[],
  kind: string,
): Map<string, P> {
  const registry = new Map<string, P>();
  for (const processor of processors) {
    for (const key of processor.keys) {
      if (registry.has(key)) throw new Error(`Duplicate ${kind} processor for key ${key}`);
      registry.set(key, processor);
    }
  }
  return registry;
}

/**
 * Reports the onboarding's screens and answers to the analytics facade, each through the processor of
 * its screen or question. Reporting never fails towards the caller: a failing event is lost.
 */
export class AnalyticsService implements OnboardingAnalytics {
  readonly metrics: MetricsFacade;
  readonly actionProcessorsRegistry: ReadonlyMap<string, ActionProcessor>;
  readonly viewProcessorsRegistry: ReadonlyMap<string, ViewProcessor>;

  constructor({ metrics, actionProcessors = [], viewProcessors = [] }: AnalyticsServiceOptions) {
    this.metrics = metrics;
    this.actionProcessorsRegistry = register(actionProcessors, 'ActionEvent');
    this.viewProcessorsRegistry = register(viewProcessors, 'ViewEvent');
  }

  async trackScreen(screenId: ScreenId, state: OnboardingState): Promise<void> {
    try {
      const data = this.viewProcessorsRegistry.get(screenId)?.process(new ViewEvent(screenId), state);
      this.metrics.logView(OnboardingViewEvents[screenId] ?? screenId, data);
    } catch {
      // The view is lost; the run goes on.
    }
  }

  async trackAnswer(qId: QuestionId, answer: AnswerValue | undefined, state: OnboardingState): Promise<void> {
    try {
      const processed = this.actionProcessorsRegistry.get(qId)?.process(new ActionEvent(qId, answer), state);
      const data: MetricsData = { answer: answer, ...processed };
      // A name is the user's own text: outside analytics learn only that one was given.
      if (qId === QuestionId.Name) data.answer = answer === undefined ? undefined : 'provided';
      this.metrics.logAction(OnboardingActionEvents[qId], data);
    } catch {
      // The answer event is lost; the run goes on.
    }
  }

  async trackCustomAction(name: string, data?: MetricsData): Promise<void> {
    try {
      this.metrics.logAction(name, data);
    } catch {
      // The action is lost; the run goes on.
    }
  }
}
