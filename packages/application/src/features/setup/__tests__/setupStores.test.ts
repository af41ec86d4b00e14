/*
 * Checks what the setup stores derive from one answer at a time: the meals plan and its
 * exclusions, the training, the eating start, and the user's units and gender. The tests share one
 * setup world, opened before the first and closed after the last, and read plans, groups and tags
 * from service singletons. State does not pass between tests: they take new stores from
 * makeStores, or build a fasting store on a fixed clock. Page lists come from the onboarding
 * store, which the meals tests rebuild after a group choice so that the pages follow it.
 */
import {
  DateTime,
  FastingPlansService,
  Gender,
  MealsPlanGroupsService,
  MealsPlansService,
  MealsTagsService,
  MeasurementsUnit,
  Weight,
} from '@tavrel/core';
import { SetupCase } from '#app/navigation/SetupCase';
import { FastingSetupSettingsStore } from '../state/FastingSetupSettingsStore';
import { makeStores, names } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';

let world: SetupWorld;

beforeAll(async () => {
  world = await openSetupWorld();
});

afterAll(async () => {
  await world.close();
});

/**
 * The service is read only when the helper is called, inside a test, so beforeAll has opened the
 * world by then. An unknown id would slip past the "!" as undefined and reach the store.
 */
const group = (id: string) => ({ group: MealsPlanGroupsService.instance.get(id)! });
const plan = (id: string) => ({ plan: MealsPlansService.instance.get(id)! });
const tagIds = (tags: readonly { id: string }[]) => tags.map((tag) => tag.id);

describe('the meals answers', () => {
  it('choose the only plan of a group and its exclusions', () => {
    const { meals } = makeStores();
    meals.setMealsPlanGroup(group('group-one'));
    expect([meals.planGroupId, meals.planId, tagIds(meals.excludeTags)]).toEqual([
      'group-one',
      'plan-solo',
      ['tag-fish'],
    ]);
  });

  it('keep the plan of a group of several plans while it belongs to the new group', () => {
    const { meals } = makeStores();
    meals.setMealsPlanGroup(group('group-two'));
    meals.setMealsPlan(plan('plan-pesc'));
    // Choosing the same group again must not count as a change: the group holds several plans, so
    // a reset here would lose the user's pick along with its two exclusions.
    meals.setMealsPlanGroup(group('group-two'));
    expect([meals.planId, tagIds(meals.excludeTags)]).toEqual(['plan-pesc', ['tag-meat', 'tag-dairy']]);
  });

  it("drop another group's plan and exclusions on a group change, the plans page asking again", () => {
    const { onboarding, meals } = makeStores();
    meals.setMealsPlanGroup(group('group-two'));
    // The pages have to be built after the group is set. "group-two" has several plans, which is
    // what puts the plans page in the list; without it the find below gives undefined and setValid
    // throws.
    onboarding.buildSetupPages(SetupCase.MEALS);
    meals.setMealsPlan(plan('plan-veggie'));
    onboarding.pages.find((page) => page.pageName === 'Setup Meals Plans')!.setValid(true);

    meals.setMealsPlanGroup(group('group-three'));
    onboarding.buildSetupPages(SetupCase.MEALS);

    expect([meals.planGroupId, meals.planId, meals.excludeTags]).toEqual(['group-three', undefined, []]);
    expect(onboarding.getMealsSettings()).toMatchObject({ planGroupId: 'group-three', planId: undefined });
    // Looked up again after the rebuild, so the check is on the page now in the list and not on
    // the one marked valid earlier. A page still valid here would let the user pass without a
    // plan.
    const plansPage = onboarding.pages.find((page) => page.pageName === 'Setup Meals Plans')!;
    expect(plansPage.isPageValid).toBe(false);
  });

  it('list the plans page only for a group of at least two plans', () => {
    const { onboarding, meals } = makeStores();
    meals.setMealsPlanGroup(group('group-one'));
    onboarding.buildSetupPages(SetupCase.MEALS);
    expect(names(onboarding.pages)).not.toContain('Setup Meals Plans');
    meals.setMealsPlanGroup(group('group-two'));
    onboarding.buildSetupPages(SetupCase.MEALS);
    expect(names(onboarding.pages)[1]).toBe('Setup Meals Plans');
  });

  // The first call adds the tag and a second with the same id removes it. Despite its name,
  // excludeTagsIds gives tag names: "Dairy", not "tag-dairy", and an empty string when nothing is
  // excluded.
  it('toggle a tag by id and name the excluded ones for the dairy check', () => {
    const { meals } = makeStores();
    const dairy = MealsTagsService.instance.get('tag-dairy')!;
    expect(meals.excludeTagsIds).toBe('');
    meals.excludeTag({ id: dairy.id, tag: dairy });
    expect(meals.excludeTagsIds).toBe('Dairy');
    meals.excludeTag({ id: dairy.id, tag: dairy });
    expect(meals.excludeTags).toEqual([]);
  });

  it('preset a plan and its group from a diet link with the plan exclusions', () => {
    const { meals } = makeStores();
    const keto = MealsPlansService.instance.get('plan-keto')!;
    // The plan goes in before its group, the reverse of the questionnaire's order, so setting the
    // group afterwards must leave the plan and its exclusions in place.
    meals.setMealPlan(keto);
    meals.setMealPlanGroup(keto.group);
    expect([meals.planGroupId, meals.planId, tagIds(meals.excludeTags)]).toEqual([
      'group-three',
      'plan-keto',
      ['tag-dairy'],
    ]);
  });
});

