/*
 * Checks the records that the onboarding store hands to plan building, and what they become.
 * Answers go into the separate training, fasting, user and meals stores; `getSettings` gathers
 * them into one record for each ability of the case, and `plansBuilder` applies these to shared
 * instances such as `TrainingState`, `Fasting` and `StateCommon`. The smaller cases read the user
 * record alone, for the name and the age. A fixed clock keeps the ages from changing with the day
 * of the run.
 */
import {
  DateTime,
  Fasting,
  FastingPlansService,
  Gender,
  MealsPlanGroupsService,
  MeasurementsUnit,
  plansBuilder,
  StateCommon,
  TrainingLevel,
  TrainingState,
  Weight,
} from '@tavrel/core';
import { SetupCase } from '#app/navigation/SetupCase';
import { makeStores } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';

let world: SetupWorld;

beforeAll(async () => {
  world = await openSetupWorld();
});

afterAll(async () => {
  await world.close();
});

/**
 * Months count from zero, so this is noon on 26 March 2025, local time.
 */
const NOW = new Date(2025, 2, 26, 12, 0).getTime();

describe('the settings handed to plan building', () => {
  it.each([
    [SetupCase.ONBOARDING, ['fitness', 'fasting', 'user', 'meals']],
    [SetupCase.FITNESS, ['fitness']],
    [SetupCase.MEALS, ['meals']],
    [SetupCase.FASTING, ['fasting']],
  ])('of the %s case are %p, whatever the abilities', (type, abilities) => {
    // No abilities at all are given, yet each case still yields its records: the case alone
    // decides. The order of the list is compared too.
    const { onboarding } = makeStores([]);
    onboarding.buildSetupPages(type, true);
    expect(onboarding.getSettings().map((record) => record.ability)).toEqual(abilities);
  });

  it('become the training plan, the fasting settings and the profile', async () => {
    // Passing undefined keeps the default abilities while the clock is replaced.
    const { onboarding, training, fasting, user, meals } = makeStores(undefined, { now: () => NOW });
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    training.selectBodyType('mesomorph');
    training.setBodyZone({ zone: 'legs' });
    training.setFitnessLevel({ level: TrainingLevel.advanced });
    training.setCardioType('walking');
    training.setCardioLevel({ level: TrainingLevel.beginner });
    fasting.setFastingPlan(FastingPlansService.instance.get('fp-16'));
    fasting.selectFastingExperience({ id: 'some' } as never);
    user.setName('  Ada Lovelace  ');
    user.setBirthday(new DateTime(new Date(1990, 5, 15)));
    user.setGender(Gender.female);
    user.setUnits(MeasurementsUnit.metric);
    user.setWeight(new Weight(80, 'kg'));
    user.setGoalWeight(new Weight(72, 'kg'));
    user.selectMainGoal({ id: 'lose_weight' } as never);
    meals.setMealsPlanGroup({ group: MealsPlanGroupsService.instance.get('group-one')! });

    const result = await plansBuilder(onboarding.getSettings());

    expect(result.failures).toEqual([]);
    // Other abilities, such as meals, may be among those built; the check neither demands nor
    // forbids them.
    expect(result.built).toEqual(expect.arrayContaining(['fitness', 'fasting', 'user']));
    // No call above sets the training id, so `t-onboarding` comes from building the onboarding
    // pages.
    const settings = TrainingState.instance.settings!;
    expect({
      trainingId: settings.trainingId,
      bodyZones: [...settings.bodyZones],
      fitnessLevel: settings.fitnessLevel,
      cardioType: settings.cardioType,
      cardioLevel: settings.cardioLevel,
      quizBodyType: settings.quizBodyType,
    }).toEqual({
      trainingId: 't-onboarding',
      bodyZones: ['legs'],
      fitnessLevel: 'advanced',
      cardioType: 'walking',
      cardioLevel: 'beginner',
      quizBodyType: 'mesomorph',
    });
    expect(Fasting.instance.settings?.plan?.id).toBe('fp-16');
    expect(Fasting.instance.settings?.quizExperience).toBe('some');
    const common = StateCommon.instance!;
    expect([common.name, common.gender, common.quizGoal]).toEqual(['Ada Lovelace', 'female', 'lose_weight']);
    expect(common.weight?.get('kg', 1)).toBe(80);
    // The record carries the age in whole years: 34 before the birthday in June.
    expect(common.age).toBe(34);
    // Just the group was chosen, so `plan-solo` has to follow from it. This is read from the
    // record itself, not from the built state.
    const mealsRecord = onboarding.getMealsSettings();
    expect([mealsRecord.planGroupId, mealsRecord.planId]).toEqual(['group-one', 'plan-solo']);
  });

  it('carry no name for a blank one and cut a long one to 50 characters', () => {
    const { onboarding, user } = makeStores();
    user.setName('   ');
    expect(onboarding.getUserSettings().name).toBeUndefined();
    // The text has 62 characters; without the outer blanks 60 remain, and the cut leaves 50. Three
    // blanks alone trim to nothing, so the name above is undefined and not an empty string.
    user.setName(` ${'x'.repeat(60)} `);
    expect(onboarding.getUserSettings().name).toHaveLength(50);
  });

  it.each([
    ['a birthday passed this year', new Date(1990, 0, 1), 35],
    ['the birthday today', new Date(2000, 2, 26), 25],
    ['no birthday', undefined, undefined],
  ])('carry the age of %s', (_name, birthday, age) => {
    const { onboarding, user } = makeStores(undefined, { now: () => NOW });
    // An undefined birthday passes straight through. Against the fixed clock, 1 January 1990 gives
    // 2025 - 1990 = 35, and 26 March 2000 gives 25, as the birthday itself already counts.
    user.setBirthday(birthday && new DateTime(birthday));
    expect(onboarding.getUserSettings().age).toBe(age);
  });
});
