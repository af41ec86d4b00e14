// The frame every authentication operation runs in (busy flag, started/success/error events) and the
// service's own log lines, analytics actions and crash reports for each event.

import { type Clock, EventEmitter, Logger, Metrics, systemClock } from '@tavrel/core';
import { AuthError } from '../errors/AuthError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';
import type { AuthEventType } from '../events/AUTH_EVENTS';
import type { AuthEvent, AuthEventMap } from '../events/AUTH_EVENTS_MAPPER';
import { AuthLoadingEvent } from '../events/AuthLoadingEvent';
import { AUTH_EVENT_REACTIONS, type AuthEventReaction } from './authEventReactions';
import type { AuthAnalytics } from './AuthServicePorts';

/** What listeners receive for a failure: an error object, the value's text form wrapped when it is none. */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The frame every authentication operation runs in (busy flag, started event, its steps, success or
 * error event, the failure back to the caller) and the service's own reaction to each of its events:
 * a log line, an analytics action, a crash report.
 */
export abstract class AuthOperationFrame extends EventEmitter<AuthEventMap> {
  metrics: AuthAnalytics = Metrics;
  logger = new Logger({ scope: 'AuthService' });
  /** The time of the sign-in's attempt limits and pauses. */
  clock: Clock = systemClock;

  // Operations may overlap (an anonymous sign-in runs in the background during the setup flow), so the
  // service is busy while any of them runs.
  private running = 0;

  constructor() {
    super();
    for (const type of Object.keys(AUTH_EVENT_REACTIONS) as AuthEventType[]) {
      const reaction = AUTH_EVENT_REACTIONS[type] as AuthEventReaction<AuthEvent>;
      this.addListener(type, (event: AuthEvent) => this.react(reaction, event));
    }
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** true: an operation starts; false: one ends. Each call emits the resulting flag. */
  setLoading(flag: boolean): void {
    this.running = flag ? this.running + 1 : Math.max(0, this.running - 1);
    this.emit(new AuthLoadingEvent({ loading: this.isLoading }));
  }

  protected async run<T>(
    started: () => AuthEvent,
    steps: () => Promise<T>,
    success: (result: T) => AuthEvent,
    failure: (error: Error) => AuthEvent,
  ): Promise<T> {
    this.setLoading(true);
    try {
      this.emit(started());
      const result = await steps();
      this.emit(success(result));
      return result;
    } catch (thrown) {
      try {
        this.emit(failure(asError(thrown)));
      } catch (listenerFailure) {
        this.logger.error('A listener of the error event failed', listenerFailure);
      }
      throw thrown;
    } finally {
      this.setLoading(false);
    }
  }

  private react(reaction: AuthEventReaction<AuthEvent>, event: AuthEvent): void {
    const line = reaction.log(event);
    this.logger[line.level](line.text);
    if (reaction.action) {
      try {
        const { name, data } = reaction.action(event);
        this.metrics.logAction(name, data);
      } catch (failure) {
        this.logger.warn('The analytics action was dropped', failure);
      }
    }
    if (reaction.report) {
      try {
        const { name, extras } = reaction.report(event);
        const error = (event as { error?: Error }).error;
        AuthFailureReporter.report(new AuthError(name, error?.message), extras);
      } catch (failure) {
        this.logger.warn('The crash report failed', failure);
      }
    }
  }
}
