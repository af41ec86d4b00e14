/*
 * Checks the process-wide reporter together with the in-memory one, which stands in as a recorder
 * whose lists the tests read back. The first group covers the disabled default, the choice made at
 * start and the measuring of work; the second covers what the recorder itself keeps. The installed
 * reporter is shared by the whole process, so it is put back after each test.
 */
import { CrashReporterSpanStatus } from '../CrashReporter';
import { CrashReporting } from '../CrashReporting';
import { DisabledCrashReporter } from '../DisabledCrashReporter';
import { MemoryCrashReporter } from '../MemoryCrashReporter';

// Without this, a recorder installed by one test would still be in place for the next.
afterEach(() => CrashReporting.use(new DisabledCrashReporter()));

describe('CrashReporting', () => {
  it('is off until a reporter is installed', () => {
    expect(CrashReporting.instance.enabled).toBe(false);
    // Reporting while off must be harmless to the caller, so call sites need not check `enabled`
    // first.
    expect(() => CrashReporting.instance.captureException(new Error('x'), { a: 1 })).not.toThrow();
  });

  it.each([
    ['', false],
    ['https://key@reports.example/1', true],
  ])('starts with the DSN %j: made by the factory %s', (dsn, made) => {
    const memory = new MemoryCrashReporter();
    const reporter = CrashReporting.start(dsn, () => memory, { environment: 'staging' });
    // The factory hands back this very object, so identity tells whether it was used: an empty
    // address must give some other reporter, a filled one exactly this.
    expect(reporter === memory).toBe(made);
    expect(CrashReporting.instance).toBe(reporter);
    expect(reporter.enabled).toBe(made);
    // The address and the extra options arrive merged in one object; `debug` was not given and so
    // is absent.
    if (made) expect(memory.options).toEqual({ dsn, environment: 'staging' });
  });

  it('measures work as a span with its outcome, and lets the failure through', async () => {
    const memory = new MemoryCrashReporter();
    CrashReporting.use(memory);
    await expect(CrashReporting.measure({ name: 'App Load', op: 'app.load' }, async () => 7)).resolves.toBe(
      7,
    );
    // The work fails with an error, which must reach the caller unchanged even though the span has
    // recorded it.
    await expect(
      CrashReporting.measure({ name: 'Content Load', op: 'content.load' }, async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    // Both spans are listed in the order they were started, and both have ended, the failed one
    // included.
    expect(memory.spans).toEqual([
      {
        name: 'App Load',
        op: 'app.load',
        status: CrashReporterSpanStatus.ok,
        message: undefined,
        ended: true,
      },
      {
        name: 'Content Load',
        op: 'content.load',
        status: CrashReporterSpanStatus.error,
        message: 'offline',
        ended: true,
      },
    ]);
  });
});

describe('MemoryCrashReporter', () => {
  it('records reports as they were at the time, the user and the extras', () => {
    const memory = new MemoryCrashReporter();
    const extras = { screen: 'Today' };
    memory.captureException(new Error('boom'), extras);
    // Changed after the capture: the report must still say Today, which proves that the extras
    // were copied.
    extras.screen = 'Later';
    memory.captureMessage('odd', { count: 2 });
    memory.setUser({ id: 'u1', email: 'a@b.c' });
    memory.setExtras({ platform: 'android' });
    // A second call adds to the first, so both keys are expected below.
    memory.setExtras({ model: 'Pixel' });
    expect(memory.exceptions[0].extras).toEqual({ screen: 'Today' });
    expect(memory.messages).toEqual([{ message: 'odd', extras: { count: 2 } }]);
    expect(memory.user).toEqual({ id: 'u1', email: 'a@b.c' });
    expect(memory.extras).toEqual({ platform: 'android', model: 'Pixel' });
    memory.setUser(undefined);
    expect(memory.user).toBeUndefined();
  });

  it('keeps the status a span had when it ended', () => {
    const memory = new MemoryCrashReporter();
    const span = memory.startSpan({ name: 'Session Load', op: 'session' });
    span.setStatus(CrashReporterSpanStatus.ok);
    span.end();
    // Comes after the end, so neither the status nor the message may change.
    span.setStatus(CrashReporterSpanStatus.error, 'late');
    expect(memory.spans[0]).toMatchObject({ status: 'ok', ended: true });
  });
});
