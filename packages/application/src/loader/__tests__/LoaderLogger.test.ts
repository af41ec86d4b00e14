/*
 * Runs LoaderLogger against sinks that record instead of sending, then reads back what reached the
 * crash reporter and the analytics. An error given to `error` passes through `rewrite` before its
 * capture, so the captured entries are copies, while a debug event carries the error as it was
 * thrown. The last two tests swap the recording for sinks that throw and for the default ones,
 * where completing the report is all that counts.
 */
import { APIError, Logger, type MetricsData } from '@tavrel/core';
import { LoaderLogger, type LoaderLoggerSinks } from '../LoaderLogger';

class RecordingSinks implements LoaderLoggerSinks {
  /**
   * Writable here, though read-only in the interface, so that a test can play the facade before
   * its `init`.
   */
  analyticsReady = true;
  readonly events: [string, MetricsData | undefined][] = [];
  readonly captured: unknown[] = [];

  logDebug(name: string, data?: MetricsData) {
    this.events.push([name, data]);
  }

  captureException(error: unknown) {
    this.captured.push(error);
  }
}

beforeAll(() => {
  // The output is static, so one assignment holds for every logger these tests make.
  Logger.output = undefined;
});

describe('LoaderLogger', () => {
  it('reports an API error by its system message', () => {
    const sinks = new RecordingSinks();
    const error = new APIError('Request failed', 'Invalid token');
    new LoaderLogger('Session', false, false, sinks).error('LOADING_FAILED_TO_RESTORE_SESSION', error);
    expect(sinks.captured).toHaveLength(1);
    expect(sinks.captured[0]).toMatchObject({ name: 'API error', message: 'Invalid token' });
    // The copy takes over the error's own enumerable fields, so `systemMessage` is still there for
    // the crash report.
    expect(sinks.captured[0]).toMatchObject({ systemMessage: 'Invalid token' });
  });

  it('reports a plain error under the loader error name with its old message and its own stack', () => {
    const sinks = new RecordingSinks();
    const error = new Error('disk full');
    new LoaderLogger('Config', false, false, sinks).error('LOADING_FAILED_TO_INIT_CONFIGURATION', error);
    const [reported] = sinks.captured as Error[];
    // The name is set before the message is built, so "Loader error" appears in both.
    expect(reported).toMatchObject({
      name: 'Loader error',
      message: 'Error: Loader error. Error message: disk full',
    });
    // `Object.assign` skips the non-enumerable stack, so `rewrite` sets it by hand; otherwise the
    // report would point at `rewrite` itself.
    expect(reported!.stack).toBe(error.stack);
  });

  it('reads the same when one error is reported by its phase and again when the load ends', () => {
    // The phase and the loader share the error object: each report must name it once, and the
    // logged error stays as it was thrown.
    const sinks = new RecordingSinks();
    const apiSinks = new RecordingSinks();
    const error = new Error('Timeout reading the disk');
    const apiError = new APIError('Request failed', 'Invalid token');
    // Were the shared error renamed in place, the second round would wrap the first: "Error:
    // Loader error. Error message: Error: Loader error. Error message: Timeout reading the disk".
    for (const scope of ['loadContent', 'Loader']) {
      new LoaderLogger(scope, true, false, sinks).error('LOADING_FAILED', error);
      new LoaderLogger(scope, true, false, apiSinks).error('LOADING_FAILED', apiError);
    }
    expect((sinks.captured as Error[]).map(({ name, message }) => `${name}: ${message}`)).toEqual([
      'Loader error: Error: Loader error. Error message: Timeout reading the disk',
      'Loader error: Error: Loader error. Error message: Timeout reading the disk',
    ]);
    expect((apiSinks.captured as Error[]).map(({ name, message }) => `${name}: ${message}`)).toEqual([
      'API error: Invalid token',
      'API error: Invalid token',
    ]);
    expect(error).toMatchObject({ name: 'Error', message: 'Timeout reading the disk' });
    expect(apiError.message).toBe('Request failed');
  });

  it('wraps a thrown value that is not an error', () => {
    const sinks = new RecordingSinks();
    new LoaderLogger('Config', false, false, sinks).error('LOADING_FAILED_TO_FINISH_LOADER', 'gone');
    // A thrown string has no message of its own; `String('gone')` becomes the message of a new
    // error, which is then named like any other.
    expect((sinks.captured[0] as Error).message).toBe('Error: Loader error. Error message: gone');
  });

  it('with capture off, logs and sends the debug event but leaves the error alone', () => {
    const sinks = new RecordingSinks();
    const logger = new LoaderLogger('Content', false, true, sinks);
    const error = new Error('offline');
    // The third argument ends the report after the log and the debug event, before the error is
    // copied.
    logger.error('LOADING_FAILED_TO_INIT_CONTENT_SERVICES', error, false);
    expect(sinks.captured).toEqual([]);
    expect(error).toMatchObject({ name: 'Error', message: 'offline' });
    expect(sinks.events).toEqual([['LOADING_FAILED_TO_INIT_CONTENT_SERVICES', { error }]]);
  });

  it.each([
    [true, [['step', undefined]]],
    [false, []],
  ])('sends log lines as debug events only in debug mode (%s)', (debug, events) => {
    const sinks = new RecordingSinks();
    new LoaderLogger('Loader', false, debug, sinks).log('step');
    expect(sinks.events).toEqual(events);
  });

  it('drops the event before the analytics facade is ready, and never throws', () => {
    const sinks = new RecordingSinks();
    sinks.analyticsReady = false;
    const logger = new LoaderLogger('Loader', false, true, sinks);
    expect(() => logger.error('LOADING_FAILED_TO_INIT_CONFIGURATION', new Error('x'))).not.toThrow();
    expect(sinks.events).toEqual([]);
    // Dropping the event does not end the report: the capture comes after it and still runs.
    expect(sinks.captured).toHaveLength(1);
  });

  it('survives failing sinks', () => {
    // Each sink is called inside its own `try`, so the failing debug event does not keep the crash
    // reporter from being asked.
    const failing: LoaderLoggerSinks = {
      analyticsReady: true,
      logDebug: () => {
        throw new Error('no configuration');
      },
      captureException: () => {
        throw new Error('reporter down');
      },
    };
    const logger = new LoaderLogger('Loader', true, true, failing);
    expect(() => logger.error('LOADING_FAILED_TO_FINISH_LOADER', new Error('x'))).not.toThrow();
    expect(() => logger.log('step')).not.toThrow();
  });

  it('with the real facade before its init, completes the report', () => {
    // Without the fourth argument the default sinks apply, and debug mode makes the report ask the
    // real `Metrics` whether it is ready.
    const logger = new LoaderLogger('Loader', true, true);
    expect(() => logger.error('LOADING_FAILED_TO_INIT_CONFIGURATION', new Error('early'))).not.toThrow();
  });
});
