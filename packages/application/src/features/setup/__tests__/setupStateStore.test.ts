/*
 * Checks which pages each setup case asks for, in what order, and how the list behaves when
 * answers change it. A case builds the list, changes an answer in the training or meals store,
 * builds again, and compares page names, positions and validity. Validity and the page in view
 * must outlast a rebuild, while `clear` takes them back to the start. The last groups cover how
 * far the pager may go and how the fitness pages follow the chosen training.
 */
import { ApplicationAbility } from '@tavrel/core';
import { SetupCase } from '#app/navigation/SetupCase';
import { KORRIN_ABILITIES, makeStores, names, testSetupConfiguration } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';

let world: SetupWorld;

beforeAll(async () => {
  world = await openSetupWorld();
});

afterAll(async () => {
  await world.close();
});

/**
 * This order serves twice: as the whole list of the fasting case, and as the block inserted into
 * the onboarding after a "yes" to fasting.
 */
const FASTING = [
  'Setup Fasting Experience',
  'Setup Fasting Intro',
  'Setup Fasting Plans',
  'Setup Fasting Ready',
  'Setup Fasting Important',
  'Setup Fasting Time',
  'Setup Fasting Awesome',
];
/**
 * The plan groups page is left out because the fasting block comes in right before it; the cases
 * put it in themselves.
 */
const MEALS_AFTER_GROUPS = [
  'Setup Meals Proteins',
  'Setup Meals Other Food',
  'Setup Meals Vegetables',
  'Setup Meals Daily Drink',
  'Setup Meals Breakfast',
  'Setup Meals Dinner',
  'Setup Meals Describes',
];
/**
 * The cases cut this list by position: from 1 it lacks the body type, and from 2 the problem area
 * as well. A reordering here changes what they expect.
 */
const FITNESS_ONBOARDING = [
  'Setup Fitness Body Type',
  'Setup Fitness Problem Area',
  'Setup Fitness Fitness Level',
  'Setup Fitness Cardio Type',
  'Setup Fitness Cardio Level',
];
/**
 * These two close each onboarding list below, even when the user ability is not among those given.
 */
const TAIL = ['Setup User Parameters', 'Setup User Summary'];
/**
 * The ability names are plain constants here; in some cases below `meals` is hidden by the store
 * of the same name.
 */
const { fitness, meals, fasting, fitnessWorkoutType } = ApplicationAbility;

describe('the pages of a setup case', () => {
  // Each row gives the case, the abilities and the full list expected. The fasting question is a
  // meals page, so fasting without meals leaves the closing pages alone. The fitness case starts
  // with the goals page in place of the body type.
  it.each([
    [
      'onboarding with the edition abilities',
      SetupCase.ONBOARDING,
      KORRIN_ABILITIES,
      [
        'Setup User Goal',
        'Setup User Additional Goal',
        ...FITNESS_ONBOARDING,
        'Setup Meals Fasting',
        'Setup Meals Plan Groups',
        ...MEALS_AFTER_GROUPS,
        'Setup User Name',
        ...TAIL,
      ],
    ],
    [
      'onboarding without user',
      SetupCase.ONBOARDING,
      [fitness, meals, fasting],
      [
        ...FITNESS_ONBOARDING,
        'Setup Meals Fasting',
        'Setup Meals Plan Groups',
        ...MEALS_AFTER_GROUPS,
        ...TAIL,
      ],
    ],
    ['onboarding with fasting but no meals', SetupCase.ONBOARDING, [fasting], TAIL],
    [
      'onboarding with the workout type',
      SetupCase.ONBOARDING,
      [fitness, fitnessWorkoutType],
      [
        'Setup Fitness Body Type',
        'Setup Fitness Problem Area',
        'Setup Fitness Workout Type',
        ...FITNESS_ONBOARDING.slice(2),
        ...TAIL,
      ],
    ],
    [
      'fitness without a chosen training',
      SetupCase.FITNESS,
      KORRIN_ABILITIES,
      ['Setup Fitness Goals', ...FITNESS_ONBOARDING.slice(1)],
    ],
    ['fasting', SetupCase.FASTING, KORRIN_ABILITIES, FASTING],
    ['meals', SetupCase.MEALS, KORRIN_ABILITIES, ['Setup Meals Plan Groups', ...MEALS_AFTER_GROUPS]],
  ])('%s', (_name, type, abilities, expected) => {
    const { onboarding } = makeStores(abilities);
    onboarding.buildSetupPages(type, true);
    expect(names(onboarding.pages)).toEqual(expected);
    // Every page also carries its own position, which has to run from 0 without gaps.
    expect(onboarding.pages.map((page) => page.index)).toEqual(expected.map((_page, position) => position));
    expect(onboarding.type).toBe(type);
  });

  it('places the workout place page after "pilates" and takes it away after "running"', () => {
    const { onboarding, training } = makeStores([fitness, fitnessWorkoutType]);
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    training.selectWorkoutType({ id: 'pilates' } as never);
    onboarding.buildSetupPages(onboarding.type);
    // Body type and problem area take positions 0 and 1, so the slice from 2 to 4 holds the
    // workout type and the page that follows it.
    expect(names(onboarding.pages).slice(2, 4)).toEqual([
      'Setup Fitness Workout Type',
      'Setup Fitness Workout Place',
    ]);
    training.selectWorkoutType({ id: 'running' } as never);
    onboarding.buildSetupPages(onboarding.type);
    expect(training.trainingId).toBe('t-running');
    expect(names(onboarding.pages)).not.toContain('Setup Fitness Workout Place');
    // The running training has one cardio type, so it is written and no type page is asked.
    expect(names(onboarding.pages).slice(3)).toEqual([
      'Setup Fitness Fitness Level',
      'Setup Fitness Cardio Level',
      ...TAIL,
    ]);
    expect(training.cardioType).toBe('running');
  });

  it('takes the onboarding training as the plan when the edition does not ask the workout type', () => {
    const { onboarding, training } = makeStores([fitness]);
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    // Nobody picks a training here; building the pages is what sets it.
    expect(training.trainingId).toBe('t-onboarding');
  });

  it('leaves the program page out of the fitness case when a training is chosen already', () => {
    const { onboarding, training } = makeStores();
    // Set before the list is built, since the build is what decides whether the program page is
    // needed.
    training.setTrainingId('t-walking');
    onboarding.buildSetupPages(SetupCase.FITNESS);
    expect(names(onboarding.pages)).toEqual(['Setup Fitness Problem Area', 'Setup Fitness Cardio Level']);
    // No page asks for the cardio type in this list, so the build has to write it.
    expect(training.cardioType).toBe('walking');
  });
});

