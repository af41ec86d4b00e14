/*
 * Runs the real Health Connect and HealthKit bindings under their providers, with only the native
 * SDK modules mocked, so the checks cover both the calls an SDK receives and the values a provider
 * makes of its answers. The mocks are jest functions that keep their calls; a test sets one
 * answer, asks the provider, then compares result and call. Two flags record when each SDK module
 * is first loaded. The first test depends on them and has to run before anything else touches a
 * mock. Hooks put the denied state back between tests, so each case grants what it needs.
 */
import { Capacity, CapacityUnit, dateTime, MemoryStorageEngine, Weight, WeightUnit } from '@tavrel/core';
import { AndroidHealthDataProvider } from '../android/AndroidHealthDataProvider';
import { GrantedPermissionsCache } from '../android/GrantedPermissionsCache';
import { createHealthConnectClient } from '../android/healthConnectBinding.android';
import { createPlatformHealthProvider } from '../createPlatformHealthProvider';
import { createDeviceHealthProvider as androidDevice } from '../device/createDeviceHealthProvider.android';
import { createHealthKitClient, HEALTHKIT_IDENTIFIERS } from '../ios/healthKitBinding.ios';
import { APP_SETTINGS_URL, IOsHealthDataProvider } from '../ios/IOsHealthDataProvider';
import { LocalHealthDataProvider } from '../local/LocalHealthDataProvider';
import type { StartupPorts } from '#app/loader/StartupPorts';

/**
 * Jest moves the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so the prefix has to stay. The factories run at the first load of their
 * module, by which time this object exists; an SDK loaded during the imports would reach for it
 * too early.
 */
const mockLoaded = { healthConnect: false, healthKit: false };

// The default answers describe an installed, initialised Health Connect with no grants and no
// data: status 3, an empty grant list, an aggregate without totals and no records. Tests override
// single answers on top of that.
jest.mock('react-native-health-connect', () => {
  mockLoaded.healthConnect = true;
  return {
    __esModule: true,
    SdkAvailabilityStatus: {
      SDK_UNAVAILABLE: 1,
      SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
      SDK_AVAILABLE: 3,
    },
    getSdkStatus: jest.fn(async () => 3),
    initialize: jest.fn(async () => true),
    requestPermission: jest.fn(async (permissions: unknown[]) => permissions),
    getGrantedPermissions: jest.fn(async () => []),
    aggregateRecord: jest.fn(async () => ({})),
    readRecords: jest.fn(async () => ({ records: [] })),
    insertRecords: jest.fn(async (records: unknown[]) => records.map((_r, i) => `id-${i}`)),
  };
});

// The defaults here are a present HealthKit with both statuses at 0, which the provider reads as
// no access, and statistics without a quantity, which it reads as 0.
jest.mock('@kingstinct/react-native-healthkit', () => {
  mockLoaded.healthKit = true;
  return {
    __esModule: true,
    isHealthDataAvailableAsync: jest.fn(async () => true),
    getRequestStatusForAuthorization: jest.fn(async () => 0),
    authorizationStatusFor: jest.fn(() => 0),
    requestAuthorization: jest.fn(async () => true),
    queryStatisticsForQuantity: jest.fn(async () => ({ sources: [] })),
    saveQuantitySample: jest.fn(async () => undefined),
  };
});

// Reached through functions, so that no SDK module loads before the test that shows when they load.
const hc = () => jest.requireMock('react-native-health-connect') as Record<string, jest.Mock>;
const hk = () => jest.requireMock('@kingstinct/react-native-healthkit') as Record<string, jest.Mock>;

/**
 * Both ends are built in UTC, so the ISO strings in RANGE hold whatever time zone the tests run
 * in.
 */
const from = dateTime(new Date(Date.UTC(2024, 2, 4, 0, 0, 0)));
const to = dateTime(new Date(Date.UTC(2024, 2, 4, 23, 59, 59, 999)));
const RANGE = {
  operator: 'between',
  startTime: '2024-03-04T00:00:00.000Z',
  endTime: '2024-03-04T23:59:59.999Z',
};

