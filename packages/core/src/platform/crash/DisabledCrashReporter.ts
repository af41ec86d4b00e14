// The crash reporter of a build without a reporter address: every report is dropped.

import type {
  CrashReporter,
  CrashReporterSpan,
  CrashReporterSpanOptions,
  CrashReporterSpanStatus,
} from './CrashReporter';

class DisabledSpan implements CrashReporterSpan {
  constructor(
    readonly name: string,
    readonly op: string,
  ) {}

  setStatus(_status: CrashReporterSpanStatus, _message?: string): void {}

  end(): void {}
}

/** The reporter of a build without a reporter address: every report is dropped. */
export class DisabledCrashReporter implements CrashReporter {
  readonly enabled = false;

  init(): void {}

  startSpan(options: CrashReporterSpanOptions): CrashReporterSpan {
    return new DisabledSpan(options.name, options.op);
  }

  captureException(): void {}

  captureMessage(): void {}

  setUser(): void {}

  setExtras(): void {}
}
