/*
 * Exercises the profile record against a real store opened afresh for each test: creation with
 * defaults, raw storage, derived body values, setters and their announcements. A listener
 * registered before each test counts the changed events, so tests can tell announcing setters from
 * silent ones. The last group goes through the configuration, session and workout code that reads
 * or writes the same record. Profile objects are created on first use of StateCommon.instance, so
 * clock and random source must be set before that.
 */
import { Height } from '../../common/measurements/Height';
import { HeightUnit, WeightUnit } from '../../common/measurements/MeasurementUnits';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { Weight } from '../../common/measurements/Weight';
import { Gender } from '../../common/measurements/Gender';
import { DateTime } from '../../common/date/DateTime';
import { ConfigService } from '../../services/config/ConfigService';
import { Session } from '../../session/Session';
import { stateObjectToPlain } from '../../state/stateObjectToPlain';
import { FitnessWorkout } from '../../training/random/FitnessWorkout';
import { calorieBudgetFor } from '../bodyFormulas';
import { CommonEventEmitter } from '../CommonEventEmitter';
import { ProfileRuntime } from '../ProfileRuntime';
import { StateCommon } from '../StateCommon';
import { openProfileWorld, type ProfileWorld, withoutStore } from './profileStore';

const kg = (value: number) => new Weight(value, WeightUnit.kg);
const cm = (value: number) => new Height(value, HeightUnit.cm);

let world: ProfileWorld;
let changes: number;
/**
 * Kept in a constant because afterEach must pass the same function to off that beforeEach gave to
 * on.
 */
const countChange = () => {
  changes += 1;
};

beforeEach(async () => {
  world = await openProfileWorld();
  changes = 0;
  CommonEventEmitter.on('changed', countChange);
});

afterEach(async () => {
  // The emitter is shared by the whole process, so a listener left behind would go on counting in
  // later tests.
  CommonEventEmitter.off('changed', countChange);
  await world.close();
});

describe('the profile record', () => {
  it('is created once, with its defaults, its seed drawn from the random source', () => {
    // Replaced before the first read of the instance, since the seed is drawn at creation.
    // 0.123456 * 100000 is 12345.6, which rounds to the 12346 expected below.
    ProfileRuntime.random = () => 0.123456;
    world.clock.set(new Date(2025, 2, 26, 9, 30));
    const common = StateCommon.instance;
    // Put back at once, because the random source is a static field that other tests share.
    ProfileRuntime.random = Math.random;

    // This compares content only; the count on the next line is what shows that the second read
    // created no other object.
    expect(StateCommon.instance).toEqual(common);
    expect(world.state.objects(StateCommon)).toHaveLength(1);
    expect(common.baseSeed).toBe(12346);
    expect(common.firstTimeLogin.getTime()).toBe(new Date(2025, 2, 26, 9, 30).getTime());
    expect(common.lastDailyRenewDate.getTime()).toBe(new Date(2025, 2, 26).getTime());
    // Only hours and minutes are compared, because the date comes from a default cached for the
    // whole process.
    expect([common.workoutTime.getHours(), common.workoutTime.getMinutes()]).toEqual([17, 0]);
    expect([common.stepsDailyGoal, common.bodyType, common.cardioEnvironmentType]).toEqual([
      6000,
      'unknown',
      'indoor',
    ]);
    expect([common.myWeightFirstTime, common.showedRewardIds, [...common.quizAdditionalGoals]]).toEqual([
      true,
      '[]',
      [],
    ]);
  });

  it('stores measurements and enumerations under their raw keys, and reads unknown texts as absent', () => {
    const common = StateCommon.instance;
    common.setWeight(kg(70));
    world.state.write(() => {
      common.gender = Gender.male;
    });
    const plain = stateObjectToPlain(common) as Record<string, unknown>;
    // 70 kg is about 154.32 lb, the unit of the raw value.
    expect(plain.weightRaw).toBeCloseTo(154.32, 2);
    expect(plain.genderRaw).toBe('male');
    expect(plain).not.toHaveProperty('weight');

    // Replaces the record with a copy of its own raw form in which only the gender text is
    // unknown. The raw mapping flag is needed because the keys are the stored ones, such as
    // weightRaw.
    world.state.create(StateCommon, { ...plain, genderRaw: 'robot' }, { isRawMapping: true });
    expect(StateCommon.instance.gender).toBeUndefined();
  });

  it('keeps its values across reopening the store file', async () => {
    // The world from beforeEach is closed first, since the durable one takes its place in the
    // variable and afterEach closes only that.
    await world.close();
    world = await openProfileWorld({ durable: true });
    StateCommon.instance.setHeight(cm(181));
    StateCommon.instance.setName('Ada Byron King');
    const uuid = StateCommon.instance.uuid;

    await world.reopen();

    // The same identifier shows that the record was read back from the file and not created anew
    // with defaults.
    expect(StateCommon.instance.uuid).toBe(uuid);
    expect(StateCommon.instance.height?.get(HeightUnit.cm, 2)).toBe(181);
    expect(StateCommon.instance.lastName).toBe('Byron');
  });
});

