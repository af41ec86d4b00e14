/** Extra values attached to a report or to every later report. */
export type CrashReporterExtras = Record<string, unknown>;

export interface CrashReporterUser {
  id?: string;
  email?: string;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  /** The reporter's address; an empty one turns reporting off. */
  dsn: string;
  environment?: string;
  debug?: boolean;
}

/** The outcome of a span. */
export const CrashReporterSpanStatus = {
  ok: 'ok',
  error: 'error',
  cancelled: 'cancelled',
} as const;

export type CrashReporterSpanStatus = (typeof CrashReporterSpanStatus)[keyof typeof CrashReporterSpanStatus];

export interface CrashReporterSpanOptions {
  name: string;
  /** The kind of work, such as "app.load". */
  op: string;
}

/** A measured piece of work; it ends once. */
export interface CrashReporterSpan {
  readonly name: string;
  readonly op: string;
  setStatus(status: CrashReporterSpanStatus, message?: string): void;
  end(): void;
}

/** What the application needs of a crash and tracing reporter. */
export interface CrashReporter {
  /** False when reports go nowhere. */
  readonly enabled: boolean;
  init(options: CrashReporterOptions): void;
  startSpan(options: CrashReporterSpanOptions): CrashReporterSpan;
  captureException(error: unknown, extras?: CrashReporterExtras): void;
  captureMessage(message: string, extras?: CrashReporterExtras): void;
  /** Absent clears the user. */
  setUser(user: CrashReporterUser | undefined): void;
  setExtras(extras: CrashReporterExtras): void;
}
