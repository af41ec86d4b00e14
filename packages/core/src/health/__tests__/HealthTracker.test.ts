/*
 * Exercises the health tracker against a scripted provider and the built-in one, with a newly
 * opened profile world for each test. A test sets answers or failures on the scripted provider,
 * calls the tracker, then compares the returned values, the captured log lines and the copied
 * events. The log and event arrays are shared by all trackers a test makes, and beforeEach
 * replaces them before it builds the default tracker.
 */
import { DateTime } from '../../common/date/DateTime';
import { Logger } from '../../common/logger/Logger';
import { Capacity } from '../../common/measurements/Capacity';
import { Height } from '../../common/measurements/Height';
import { CapacityUnit, HeightUnit, WeightUnit } from '../../common/measurements/MeasurementUnits';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { Weight } from '../../common/measurements/Weight';
import { MealsStorage } from '../../meals/storage/MealsStorage';
import { ConfigService } from '../../services/config/ConfigService';
import { CommonEventEmitter } from '../../profile/CommonEventEmitter';
import { StateCommon } from '../../profile/StateCommon';
import { openProfileWorld, type ProfileWorld, withoutStore } from '../../profile/__tests__/profileStore';
import { CoreHealthProvider } from '../CoreHealthProvider';
import { HealthTracker, HealthTrackerFactory } from '../HealthTracker';
import { HEALTH_TRACKER_EVENTS, HEALTH_TRACKER_EVENTS_MAPPER } from '../HealthTrackerEvents';
import { OtherScriptedHealthProvider, ScriptedHealthProvider } from './ScriptedHealthProvider';

/**
 * These are reassigned before each test. The helpers below read them when called, so they see the
 * current test's objects.
 */
let world: ProfileWorld;
let tracker: HealthTrackerFactory;
let platform: ScriptedHealthProvider;
let core: CoreHealthProvider;
let lines: string[];
let events: { type: string; value?: unknown; hasAccess?: unknown }[];

/**
 * Date counts months from 0, so the 2 is March; the two local midnights bound a single day.
 */
const start = new DateTime(new Date(2025, 2, 24));
const end = new DateTime(new Date(2025, 2, 25));

/**
 * The default list is evaluated at call time, so `platform` and `core` must already be set when
 * this is called without arguments.
 */
function newTracker(providers = [platform, core]): HealthTrackerFactory {
  const made = new HealthTrackerFactory();
  made.setConfiguration({
    logger: new Logger({ scope: 'HealthTracker', output: (line) => lines.push(line) }),
    providers,
  });
  // Subscribes to every event type, so an exact comparison of `events` also proves that nothing
  // else was announced.
  for (const type of Object.values(HEALTH_TRACKER_EVENTS)) {
    // The spread copies the event's own fields into a plain object, a snapshot that can be
    // compared with a literal.
    made.addListener(type, (event) => events.push({ ...event }));
  }
  return made;
}

/**
 * Strips the terminal colour codes, then everything up to and including the first `[HealthTracker]
 * ` tag, leaving the bare message.
 */