describe('derived body values', () => {
  // The heaviest and lightest rows land exactly on the bounds of 2000 and 1500, while the row
  // without a weight keeps an unrounded value between them.
  it.each([
    ['no body data', undefined, 1525.15],
    ['50 kg', 50, 1500],
    ['110 kg', 110, 2000],
  ])('give a calorie budget for %s of %p', (_name, weight, budget) => {
    const common = StateCommon.instance;
    if (weight) common.setWeight(kg(weight));
    expect(common.calorieBudget).toBeCloseTo(budget, 6);
  });

  it.each([
    [50, 1500],
    [80, 1690.15],
    [110, 2000],
  ])('clamp the budget only after the formula: %p kg gives %p', (weight, budget) => {
    // Calls the formula directly with height and age given, so the result does not depend on the
    // profile's defaults. The 80 kg row lies inside the bounds and shows that no rounding takes
    // place.
    expect(calorieBudgetFor(kg(weight), cm(170), 33)).toBeCloseTo(budget, 6);
  });

  it('give no BMI at a height of 0, and BMI and ideal weight at 65 kg and 170 cm', () => {
    const common = StateCommon.instance;
    common.setWeight(kg(65));
    // A weight alone is not enough: the default height must not slip into the BMI.
    expect(common.bmi).toBeUndefined();
    expect(common.idealWeight).toBeUndefined();
    // A stored height of 0 is a different case from a missing one, and would otherwise divide by
    // zero.
    common.setHeight(new Height(0));
    expect(common.bmi).toBeUndefined();
    common.setHeight(cm(170));
    // 65 / (1.7 * 1.7) is 65 / 2.89, about 22.49.
    expect(common.bmi).toBeCloseTo(22.49, 2);
    expect(common.idealWeight?.lbs).toBeCloseTo(146.56, 2);
    // No age was stored, so 33 is the default, while the weight is the stored one.
    expect([common.weightGuaranteed.kg, common.ageGuaranteed]).toEqual([65, 33]);
  });

  it('read and write the workout days as seven flags, Monday first', () => {
    const common = StateCommon.instance;
    world.state.write(() => {
      // 65 is 64 for Monday plus 1 for Sunday, the two ends of the mask, so a reversed order would
      // pass here. The next assignment, Tuesday and Thursday, tells the orders apart: 32 + 8 is
      // 40, but reversed it would be 2 + 8 = 10.
      common.workoutDaysBitmask = 65;
    });
    expect(common.workoutDays).toEqual([true, false, false, false, false, false, true]);
    common.workoutDays = [false, true, false, true, false, false, false];
    expect(common.workoutDaysBitmask).toBe(40);
    common.workoutDays = [true, false, false, false, false, false, true];
    expect(common.workoutDaysBitmask).toBe(65);
    common.workoutDays = [false, false, false, false, false, false, false];
    expect(common.workoutDays).toEqual(Array(7).fill(false));
  });

  it.each([
    ['Ada Byron King', 'Ada', 'Byron'],
    ['Ada Byron', 'Ada', 'Byron'],
    ['Ada', 'Ada', ''],
    [undefined, '', ''],
  ])('split the name %p into %p and %p', (name, first, last) => {
    const common = StateCommon.instance;
    // The undefined row leaves the name unset, which is how a new profile starts.
    if (name) common.setName(name);
    expect([common.firstName, common.lastName]).toEqual([first, last]);
  });

  it('tell a landing account by its source', () => {
    const common = StateCommon.instance;
    expect(common.isLanding).toBe(false);
    world.state.write(() => {
      common.source = 'tiktok';
    });
    expect(common.isLanding).toBe(true);
  });
});