describe('the training answers', () => {
  it.each([
    ['type', 'fitness', undefined],
    ['type', 'walking', 't-walking'],
    ['type', 'running', 't-running'],
    ['place', 'wall', 't-wall'],
    ['place', 'bed', 't-bed'],
    ['place', 'no_pref', 't-wall'],
  ] as const)('choose by the workout %s "%s" the training %p', (kind, id, trainingId) => {
    const { training } = makeStores();
    // A training is set beforehand so that the "fitness" row proves the answer clears it; on a new
    // store, undefined could also mean that nothing happened.
    training.setTrainingId('before');
    if (kind === 'type') training.selectWorkoutType({ id } as never);
    else training.selectWorkoutPlace({ id } as never);
    // The fixture has no "loseWeightFullBodyBraskPlan", so that answer names no training.
    expect(training.trainingId).toBe(trainingId);
  });

  it('leave the training for "pilates" until a place is chosen', () => {
    const { training } = makeStores();
    training.setTrainingId('t-running');
    training.selectWorkoutType({ id: 'pilates' } as never);
    expect([training.quizWorkoutType, training.trainingId]).toEqual(['pilates', 't-running']);
  });

  it('toggle a body zone', () => {
    const { training } = makeStores();
    training.setBodyZone({ zone: 'arms' });
    training.setBodyZone({ zone: 'legs' });
    training.setBodyZone({ zone: 'arms' });
    expect(training.bodyZones).toEqual(['legs']);
  });
});

