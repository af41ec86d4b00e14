// Where the feedback form's analytics actions go; failed analytics never stop the form.

import { Logger, Metrics, type MetricsData } from '@tavrel/core';

export interface ActionLog {
  logAction(name: string, data?: MetricsData): void;
}

/** Where the feedback form's actions go: the analytics facade, unless a test or the shell hands in another. */
export class FeedbackAnalytics {
  static readonly instance = new FeedbackAnalytics();

  private sink: ActionLog = Metrics;
  private readonly logger = new Logger({ scope: 'Feedback' });

  setSink(sink: ActionLog): void {
    this.sink = sink;
  }

  /** Analytics that fail (before start-up finished, say) never stop the form. */
  logAction(name: string, data?: MetricsData): void {
    try {
      this.sink.logAction(name, data);
    } catch (error) {
      this.logger.warn(`Could not log "${name}"`, error);
    }
  }
}