describe('validity across rebuilds', () => {
  it('inserts the seven fasting pages after a "yes" and removes them after a "no", the meals pages staying answered', () => {
    const { onboarding, meals } = makeStores();
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    const question = names(onboarding.pages).indexOf('Setup Meals Fasting');
    // Answered before any rebuild and placed after the fasting block, this page is shifted both
    // ways below and must keep its answer.
    onboarding.pages.find((page) => page.pageName === 'Setup Meals Daily Drink')!.setValid(true);
    onboarding.pages[question].setValid(true);

    meals.selectFastingEnabled({ id: 'yes' } as never);
    onboarding.buildSetupPages(onboarding.type);
    // Nine names: the question, the seven fasting pages and the plan groups page that used to
    // follow the question directly.
    expect(names(onboarding.pages).slice(question, question + 9)).toEqual([
      'Setup Meals Fasting',
      ...FASTING,
      'Setup Meals Plan Groups',
    ]);
    // Looks the page up at each call, so it reads the list as the latest rebuild left it.
    const drink = () => onboarding.pages.find((page) => page.pageName === 'Setup Meals Daily Drink')!;
    expect(drink().isPageValid).toBe(true);
    expect(onboarding.pages[question].isPageValid).toBe(true);

    meals.selectFastingEnabled({ id: 'no' } as never);
    onboarding.buildSetupPages(onboarding.type);
    expect(names(onboarding.pages)).not.toContain('Setup Fasting Experience');
    expect(drink().isPageValid).toBe(true);
    // The stored position must follow the removal too, or it would still count the seven pages
    // that went away.
    expect(drink().index).toBe(names(onboarding.pages).indexOf('Setup Meals Daily Drink'));
  });

  it('makes every required page invalid again on clear, keeping the type and the list', () => {
    const { onboarding } = makeStores();
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    for (const page of onboarding.pages) page.setValid(true);
    onboarding.setPageIndex(4);
    onboarding.setDone(true);
    // A copy, so the comparison still holds the old entries should `clear` change the array in
    // place.
    const list = [...onboarding.pages];
    onboarding.clear();
    expect(onboarding.pages).toEqual(list);
    // A required page ends up invalid and an optional one valid, although all of them were marked
    // valid before.
    expect(onboarding.pages.map((page) => page.isPageValid)).toEqual(list.map((page) => !page.requiredPage));
    expect([onboarding.index, onboarding.done, onboarding.type]).toEqual([0, false, SetupCase.ONBOARDING]);
  });

  it("resets the edition's pages on clear also when the current list does not hold them", () => {
    const configuration = testSetupConfiguration();
    const { onboarding } = makeStores(KORRIN_ABILITIES, { configuration });
    // The goal and body type pages are kept as references from this list, so the same objects can
    // be examined after the list has been replaced twice.
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    const goal = onboarding.pages[0];
    const bodyType = onboarding.pages.find((page) => page.pageName === 'Setup Fitness Body Type')!;
    goal.setValid(true);
    bodyType.setValid(true);
    // Another case is built over the answered list and finished; its clear no longer sees the edition's pages.
    onboarding.buildSetupPages(SetupCase.MEALS);
    onboarding.clear();
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    // Identity matters: the rebuild brings back the same page object, so an answer that `clear`
    // had missed would still be on it.
    expect(onboarding.pages[0]).toBe(goal);
    expect(goal.isPageValid).toBe(false);
    expect(bodyType.isPageValid).toBe(false);
  });
});

