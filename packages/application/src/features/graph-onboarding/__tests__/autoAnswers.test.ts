/*
 * Runs AutoHopInterceptor inside a real coordinator on a small graph, to check which answers it
 * fills in on Next and takes away on Back. On Next the strategies derive answers from those
 * already present, and the interceptor passes on an AutoHopOp that applies them and lets the run
 * skip the answered screens. Each such hop leaves a journal entry with its start, its landing
 * screen and its answers, and Back relies on that entry to undo it. The catalogue records and the
 * context are set up once for the file, while each test installs its own run.
 */
import {
  MealsPlansService,
  MealsTagGroupsService,
  TrainingGoalGroupsService,
  TrainingsService,
  TrainingThemesService,
} from '@tavrel/core';
import {
  ActivityExperienceLevelStrategy,
  ActivityGroupStrategy,
  ActivityPlanStrategy,
  ActivityTargetZonesStrategy,
} from '../autoAnswers/activityStrategies';
import type { AutoAnswerStrategy } from '../autoAnswers/AutoAnswerStrategy';
import { AutoHopInterceptor } from '../autoAnswers/AutoHopInterceptor';
import {
  MealsAllergiesStrategy,
  MealsProteinsStrategy,
  MealsVegetablesStrategy,
} from '../autoAnswers/mealsStrategies';
import { MealsPlansRepository } from '../services/MealsPlansRepository';
import { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import {
  createBaseState,
  type GraphContext,
  type GraphPredicate,
  type OnboardingGraph,
} from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { AnswerOp, AutoHopOp, HydrateOp, type OnboardingOperation, ResetOp } from '../state/operations';
import { QuestionId } from '../state/vocabulary';
import { installRun } from './helpers/coordinatorFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';

const KORRIN = ['tp-korrin'];
/**
 * Each theme leads to one group and one training, and the presets decide how far the chain can be
 * filled. theme-solo has a single preset, so zones and level are both settled. theme-bare has no
 * presets. theme-twin has two presets with the same zones in a different order but with different
 * levels, so only the zones are settled. plan-two mixes tags of several groups, to show that they
 * are sorted by group.
 */
const extra: Record<string, unknown[]> = {
  'trainingThemes.json': [
    { id: 'theme-solo', key: 'solo', planGroupIds: ['gg-solo'] },
    { id: 'theme-bare', key: 'bare', planGroupIds: ['gg-bare'] },
    { id: 'theme-twin', key: 'twin', planGroupIds: ['gg-twin'] },
  ],
  'trainingGoalGroups.json': [
    { id: 'gg-solo', key: 'solo' },
    { id: 'gg-bare', key: 'bare' },
    { id: 'gg-twin', key: 'twin' },
  ],
  'trainings.json': [
    {
      id: 't-solo',
      key: 'soloPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-solo',
      presets: [{ bodyZones: ['arms', 'abs'], level: 'advanced' }],
    },
    { id: 't-bare', key: 'barePlan', targetProjectsIds: KORRIN, goalGroupId: 'gg-bare', presets: [] },
    {
      id: 't-twin',
      key: 'twinPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-twin',
      presets: [
        { bodyZones: ['abs', 'legs'], level: 'beginner' },
        { bodyZones: ['legs', 'abs'], level: 'advanced' },
      ],
    },
  ],
  'mealsTagGroups.json': [
    { id: 'tg-allergy-key', key: 'allergy' },
    { id: 'tg-veg', key: 'vegetables' },
  ],
  'mealsTags.json': [
    { id: 'tag-peanut', key: 'ExcludePeanut', groupId: 'tg-allergy-key' },
    { id: 'tag-beef', key: 'ExcludeBeef', groupId: 'tg-proteins' },
    { id: 'tag-carrot', key: 'ExcludeCarrot', groupId: 'tg-veg' },
  ],
  'mealsPlans.json': [{ id: 'plan-two', excludeTagsIds: ['tag-peanut', 'tag-fish', 'tag-nuts', 'tag-beef'] }],
};

/**
 * Compares with undefined on purpose: an empty list counts as an answer. theme-bare gets
 * `activityTargetZones: []`, and its zones screen is still passed over.
 */
const answered =
  (qId: QuestionId): GraphPredicate =>
  (state) =>
    state.answers[qId] !== undefined;

/** The activity chain whose screens are passed over once answered, then the meals questions, which are not. */
const graph: OnboardingGraph = {
  id: 'auto-answers',
  initialScreenId: 'activity_theme',
  nodes: [
    { id: 'activity_theme', questionId: QuestionId.ActivityTheme },
    {
      id: 'activity_groups',
      questionId: QuestionId.ActivityGroup,
      shouldSkip: answered(QuestionId.ActivityGroup),
    },
    {
      id: 'activity_plans',
      questionId: QuestionId.ActivityPlan,
      shouldSkip: answered(QuestionId.ActivityPlan),
    },
    {
      id: 'activity_target_zones',
      questionId: QuestionId.ActivityTargetZones,
      shouldSkip: answered(QuestionId.ActivityTargetZones),
    },
    {
      id: 'activity_experience_level',
      questionId: QuestionId.ActivityExperienceLevel,
      shouldSkip: answered(QuestionId.ActivityExperienceLevel),
    },
    { id: 'activity_summary' },
    { id: 'meals_plans', questionId: QuestionId.MealsPlan },
    { id: 'meals_proteins', questionId: QuestionId.MealsProteins },
    { id: 'meals_loader' },
  ],
  edges: [
    { from: 'activity_theme', to: 'activity_groups' },
    { from: 'activity_groups', to: 'activity_plans' },
    { from: 'activity_plans', to: 'activity_target_zones' },
    { from: 'activity_target_zones', to: 'activity_experience_level' },
    { from: 'activity_experience_level', to: 'activity_summary' },
    { from: 'activity_summary', to: 'meals_plans' },
    { from: 'meals_plans', to: 'meals_proteins' },
    { from: 'meals_proteins', to: 'meals_loader' },
  ],
};

/**
 * Returns a new array each time, so the reversed case can call `reverse()`, which works in place,
 * without disturbing other tests.
 */
const activity = () => [
  new ActivityGroupStrategy(),
  new ActivityPlanStrategy(),
  new ActivityTargetZonesStrategy(),
  new ActivityExperienceLevelStrategy(),
];
const meals = () => [
  new MealsProteinsStrategy(),
  new MealsAllergiesStrategy(),
  new MealsVegetablesStrategy(),
];

let world: OnboardingWorld;
let context: GraphContext;

// The repositories need the opened world, so the context is filled here and not at module level.
// `run` reads the variable only when a test calls it.
beforeAll(async () => {
  world = await openOnboardingWorld(extra);
  context = {
    trainingThemes: TrainingThemesRepository.configure(TrainingThemesService.instance),
    trainingGroups: TrainingGroupsRepository.configure(TrainingGoalGroupsService.instance),
    trainingPlans: TrainingPlansRepository.configure(TrainingsService.instance),
    mealsPlans: MealsPlansRepository.configure(MealsPlansService.instance),
    mealsTagGroups: MealsTagGroupsRepository.configure(MealsTagGroupsService.instance),
  };
});

afterAll(async () => {
  await world.close();
});

/**
 * Installs a run whose `state` replaces whole fields of the base state; nested values are not
 * merged, so a given `answers` object is the complete set. An explicit undefined also replaces the
 * base value, which the absent-journal test depends on.
 */
function run(strategies: AutoAnswerStrategy[], state: Partial<OnboardingState> = {}) {
  const passed: OnboardingOperation[] = [];
  const interceptor = new AutoHopInterceptor(strategies);
  // Stands after the interceptor in the list, so `passed` holds what the interceptor hands on, not
  // what was dispatched. It forwards each operation, otherwise none would reach the state.
  const recorder = {
    intercept: (op: OnboardingOperation, _c: never, next: (op: OnboardingOperation) => void) => (
      passed.push(op),
      next(op)
    ),
  };
  const installed = installRun({
    graph,
    state: { ...createBaseState(graph), ...state },
    context,
    interceptors: [interceptor, recorder as never],
  });
  // `answers` is a function so that a test sees the answers as they are at the time of the call; a
  // copied value would go stale after the next operation.
  return { ...installed, passed, answers: () => installed.coordinator.getState().answers };
}

describe('AutoHopInterceptor on Next', () => {
  // The reversed case makes sure the result does not depend on the order in which strategies are
  // listed, even though later answers in the chain build on earlier ones.
  it.each([
    ['in order', activity()],
    ['with the strategies reversed', activity().reverse()],
  ])('fills the whole single-choice chain of a theme in one hop, %s', (_name, strategies) => {
    const { coordinator, passed } = run(strategies);
    coordinator.answer(QuestionId.ActivityTheme, 'theme-solo');
    // Drops the AnswerOp already recorded, so the length check below counts only what Next
    // produced.
    passed.length = 0;
    coordinator.next();
    expect(passed).toHaveLength(1);
    const hop = passed[0] as AutoHopOp;
    expect(hop).toBeInstanceOf(AutoHopOp);
    const byQuestion = Object.fromEntries(hop.applied.map(({ qId, value }) => [qId, value]));
    expect(byQuestion).toEqual({
      activityGroup: 'gg-solo',
      activityPlan: 't-solo',
      activityTargetZones: ['arms', 'abs'],
      activityExperienceLevel: 'advanced',
    });
    // The order of `applied` is fixed only for the natural listing. For the reversed one the test
    // requires the same answers but leaves their sequence open.
    if (strategies[0] instanceof ActivityGroupStrategy) {
      expect(hop.applied.map(({ qId }) => qId)).toEqual([
        'activityGroup',
        'activityPlan',
        'activityTargetZones',
        'activityExperienceLevel',
      ]);
    }
    const state = coordinator.getState();
    expect(state.currentScreenId).toBe('activity_summary');
    // One journal entry covers the entire hop, from the screen where Next was pressed to the one
    // where the run came to rest, however many screens lie between.
    expect(state.autoAnswersJournal).toEqual([
      { from: 'activity_theme', to: 'activity_summary', answers: hop.applied },
    ]);
  });

  // Both themes stop at the level screen, for different reasons. Without presets the zones become
  // an empty list and no level can be derived. With two presets, ['abs', 'legs'] and ['legs',
  // 'abs'] count as the same choice and the first spelling is kept, while beginner and advanced
  // disagree, so the level is left to the user.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a training without presets', 'theme-bare', { activityTargetZones: [] }, 'activity_experience_level'],
    [
      'equal zones in another order',
      'theme-twin',
      { activityTargetZones: ['abs', 'legs'] },
      'activity_experience_level',
    ],
  ])('answers %s', (_name, theme, expected, screen) => {
    const { coordinator, answers } = run(activity());
    coordinator.answer(QuestionId.ActivityTheme, theme);
    coordinator.next();
    // The three answers common to both rows are set aside, and the exact comparison of the rest
    // would fail if a level had been filled in.
    const { activityTheme: _theme, activityGroup: _group, activityPlan: _plan, ...rest } = answers();
    expect(rest).toEqual(expected);
    expect(coordinator.getState().currentScreenId).toBe(screen);
  });

  it('never replaces an answer the user gave, and builds on it', () => {
    // theme-calm alone would give gg-home; the user chose gg-solo.
    const { coordinator, answers, passed } = run(activity(), {
      answers: { activityTheme: 'theme-calm', activityGroup: 'gg-solo' },
    });
    passed.length = 0;
    coordinator.next();
    expect(answers()).toEqual({
      activityTheme: 'theme-calm',
      activityGroup: 'gg-solo',
      activityPlan: 't-solo',
      activityTargetZones: ['arms', 'abs'],
      activityExperienceLevel: 'advanced',
    });
    // Back removes the answers a hop lists, so the user's own group must stay out of that list or
    // it would be lost on the way back.
    expect((passed[0] as AutoHopOp).applied.map(({ qId }) => qId)).not.toContain('activityGroup');
  });

  // For plan-two the excluded tags are peanut, fish, nuts and beef in that order. Proteins
  // therefore become fish then beef, and allergies just peanut. A question with no matching tag
  // gets no key at all, as the exact comparison shows for vegetables; an empty list would count as
  // an answer.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'only the groups a plan excludes tags of, in plan order',
      'plan-two',
      {
        mealsProteins: ['tag-fish', 'tag-beef'],
        mealsAllergies: ['tag-peanut'],
      },
    ],
    ['nothing for a plan excluding nothing', 'plan-balanced', {}],
  ])('gives meals answers: %s', (_name, plan, expected) => {
    // Starts directly at `meals_plans`, with a history entry behind it, so the activity chain need
    // not be walked first.
    const { coordinator, answers } = run(meals(), {
      currentScreenId: 'meals_plans',
      history: ['activity_summary'],
    });
    coordinator.answer(QuestionId.MealsPlan, plan);
    coordinator.next();
    const { mealsPlan: _plan, ...rest } = answers();
    expect(rest).toEqual(expected);
    // The proteins screen is shown even when its answer was filled in, because its node has no
    // `shouldSkip`.
    expect(coordinator.getState().currentScreenId).toBe('meals_proteins');
    // A hop that filled in answers is journalled once, no matter how many there were; with nothing
    // filled in, no entry is written.
    expect(coordinator.getState().autoAnswersJournal).toHaveLength(Object.keys(expected).length > 0 ? 1 : 0);
  });

  it('passes every other operation on untouched', () => {
    // The theme is already answered, so the strategies would have something to fill in. That
    // nothing extra appears in `passed` shows that these operations do not set them off.
    const { coordinator, passed } = run([...activity(), ...meals()], {
      answers: { activityTheme: 'theme-solo' },
    });
    const ops = [
      new AnswerOp(QuestionId.Goal, 'loseWeight'),
      new HydrateOp({}),
      new AutoHopOp([]),
      new ResetOp(),
    ];
    for (const op of ops) coordinator.commandBus.dispatch(op);
    expect(passed).toEqual(ops);
  });
});

