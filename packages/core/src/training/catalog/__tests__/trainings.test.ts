/*
 * Checks how trainings, their goal groups, themes and letters are read from small JSON catalogues
 * and linked to each other by id. The catalogues are loaded once for the whole suite, and the
 * tests then read the service singletons, so the records are shared between tests. Records of
 * another edition are mixed in on purpose: dropping a training also changes indexes, goal groups
 * and theme lists further down. Two things change while tests run, the current training id and the
 * document provider, and both are reset after each test.
 */
import { Color } from '../../../common/color/Color';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { WorkoutType } from '../../enums/WorkoutType';
import { LettersService } from '../letters/LettersService';
import { TrainingGoalGroupsService } from '../themes/TrainingGoalGroupsService';
import { TrainingThemesService } from '../themes/TrainingThemesService';
import { TrainingsService } from '../trainings/TrainingsService';
import { fieldText, loadFixtureContent } from './loadFixtureContent';

/**
 * The expectations below hold with this project as the running edition; records that list only the
 * other one must disappear.
 */
const KORRIN = ['tp-korrin'];
const BRASK = ['tp-brask'];

/**
 * The order of the records matters: indexes, tie breaking and the trainings of a group follow it.
 * Each record leaves out different fields to reach a default, and ids such as "ghost", "missing"
 * and "nodoc" match no record, so they exercise failed lookups.
 */
const trainings = [
  {
    id: 't-late',
    key: 'late',
    targetProjectsIds: KORRIN,
    onboardingVisible: true,
    onboardingIndex: 2,
    goalGroupId: 'gg-fit',
    presets: [
      { bodyZones: ['legs', 'abs'], level: 'advanced', workouts: [{ days: [1, 3], workoutId: 'fit' }] },
      { bodyZones: ['abs', 'legs'], workouts: [{ workoutId: 'ghost' }, { days: [2], workoutId: 'walk' }] },
    ],
    fitnessLevels: [
      { id: 'f1', level: 'beginner' },
      { id: 'f2', level: 'beginner' },
      { id: 'f3', level: 'advanced' },
    ],
    walkingLevels: [{ id: 'wl1' }],
    runningLevels: [{ id: 'rl1', level: 'intermediate' }],
    expressWorkoutsIds: ['x1', 'missing'],
    themeId: 'th1',
    documentIds: ['doc1', 'nodoc', ''],
  },
  { id: 't-brask', targetProjectsIds: BRASK, onboardingVisible: true, goalGroupId: 'gg-brask' },
  {
    id: 't-first',
    targetProjectsIds: [...BRASK, ...KORRIN],
    onboardingVisible: true,
    onboardingIndex: 0,
    goalGroupId: 'gg-dance',
    presets: [{ bodyZones: ['abs'] }, { bodyZones: ['abs', 'arms'] }],
    runningLevels: [{ id: 'rl2' }],
  },
  {
    id: 't-noindex',
    targetProjectsIds: KORRIN,
    onboardingVisible: true,
    goalGroupId: 'gg-fit',
    daysCount: 28,
  },
  { id: 't-hidden', targetProjectsIds: KORRIN, onboardingIndex: -5, goalGroupId: '' },
  { id: 't-nowhere', onboardingVisible: true },
];

/**
 * Only gg-fit and gg-dance are named by trainings of the running edition. gg-brask is named by a
 * dropped training and gg-none by no training at all, which gives two separate reasons for a group
 * to go.
 */
const goalGroups = [
  { id: 'gg-fit', gradientStartColor: '#FE7171', gradientEndColor: '#00ff00' },
  { id: 'gg-brask' },
  { id: 'gg-none' },
  { id: 'gg-dance', type: 'dance', isHidden: true },
];

/**
 * Read through the closure registered in beforeAll, so a test switches the current training by
 * plain assignment, without registering a provider again.
 */
let currentTrainingId: string | undefined;
const documents = new Map([['doc1', { id: 'doc1', title: 'Guide' }]]);