describe('the page in view across a rebuild of its list', () => {
  // Each row gives the fasting answer before and after, the page in view, and the page expected
  // afterwards.
  it.each([
    ['pages come in before it', 'no', 'yes', 'Setup Meals Daily Drink', 'Setup Meals Daily Drink'],
    ['pages go away before it', 'yes', 'no', 'Setup Meals Daily Drink', 'Setup Meals Daily Drink'],
    ['it goes away itself', 'yes', 'no', 'Setup Fasting Time', 'same place'],
    ['nothing changes', 'no', 'no', 'Setup User Name', 'Setup User Name'],
  ] as const)('stays in view when %s', (_case, before, after, inView, expected) => {
    const { onboarding, meals } = makeStores();
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    meals.selectFastingEnabled({ id: before } as never);
    onboarding.buildSetupPages(onboarding.type);
    // Marked after the first rebuild, so the fasting pages of the "yes" rows are answered as well.
    for (const page of onboarding.pages) page.setValid(true);
    const index = names(onboarding.pages).indexOf(inView);
    // Guards the setup of the case: a missing name would give -1, and on position 0 no page could
    // come or go before it.
    expect(index).toBeGreaterThan(0);
    onboarding.setPageIndex(index);

    meals.selectFastingEnabled({ id: after } as never);
    onboarding.buildSetupPages(onboarding.type);
    // With the fasting question at position q, the fasting time page is at q + 6. Once the block
    // is gone, the index stays q + 6, which is now the breakfast page; the limit matters only if
    // the list has become shorter than that.
    if (expected === 'same place')
      expect(onboarding.index).toBe(Math.min(index, onboarding.pages.length - 1));
    else expect(onboarding.page?.pageName).toBe(expected);
    // The answers stay with their pages.
    expect(onboarding.pages.every((page) => page.isPageValid || FASTING.includes(page.pageName))).toBe(true);
  });
});

describe('the flow the pager may show', () => {
  // An invalid page at index 2 leaves pages 0, 1 and 2, so the flow has length 3 and ends on the
  // page that wants its answer. A valid page opens the whole list.
  it.each([
    ['an invalid current page', 2, false, 3],
    ['a valid current page', 2, true, 'all'],
    ['an index beyond the list', 99, false, 'all'],
  ] as const)('with %s', (_name, index, valid, length) => {
    const { onboarding } = makeStores();
    onboarding.buildSetupPages(SetupCase.ONBOARDING, true);
    onboarding.setPageIndex(index);
    // At index 99 there is no page, so the optional call does nothing. `valid` is then false, and
    // still the flow is the full list.
    onboarding.page?.setValid(valid);
    expect(onboarding.valid).toBe(valid);
    expect(onboarding.flow).toHaveLength(length === 'all' ? onboarding.pages.length : length);
    if (index >= onboarding.pages.length) expect(onboarding.page).toBeUndefined();
  });
});

describe('rebuilding the fitness pages for a chosen training', () => {
  it('removes the problem area page with the default zones and brings both pages back, level first', () => {
    const { onboarding, training } = makeStores();
    onboarding.buildSetupPages(SetupCase.FITNESS, true);
    // For this training neither the zone nor the level is asked, so the rebuild has to write both
    // values itself: the zone "arms" and the level "intermediate".
    training.setTrainingId('t-single');
    onboarding.rebuildFitnessPages();
    expect(names(onboarding.pages)).toEqual([
      'Setup Fitness Goals',
      'Setup Fitness Cardio Type',
      'Setup Fitness Cardio Level',
    ]);
    expect(training.bodyZones).toEqual(['arms']);
    expect(training.fitnessLevel).toBe('intermediate');

    training.setTrainingId('t-onboarding');
    onboarding.rebuildFitnessPages();
    // In a freshly built fitness list the problem area comes before the level; brought back by
    // this rebuild, the level comes first.
    expect(names(onboarding.pages).slice(0, 3)).toEqual([
      'Setup Fitness Goals',
      'Setup Fitness Fitness Level',
      'Setup Fitness Problem Area',
    ]);
    // Both pages return unanswered, so the values written for the previous training do not pass
    // for the user's answers.
    expect(onboarding.pages[1].isPageValid).toBe(false);
    expect(onboarding.pages[2].isPageValid).toBe(false);
  });

  it('leaves an empty list for a deep-linked training with one preset and no cardio', () => {
    const { onboarding, training } = makeStores();
    onboarding.clear();
    training.setTrainingId('t-single');
    // Training and preset are both set before the build. In the case above, the same training
    // without a preset index still led to the goals and the two cardio pages; here none of them
    // remain, and the list must be empty without an error.
    training.setTrainingIndex(0);
    onboarding.buildSetupPages(SetupCase.FITNESS);
    onboarding.rebuildFitnessPages();
    expect(onboarding.pages).toEqual([]);
  });
});