describe('setters', () => {
  it('write in a store write, the three announcing ones after it', () => {
    const common = StateCommon.instance;
    const seen: (string | undefined)[] = [];
    // Reads the name at the moment of the event, so it would record undefined if the event came
    // before the write.
    const listener = () => seen.push(StateCommon.instance.name);
    CommonEventEmitter.on('changed', listener);
    common.setName('Grace Hopper');
    // Removed before setBirthday, which announces as well and would add a second entry to seen.
    CommonEventEmitter.off('changed', listener);
    common.setBirthday(new Date(1906, 11, 9));
    common.setStepsGoal(9000);
    common.incrementSessionIndex(5);
    common.incrementDayCount({ index: 3, lastDayCountDate: new DateTime(new Date(2025, 0, 2)) });

    expect(seen).toEqual(['Grace Hopper']);
    // setName and setBirthday account for the two; the steps goal, session index and day count
    // setters add nothing.
    expect(changes).toBe(2);
    expect([common.stepsDailyGoal, common.sessionIndex, common.dayCountIndex]).toEqual([9000, 5, 3]);
    expect(common.birthday?.getFullYear()).toBe(1906);
    expect(common.lastDayCountDate.getDate()).toBe(2);
  });

  it('toggle the analytics opt-out to true, then false, announcing each time', () => {
    const common = StateCommon.instance;
    expect(common.toggleAnalytics()).toBe(true);
    expect(common.disableAnalytics).toBe(true);
    expect(common.toggleAnalytics()).toBe(false);
    expect(changes).toBe(2);
  });

  it('skip the write without a store, and the three announcing ones still announce', () => {
    // Taken while the store is still open, because the getter throws inside the callback below.
    const common = StateCommon.instance;
    withoutStore(() => {
      expect(() => StateCommon.instance).toThrow('State is not initialized in StateCommon');
      common.setWeight(kg(80));
      common.setStepsGoal(1);
      common.workoutDays = [true, true, true, true, true, true, true];
      common.setName('Nobody');
      common.setBirthday(new Date(2000, 0, 1));
      common.toggleAnalytics();
    });
    // One each from setName, setBirthday and toggleAnalytics, although none of them wrote
    // anything.
    expect(changes).toBe(3);
    // The fallback to undefined lets the check accept null as well as undefined for an absent
    // value.
    expect([common.weight ?? undefined, common.stepsDailyGoal, common.workoutDaysBitmask]).toEqual([
      undefined,
      6000,
      0,
    ]);
    expect(common.name ?? undefined).toBeUndefined();
    expect(common.birthday ?? undefined).toBeUndefined();
    expect(common.disableAnalytics).toBe(false);
  });
});

describe('the readers it fills', () => {
  it('give the configuration its gender and units, which it writes and announces', () => {
    const config = ConfigService.instance;
    expect(config.measurementsUnit).toBe(MeasurementsUnit.metric);
    // Reading the units must not create a profile as a side effect; the configuration answers
    // metric on its own.
    expect(world.state.objects(StateCommon)).toHaveLength(0);
    config.changeUnits(MeasurementsUnit.imperial);
    config.changeGender(Gender.nonbinary);
    expect([StateCommon.instance.metric, StateCommon.instance.gender]).toEqual(['imperial', 'nonbinary']);
    expect([config.measurementsUnit, config.weightUnit, config.capacityUnit]).toEqual([
      'imperial',
      'lbs',
      'floz',
    ]);
    // One event for the units and one for the gender.
    expect(changes).toBe(2);
    // Imperial is stored by now, yet without a store the configuration falls back to metric.
    withoutStore(() => expect(config.measurementsUnit).toBe(MeasurementsUnit.metric));
  });

  it("give the session its counters and the workouts the profile's weight", () => {
    // The optional calls do not hide a missing hook: the index would then stay at its default of 0
    // and the check for 7 would fail.
    const counters = Session.commonState?.(world.state);
    counters?.incrementSessionIndex(7);
    expect(StateCommon.instance.sessionIndex).toBe(7);

    StateCommon.instance.setWeight(kg(80));
    expect(FitnessWorkout.bodyWeightProvider?.()?.kg).toBeCloseTo(80, 6);
    // The line before has shown that the provider is set, so undefined here comes from the
    // provider itself.
    withoutStore(() => expect(FitnessWorkout.bodyWeightProvider?.()).toBeUndefined());
  });
});