describe('AutoHopInterceptor on Back', () => {
  // The hop is journalled from `activity_theme` to `activity_experience_level`. The first Back
  // starts at `activity_summary`, which is not the landing screen, so entry and answers stay. The
  // second starts at the landing screen, so the entry is used up and its answers go.
  it('undoes a hop only from where it landed to where it began, once per entry', () => {
    const { coordinator, answers } = run(activity());
    coordinator.answer(QuestionId.ActivityTheme, 'theme-bare');
    coordinator.next(); // hop to activity_experience_level
    coordinator.answer(QuestionId.ActivityExperienceLevel, 'beginner');
    coordinator.next(); // activity_summary
    coordinator.back(); // a plain step back: the hop landed elsewhere
    expect(answers()).toMatchObject({ activityGroup: 'gg-bare', activityTargetZones: [] });
    expect(coordinator.getState().autoAnswersJournal).toHaveLength(1);
    coordinator.back(); // over the hop
    expect(coordinator.getState().currentScreenId).toBe('activity_theme');
    // The level survives the undo because the user gave it after the hop, so the entry does not
    // list it.
    expect(answers()).toEqual({ activityTheme: 'theme-bare', activityExperienceLevel: 'beginner' });
    expect(coordinator.getState().autoAnswersJournal).toEqual([]);
  });

  it('undoes a hop of a restored state whose journal came back with it', () => {
    const first = run(activity());
    first.coordinator.answer(QuestionId.ActivityTheme, 'theme-solo');
    first.coordinator.next();
    // The round trip through JSON replaces every object with a copy, as a stored state would be.
    // Undoing must therefore work from the journal's contents and not from object identity.
    const stored = JSON.parse(JSON.stringify(first.coordinator.getState())) as OnboardingState;
    const restored = run(activity(), stored);
    restored.coordinator.back();
    expect(restored.answers()).toEqual({ activityTheme: 'theme-solo' });
    expect(restored.coordinator.getState().currentScreenId).toBe('activity_theme');
  });

  // The journal is undefined here, not an empty list, and Back must cope with that. With no entry
  // to consult, the group answer stays although the step leads to the theme screen.
  it('only steps back with an absent journal', () => {
    const { coordinator, answers } = run(activity(), {
      currentScreenId: 'activity_summary',
      history: ['activity_theme'],
      answers: { activityGroup: 'gg-solo' },
      autoAnswersJournal: undefined,
    });
    coordinator.back();
    expect(coordinator.getState().currentScreenId).toBe('activity_theme');
    expect(answers()).toEqual({ activityGroup: 'gg-solo' });
  });
});
