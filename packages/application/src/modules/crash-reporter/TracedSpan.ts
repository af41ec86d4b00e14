// Span options and spans with attributes that a tracing crash reporter understands.

import type { CrashReporter, CrashReporterSpan, CrashReporterSpanOptions } from '@tavrel/core';

/** Span options a tracing reporter also understands; a plain reporter reads only name and operation. */
export interface TracedSpanOptions extends CrashReporterSpanOptions {
  /** The span this one belongs to. */
  parentSpan?: CrashReporterSpan;
  /** Sent as a transaction of its own even when it has a parent. */
  forceTransaction?: boolean;
}

export type SpanAttributeValue = string | number | boolean;

/** A span that may carry attributes; reporters without them simply have no `setAttribute`. */
export interface TracedSpan extends CrashReporterSpan {
  setAttribute?(key: string, value: SpanAttributeValue): void;
}

/** Starts a span with the tracing options; the core's reporters accept them as plain span options. */
export function startTracedSpan(reporter: CrashReporter, options: TracedSpanOptions): TracedSpan {
  return reporter.startSpan(options);
}

export function setSpanAttribute(span: CrashReporterSpan, key: string, value: SpanAttributeValue): void {
  (span as TracedSpan).setAttribute?.(key, value);
}
