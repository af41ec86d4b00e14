/*
 * Checks how setup answers reach the stored profile and the meals storage: a full set, a later
 * partial set, a failing water goal and no store at all. Each test gets a new world, so values
 * seen after a build come from that test's own calls. One test goes through plansBuilder and the
 * others call UserSettings.build directly.
 */
import { ApplicationAbility } from '../../app/ApplicationAbility';
import type { UserAbilitySettings } from '../../app/AbilitySettings';
import { plansBuilder } from '../../app/plansBuilder';
import { Capacity } from '../../common/measurements/Capacity';
import { Gender } from '../../common/measurements/Gender';
import { Height } from '../../common/measurements/Height';
import { CapacityUnit, HeightUnit, WeightUnit } from '../../common/measurements/MeasurementUnits';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { Weight } from '../../common/measurements/Weight';
import { MealsStorage } from '../../meals/storage/MealsStorage';
import { StateCommon } from '../StateCommon';
import { UserSettings } from '../UserSettings';
import { openProfileWorld, type ProfileWorld, withoutStore } from './profileStore';

let world: ProfileWorld;

beforeEach(async () => {
  world = await openProfileWorld();
});

afterEach(async () => {
  // Takes off the spy that makes setWaterGoal throw, which would otherwise stay on the class for
  // the tests that follow.
  jest.restoreAllMocks();
  await world.close();
});

/**
 * Answers every question that build copies, so a later partial build can show which values
 * survive.
 */
const full: UserAbilitySettings = {
  ability: ApplicationAbility.user,
  units: MeasurementsUnit.imperial,
  weight: new Weight(70, WeightUnit.kg),
  goalWeight: new Weight(62, WeightUnit.kg),
  waterGoal: new Capacity(2000, CapacityUnit.ml),
  name: 'Ada Byron',
  birthday: new Date(1990, 5, 1),
  height: new Height(168, HeightUnit.cm),
  gender: Gender.female,
  age: 35,
  quizGoal: 'lose-weight',
  quizAdditionalGoals: ['sleep', 'energy', 'mood'],
};

describe('building the user settings', () => {
  it('copies every given answer into the profile and the water goal into the meals storage', async () => {
    // Enters through the plans builder, which has to pass answers with the user ability on to
    // UserSettings.
    const result = await plansBuilder([full]);
    const common = StateCommon.instance;

    expect(result.built).toEqual(['user']);
    expect([common.metric, common.name, common.gender, common.age, common.quizGoal]).toEqual([
      'imperial',
      'Ada Byron',
      'female',
      35,
      'lose-weight',
    ]);
    expect(common.weight?.kg).toBeCloseTo(70, 6);
    expect(common.goalWeight?.kg).toBeCloseTo(62, 6);
    expect(common.height?.cm).toBeCloseTo(168, 6);
    expect(common.birthday?.getTime()).toBe(new Date(1990, 5, 1).getTime());
    // Spread into a plain array because the stored list need not be one.
    expect([...common.quizAdditionalGoals]).toEqual(['sleep', 'energy', 'mood']);
    expect(MealsStorage.instance.waterGoal.ml).toBeCloseTo(2000, 6);
  });

  it('leaves what a later setup did not ask for, and replaces what it answered', async () => {
    await UserSettings.build(full);
    // Age, gender, height, weight, birthday and quiz goal are left out on purpose; they must keep
    // the values of the first build.
    await UserSettings.build({
      ability: ApplicationAbility.user,
      units: MeasurementsUnit.metric,
      name: 'Grace',
      quizAdditionalGoals: ['strength', 'sleep'],
    });
    const common = StateCommon.instance;

    expect([common.metric, common.name, common.age, common.gender, common.quizGoal]).toEqual([
      'metric',
      'Grace',
      35,
      'female',
      'lose-weight',
    ]);
    expect(common.height?.cm).toBeCloseTo(168, 6);
    expect(common.weight?.kg).toBeCloseTo(70, 6);
    expect(common.birthday?.getFullYear()).toBe(1990);
    // The list is replaced as a whole and not merged: 'energy' and 'mood' are gone, and the new
    // order is kept.
    expect([...common.quizAdditionalGoals]).toEqual(['strength', 'sleep']);
    expect(common.ageGuaranteed).toBe(35);
  });

  it('goes on without the water goal when storing it fails', async () => {
    // Throws from inside the write of build, where an uncaught error would end the copying.
    jest.spyOn(MealsStorage, 'setWaterGoal').mockImplementation(() => {
      throw new Error('State is not initialized in setWaterGoal');
    });
    await UserSettings.build(full);
    // The name and the additional goals are assigned after the water goal, so finding them shows
    // that the copying went on.
    expect(StateCommon.instance.name).toBe('Ada Byron');
    expect([...StateCommon.instance.quizAdditionalGoals]).toEqual(['sleep', 'energy', 'mood']);
    // Still the default of 68 fl oz, not the 2000 ml of the answers.
    expect(MealsStorage.instance.waterGoal.floz).toBe(68);
  });

  it('does nothing without a store', async () => {
    // The body of build contains no await, so its check for an open store runs while the store is
    // still withheld.
    await withoutStore(() => UserSettings.build(full));
    // Counts the objects in the store directly, because reading StateCommon.instance would create
    // one.
    expect(world.state.objects(StateCommon)).toHaveLength(0);
  });
});