/**
 * Gives the provider choice only the platform name and a key-value engine, the cast covering the
 * rest of the type. Each call of keyValueEngine makes a new, empty engine.
 */
const ports = (os: string) =>
  ({ os, keyValueEngine: () => new MemoryStorageEngine() }) as unknown as StartupPorts;

beforeEach(() => {
  // This forgets recorded calls but keeps answers set with mockResolvedValue or mockReturnValue,
  // so a grant from one test would carry into the next without the three resets below.
  jest.clearAllMocks();
  // Before the first test neither module is loaded, and hc() or hk() would load them and set the
  // flags that test expects to be false.
  if (!mockLoaded.healthConnect || !mockLoaded.healthKit) return;
  hc().getGrantedPermissions.mockResolvedValue([]);
  hk().getRequestStatusForAuthorization.mockResolvedValue(0);
  hk().authorizationStatusFor.mockReturnValue(0);
});

describe('the platform choice', () => {
  // Creating both providers must leave the flags false; the first question to each then sets its
  // flag. This has to stay the first test of the file, because a loaded module stays loaded and
  // the flags are not put back.
  it('loads neither SDK until a provider is first asked something', async () => {
    const android = androidDevice('android');
    const ios = createPlatformHealthProvider(ports('ios'));
    expect(mockLoaded).toEqual({ healthConnect: false, healthKit: false });
    await android?.isSdkInstalled();
    await ios.isSdkInstalled();
    expect(mockLoaded).toEqual({ healthConnect: true, healthKit: true });
  });

  // The rows are built while jest collects the tests, before the first one runs. A constructor
  // that loaded its SDK would therefore already fail the loading test above.
  it.each([
    ['android', androidDevice('android'), AndroidHealthDataProvider],
    ['ios', createPlatformHealthProvider(ports('ios')), IOsHealthDataProvider],
    ['web', createPlatformHealthProvider(ports('web')), LocalHealthDataProvider],
  ])('gives %s its own store', (_os, provider, kind) => {
    expect(provider).toBeInstanceOf(kind);
  });

  // For a platform other than Android this function answers undefined instead of throwing, which
  // leaves the choice of a store to its caller.
  it('keeps the Android binding to Android', () => {
    expect(androidDevice('ios')).toBeUndefined();
    expect(androidDevice('web')).toBeUndefined();
  });
});

