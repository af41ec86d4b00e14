/*
 * Checks the Android, iOS and browser health providers against in-memory stores, and the factory
 * that wraps them. Most Android cases go through the factory, because a refused read or write
 * shows there as a default value and a logged line; cases about caching or rejections use the
 * provider itself. Each test builds its own client and provider, while the crash reporter is
 * shared and has to be put back. The clock is a plain object that a test moves by hand, so cache
 * ages are exact.
 */
import {
  Capacity,
  CapacityUnit,
  CrashReporting,
  dateTime,
  DisabledCrashReporter,
  type HealthProvider,
  type Logger,
  MemoryStorageEngine,
  Weight,
  WeightUnit,
} from '@tavrel/core';
import { AndroidHealthDataProvider } from '../android/AndroidHealthDataProvider';
import { GrantedPermissionsCache } from '../android/GrantedPermissionsCache';
import { HealthDataFactory } from '../HealthDataFactory';
import { APP_SETTINGS_URL, APPLE_HEALTH_APP_URL, IOsHealthDataProvider } from '../ios/IOsHealthDataProvider';
import { LocalHealthDataProvider } from '../local/LocalHealthDataProvider';
import { FakeHealthConnect, FakeHealthKit } from './fakeClients';

/**
 * The day runs in local time, from midnight to its last millisecond. Cases that compare ISO
 * strings use a UTC date of their own.
 */
const day = dateTime(new Date(2024, 2, 4));
const dayEnd = dateTime(new Date(2024, 2, 4, 23, 59, 59, 999));

/**
 * Keeps only the text of each error line, so tests compare which operation failed and not the
 * error behind it.
 */
const recordingLogger = () => {
  const errors: string[] = [];
  const logger = {
    info: jest.fn(),
    success: jest.fn(),
    error: (line: string) => errors.push(line),
  } as unknown as Logger;
  return { logger, errors };
};

/**
 * Builds the provider and a factory around it over one client, so a test can use either and see
 * the same store. The returned clock is the object the provider reads: raising now.at ages the
 * cached grants without waiting.
 */
function android(now = { at: 1_000_000 }) {
  const client = new FakeHealthConnect();
  const provider = new AndroidHealthDataProvider({
    client,
    now: () => now.at,
    permissions: new GrantedPermissionsCache(),
  });
  const { logger, errors } = recordingLogger();
  return { client, provider, now, factory: new HealthDataFactory({ logger, provider }), errors };
}

const STEPS_READ = { recordType: 'Steps', accessType: 'read' } as const;
const HYDRATION = [
  { recordType: 'Hydration', accessType: 'read' },
  { recordType: 'Hydration', accessType: 'write' },
] as const;
const WEIGHT = [
  { recordType: 'Weight', accessType: 'read' },
  { recordType: 'Weight', accessType: 'write' },
] as const;

