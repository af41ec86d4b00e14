// A crash reporter that keeps every report in memory, for the web build's diagnostics and for tests.

import type {
  CrashReporter,
  CrashReporterExtras,
  CrashReporterOptions,
  CrashReporterSpan,
  CrashReporterSpanOptions,
  CrashReporterSpanStatus,
  CrashReporterUser,
} from './CrashReporter';

/**
 * The plain record behind a span. It sits in the reporter's list from the start, and the span
 * writes its status and its end into this same object.
 */
export interface RecordedSpan {
  name: string;
  op: string;
  status?: CrashReporterSpanStatus;
  message?: string;
  ended: boolean;
}

export interface RecordedException {
  error: unknown;
  extras?: CrashReporterExtras;
}

export interface RecordedMessage {
  message: string;
  extras?: CrashReporterExtras;
}

class MemorySpan implements CrashReporterSpan {
  constructor(private readonly record: RecordedSpan) {}

  get name(): string {
    return this.record.name;
  }

  get op(): string {
    return this.record.op;
  }

  setStatus(status: CrashReporterSpanStatus, message?: string): void {
    // The outcome is frozen once the span has ended: an ok span told of an error afterwards stays
    // ok.
    if (this.record.ended) return;
    this.record.status = status;
    // Replaced along with the status, so a later status without a message clears the earlier
    // message.
    this.record.message = message;
  }

  end(): void {
    this.record.ended = true;
  }
}

/** Keeps everything it is told, for the web build's diagnostics and for tests. */
export class MemoryCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  user: CrashReporterUser | undefined;
  readonly extras: CrashReporterExtras = {};
  readonly spans: RecordedSpan[] = [];
  readonly exceptions: RecordedException[] = [];
  readonly messages: RecordedMessage[] = [];

  get enabled(): boolean {
    // False before `init` and after an `init` with an empty address. The other methods do not
    // consult it: they record either way.
    return this.options !== undefined && this.options.dsn !== '';
  }

  init(options: CrashReporterOptions): void {
    this.options = { ...options };
  }

  startSpan(options: CrashReporterSpanOptions): CrashReporterSpan {
    // Listed before it has ended, so a span still running shows up with `ended` false and no
    // status.
    const record: RecordedSpan = { name: options.name, op: options.op, ended: false };
    this.spans.push(record);
    return new MemorySpan(record);
  }

  captureException(error: unknown, extras?: CrashReporterExtras): void {
    // The extras are copied one level deep, so keys the caller changes later do not alter the
    // report; the error itself is kept by reference.
    this.exceptions.push({ error, extras: extras && { ...extras } });
  }

  captureMessage(message: string, extras?: CrashReporterExtras): void {
    this.messages.push({ message, extras: extras && { ...extras } });
  }

  setUser(user: CrashReporterUser | undefined): void {
    this.user = user && { ...user };
  }

  setExtras(extras: CrashReporterExtras): void {
    // Merges into the one object: a repeated key takes the newer value, and keys not named now
    // stay.
    Object.assign(this.extras, extras);
  }
}