describe('the Health Connect binding', () => {
  // Each call brings a new permission cache, so a grant list fetched in one test cannot answer for
  // another.
  const provider = () =>
    new AndroidHealthDataProvider({
      client: createHealthConnectClient(),
      permissions: new GrantedPermissionsCache(),
    });
  // Grants reading and writing together for each record type, since water and weight count as
  // accessible only with both.
  const grant = (...recordTypes: string[]) =>
    hc().getGrantedPermissions.mockResolvedValue(
      recordTypes.flatMap((recordType) => [
        { recordType, accessType: 'read' },
        { recordType, accessType: 'write' },
      ]),
    );

  it('passes status and initialisation through', async () => {
    // Status 1 is answered once, so isSdkInstalled is false; init then meets the default status 3
    // and succeeds. The provider asks for the status again and does not hold on to the first
    // answer.
    hc().getSdkStatus.mockResolvedValueOnce(1);
    const android = provider();
    expect(await android.isSdkInstalled()).toBe(false);
    await android.init();
    expect(android.isInit()).toBe(true);
    expect(hc().initialize).toHaveBeenCalledTimes(1);
  });

  it('requests the pairs it is given and keeps only record grants, special grants falling out of the table', async () => {
    hc().requestPermission.mockResolvedValueOnce([
      { recordType: 'Hydration', accessType: 'read' },
      { recordType: 'Hydration', accessType: 'write' },
      { recordType: 'BackgroundAccessPermission', accessType: 'read' },
    ]);
    const client = createHealthConnectClient();
    const answer = await client.requestPermission([{ recordType: 'Hydration', accessType: 'read' }]);
    expect(hc().requestPermission).toHaveBeenCalledWith([{ recordType: 'Hydration', accessType: 'read' }]);
    // The client hands back all three grants, the special one included. Dropping it is the work of
    // rebuild, not of the binding.
    expect(answer).toHaveLength(3);
    const android = provider();
    android.rebuild(answer);
    // Water is accessible because the answer holds both its read and its write grant, although
    // only reading was requested; steps had no grant at all.
    expect([android.access.water(), android.access.steps()]).toEqual([true, false]);
  });

  // Each answer carries the amount in several units, and the expected number picks out the one
  // that must be read. 500 ml converts to about 16.90701 fl oz and 70 kg to about 154.32358 lb, so
  // at six decimals 16.907 and 154.324 match only the SDK's own ounce and pound fields. The 432.5
  // steps round to 433.
  it.each([
    ['Steps', { COUNT_TOTAL: 432.5 }, (p: AndroidHealthDataProvider) => p.getStepsByDate(from, to), 433],
    [
      'Hydration',
      { VOLUME_TOTAL: { inLiters: 0.5, inMilliliters: 500, inFluidOuncesUs: 16.907 } },
      async (p: AndroidHealthDataProvider) => (await p.getWaterByDate(from, to)).get(CapacityUnit.floz),
      16.907,
    ],
    [
      'Weight',
      { WEIGHT_AVG: { inKilograms: 70, inPounds: 154.324 } },
      async (p: AndroidHealthDataProvider) => (await p.getAverageWeightByDate(from, to)).get(WeightUnit.lbs),
      154.324,
    ],
  ])(
    'aggregates %s over the range in the unit the provider keeps',
    async (recordType, result, read, expected) => {
      // All three types are granted in every row, so access never decides the outcome.
      grant('Steps', 'Hydration', 'Weight');
      hc().aggregateRecord.mockResolvedValueOnce({ ...result, dataOrigins: [] });
      expect(await read(provider())).toBeCloseTo(expected, 6);
      // The dates must reach the SDK as ISO instants, with the last millisecond of the day as the
      // end.
      expect(hc().aggregateRecord).toHaveBeenCalledWith({ recordType, timeRangeFilter: RANGE });
    },
  );

  it('reads the newest weight in pounds, newest first, and 0 when there is none', async () => {
    grant('Weight');
    // Only the first read gets these two records. The second falls back to the default empty list,
    // which is what the closing 0 checks.
    hc().readRecords.mockResolvedValueOnce({
      records: [
        { time: '2024-03-04T20:00:00Z', weight: { inKilograms: 71, inPounds: 156.53 } },
        { time: '2024-03-04T08:00:00Z', weight: { inKilograms: 70, inPounds: 154.32 } },
      ],
    });
    const android = provider();
    expect((await android.getWeightByDate(from, to)).get(WeightUnit.lbs)).toBeCloseTo(156.53, 6);
    // The provider takes the first record it is given, so the descending order in the request is
    // what makes that the newest: 156.53 lb from 20:00 and not 154.32 lb from 08:00.
    expect(hc().readRecords).toHaveBeenCalledWith('Weight', {
      timeRangeFilter: RANGE,
      ascendingOrder: false,
    });
    expect((await android.getWeightByDate(from, to)).get(WeightUnit.lbs)).toBe(0);
  });

  it('inserts 250 ml as milliliters over 1 ms and 70 kg as pounds at the instant', async () => {
    grant('Hydration', 'Weight');
    const android = provider();
    await android.addWaterByDate(new Capacity(250, CapacityUnit.ml), from, CapacityUnit.ml);
    await android.addWeightByDate(new Weight(70, WeightUnit.kg), from);
    // The nesting is calls, then arguments, then records: water is the first record of the first
    // call, weight the first record of the second.
    const [[[water]], [[weight]]] = hc().insertRecords.mock.calls;
    // Water is written as an interval, from the given instant to 1 ms later, while the weight
    // below has a single time.
    expect(water).toMatchObject({
      recordType: 'Hydration',
      startTime: '2024-03-04T00:00:00.000Z',
      endTime: '2024-03-04T00:00:00.001Z',
      volume: { unit: 'milliliters' },
    });
    expect(water.volume.value).toBeCloseTo(250, 9);
    expect(weight).toMatchObject({ recordType: 'Weight', time: '2024-03-04T00:00:00.000Z' });
    expect(weight.weight.unit).toBe('pounds');
    // 70 kg times about 2.20462 is 154.32 lb.
    expect(weight.weight.value).toBeCloseTo(154.32, 2);
  });

  // Goes to the client directly, because the check for an empty list belongs to the binding and
  // the provider's writes bring a record each.
  it('does not hand the SDK an empty list, which it would refuse', async () => {
    await createHealthConnectClient().insertRecords([]);
    expect(hc().insertRecords).not.toHaveBeenCalled();
  });
});