describe('the Health Connect provider', () => {
  // Steps need only the read grant, while water and weight need read and write. In the second row
  // water can be read but not written, so it counts as no access; an unrelated record type opens
  // nothing.
  it.each([
    ['steps read only', [STEPS_READ], [true, false, false]],
    ['water readable but not writable', [STEPS_READ, HYDRATION[0]], [true, false, false]],
    ['water and weight both ways', [...HYDRATION, ...WEIGHT], [false, true, true]],
    ['other record types only', [{ recordType: 'HeartRate', accessType: 'read' }], [false, false, false]],
  ])('rebuilds its access from a granted list: %s', async (_case, granted, expected) => {
    const { client, factory } = android();
    client.granted = [...granted] as never;
    const answers = [
      await factory.hasStepsAccess(),
      await factory.hasWaterAccess(),
      await factory.hasWeightAccess(),
    ];
    expect(answers).toEqual(expected);
  });

  // The first check caches an empty list at 1,000,000. At 1,059,999 the list is 59,999 ms old and
  // still answers false, although the store has granted steps since. One millisecond later it has
  // reached the limit and is fetched again, which makes two fetches for three checks.
  it('keeps the granted list for 59,999 ms and fetches it again at 60,000 ms', async () => {
    const { client, provider, now } = android();
    await provider.hasStepsAccess();
    client.granted = [STEPS_READ];
    now.at += 59_999;
    expect(await provider.hasStepsAccess()).toBe(false);
    now.at += 1;
    expect(await provider.hasStepsAccess()).toBe(true);
    expect(client.grantFetches).toBe(2);
  });

  it('makes one fetch for a month of reads that find the list stale at once', async () => {
    const { client, factory } = android();
    client.granted = [STEPS_READ];
    client.aggregates.Steps = { COUNT_TOTAL: 10 };
    // Holding the fetch keeps all 31 reads waiting on a stale list at the same moment. Without it
    // the first fetch could finish early and the later reads would simply find a fresh list.
    client.holdFetches = true;
    const reads = Array.from({ length: 31 }, () => factory.getStepsByDate(day, dayEnd));
    // Gives the pending calls a turn to reach the held fetch. A fetch that started after the
    // release would have nothing to free it, and the reads would never finish.
    await Promise.resolve();
    client.releaseFetches();
    expect(await Promise.all(reads)).toEqual(Array(31).fill(10));
    // The reads share the fetch in progress; one fetch each would have made 31.
    expect(client.grantFetches).toBe(1);
  });

  it('checks, then guards, then reads: without access the store is not asked and the factory answers 0', async () => {
    const { client, factory, errors } = android();
    const aggregate = jest.spyOn(client, 'aggregateRecord');
    expect(await factory.getStepsByDate(day, dayEnd)).toBe(0);
    // The order matters here: the one grant fetch happens, the guard then refuses, and the
    // aggregate is never requested. The 0 is the factory's default and not a total from the store.
    expect(aggregate).not.toHaveBeenCalled();
    expect(client.grantFetches).toBe(1);
    expect(errors).toEqual(['❌ getStepsByDate Error']);
  });

  it('rounds a fractional step total halves up and reads a missing total as 0', async () => {
    const { client, factory } = android();
    client.granted = [STEPS_READ];
    client.aggregates.Steps = { COUNT_TOTAL: 432.5 };
    // 432.5 becomes 433. The second read finds no total in the aggregate and gives 0 as a normal
    // answer, not as a failure.
    expect(await factory.getStepsByDate(day, dayEnd)).toBe(433);
    client.aggregates.Steps = {};
    expect(await factory.getStepsByDate(day, dayEnd)).toBe(0);
  });

  it('writes 250 ml as milliliters lasting 1 ms and 70 kg as pounds', async () => {
    const { client, factory } = android();
    client.granted = [...HYDRATION, ...WEIGHT];
    // Built in UTC because the records hold ISO strings, which would otherwise shift with the
    // machine's time zone.
    const at = dateTime(new Date(Date.UTC(2024, 2, 4, 9, 30)));
    await factory.addWaterByDate(new Capacity(250, CapacityUnit.ml), at, CapacityUnit.ml);
    await factory.addWeightByDate(new Weight(70, WeightUnit.kg), at);
    // Records are kept in the order written, water first.
    const [water, weight] = client.inserted as any[];
    expect(water).toMatchObject({
      recordType: 'Hydration',
      startTime: '2024-03-04T09:30:00.000Z',
      endTime: '2024-03-04T09:30:00.001Z',
      volume: { unit: 'milliliters' },
    });
    expect(water.volume.value).toBeCloseTo(250, 6);
    expect(weight).toMatchObject({
      recordType: 'Weight',
      time: '2024-03-04T09:30:00.000Z',
      weight: { unit: 'pounds' },
    });
    expect(weight.weight.value).toBeCloseTo(154.32, 2);
  });

  // The write resolves as if it had worked, because the factory turns the refusal into undefined;
  // only the empty list of inserted records shows that nothing was stored. The missing write grant
  // for water leaves steps unaffected.
  it('drops water writes when water is only readable, while steps still read', async () => {
    const { client, factory } = android();
    client.granted = [STEPS_READ, HYDRATION[0]];
    client.aggregates.Steps = { COUNT_TOTAL: 5 };
    await factory.addWaterByDate(new Capacity(8, CapacityUnit.floz), day, CapacityUnit.floz);
    expect(client.inserted).toEqual([]);
    expect(await factory.getStepsByDate(day, dayEnd)).toBe(5);
  });

  it('reports a missing Health Connect at init, stays not initialised and answers zeros', async () => {
    const { client, factory, errors } = android();
    client.status = 1;
    await factory.init();
    expect([await factory.isSdkInstalled(), factory.isInit()]).toEqual([false, false]);
    // The single line comes from init. isSdkInstalled ran too, but a missing SDK is a plain false
    // there and logs nothing.
    expect(errors).toEqual(['❌ Initialization Provider Error']);
    // Now the SDK is available but initialize answers false, and that alone must also keep the
    // provider from counting as initialised.
    client.initialises = false;
    client.status = 3;
    await factory.init();
    expect(factory.isInit()).toBe(false);
  });

  it('reports a failing request to the crash reporter and completes; a request keeps the cached list', async () => {
    const { client, provider, now } = android();
    const reporter = new DisabledCrashReporter();
    const captured = jest.spyOn(reporter, 'captureException');
    // The reporter is registered for the whole module, so a plain one replaces it once the call is
    // counted; later tests would otherwise report to this spy.
    CrashReporting.use(reporter);
    client.requestFails = true;
    // The rejection ends inside the provider: the caller sees a completed request, and the crash
    // reporter is the only place the error goes.
    await expect(provider.requestStepsAccess()).resolves.toBeUndefined();
    expect(captured).toHaveBeenCalledTimes(1);
    CrashReporting.use(new DisabledCrashReporter());

    client.requestFails = false;
    // This check caches the empty grant list before the request. The clock then moves 1,000 ms,
    // far short of the 60,000 ms the list is kept, so no new fetch takes place.
    await provider.hasStepsAccess();
    await provider.requestStepsAccess();
    now.at += 1000;
    // The request rebuilt the table from its answer, but the next check applies the list cached earlier.
    expect(await provider.hasStepsAccess()).toBe(false);
  });
});

