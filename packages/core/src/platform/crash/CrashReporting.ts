// The process-wide crash reporter, off until the app installs and starts one with its address.

import { type CrashReporter, type CrashReporterSpanOptions, CrashReporterSpanStatus } from './CrashReporter';
import { DisabledCrashReporter } from './DisabledCrashReporter';

/** The process-wide crash reporter; off until the application installs one. */
export class CrashReporting {
  private static current: CrashReporter = new DisabledCrashReporter();

  static get instance(): CrashReporter {
    return CrashReporting.current;
  }

  static use(reporter: CrashReporter): void {
    CrashReporting.current = reporter;
  }

  /**
   * Installs and starts the reporter that `create` makes, or turns reporting off when the build has no
   * reporter address.
   */
  static start(
    dsn: string,
    create: () => CrashReporter,
    options: { environment?: string; debug?: boolean } = {},
  ): CrashReporter {
    const reporter = dsn ? create() : new DisabledCrashReporter();
    reporter.init({ dsn, ...options });
    CrashReporting.use(reporter);
    return reporter;
  }

  /** Runs `work` inside a span whose status tells whether it succeeded; the outcome reaches the caller. */
  static async measure<T>(options: CrashReporterSpanOptions, work: () => Promise<T>): Promise<T> {
    const span = CrashReporting.current.startSpan(options);
    try {
      const result = await work();
      span.setStatus(CrashReporterSpanStatus.ok);
      return result;
    } catch (error) {
      span.setStatus(CrashReporterSpanStatus.error, error instanceof Error ? error.message : String(error));
      throw error;
    } finally {
      span.end();
    }
  }
}
