// Reports the setup pages' answers and views to analytics; a failing report never stops a page.

import { Logger, Metrics, type MetricsData } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';

export interface SetupQuizLog {
  logAction(name: string, data?: MetricsData): void;
  logView(name: string, data?: MetricsData): void;
}

/** The question name of a page's answers: its page name without the first "Setup". */
export function questionOf(pageName: string): string {
  return pageName.replace('Setup', '').trim();
}

/** Where the setup pages' answers and views go: the analytics facade, unless a test hands in another. */
export class SetupQuizAnalytics {
  static readonly instance = new SetupQuizAnalytics();

  private sink: SetupQuizLog = Metrics;
  private readonly logger = new Logger({ scope: 'Onboarding' });

  setSink(sink: SetupQuizLog): void {
    this.sink = sink;
  }

  answered(pageName: string, answer: string | readonly string[]): void {
    this.logAction(ActionEvents.onboardingQuestionAnswered, {
      Answer: answer as MetricsData[string],
      Question: questionOf(pageName),
    });
  }

  /** Analytics that fail (before start-up finished, say) never stop a page. */
  logAction(name: string, data?: MetricsData): void {
    try {
      this.sink.logAction(name, data);
    } catch (error) {
      this.logger.warn(`Could not log "${name}"`, error);
    }
  }

  logView(name: string, data?: MetricsData): void {
    try {
      this.sink.logView(name, data);
    } catch (error) {
      this.logger.warn(`Could not log "${name}"`, error);
    }
  }
}
