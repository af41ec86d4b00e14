/*
 * Keeps a plain record of every span started through it, so a test can look one up by name after a
 * load and read its status, parent and attributes.
 */
import { type CrashReporterSpan, CrashReporterSpanStatus, MemoryCrashReporter } from '@tavrel/core';
import type { SpanAttributeValue, TracedSpanOptions } from '#app/modules/crash-reporter/TracedSpan';

export interface TracedRecord {
  name: string;
  op: string;
  parent?: string;
  forceTransaction?: boolean;
  status?: CrashReporterSpanStatus;
  attributes: Record<string, SpanAttributeValue>;
  ended: boolean;
}

/** A crash reporter that also keeps the spans' parents, forced transactions and attributes. */
export class RecordingTracer extends MemoryCrashReporter {
  readonly traced: TracedRecord[] = [];

  override startSpan(options: TracedSpanOptions): CrashReporterSpan {
    const record: TracedRecord = {
      name: options.name,
      op: options.op,
      parent: options.parentSpan?.name,
      forceTransaction: options.forceTransaction,
      attributes: {},
      ended: false,
    };
    // The record joins the list before the span is handed back, so a span that is never ended
    // still shows, with `ended` false. The span's setters write into this same object.
    this.traced.push(record);
    return {
      name: options.name,
      op: options.op,
      setStatus: (status) => void (record.status = status),
      setAttribute: (key: string, value: SpanAttributeValue) => void (record.attributes[key] = value),
      end: () => void (record.ended = true),
    } as CrashReporterSpan;
  }

  span(name: string): TracedRecord | undefined {
    // Answers the first match in start order, so an earlier load's span hides a later one of the
    // same name until `traced` is emptied.
    return this.traced.find((record) => record.name === name);
  }
}

export { CrashReporterSpanStatus };
