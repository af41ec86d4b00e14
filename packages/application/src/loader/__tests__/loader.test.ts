/*
 * Runs the whole loader against a local backend and in-memory ports, breaking one part at a time.
 * What a test puts into the start-up slots or the disk-space port before the load decides what the
 * phases meet. Afterwards it reads the result, the recorded reports, the spans and the progress
 * tree. A failing metrics phase ends the load, whereas failing factory services are only reported
 * and the load still counts as done.
 */
import { DateTime, FixedHourCycle, IntlHourCycle } from '@tavrel/core';
import { MemoryHourFormat, WheelPickerModule } from '@tavrel/ui-kit';
import { StoreLockedError } from '@tavrel/object-db';
import { FactoryNodes, PhaseNodes } from '../progressNodes';
import { StartupSlots } from '../slots/StartupSlots';
import { listenedHolder, type StartupWorld, startStartupWorld } from './helpers/startupWorld';

/**
 * Parts a promise from its resolver, so a test decides when the awaited work finishes. The
 * promise's executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The error is thrown at the call itself, not through a rejected promise, so the code under test
 * has to catch a synchronous throw.
 */
const failing = (message: string) => () => {
  throw new Error(message);
};

/** A service of a factory slot whose every step fails. */
const brokenService = () => ({
  setConfiguration: failing('configuration refused'),
  init: failing('start refused'),
});

/**
 * The slots are shared by all the tests, so a service left in one would take part in the next
 * load.
 */
function emptyAllSlots(): void {
  for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
}

