// Runs a start-up phase inside its own crash-reporter span, marked ok, error or time-out.

import { CrashReporterSpanStatus, type CrashReporter, type CrashReporterSpan } from '@tavrel/core';
import { setSpanAttribute, startTracedSpan } from '#app/modules/crash-reporter/TracedSpan';

export interface TrackLoaderOptions {
  name: string;
  op: string;
  parentSpan: CrashReporterSpan;
  reporter: CrashReporter;
}

const isTimeout = (error: unknown) => error instanceof Error && error.message.includes('Timeout');

/** Runs a phase inside a span of its own: ok or error, and on error whether it was a time-out. */
export async function trackLoader<T>(phase: () => Promise<T>, options: TrackLoaderOptions): Promise<T> {
  const span = startTracedSpan(options.reporter, {
    name: options.name,
    op: options.op,
    parentSpan: options.parentSpan,
    forceTransaction: true,
  });
  try {
    const value = await phase();
    span.setStatus(CrashReporterSpanStatus.ok);
    return value;
  } catch (error) {
    span.setStatus(CrashReporterSpanStatus.error);
    setSpanAttribute(span, 'timeout', isTimeout(error));
    throw error;
  } finally {
    span.end();
  }
}