// Runs once, so tests must not alter the loaded records.
beforeAll(async () => {
  TrainingsService.instance.setCurrentTrainingIdProvider(() => currentTrainingId);
  await loadFixtureContent({
    catalogues: {
      'trainings.json': trainings,
      'trainingGoalGroups.json': goalGroups,
      'trainingThemes.json': [
        { id: 'th1', planGroupIds: ['gg-none', 'gg-dance', 'gg-brask', 'gg-fit'], hideFromCatalog: true },
        { id: 'th2' },
      ],
      'workouts.json': [{ id: 'fit' }, { id: 'walk', workoutType: 'walking' }],
      'expressWorkoutsGroups.json': [{ id: 'x1' }],
      'letters.json': [
        { id: 'l1', targetProjectsIds: KORRIN, predicate: 'p', targetId: 't' },
        { id: 'l2', targetProjectsIds: BRASK },
      ],
      'textsEn.json': [
        fieldText('trainingLevelGoals', 'f1', 'text', 'First beginner goal'),
        fieldText('trainingLevelGoals', 'f2', 'text', 'Second beginner goal'),
        fieldText('trainingLevelGoals', 'rl1', 'text', 'Run a bit'),
        fieldText('trainingLevelGoals', 'rl1', 'shortText', 'Run'),
        fieldText('trainingThemes', 'th1', 'name', 'Strength'),
        fieldText('letters', 'l1', 'shortText', 'A letter for you'),
      ],
    },
  });
});

// Without this reset, a current training or document provider set by one test would leak into the
// next, and the checks that start from "inactive" or "no documents" would depend on test order.
afterEach(() => {
  currentTrainingId = undefined;
  TrainingsService.instance.setDocumentProvider(undefined);
});

/**
 * The assertion hides a failed lookup from the type checker, so use this only for ids that survive
 * the edition filter; dropped ids are looked up with get directly.
 */
const training = (id: string) => TrainingsService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('edition filter', () => {
  it('keeps only the trainings of the running edition, numbered among themselves', () => {
    expect(TrainingsService.instance.ids).toEqual(['t-late', 't-first', 't-noindex', 't-hidden']);
    expect(TrainingsService.instance.get('t-brask')).toBeUndefined();
    expect(TrainingsService.instance.get('t-nowhere')).toBeUndefined();
    // t-first is third in the file, but t-brask before it is dropped, so it moves from index 2 to
    // 1.
    expect(training('t-first').index).toBe(1);
    expect(TrainingsService.instance.getByKey('late')).toBe(training('t-late'));
  });

  // t-brask does name gg-brask, so a lookup built from the unfiltered file would return its id
  // here.
  it('counts a dropped training for no goal group', () => {
    expect(TrainingsService.instance.getIdsForGoalGroupId('gg-brask')).toEqual([]);
  });

  // The letter's text comes from the text catalogue and its image path from its id, while
  // predicate and targetId are read from the record itself.
  it('finds letters of the running edition only', () => {
    expect(LettersService.instance.get('l1')).toMatchObject({
      predicate: 'p',
      targetId: 't',
      shortText: 'A letter for you',
      imagePath: 'letters/l1/main.jpeg',
    });
    expect(LettersService.instance.get('l2')).toBeUndefined();
    expect(LettersService.instance.get('')).toBeUndefined();
  });
});

describe('onboarding order', () => {
  // The sort keys are 2 for t-late, 0 for t-first and 0 for t-noindex, which has no index. The two
  // zeros keep file order, and t-late comes last. t-hidden would lead with -5, but it lacks
  // onboardingVisible and is left out before its index can count.
  it('sorts the visible trainings by index, an absent index counting as 0 and ties kept in file order', () => {
    expect(TrainingsService.instance.visibleOnboardingTrainings.map((record) => record.id)).toEqual([
      't-first',
      't-noindex',
      't-late',
    ]);
    // The current onboarding training is the head of the sorted list, not the first record of the
    // file, which is t-late.
    expect(TrainingsService.instance.currentOnboardningTraining).toBe(training('t-first'));
  });
});