describe('the start-up loader', () => {
  let world: StartupWorld;

  beforeEach(async () => {
    emptyAllSlots();
    world = await startStartupWorld();
  });

  afterEach(async () => {
    emptyAllSlots();
    await world.close();
  });

  it('ends at the first failure: no later phase, no "done", the failure result and a second report', async () => {
    const freeSpace = deferred<number>();
    // Keeps the free-space check pending while the metrics phase fails, which shows that the load
    // answers without waiting for it.
    world.diskSpace.totalBytes = () => freeSpace.promise;
    StartupSlots.outsideMetricsClients.fill(failing('the analytics SDK is missing'));
    const loader = world.loader();
    const done = jest.fn();
    loader.on('done', done);

    const result = await loader.load();

    // `needSetup` is false here, unlike the signed-out answer, where it is true: a failed load is
    // told apart from a user who must sign in.
    expect(result).toEqual({ authorized: false, error: true, needSetup: false });
    expect(done).not.toHaveBeenCalled();
    // The tracer records a span as soon as it starts, so undefined means that the phase never
    // began.
    expect(world.tracer.span('Content Load')).toBeUndefined();
    expect(world.tracer.span('Session Load')).toBeUndefined();
    expect(world.tracer.span('Factories Load')).toBeUndefined();
    expect(world.sinks.names()).toEqual(
      expect.arrayContaining(['LOADING_FAILED_TO_METRIC_CONFIGURATION', 'LOADING_FAILED_TO_FINISH_LOADER']),
    );
    // One fault, reported by the metrics loader and again by the loader itself, reads the same both times.
    const reports = (world.sinks.captured as Error[]).map(({ name, message }) => `${name}: ${message}`);
    // Two entries, because the phase captures the fault and the loader captures it again; the
    // wrapping text must not be added a second time on the way up.
    expect(reports).toEqual([
      'Loader error: Error: Loader error. Error message: the analytics SDK is missing',
      'Loader error: Error: Loader error. Error message: the analytics SDK is missing',
    ]);
    expect(world.tracer.span('App Load')).toMatchObject({ status: 'error', ended: true });
    expect(world.tracer.span('Metrics Load')).toMatchObject({ status: 'error', parent: 'App Load' });
    // The pending check alone keeps the tree from completing.
    expect(loader.progress.fractionalValue).toBeLessThan(1);

    // The free-space check keeps working after the load has answered.
    const node = loader.progress.children.find((child) => child.progress.name === PhaseNodes.checkFreeSpace)!;
    freeSpace.resolve(100);
    // Gives the check's continuation time to run once its promise has resolved.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(node.progress.fractionalValue).toBe(1);
  });

  it("answers that the store is held elsewhere when a phase meets another tab's lock", async () => {
    StartupSlots.outsideMetricsClients.fill(() => {
      throw new StoreLockedError('tavrel/local-files-meta.web');
    });
    const result = await world.loader().load();
    // The lock has a result of its own, with `storeLocked` in place of `error`.
    expect(result).toEqual({ authorized: false, needSetup: false, storeLocked: true });
    // Only the phase's own report: the load itself did not fail.
    expect(world.sinks.names()).not.toContain('LOADING_FAILED_TO_FINISH_LOADER');
  });

  describe('sends its reports to analytics', () => {
    /** A remote configuration that answers `record` as soon as it starts. */
    const remoteConfig = (record: Record<string, unknown>) => {
      const listeners: ((value: Record<string, unknown>) => unknown)[] = [];
      StartupSlots.remoteConfig.fill({
        factory: {
          setConfiguration: () => undefined,
          // Listeners are only collected here and called from `init`, so the record comes after
          // the configuration step, as an answer to the start.
          addListener: (_provider, listener) => void listeners.push(listener as never),
          init: async () => {
            // Waits for the listeners, so they have dealt with the record before `init` resolves.
            await Promise.all(listeners.map((listener) => listener(record)));
          },
        },
        Provider: class Amplitude {},
      });
    };
    /** A service that fails only once the remote configuration has had time to arrive. */
    const lateFailure = () => ({
      setConfiguration: () => undefined,
      init: () => new Promise((_, reject) => setTimeout(() => reject(new Error('start refused')), 30)),
    });

    // A debug build reports whatever the record holds. A production build needs
    // `startup_debug_reports` to be exactly true: the text 'yes' leaves it silent, although it is
    // truthy.
    it.each([
      ['a debug build', true, {}, true],
      ['a production build', false, {}, false],
      ['a production build once its remote configuration asks', false, { startup_debug_reports: true }, true],
      [
        'a production build whose remote configuration asks for nothing',
        false,
        { startup_debug_reports: 'yes' },
        false,
      ],
    ])('in %s: %s', async (_case, debug, record, sent) => {
      remoteConfig(record);
      StartupSlots.devTools.fill(lateFailure() as never);
      await world.loader({ debug }).load();

      expect(world.sinks.names().includes('LOADING_FAILED_TO_INIT_DEV_TOOLS_SERVICE')).toBe(sent);
      // The crash reporter hears of the failure whatever analytics is told.
      expect(world.sinks.captured.map((error) => error.message)).toEqual([
        'Error: Loader error. Error message: start refused',
      ]);
    });

    it('not at all from a production build whose phase fails before any remote configuration', async () => {
      StartupSlots.outsideMetricsClients.fill(failing('the analytics SDK is missing'));
      const result = await world.loader({ debug: false }).load();

      expect(result).toEqual({ authorized: false, error: true, needSetup: false });
      expect(world.sinks.debugEvents).toEqual([]);
      // One capture from the phase and one from the loader, though analytics received no event.
      expect(world.sinks.captured).toHaveLength(2);
    });
  });

  it('keeps the session answer when every factory loader fails, and completes its thirteen nodes', async () => {
    StartupSlots.screenCast.fill(brokenService());
    StartupSlots.rateUs.fill(brokenService());
    StartupSlots.devTools.fill(brokenService());
    StartupSlots.featureFlags.fill({
      service: { setConfiguration: failing('flags refused'), validateAndSync: jest.fn() },
      defaults: { features: [], id: 'appdefault' },
    });
    // The listener half works and only the configuration step throws, so the failure comes from
    // that step.
    StartupSlots.challenges.fill({
      factory: {
        ...listenedHolder(),
        setConfiguration: failing('challenges refused'),
        setAndValidate: jest.fn(),
      },
      defaults: () => ({ config: [], id: 'appdefault' }),
    });
    StartupSlots.remoteConfig.fill({
      factory: {
        setConfiguration: failing('providers refused'),
        addListener: failing('Provider is not listed.'),
        init: jest.fn(),
      },
      Provider: class Amplitude {},
    });
    const loader = world.loader();
    const updates: [number, number][] = [];
    loader.progress.on('update', (done, total) => updates.push([done, total]));
    // The check sits inside the listener because the loader's own share must be complete by the
    // time 'done' is emitted, not merely when `load` returns.
    const done = jest.fn(() => expect(loader.progress.scopeDoneValue).toBe(1));
    loader.on('done', done);

    const result = await loader.load();

    // The authentication slot is empty: signed out, needing the setup, and the load counts as done.
    expect(result).toEqual({ authorized: false, needSetup: true });
    expect(done).toHaveBeenCalledTimes(1);
    // Three services report under names of their own, checked next; these failures share one name,
    // so they can only be counted.
    expect(world.sinks.names().filter((name) => name === 'LOADING_FAILED_TO_INIT_FACTORIES')).toHaveLength(4);
    expect(world.sinks.names()).toEqual(
      expect.arrayContaining([
        'LOADING_FAILED_TO_INIT_SCREEN_CAST_SERVICE',
        'LOADING_FAILED_TO_INIT_RATE_US_SERVICE',
        'LOADING_FAILED_TO_INIT_DEV_TOOLS_SERVICE',
      ]),
    );
    // Both sides are sorted, so the test fixes which nodes exist but not the order in which they
    // were added.
    expect(loader.progress.children.map((child) => child.progress.name).sort()).toEqual(
      [...Object.values(FactoryNodes), ...Object.values(PhaseNodes)].sort(),
    );
    for (const { progress } of loader.progress.children) expect(progress.fractionalValue).toBe(1);
    // The last update has done equal to total, so a failed factory leaves no node open.
    expect(updates[updates.length - 1]).toEqual([14, 14]);
    expect(world.tracer.span('Factories Load')).toMatchObject({ status: 'ok', parent: 'App Load' });
  });

  it('gives the time texts the clock setting of the time wheels, both hour cycles', async () => {
    const hourFormat = new MemoryHourFormat(true);
    WheelPickerModule.setHourFormatPort(hourFormat);
    // Starts from the opposite of the port's 24-hour setting, so reading true after the load
    // proves that the loader replaced the hour cycle.
    DateTime.useHourCycle(new FixedHourCycle(false));
    try {
      await world.loader().load();
      const halfPastSeven = new DateTime(new Date(2024, 2, 3, 19, 30));
      expect([DateTime.is24h, halfPastSeven.formatTime()]).toEqual([true, '19:30']);
      // Changed after the load, with no second load: the time texts must ask the port each time
      // and not keep the first answer.
      hourFormat.uses24HourClock = false;
      // The formatter may put a special space before PM, so any white space is made a plain one
      // before comparing.
      expect([DateTime.is24h, halfPastSeven.formatTime().replace(/\s/g, ' ')]).toEqual([false, '7:30 PM']);
    } finally {
      // The hour cycle is static, so it is put back even when an expectation throws.
      DateTime.useHourCycle(new IntlHourCycle());
    }
  });

  it.each([
    ['a time-out', 'Timeout reading the disk', true],
    ['any other failure', 'The disk is gone', false],
  ])('marks the failed phase span with "timeout" for %s', async (_case, message, timeout) => {
    // Both rows throw a plain Error, so the message is all that can tell a time-out from another
    // failure.
    world.diskSpace.total = new Error(message);

    await world.loader().load();

    expect(world.tracer.span('Check Free Space')).toMatchObject({ status: 'error', attributes: { timeout } });
  });
});