/** A provider whose every operation fails, to read the factory's defaults. */
const failing = new Proxy(
  {},
  {
    // The factory reads constructor.name for its init log, so that property stays usable. isInit
    // and getSdkLink are synchronous and must throw directly, while any other name answers a
    // function whose promise rejects, which matches how the factory catches each kind.
    get: (_target, name) =>
      name === 'constructor'
        ? Object
        : name === 'isInit' || name === 'getSdkLink'
          ? () => {
              throw new Error('broke');
            }
          : () => Promise.reject(new Error('broke')),
  },
) as HealthProvider;

describe('the health data factory', () => {
  it('answers a default for every failing operation and logs it by name', async () => {
    const { logger, errors } = recordingLogger();
    const factory = new HealthDataFactory({ logger, provider: failing });
    const water = await factory.getWaterByDate(day, dayEnd);
    const weight = await factory.getWeightByDate(day, dayEnd);
    const average = await factory.getAverageWeightByDate(day, dayEnd);
    const height = await factory.getHeight();
    // Everything is read into one object, so a failure shows all the defaults side by side. Zero
    // amounts still carry a unit, ml, kg and cm, since callers receive a Capacity, Weight or
    // Height even when the store failed.
    expect({
      init: await factory.init(),
      isInit: factory.isInit(),
      installed: await factory.isSdkInstalled(),
      steps: await factory.getStepsByDate(day, dayEnd),
      water: [water.value, water.currentUnit],
      weight: [weight.value, weight.currentUnit, average.value],
      writes: [
        await factory.addWaterByDate(new Capacity(1), day, CapacityUnit.ml),
        await factory.addWeightByDate(new Weight(1), day),
        await factory.addHeight(height),
      ],
      access: [
        await factory.hasStepsAccess(),
        await factory.hasWaterAccess(),
        await factory.hasWeightAccess(),
      ],
      height: [height.value, height.currentUnit],
    }).toEqual({
      init: undefined,
      isInit: false,
      installed: false,
      steps: 0,
      water: [0, 'ml'],
      weight: [0, 'kg', 0],
      writes: [undefined, undefined, undefined],
      access: [false, false, false],
      height: [0, 'cm'],
    });
    expect(errors).toContain('❌ getStepsByDate Error');
    expect(errors).toContain('❌ Initialization Provider Error');
    // getHeight falls back to 0 without a log line, unlike the other reads.
    expect(errors).not.toContain('❌ getHeight Error');
  });

  // These calls have no default. The link throws at once and the request rejects, so a caller has
  // to handle both forms.
  it('lets the link and the access requests fail towards the tracker', async () => {
    const factory = new HealthDataFactory({ provider: failing });
    expect(() => factory.getSdkLink()).toThrow('broke');
    await expect(factory.requestWaterAccess()).rejects.toThrow('broke');
  });
});