describe('training presets and level goals', () => {
  // Zones are compared as sets: legs, abs and abs, legs are the same choice, so t-late has just
  // one. t-first differs by arms and has two. The default zones are those of the first preset in
  // their written order, or an empty list when there are no presets.
  it.each([
    { id: 't-late', multiple: false, zones: ['legs', 'abs'] },
    { id: 't-first', multiple: true, zones: ['abs'] },
    { id: 't-noindex', multiple: false, zones: [] },
  ])('$id has multiple body zones: $multiple', ({ id, multiple, zones }) => {
    expect(training(id).hasMultipleBodyZones).toBe(multiple);
    expect(training(id).defaultBodyZones).toEqual(zones);
  });

  // Guards the comparison of zone sets: sorting the lists in place to compare them would turn the
  // first one into abs, legs and change what defaultBodyZones returns.
  it("does not reorder the presets' own zone lists", () => {
    expect(training('t-late').presets.map((preset) => preset.bodyZones)).toEqual([
      ['legs', 'abs'],
      ['abs', 'legs'],
    ]);
  });

  // The level lists decide what is offered: t-late has walking, running and fitness levels,
  // t-first has running levels only, and t-noindex has none. Walking is expected before running.
  it.each([
    {
      id: 't-late',
      cardioTypes: [WorkoutType.walking, WorkoutType.running],
      hasCardio: true,
      hasFitness: true,
    },
    { id: 't-first', cardioTypes: [WorkoutType.running], hasCardio: true, hasFitness: false },
    { id: 't-noindex', cardioTypes: [], hasCardio: false, hasFitness: false },
  ])('$id offers cardio $cardioTypes', ({ id, cardioTypes, hasCardio, hasFitness }) => {
    expect(training(id)).toMatchObject({ cardioTypes, hasCardio, hasFitness });
  });

  // f1 and f2 are both beginner goals, and the first one wins. Nothing in fitnessLevels is
  // intermediate, and the intermediate running goal rl1 must not fill that gap.
  it.each([
    { level: TrainingLevel.beginner, text: 'First beginner goal' },
    { level: TrainingLevel.intermediate, text: undefined },
    // Its goal has no text in the catalogue: no description, and never the text's id.
    { level: TrainingLevel.advanced, text: undefined },
  ])('gives the fitness goal text for $level', ({ level, text }) => {
    expect(training('t-late').getFitnessTextForLevel(level)).toBe(text);
  });

  // wl1 states no level, so it counts as beginner, yet it has no text and gives undefined. The
  // texts of rl1 are filed under trainingLevelGoals, so a different model name would miss them.
  it("reads the cardio goal texts under the goals' own model name", () => {
    const late = training('t-late');
    expect(late.getRunningTextForLevel(TrainingLevel.intermediate)).toBe('Run a bit');
    expect(late.getWalkingTextForLevel(TrainingLevel.beginner)).toBeUndefined();
    expect(late.runningLevelGoals[0]).toMatchObject({ shortText: 'Run', modelName: 'trainingLevelGoals' });
    expect(late.walkingLevelGoals[0].level).toBe(TrainingLevel.beginner);
  });

  // The second preset of t-late has no level and becomes beginner. A missing daysCount gives 21,
  // while a stated 28 is kept.
  it('defaults the preset level and the day count', () => {
    expect(training('t-late').presets.map((preset) => preset.level)).toEqual(['advanced', 'beginner']);
    expect(training('t-late').daysCount).toBe(21);
    expect(training('t-noindex').daysCount).toBe(28);
  });

  // The entry for "ghost" stays in the list with empty days, so positions in workouts still match
  // the record. Both kind flags are false for it, so code that reads them must not take "not
  // running" to mean walking.
  it('resolves training workouts, one whose workout is missing having no kind', () => {
    const [ghost, walk] = training('t-late').presets[1].workouts;
    expect(ghost).toMatchObject({
      days: [],
      workout: undefined,
      workoutType: undefined,
      isRunning: false,
      isWalking: false,
    });
    expect(walk).toMatchObject({ days: [2], workoutType: 'walking', isWalking: true, isRunning: false });
    expect(walk.parent).toBe(training('t-late').presets[1]);
  });
});