describe('the fasting answers', () => {
  // Months count from zero, so 2 is March, and the times are local.
  const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);
  let store: FastingSetupSettingsStore;

  beforeEach(() => {
    // Made late in the evening: the default hint is 19:00 of that day, before the moment itself.
    store = new FastingSetupSettingsStore(() => at(26, 23, 30).getTime());
  });

  // Without a start the fast counts from the 19:00 hint: 16 hours end at 11:00 on the 27th,
  // another day, while 4 hours end at 23:00 on the 26th, the same day although the clock already
  // reads 23:30. A chosen 08:30 replaces the hint, and 16 hours from it end at 00:30 on the 27th.
  it.each([
    ['16 hours', 'fp-16', undefined, at(27, 11), false],
    ['4 hours', 'fp-4', undefined, at(26, 23), true],
    ['16 hours from 08:30', 'fp-16', at(26, 8, 30), at(27, 0, 30), false],
  ])('of a %s plan give the eating start', (_name, planId, start, eating, sameDay) => {
    store.setFastingPlan(FastingPlansService.instance.get(planId));
    if (start) store.setFastingStartTime(new DateTime(start));
    expect(store.eatingStartDate.getTime()).toBe(eating.getTime());
    expect(store.eatingInSomeDay).toBe(sameDay);
  });

  it('show the start on a 24-hour clock and go back to the same default hint after clear', () => {
    store.setFastingStartTime(new DateTime(at(27, 8, 30)));
    expect(store.fastingStartString24h).toBe('08:30');
    store.clear();
    expect(store.fastingStartTimeHint.getTime()).toBe(at(26, 19).getTime());
    expect(store.fastingStartString24h).toBe('19:00');
  });

  // Midnight is the edge: it must read 00:00 and not 24:00, and half past must keep its leading
  // zeros.
  it.each([
    [at(27, 0, 30), '00:30'],
    [at(27, 0, 0), '00:00'],
    [at(27, 23, 59), '23:59'],
  ])('write the start on a 24-hour clock from 00:00 to 23:59 (%#)', (start, text) => {
    store.setFastingStartTime(new DateTime(start));
    expect(store.fastingStartString24h).toBe(text);
  });

  // With no plan the eating start is the clock's 23:30, not the 19:00 hint plus zero hours.
  it('without a plan have no fast and start eating now', () => {
    expect(store.fastingDurationHours).toBe(0);
    expect(store.eatingStartDate.getTime()).toBe(at(26, 23, 30).getTime());
    expect(store.eatingInSomeDay).toBe(true);
  });
});

describe('the user answers', () => {
  // A goal chosen again after its removal goes to the end, not back to its old place: a, b, then a
  // off and on gives b, a.
  it('toggle additional goals in the order chosen', () => {
    const { user } = makeStores();
    const choose = (id: string) => user.selectAdditionalGoal({ id } as never);
    choose('a');
    choose('b');
    choose('a');
    expect(user.quizAdditionalGoals).toEqual(['b']);
    choose('a');
    expect(user.quizAdditionalGoals).toEqual(['b', 'a']);
  });

  // Clear drops the name and resets the units, but the gender outlives it.
  it('keep the gender and go back to imperial units on clear', () => {
    const { user } = makeStores();
    user.setGender(Gender.male);
    user.setUnits(MeasurementsUnit.metric);
    user.setName('Ada');
    user.clear();
    expect([user.gender, user.units, user.name, user.unitsIndex, user.genderIndex]).toEqual([
      'male',
      'imperial',
      undefined,
      0,
      1,
    ]);
  });

  // 180 lbs are 81.65 kg, shown as 81.6. Converting that rounded figure back would give 179.9 lbs,
  // so getting 180 again shows that a change of units alters only the reading, not the stored
  // weight.
  it('read a weight of 180 lbs as 81.6 kg in metric units and 180 lbs again in imperial ones', () => {
    const { user } = makeStores();
    user.setWeight(new Weight(180, 'lbs'));
    user.setUnits(MeasurementsUnit.metric);
    expect([user.weightUnit, user.capacityUnit, user.weight!.get(user.weightUnit, 1)]).toEqual([
      'kg',
      'ml',
      81.6,
    ]);
    user.setUnits(MeasurementsUnit.imperial);
    expect(user.weight!.get(user.weightUnit, 1)).toBe(180);
  });

  it("apply the edition's default gender only until the user chose one in this flow", () => {
    const { user } = makeStores();
    user.configure({ defaultGender: Gender.male });
    expect(user.gender).toBe('male');
    user.setGender(Gender.female);
    // Coming back to the parameters page mounts it again.
    user.configure({ defaultGender: Gender.male });
    expect(user.gender).toBe('female');
    // Clear leaves the gender's value but ends the user's claim on it, so the next configure may
    // put the default over "female". A configure without a default then changes nothing.
    user.clear();
    user.configure({ defaultGender: Gender.male });
    expect(user.gender).toBe('male');
    user.configure({});
    expect(user.gender).toBe('male');
  });
});