describe('the HealthKit provider', () => {
  // Returns the bare provider, so a rejection is not hidden by the factory's defaults.
  const ios = () => {
    const client = new FakeHealthKit();
    return { client, provider: new IOsHealthDataProvider(client) };
  };

  // Access takes both "unnecessary" and "sharingAuthorized". A type that is authorised but should
  // be requested again is still refused, and so is one with nothing to request but sharing denied.
  it.each([
    ['unnecessary', 'sharingAuthorized', true],
    ['shouldRequest', 'sharingAuthorized', false],
    ['unnecessary', 'sharingDenied', false],
    ['unknown', 'notDetermined', false],
  ] as const)(
    'grants access for request status %s and authorization %s: %s',
    async (request, auth, expected) => {
      const { client, provider } = ios();
      client.requestStatus.dietaryWater = request;
      client.authorization.dietaryWater = auth;
      expect(await provider.hasWaterAccess()).toBe(expected);
    },
  );

  it('opens the Health app for a request before any check, the settings without it, asks HealthKit when it should', async () => {
    const { client, provider } = ios();
    // No check has run and the status is unknown, so there is no reason to ask HealthKit and the
    // Health app is opened. With canOpenHealth false the same request falls back to the settings
    // page.
    await provider.requestStepsAccess();
    client.canOpenHealth = false;
    await provider.requestStepsAccess();
    expect(client.opened).toEqual([APPLE_HEALTH_APP_URL, APP_SETTINGS_URL]);
    client.requestStatus.stepCount = 'shouldRequest';
    // The check lets the provider see the new status before the request; the request then goes to
    // HealthKit, for steps alone, and opens no page.
    await provider.hasStepsAccess();
    await provider.requestStepsAccess();
    expect(client.authorizationRequests).toEqual([['stepCount']]);
  });

  it('saves 250 ml as 0.25 litres and 8 fl oz as fluid ounces, start and end both the date', async () => {
    const { client, provider } = ios();
    client.requestStatus.dietaryWater = 'unnecessary';
    client.authorization.dietaryWater = 'sharingAuthorized';
    await provider.addWaterByDate(new Capacity(250, CapacityUnit.ml), day, CapacityUnit.ml);
    await provider.addWaterByDate(new Capacity(8, CapacityUnit.floz), day, CapacityUnit.floz);
    expect(
      client.saved.map(({ unit, value, start, end }) => [unit, +value.toFixed(6), start === end]),
    ).toEqual([
      ['L', 0.25, true],
      ['fl_oz_us', 8, true],
    ]);
  });

  it('lets a HealthKit failure reach the factory, which answers 0', async () => {
    const { client, provider } = ios();
    // The status read throws during the access check, before any query. The provider lets the
    // error through, and the factory logs it under the name of the read and answers 0.
    client.failing = true;
    const { logger, errors } = recordingLogger();
    const factory = new HealthDataFactory({ logger, provider });
    expect(await factory.getStepsByDate(day, dayEnd)).toBe(0);
    expect(errors).toEqual(['❌ getStepsByDate Error']);
  });
});

describe("the browser's own health store", () => {
  it('refuses each measure until it is requested and keeps the grant for the next start', async () => {
    // Both providers use this one engine, and the second is built new, as after a restart. It can
    // know of the grant only from what the first one stored.
    const engine = new MemoryStorageEngine();
    const first = new HealthDataFactory({ provider: new LocalHealthDataProvider(engine) });
    expect(await first.hasStepsAccess()).toBe(false);
    await first.requestStepsAccess();
    const next = new HealthDataFactory({ provider: new LocalHealthDataProvider(engine) });
    // The grant is kept per measure: steps were requested, water was not.
    expect([await next.hasStepsAccess(), await next.hasWaterAccess()]).toEqual([true, false]);
  });

  it('sums the records of a range and answers the newest and the average weight', async () => {
    const engine = new MemoryStorageEngine();
    const store = new LocalHealthDataProvider(engine);
    await Promise.all([store.requestStepsAccess(), store.requestWaterAccess(), store.requestWeightAccess()]);
    // Milliseconds for an hour on 4 March, or on another day of that month, in local time like the
    // range that is read.
    const at = (hour: number, date = 4) => new Date(2024, 2, date, hour).getTime();
    store.write({ kind: 'steps', start: at(8), end: at(9), value: 400 });
    store.write({ kind: 'steps', start: at(18), end: at(19), value: 400.5 });
    // Lies on 5 March, after the end of the range, so its 999 steps must not be counted.
    store.write({ kind: 'steps', start: at(8, 5), end: at(9, 5), value: 999 });
    store.write({ kind: 'weight', start: at(7), end: at(7), value: 150 });
    store.write({ kind: 'weight', start: at(20), end: at(20), value: 154 });
    await store.addWaterByDate(
      new Capacity(250, CapacityUnit.ml),
      dateTime(new Date(at(10))),
      CapacityUnit.ml,
    );
    const water = await store.getWaterByDate(day, dayEnd);
    // The steps add up to 400 + 400.5 = 800.5, rounded to 801. The newest weight is the 154 lb
    // from 20:00, and the average is (150 + 154) / 2 = 152. Water is rounded to six decimals
    // because it may pass through another unit on its way back to millilitres.
    expect({
      steps: await store.getStepsByDate(day, dayEnd),
      water: +water.get(CapacityUnit.ml).toFixed(6),
      newest: (await store.getWeightByDate(day, dayEnd)).get(WeightUnit.lbs),
      average: (await store.getAverageWeightByDate(day, dayEnd)).get(WeightUnit.lbs),
    }).toEqual({ steps: 801, water: 250, newest: 154, average: 152 });
  });
});