describe('the HealthKit binding', () => {
  // By default the phone cannot open the Health app, so a request that does not go to HealthKit
  // must end at the settings page.
  const links = () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => true) });
  const provider = (opener = links()) => new IOsHealthDataProvider(createHealthKitClient(undefined, opener));
  // Puts both statuses at 2, the one pair that opens access. It lasts until the hook before the
  // next test sets them to 0.
  const authorised = () => {
    hk().getRequestStatusForAuthorization.mockResolvedValue(2);
    hk().authorizationStatusFor.mockReturnValue(2);
  };

  // Access needs both numbers to be 2. The second and third rows each have one of them right and
  // still give false, so neither status may be dropped from the check.
  it.each([
    [0, 0, false],
    [2, 1, false],
    [1, 2, false],
    [2, 2, true],
  ])('maps request status %i and authorisation %i to access %s', async (request, authorisation, access) => {
    hk().getRequestStatusForAuthorization.mockResolvedValue(request);
    hk().authorizationStatusFor.mockReturnValue(authorisation);
    expect(await provider().hasStepsAccess()).toBe(access);
    // The same identifier is asked for sharing and for reading, so one question covers both
    // directions.
    expect(hk().getRequestStatusForAuthorization).toHaveBeenCalledWith({
      toShare: ['HKQuantityTypeIdentifierStepCount'],
      toRead: ['HKQuantityTypeIdentifierStepCount'],
    });
    expect(hk().authorizationStatusFor).toHaveBeenCalledWith('HKQuantityTypeIdentifierStepCount');
  });

  it('asks HealthKit when it should, and otherwise opens the settings page when the Health app cannot open', async () => {
    // Each request below follows a check made under the same status. With 1 the provider asks
    // HealthKit for authorisation; with 2 there is nothing left to ask, so it tries the Health app
    // and, as canOpenURL answers false, opens the settings.
    hk().getRequestStatusForAuthorization.mockResolvedValue(1);
    const opener = links();
    const ios = provider(opener);
    await ios.hasWaterAccess();
    await ios.requestWaterAccess();
    expect(hk().requestAuthorization).toHaveBeenCalledWith({
      toShare: ['HKQuantityTypeIdentifierDietaryWater'],
      toRead: ['HKQuantityTypeIdentifierDietaryWater'],
    });
    hk().getRequestStatusForAuthorization.mockResolvedValue(2);
    await ios.hasWaterAccess();
    await ios.requestWaterAccess();
    expect(opener.openURL).toHaveBeenCalledWith(APP_SETTINGS_URL);
  });

  // The two weight rows also carry the other statistic with a quantity of 1, so reading the wrong
  // field gives 1 and not 154.3 or 155. The empty store has no sum at all and must read as 0.
  it.each([
    [
      'steps',
      (p: IOsHealthDataProvider) => p.getStepsByDate(from, to),
      'stepCount',
      'cumulativeSum',
      'count',
      { sumQuantity: { unit: 'count', quantity: 432.5 } },
      433,
    ],
    [
      'water',
      async (p: IOsHealthDataProvider) => (await p.getWaterByDate(from, to)).get(CapacityUnit.floz),
      'dietaryWater',
      'cumulativeSum',
      'fl_oz_us',
      { sumQuantity: { unit: 'fl_oz_us', quantity: 16.9 } },
      16.9,
    ],
    [
      'the newest weight',
      async (p: IOsHealthDataProvider) => (await p.getWeightByDate(from, to)).get(WeightUnit.lbs),
      'bodyMass',
      'mostRecent',
      'lb',
      { mostRecentQuantity: { unit: 'lb', quantity: 154.3 }, averageQuantity: { unit: 'lb', quantity: 1 } },
      154.3,
    ],
    [
      'the average weight',
      async (p: IOsHealthDataProvider) => (await p.getAverageWeightByDate(from, to)).get(WeightUnit.lbs),
      'bodyMass',
      'discreteAverage',
      'lb',
      { averageQuantity: { unit: 'lb', quantity: 155 }, mostRecentQuantity: { unit: 'lb', quantity: 1 } },
      155,
    ],
    [
      'an empty store',
      (p: IOsHealthDataProvider) => p.getStepsByDate(from, to),
      'stepCount',
      'cumulativeSum',
      'count',
      {},
      0,
    ],
  ] as const)(
    'queries %s over the range and takes its own statistic',
    async (_case, read, type, option, unit, answer, expected) => {
      authorised();
      hk().queryStatisticsForQuantity.mockResolvedValueOnce({ sources: [], ...answer });
      expect(await read(provider())).toBeCloseTo(expected, 6);
      // Exactly one statistic is requested, and the unit named here is the one the answer is read
      // in, so the two have to change together.
      expect(hk().queryStatisticsForQuantity).toHaveBeenCalledWith(HEALTHKIT_IDENTIFIERS[type], [option], {
        filter: { date: { startDate: from, endDate: to } },
        unit,
      });
    },
  );

  it('saves 250 ml as 0.25 L, 8 fl oz as fluid ounces and 70 kg as pounds, starting and ending at the date', async () => {
    authorised();
    const ios = provider();
    // The two water writes differ in the unit passed last: millilitres are saved as litres, 250 /
    // 1000 = 0.25, while fluid ounces keep their number.
    await ios.addWaterByDate(new Capacity(250, CapacityUnit.ml), from, CapacityUnit.ml);
    await ios.addWaterByDate(new Capacity(8, CapacityUnit.floz), from, CapacityUnit.floz);
    await ios.addWeightByDate(new Weight(70, WeightUnit.kg), from);
    // Rounding to two decimals takes 154.3236 lb to 154.32 before the comparison. The last column
    // compares by identity: the date object given must itself be both start and end, with no added
    // millisecond as in Health Connect.
    const saved = hk().saveQuantitySample.mock.calls.map(([id, unit, value, start, end]) => [
      id,
      unit,
      +value.toFixed(2),
      start === from && end === from,
    ]);
    expect(saved).toEqual([
      ['HKQuantityTypeIdentifierDietaryWater', 'L', 0.25, true],
      ['HKQuantityTypeIdentifierDietaryWater', 'fl_oz_us', 8, true],
      ['HKQuantityTypeIdentifierBodyMass', 'lb', 154.32, true],
    ]);
  });

  it('saves nothing without access', async () => {
    // The provider is used without the factory here, so its refusal reaches the caller as a
    // rejection. The hook has put both statuses at 0, which means no access.
    await expect(
      provider().addWaterByDate(new Capacity(250, CapacityUnit.ml), from, CapacityUnit.ml),
    ).rejects.toThrow('Water Access Denied');
    expect(hk().saveQuantitySample).not.toHaveBeenCalled();
  });
});
