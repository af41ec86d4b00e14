// The reporter of every start-up loader: the core log, debug analytics events and the crash reporter.

import { CrashReporting, Logger, Metrics, type MetricsData } from '@tavrel/core';

/** What a loader's report needs of the analytics facade and the crash reporter. */
export interface LoaderLoggerSinks {
  logDebug(name: string, data?: MetricsData): void;
  /** False while the facade cannot take events (before its `init`). */
  readonly analyticsReady: boolean;
  captureException(error: unknown): void;
}

const defaultSinks: LoaderLoggerSinks = {
  logDebug: (name, data) => Metrics.logDebug(name, data),
  get analyticsReady() {
    return Metrics.isReady;
  },
  captureException: (error) => CrashReporting.instance.captureException(error),
};

/** The reporter of every start-up loader: the core log, debug analytics events and the crash reporter. */
export class LoaderLogger {
  static readonly loaderErrorName = 'Loader error';
  static readonly apiErrorName = 'API error';

  readonly logger: Logger;

  /** `debug` may be a question, asked at each report, when the answer can change during the start-up. */
  constructor(
    scope: string,
    disabled = false,
    private readonly debugMode: boolean | (() => boolean) = false,
    private readonly sinks: LoaderLoggerSinks = defaultSinks,
  ) {
    this.logger = new Logger({ scope, disabled });
  }

  /** Whether reports are also sent as debug analytics events. */
  get debug(): boolean {
    return typeof this.debugMode === 'function' ? this.debugMode() : this.debugMode;
  }

  log(message: string): void {
    this.logger.log(message);
    if (this.debug) this.sendDebug(message);
  }

  /** Never throws, so a loader always goes on to its next step after reporting. */
  error(message: string, error: unknown, capture = true): void {
    this.logger.error(message, error);
    if (this.debug) this.sendDebug(message, { error });
    if (!capture) return;
    try {
      this.sinks.captureException(LoaderLogger.rewrite(error));
    } catch (failure) {
      this.logger.warn('The crash report failed', failure);
    }
  }

  /**
   * Names the error for the crash reporter: API errors by their system message, others by the loader. The
   * report gets a copy: one error is often reported twice (by its phase and again when the load ends), and
   * both reports must read, and group, the same.
   */
  static rewrite(error: unknown): Error {
    const original = error instanceof Error ? error : new Error(String(error));
    const copy = Object.assign(new Error(original.message), original) as Error & { systemMessage?: unknown };
    if (original.stack !== undefined) copy.stack = original.stack;
    if ('cause' in original) copy.cause = original.cause;
    copy.name = LoaderLogger.loaderErrorName;
    const systemMessage = copy.systemMessage;
    if (systemMessage !== undefined && systemMessage !== null) {
      copy.name = LoaderLogger.apiErrorName;
      copy.message = String(systemMessage);
    } else {
      copy.message = `Error: ${copy.name}. Error message: ${original.message}`;
    }
    return copy;
  }

  private sendDebug(name: string, data?: MetricsData) {
    // Before the facade is ready (or the configuration is set) the event is dropped.
    try {
      if (this.sinks.analyticsReady) this.sinks.logDebug(name, data);
    } catch (failure) {
      this.logger.warn('The debug event was dropped', failure);
    }
  }
}
