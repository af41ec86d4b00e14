import { APIError, Logger, type MetricsData } from '@tavrel/core';
import { LoaderLogger, type LoaderLoggerSinks } from '../LoaderLogger';

class RecordingSinks implements LoaderLoggerSinks {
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
  Logger.output = undefined;
});

describe('LoaderLogger', () => {
  it('reports an API error by its system message', () => {
    const sinks = new RecordingSinks();
    const error = new APIError('Request failed', 'Invalid token');
    new LoaderLogger('Session', false, false, sinks).error('LOADING_FAILED_TO_RESTORE_SESSION', error);
    expect(sinks.captured).toEqual([error]);
    expect(error.name).toBe('API error');
    expect(error.message).toBe('Invalid token');
  });

  it('reports a plain error under the loader error name with its old message', () => {
    const sinks = new RecordingSinks();
    const error = new Error('disk full');
    new LoaderLogger('Config', false, false, sinks).error('LOADING_FAILED_TO_INIT_CONFIGURATION', error);
    expect(sinks.captured).toEqual([error]);
    expect(error.name).toBe('Loader error');
    expect(error.message).toBe('Error: Loader error. Error message: disk full');
  });

  it('wraps a thrown value that is not an error', () => {
    const sinks = new RecordingSinks();
    new LoaderLogger('Config', false, false, sinks).error('LOADING_FAILED_TO_FINISH_LOADER', 'gone');
    expect((sinks.captured[0] as Error).message).toBe('Error: Loader error. Error message: gone');
  });

  it('with capture off, logs and sends the debug event but leaves the error alone', () => {
    const sinks = new RecordingSinks();
    const logger = new LoaderLogger('Content', false, true, sinks);
    const error = new Error('offline');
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
    expect(sinks.captured).toHaveLength(1);
  });

  it('survives failing sinks', () => {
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
    const logger = new LoaderLogger('Loader', true, true);
    expect(() => logger.error('LOADING_FAILED_TO_INIT_CONFIGURATION', new Error('early'))).not.toThrow();
  });
});