describe('links of a training', () => {
  it('resolves express groups and its theme, dropping unknown ids', () => {
    expect(ids(training('t-late').expressWorkouts)).toEqual(['x1']);
    expect(training('t-late').theme?.id).toBe('th1');
    expect(training('t-first').theme).toBeUndefined();
    expect(training('t-late').goalGroup?.id).toBe('gg-fit');
  });

  // The first read happens before the provider exists. Remembering that empty list would break the
  // last check, so documents has to be worked out again on later reads. Of doc1, nodoc and the
  // empty id, only doc1 is found.
  it('finds no documents until the guides are plugged in, then the ones found, on a training read before', () => {
    expect(TrainingsService.instance.get('t-first')!.documents).toEqual([]);
    expect(training('t-late').documents).toEqual([]);
    TrainingsService.instance.setDocumentProvider((id) => documents.get(id));
    expect(training('t-late').documents).toEqual([{ id: 'doc1', title: 'Guide' }]);
  });

  // late and group are fetched once and kept, so isActive must follow the provider on each read.
  // With t-noindex current, gg-fit is active because that training belongs to it, although t-late
  // is not.
  it('follows the current training on the same instance, for the training and its goal group', () => {
    const late = training('t-late');
    const group = TrainingGoalGroupsService.instance.get('gg-fit')!;
    expect(late.isActive).toBe(false);
    expect(group.isActive).toBe(false);
    currentTrainingId = 't-noindex';
    expect(late.isActive).toBe(false);
    expect(group.isActive).toBe(true);
    currentTrainingId = 't-late';
    expect(late.isActive).toBe(true);
    expect(TrainingGoalGroupsService.instance.get('gg-dance')!.isActive).toBe(false);
  });
});

describe('goal groups', () => {
  // gg-dance is fourth in the file but gets index 1, as numbering happens after filtering. The
  // empty goalGroupId of t-hidden adds no group.
  it('keeps only the groups that some training of the edition names', () => {
    expect(TrainingGoalGroupsService.instance.ids).toEqual(['gg-fit', 'gg-dance']);
    expect(TrainingGoalGroupsService.instance.get('gg-none')).toBeUndefined();
    expect(TrainingGoalGroupsService.instance.get('gg-brask')).toBeUndefined();
    expect(TrainingGoalGroupsService.instance.get('gg-dance')?.index).toBe(1);
  });

  // t-late and t-noindex are not neighbours in the file; the trainings between them belong to
  // other groups.
  it('lists its trainings in file order', () => {
    const group = TrainingGoalGroupsService.instance.get('gg-fit')!;
    expect(group.trainingsIds).toEqual(['t-late', 't-noindex']);
    expect(group.trainings).toEqual([training('t-late'), training('t-noindex')]);
    expect(group.plainTrainings.map((record) => record.id)).toEqual(['t-late', 't-noindex']);
  });

  // The hex value comes back in lower case, so #FE7171 reads as #fe7171. A group without a type is
  // a fitness group.
  it('reads its kind and colours, without colours both ends in the default colour', () => {
    const fit = TrainingGoalGroupsService.instance.get('gg-fit')!;
    const dance = TrainingGoalGroupsService.instance.get('gg-dance')!;
    expect(fit).toMatchObject({ type: 'fitness', isHidden: false });
    expect(fit.gradientStartColor.hex).toBe('#fe7171');
    expect(fit.gradientEndColor.hex).toBe('#00ff00');
    expect(dance).toMatchObject({ type: 'dance', isHidden: true });
    expect(dance.gradientStartColor.equals(new Color())).toBe(true);
    expect(dance.gradientEndColor.equals(new Color())).toBe(true);
  });
});

describe('training themes', () => {
  // The theme's own list puts gg-dance before gg-fit, the reverse of the catalogue order, and that
  // order must survive when gg-none and gg-brask are taken out.
  it('lists the goal groups that were kept, in its own order', () => {
    const theme = TrainingThemesService.instance.get('th1')!;
    expect(ids(theme.planGroups)).toEqual(['gg-dance', 'gg-fit']);
    expect(theme).toMatchObject({
      hideFromCatalog: true,
      name: 'Strength',
      coverPath: 'trainingThemes/th1/cover.jpeg',
      imagePath: 'trainingThemes/th1/main.png',
    });
  });

  it('has no plan groups without "planGroupIds"', () => {
    expect(TrainingThemesService.instance.get('th2')).toMatchObject({
      planGroups: [],
      hideFromCatalog: false,
    });
  });
});