const plain = (line: string) => line.replace(/\u001b\[[0-9;]*m/g, '').replace(/^.*?\[HealthTracker\] /, '');
/**
 * Shortens each error line to its mark, operation name and the word Error, such as '❌ getHeight
 * Error' for a failing getHeight. The match cannot cross a `[`. A line of another form becomes
 * undefined and still counts in the comparison.
 */
const errorLines = () =>
  lines.filter((line) => line.includes('❌')).map((line) => line.match(/❌ [^[]*Error/)?.[0]);

// Order matters: the arrays are emptied before newTracker, because setConfiguration already logs
// two lines that a later test expects, and both providers exist before the default argument reads
// them.
beforeEach(async () => {
  world = await openProfileWorld();
  lines = [];
  events = [];
  platform = new ScriptedHealthProvider();
  core = new CoreHealthProvider();
  tracker = newTracker();
});

afterEach(async () => {
  await world.close();
});

describe('merged reads', () => {
  // The built-in provider reports 0 steps, so the merge gives max(8123, 0) = 8123 and then max(-5,
  // 0) = 0.
  it('take the largest step count, never below 0', async () => {
    platform.answers.getStepsByDate = 8123;
    expect(await tracker.getStepsByDate(start, end)).toBe(8123);
    expect(platform.received[platform.received.length - 1]).toEqual(['getStepsByDate', start, end]);
    platform.answers.getStepsByDate = -5;
    expect(await tracker.getStepsByDate(start, end)).toBe(0);
  });

  // 67.6 fl oz × 29.5735 is about 1999.17 ml, which rounds to 1999.
  it('give water in whole units of the capacity unit: 67.6 fl oz reads as 1999 ml', async () => {
    platform.answers.getWaterByDate = new Capacity(67.6, CapacityUnit.floz);
    expect(tracker.capacityUnit).toBe('ml');
    expect(await tracker.getWaterByDate(start, end)).toBe(1999);
  });

  // Rounding to one decimal turns 72.34 into 72.3 and 71.06 into 71.1.
  it('give weights with one decimal, the largest of the providers', async () => {
    platform.answers.getWeightByDate = new Weight(72.34, WeightUnit.kg);
    platform.answers.getAverageWeightByDate = new Weight(71.06, WeightUnit.kg);
    expect(await tracker.getWeightByDate(start, end)).toBe(72.3);
    expect(await tracker.getAverageWeightByDate(start, end)).toBe(71.1);
  });

  // The scripted provider answers a height of 0 by default, so the 170 comes from the profile. In
  // feet it is 170 / 30.48 = 5.577, given with two decimals.
  it("read the profile's 170 cm as 5.58 ft in the imperial system", async () => {
    StateCommon.instance.setHeight(new Height(170, HeightUnit.cm));
    expect(await tracker.getHeight()).toBe(170);
    tracker.changeMetricSystem(MeasurementsUnit.imperial);
    expect(await tracker.getHeight()).toBe(5.58);
  });

  // With nothing to merge, the largest amount is 0 and "every provider has access" holds, so an
  // empty registry does not look like a refusal.
  it('answer 0 and true without any provider', async () => {
    const empty = newTracker([]);
    expect(
      await Promise.all([
        empty.getStepsByDate(start, end),
        empty.getWaterByDate(start, end),
        empty.getWeightByDate(start, end),
        empty.getAverageWeightByDate(start, end),
        empty.getHeight(),
        empty.hasStepsAccess(),
        empty.hasWaterAccess(),
        empty.hasWeightAccess(),
      ]),
    ).toEqual([0, 0, 0, 0, 0, true, true, true]);
    expect(empty.isInit()).toBe(true);
  });
});

describe('failures', () => {
  // A failing access question counts as no access, even beside a provider that did not fail. The
  // list is compared exactly: getHeight and isInit are made to fail as well, but answer 0 and
  // false without an error line.
  it('never reach the caller: reads answer 0 or false and are logged by name', async () => {
    const boom = new Error('health store gone');
    for (const operation of [
      'getStepsByDate',
      'getWaterByDate',
      'getWeightByDate',
      'getAverageWeightByDate',
      'getHeight',
      'hasStepsAccess',
      'isInit',
    ] as const) {
      platform.failures[operation] = boom;
    }
    expect(await tracker.getStepsByDate(start, end)).toBe(0);
    expect(await tracker.getWaterByDate(start, end)).toBe(0);
    expect(await tracker.getWeightByDate(start, end)).toBe(0);
    expect(await tracker.getAverageWeightByDate(start, end)).toBe(0);
    expect(await tracker.getHeight()).toBe(0);
    expect(await tracker.hasStepsAccess()).toBe(false);
    expect(tracker.isInit()).toBe(false);
    expect(errorLines()).toEqual([
      '❌ getStepsByDate Error',
      '❌ getWaterByDate Error',
      '❌ getWeightByDate Error',
      '❌ getAverageWeightByDate Error',
      '❌ hasStepsAccess Error',
    ]);
  });

  // A rejected write is logged per provider and does not stop the event, so an event says that the
  // write was attempted, not that each provider stored it.
  it('still let the writes announce themselves', async () => {
    platform.failures.addWaterByDate = new Error('refused');
    platform.failures.addWeightByDate = new Error('refused');
    platform.failures.addHeight = new Error('refused');
    await tracker.addWaterByDate(250, start);
    await tracker.addWeightByDate(70, start);
    await tracker.addHeight(180);
    expect(events.map((event) => event.type)).toEqual(['water_tracked', 'weight_tracked', 'height_tracked']);
    expect(errorLines()).toEqual([
      '❌ addWaterByDate Error',
      '❌ addWeightByDate Error',
      '❌ addHeight Error',
    ]);
    // The built-in provider still took the weight and the height.
    expect(StateCommon.instance.weight?.kg).toBeCloseTo(70, 6);
    expect(StateCommon.instance.height?.cm).toBeCloseTo(180, 6);
  });

  // Each event carries what the getters answer at that moment, not the argument: 9000 steps are
  // asked for, nothing can be stored, and 0 is announced.
  it('without a store: goals read 0, the unit system metric, and the setters still announce', () => {
    withoutStore(() => {
      expect([tracker.getStepsGoal(), tracker.getWaterGoal(), tracker.getWeightGoal()]).toEqual([0, 0, 0]);
      expect(tracker.getMetricSystem()).toBe('metric');
      tracker.setStepsGoal(9000);
      tracker.setWaterGoal(2000);
      tracker.setWeightGoal(60);
      tracker.changeMetricSystem(MeasurementsUnit.imperial);
    });
    expect(events).toEqual([
      { type: 'steps_goal_changed', value: 0 },
      { type: 'water_goal_changed', value: 0 },
      { type: 'weight_goal_changed', value: 0 },
      { type: 'metrics_system_changed', value: 'metric' },
    ]);
    // Only these three lines are required; other error lines and any order pass.
    expect(errorLines()).toEqual(
      expect.arrayContaining([
        '❌ setStepsGoal Error',
        '❌ setWaterGoal Error',
        '❌ changeMetricsSystem Error',
      ]),
    );
  });

  // Reading the units now throws, and the tracker falls back to kg, ml and cm. Conversion goes on
  // in the fallback unit: 10 fl oz is 295.7 ml, read as 296.
  it('of the configuration leave the fallback units', async () => {
    ConfigService.instance.setProfile({
      current: () => {
        throw new Error('State is not initialized in StateCommon');
      },
      update: () => undefined,
      notifyChanged: () => undefined,
    });
    expect([tracker.weightUnit, tracker.capacityUnit, tracker.heightUnit]).toEqual(['kg', 'ml', 'cm']);
    platform.answers.getWaterByDate = new Capacity(10, CapacityUnit.floz);
    expect(await tracker.getWaterByDate(start, end)).toBe(296);
  });

  // Unlike the reads above, these two are not turned into a default answer when the provider
  // fails. isSdkInstalled rejects, while getSdkLink throws at once and so has to be wrapped in a
  // function. A class that is not registered counts as not installed.
  it('of the SDK questions reach the caller', async () => {
    platform.failures.isSdkInstalled = new Error('no store');
    platform.failures.getSdkLink = new Error('no link');
    await expect(tracker.isSdkInstalled(ScriptedHealthProvider)).rejects.toThrow('no store');
    expect(() => tracker.getSdkLink(ScriptedHealthProvider)).toThrow('no link');
    expect(await tracker.isSdkInstalled(OtherScriptedHealthProvider)).toBe(false);
    expect(tracker.getSdkLink(OtherScriptedHealthProvider)).toBe('');
    expect(tracker.getSdkLink(CoreHealthProvider)).toBe('');
  });
});

describe('writes', () => {
  // The tracker is new, so the first received entry is this write. The bare 250 arrives as a
  // Capacity built in the user's unit, here ml.
  it('hand every provider the amount in the user unit, with the date and that unit', async () => {
    await tracker.addWaterByDate(250, start);
    const [operation, amount, date, unit] = platform.received[0] as [string, Capacity, DateTime, string];
    expect([operation, date, unit]).toEqual(['addWaterByDate', start, 'ml']);
    expect(amount.ml).toBeCloseTo(250, 6);
  });
});

describe('goals and the unit system', () => {
  // 2000 / 29.5735 is about 67.628 fl oz. The stored amount keeps its fraction, and reading it
  // back in whole ml gives 2000 again.
  it('store a 2000 ml water goal as about 67.628 fl oz and announce 2000', () => {
    tracker.setWaterGoal(2000);
    expect(MealsStorage.instance.waterGoal.floz).toBeCloseTo(67.628, 3);
    expect(events).toEqual([{ type: 'water_goal_changed', value: 2000 }]);
  });

  // 68 × 29.5735 is 2011 ml, between the choices 2000 and 2250, so it is not picked. In fl oz the
  // choices are multiples of 4, and 68 is one of them.
  it('read the default 68 fl oz goal as 2011 ml, not a choice, and as a picked 68 in fl oz', () => {
    expect(tracker.getWaterGoal()).toBe(2011);
    expect(tracker.waterGoals).not.toContain(2011);
    expect(tracker.isWaterGoalPicked).toBe(false);
    tracker.changeMetricSystem(MeasurementsUnit.imperial);
    expect(tracker.getWaterGoal()).toBe(68);
    expect(tracker.isWaterGoalPicked).toBe(true);
  });

  // First row: 68 fl oz is 2011 ml, nearest choice 2000; that is 67.6 fl oz, nearest choice 68.
  // Last row: 1000 ml is 33.8 fl oz, nearer to 32 than to 36, and 32 fl oz is 946 ml, below the
  // lowest choice, so it returns to 1000.
  it.each([
    // picked in, the goal, switched to: read there, and back again
    [MeasurementsUnit.imperial, 68, MeasurementsUnit.metric, 2000, 68],
    [MeasurementsUnit.imperial, 100, MeasurementsUnit.metric, 3000, 100],
    [MeasurementsUnit.metric, 2500, MeasurementsUnit.imperial, 84, 2500],
    [MeasurementsUnit.metric, 1000, MeasurementsUnit.imperial, 32, 1000],
  ])(
    'keep a goal picked in %s (%p) picked in %s as its nearest choice, %p, and %p back',
    (from, goal, to, there, back) => {
      tracker.changeMetricSystem(from);
      tracker.setWaterGoal(goal);
      tracker.changeMetricSystem(to);
      expect([tracker.getWaterGoal(), tracker.isWaterGoalPicked]).toEqual([there, true]);
      // Searched for among several events, since setting the goal and each switch of units
      // announce their own.
      expect(events).toContainEqual({ type: 'water_goal_changed', value: there });
      tracker.changeMetricSystem(from);
      expect([tracker.getWaterGoal(), tracker.isWaterGoalPicked]).toEqual([back, true]);
    },
  );

  // A picked water goal would be moved to a choice of the new unit and announced too; the default
  // goal is not picked in ml, so a single event is expected.
  it('change the unit system with its own event only', () => {
    let profileChanges = 0;
    const count = () => {
      profileChanges += 1;
    };
    CommonEventEmitter.on('changed', count);
    tracker.changeMetricSystem(MeasurementsUnit.imperial);
    // Removed before the assertions, so that a failing one cannot leave the counter on the shared
    // emitter.
    CommonEventEmitter.off('changed', count);
    expect(profileChanges).toBe(0);
    expect(events).toEqual([{ type: 'metrics_system_changed', value: 'imperial' }]);
    expect([tracker.weightUnit, tracker.heightUnit, tracker.capacityUnit]).toEqual(['lbs', 'ft', 'floz']);
  });

  // The profile keeps 61.25 kg in full; only the announced value is rounded to one decimal, 61.3.
  it('keep the steps and weight goals in the profile', () => {
    tracker.setStepsGoal(12000);
    tracker.setWeightGoal(61.25);
    expect([StateCommon.instance.stepsDailyGoal, tracker.getStepsGoal()]).toEqual([12000, 12000]);
    expect(StateCommon.instance.goalWeight?.kg).toBeCloseTo(61.25, 6);
    expect(events).toEqual([
      { type: 'steps_goal_changed', value: 12000 },
      { type: 'weight_goal_changed', value: 61.3 },
    ]);
  });
});

describe('access requests', () => {
  // The second provider is of another class because the registry holds one provider per class. One
  // false answer is enough to make the combined access false.
  it('ask the providers one after the other, past a failing one, then announce the combined answer', async () => {
    const other = new OtherScriptedHealthProvider('other');
    // Redirects the second provider's push into the first one's array, giving a single journal in
    // which overlapping requests would show as two starts in a row.
    other.journal.push = platform.journal.push.bind(platform.journal);
    platform.failures.requestWeightAccess = new Error('dialog crashed');
    other.answers.hasWeightAccess = false;
    const both = newTracker([platform, other]);

    await both.requestWeightAccess();

    // Only the requests are compared; the questions about the access held come later in the
    // journal. The failing provider has an end line too, as it throws after writing it.
    expect(platform.journal.slice(0, 4)).toEqual([
      'platform requestWeightAccess start',
      'platform requestWeightAccess end',
      'other requestWeightAccess start',
      'other requestWeightAccess end',
    ]);
    expect(errorLines()).toEqual(['❌ requestWeightAccess Error']);
    expect(events).toEqual([{ type: 'weight_access_requested', hasAccess: false }]);
  });

  it.each([
    ['requestStepsAccess', 'steps_access_requested'],
    ['requestWaterAccess', 'water_access_requested'],
  ] as const)('%s announces %s with the access held', async (operation, type) => {
    await tracker[operation]();
    expect(events).toEqual([{ type, hasAccess: true }]);
  });
});

describe('the provider registry', () => {
  // A second setConfiguration adds to the registry instead of clearing it: `core` stays although
  // it is not passed again, and `second` takes the first place from the provider of its own class.
  it('replaces a provider of a class already registered, keeping its place', async () => {
    const second = new ScriptedHealthProvider('second');
    second.answers.getStepsByDate = 42;
    tracker.setConfiguration({ providers: [second] });
    expect(tracker.providersArray).toEqual([second, core]);
    expect(await tracker.getStepsByDate(start, end)).toBe(42);
  });

  // init resolves although one provider rejects, and the closing line is still logged. The two
  // configuration lines come from beforeEach.
  it('initialises every provider and logs their class names', async () => {
    platform.failures.init = new Error('no permission yet');
    await tracker.init();
    const messages = lines.map(plain);
    expect(messages).toEqual([
      '⏳ Setting Configuration',
      '✅ Setting Configuration Done',
      '⏳ Initialization Providers: ScriptedHealthProvider, CoreHealthProvider',
      expect.stringContaining('❌ Initialization Provider Error'),
      '✅ Initialization Providers: ScriptedHealthProvider, CoreHealthProvider Done',
    ]);
  });

  it('is one object published as HealthTracker, with an event class per type', () => {
    expect(HealthTracker.instance).toBe(HealthTrackerFactory.instance);
    // The cast lets every class be constructed without its argument. That works because the
    // constructors merely store it, and only `type` is compared with the key.
    for (const [type, EventClass] of Object.entries(HEALTH_TRACKER_EVENTS_MAPPER)) {
      expect(new (EventClass as new (value?: never) => { type: string })().type).toBe(type);
    }
  });
});

describe('the built-in provider', () => {
  // Calls the provider directly, without the tracker's error handling, so the weight write without
  // a store must itself resolve. withoutStore is awaited because its callback is asynchronous.
  it('has no history, keeps the height, and gives 0 ft without a profile', async () => {
    expect(await core.getStepsByDate(start, end)).toBe(0);
    expect((await core.getWaterByDate(start, end)).floz).toBe(0);
    await core.addHeight(new Height(70, HeightUnit.in));
    expect((await core.getHeight()).in).toBeCloseTo(70, 6);
    await withoutStore(async () => {
      await core.addWeightByDate(new Weight(1), start);
      expect((await core.getHeight()).ft).toBe(0);
    });
    expect([core.isInit(), await core.isSdkInstalled(), await core.hasWaterAccess()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
