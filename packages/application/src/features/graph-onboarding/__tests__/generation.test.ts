/*
 * Runs the plan generator service with real strategies over one shared onboarding world, then with
 * hand-made strategies that expose its queueing, and last checks the settings each strategy
 * derives from the answers. Listeners go on before handleAction, because a batch announces its
 * start as soon as it runs. handleAction returns while a batch may still be building, so the cases
 * wait for whenIdle before they read events or the store. One case puts the service behind a
 * coordinator, where the finished ids have to land in the state of the run.
 */
import {
  Fasting,
  FastingSettings,
  Meals,
  MealsTagGroupsService,
  StateCommon,
  TrainingsService,
  TrainingState,
} from '@tavrel/core';
import { actionsResolver, toPlanType } from '../generation/actions';
import { GENERATOR_EVENTS } from '../generation/GeneratorEvents';
import { PlanGeneratorService } from '../generation/PlanGeneratorService';
import type { PlanGeneratorStrategy } from '../generation/PlanGeneratorStrategy';
import { FastingPlanGeneratorStrategy } from '../generation/strategies/FastingPlanGeneratorStrategy';
import { FitnessPlanGeneratorStrategy } from '../generation/strategies/FitnessPlanGeneratorStrategy';
import { MealsPlanGeneratorStrategy } from '../generation/strategies/MealsPlanGeneratorStrategy';
import { UserPlanGeneratorStrategy } from '../generation/strategies/UserPlanGeneratorStrategy';
import { AuthService } from '../services/AuthService';
import { FastingService } from '../services/FastingService';
import { MealsService } from '../services/MealsService';
import { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingService } from '../services/TrainingService';
import type { Answers, OnboardingState } from '../state/OnboardingState';
import { Action, PlanType, QuestionId } from '../state/vocabulary';
import { COORDINATOR_EVENTS } from '../coordinator/CoordinatorEvents';
import { installRun } from './helpers/coordinatorFakes';
import { baseState, fixtureGraph } from './helpers/fixtureGraph';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';

/**
 * Rows are linked by groupId: tag-peanut points at the group keyed allergy, tag-beef at
 * tg-proteins. The exclusion test at the end relies on both links.
 */
const extra: Record<string, unknown[]> = {
  'mealsTagGroups.json': [{ id: 'tg-allergy-key', key: 'allergy' }],
  'mealsTags.json': [
    { id: 'tag-beef', key: 'ExcludeBeef', groupId: 'tg-proteins' },
    { id: 'tag-peanut', key: 'ExcludePeanut', groupId: 'tg-allergy-key' },
  ],
};

let world: OnboardingWorld;
/**
 * This id is also the plan id that the user strategy reports, so the completed events below expect
 * "user":"user-1".
 */
const session: { currentSession?: { user?: { id: string } } } = {
  currentSession: { user: { id: 'user-1' } },
};

// No hook empties the store between tests. The fasting test counts exactly one stored
// FastingSettings, so a test added before it must not build a fasting plan.
beforeAll(async () => {
  world = await openOnboardingWorld(extra);
});

afterAll(async () => {
  await world.close();
});

/**
 * These are functions rather than constants so that the instances are read inside a test, after
 * beforeAll has opened the world.
 */
const user = () => new UserPlanGeneratorStrategy({ auth: AuthService.configure(session) });
const fitness = () =>
  new FitnessPlanGeneratorStrategy({
    training: TrainingService.configure(TrainingState),
    trainingPlans: TrainingPlansRepository.configure(TrainingsService.instance),
  });
/**
 * The clock can be replaced, which lets the summer time test fix the day into which the start time
 * is placed.
 */
const fasting = (now?: () => Date) =>
  new FastingPlanGeneratorStrategy({ fasting: FastingService.configure(Fasting.instance), now });
const meals = () =>
  new MealsPlanGeneratorStrategy({
    meals: MealsService.configure(Meals.instance),
    mealsTagGroups: MealsTagGroupsRepository.configure(MealsTagGroupsService.instance),
  });

const stateWith = (answers: Answers): OnboardingState => baseState(answers);

/** Every event of a service, as text, in order. */
function record(service: PlanGeneratorService): string[] {
  const events: string[] = [];
  // The template string joins the plan types with commas, so one batch of two reads "started
  // user,fitness" while two batches would give two entries.
  service.addListener(
    GENERATOR_EVENTS.GENERATION_STARTED,
    ({ planTypes }) => void events.push(`started ${planTypes}`),
  );
  // The ids are serialised, so the expected text also pins the order in which they were recorded,
  // not only their values.
  service.addListener(
    GENERATOR_EVENTS.GENERATION_COMPLETED,
    ({ planTypes, ids }) => void events.push(`completed ${planTypes} ${JSON.stringify(ids)}`),
  );
  service.addListener(
    GENERATOR_EVENTS.GENERATION_FAILED,
    ({ planTypes, message }) => void events.push(`failed ${planTypes} ${message}`),
  );
  // The caller gets the live array: events that arrive later show up in it, and assertions can be
  // repeated as a batch proceeds.
  return events;
}

/** A strategy the test settles by hand. */
function manual(action: Action) {
  // One entry is added per build call, so the length tells whether the service has started this
  // strategy at all.
  const pending: { resolve: (id: string | undefined) => void; reject: (error: unknown) => void }[] = [];
  const strategy: PlanGeneratorStrategy = {
    action,
    // A promise executor runs synchronously, so the entry exists as soon as build has been called.
    build: () => new Promise((resolve, reject) => void pending.push({ resolve, reject })),
  };
  return { strategy, pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, which lets the service advance
 * as far as it can. whenIdle would not return here while a manual strategy is still pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PlanGeneratorService over the session store', () => {
  it('builds the activity loader as one batch, user then fitness, into the store', async () => {
    const service = PlanGeneratorService.create([user(), fitness(), fasting(), meals()]);
    const events = record(service);
    const state = stateWith({
      name: 'Ada',
      age: 30.7,
      height: 66,
      currentWeight: 150,
      goalWeight: 0,
      goal: 'loseWeight',
      activityPlan: 't-gym',
      activityExperienceLevel: 'advanced',
    });
    // The trigger is a function that returns two actions. They form a single batch, hence one
    // started and one completed event for both.
    await service.handleAction(() => [Action.GenerateUserPlan, Action.GenerateFitnessPlan], state);
    await service.whenIdle();
    expect(events).toEqual([
      'started user,fitness',
      'completed user,fitness {"user":"user-1","fitness":"t-gym"}',
    ]);
    const common = StateCommon.instance;
    // The age answer stays in the onboarding: the user record carries none.
    expect({ name: common.name, age: common.age, goal: common.quizGoal }).toEqual({
      name: 'Ada',
      age: null,
      goal: 'loseWeight',
    });
    expect(TrainingState.instance.settings?.fitnessLevel).toBe('advanced');
  });

  it('builds the fasting plan with its start time', async () => {
    const service = PlanGeneratorService.create([fasting()]);
    const events = record(service);
    // The start time is a time of day in milliseconds: 70 200 000 / 3 600 000 = 19.5, that is
    // 19:30.
    await service.handleAction(
      Action.GenerateFastingPlan,
      stateWith({ fastingPlan: 'fp-16', fastingStartTime: 70_200_000 }),
    );
    await service.whenIdle();
    expect(events).toEqual(['started fasting', 'completed fasting {"fasting":"fp-16"}']);
    const stored = world.state.objects(FastingSettings);
    expect(stored).toHaveLength(1);
    expect(stored[0].planId).toBe('fp-16');
  });

  it('gives no batch and no event for an action without a strategy', async () => {
    const service = PlanGeneratorService.create([fitness()]);
    const events = record(service);
    // The service only knows the fitness strategy, so this action finds no match. The next call
    // covers a node that has no action at all. Neither may announce a start, or a listener would
    // wait for an end that never comes.
    await service.handleAction(Action.GenerateUserPlan, baseState());
    await service.handleAction(undefined, baseState());
    await service.whenIdle();
    expect(events).toEqual([]);
  });

  it('fails without a session and records no id of the batch, even those built', async () => {
    world.signOut();
    const signedOut = { currentSession: undefined };
    try {
      const service = PlanGeneratorService.create([
        new UserPlanGeneratorStrategy({ auth: AuthService.configure(signedOut) }),
        fitness(),
      ]);
      const events = record(service);
      // The world is signed in again before the run, yet the user strategy still reads the
      // signedOut object, whose currentSession is undefined. The batch then fails as a whole, and
      // its event names both plan types although only the user plan lacked an id.
      world.signIn();
      await service.handleAction(
        () => [Action.GenerateUserPlan, Action.GenerateFitnessPlan],
        stateWith({ activityPlan: 't-home' }),
      );
      await service.whenIdle();
      expect(events).toEqual([
        'started user,fitness',
        'failed user,fitness Plan ID not found for generate_user_plan',
      ]);
    } finally {
      // The world is shared, so the session is restored even when an assertion above throws.
      world.signIn();
    }
  });
});

describe('a run entering its activity loader', () => {
  it('writes the user and training ids into the plans, keeping the others', async () => {
    // The fixture graph is copied and only activity_loader gets another trigger, which leaves the
    // shared fixture unchanged for other tests.
    const graph = {
      ...fixtureGraph,
      nodes: fixtureGraph.nodes.map((node) =>
        node.id === 'activity_loader'
          ? { ...node, triggerAction: () => [Action.GenerateUserPlan, Action.GenerateFitnessPlan] }
          : node,
      ),
    };
    const service = PlanGeneratorService.create([user(), fitness(), fasting(), meals()]);
    // The run starts one step before the loader and already holds a fasting plan. That id must
    // survive, which shows that the new ids are merged into plans rather than replacing it.
    const state: OnboardingState = {
      ...stateWith({ activityTheme: 'theme-strength', activityGroup: 'gg-home' }),
      currentScreenId: 'activity_plans',
      history: ['goal', 'other_focus', 'activity_theme', 'activity_groups'],
      plans: { fasting: 'fasting-0' },
    };
    const { coordinator } = installRun({ graph, state, planGenerator: service });
    const events: string[] = [];
    coordinator.addListener(
      COORDINATOR_EVENTS.STATE_CHANGED,
      ({ state: changed }) => void events.push(`state ${Object.keys(changed.plans)}`),
    );
    coordinator.addListener(
      COORDINATOR_EVENTS.GENERATION_STARTED,
      ({ planTypes }) => void events.push(`started ${planTypes}`),
    );
    coordinator.addListener(COORDINATOR_EVENTS.GENERATION_COMPLETED, () => void events.push('completed'));
    coordinator.answer(QuestionId.ActivityPlan, 't-home');
    coordinator.next();
    await service.whenIdle();
    expect(coordinator.getState().plans).toEqual({ fasting: 'fasting-0', user: 'user-1', fitness: 't-home' });
    // The slice drops the two events recorded before the start. What remains fixes the order: the
    // state already holds both new ids when completion is announced, so a listener to completion
    // can read them.
    expect(events.slice(2)).toEqual(['started user,fitness', 'state fasting,user,fitness', 'completed']);
  });
});

describe('PlanGeneratorService batches', () => {
  it('runs two loaders one after the other, also after a failure', async () => {
    const first = manual(Action.GenerateFitnessPlan);
    const second = manual(Action.GenerateMealsPlan);
    const service = PlanGeneratorService.create([first.strategy, second.strategy]);
    const events = record(service);
    await service.handleAction(Action.GenerateFitnessPlan, baseState());
    // This call returns although the first batch is unsettled. The second is queued, and its build
    // has not been called when pending is checked below.
    await service.handleAction(Action.GenerateMealsPlan, baseState());
    await settle();
    expect(events).toEqual(['started fitness']);
    expect(second.pending).toHaveLength(0);
    // The rejection is a plain string, not an Error, and it still has to arrive as the message of
    // the failed event. The queue must go on to the meals batch afterwards.
    first.pending[0].reject('offline');
    await settle();
    expect(events).toEqual(['started fitness', 'failed fitness offline', 'started meals']);
    second.pending[0].resolve('plan-keto');
    await service.whenIdle();
    expect(events[3]).toBe('completed meals {"meals":"plan-keto"}');
  });

  it('works on the state given, not the one at run time', async () => {
    const seen: unknown[] = [];
    const strategy: PlanGeneratorStrategy = {
      action: Action.GenerateMealsPlan,
      // The comma expression notes the answer that build received and then yields the id.
      build: async (state) => (seen.push(state.answers.mealsPlan), 'id'),
    };
    const service = PlanGeneratorService.create([strategy]);
    await service.handleAction(Action.GenerateMealsPlan, stateWith({ mealsPlan: 'a' }));
    // The second call brings a different state before the queue is awaited. Each batch has to keep
    // its own one, so the result is a then b, not b twice.
    await service.handleAction(Action.GenerateMealsPlan, stateWith({ mealsPlan: 'b' }));
    await service.whenIdle();
    expect(seen).toEqual(['a', 'b']);
  });

  it('resolves trigger actions and plan types', () => {
    // A single action comes back wrapped in an array, whether given directly or returned by a
    // function, so callers handle one shape.
    expect(actionsResolver(Action.GenerateMealsPlan, baseState())).toEqual([Action.GenerateMealsPlan]);
    expect(actionsResolver(() => Action.GenerateFastingPlan, baseState())).toEqual([
      Action.GenerateFastingPlan,
    ]);
    expect(toPlanType(Action.GenerateUserPlan)).toBe(PlanType.User);
    // The cast gets an unknown action past the type check; it throws instead of falling back to
    // some plan type.
    expect(() => toPlanType('generate_anything' as Action)).toThrow('Unsupported action: generate_anything');
  });
});

describe('prepareSettings', () => {
  it('passes no goal weight for 0, and never the age, which stays in the onboarding', () => {
    const settings = user().prepareSettings(stateWith({ goalWeight: 0, currentWeight: 150, age: 41.9 }));
    expect(settings.goalWeight).toBeUndefined();
    // The weight is compared with a tolerance, so a small floating-point difference does not fail
    // the test.
    expect(settings.weight?.value).toBeCloseTo(150);
    expect(settings).not.toHaveProperty('age');
    expect(settings.birthday).toBeUndefined();
    // A missing state yields defaults instead of throwing; the cast is needed because the
    // signature does not allow undefined.
    expect(user().prepareSettings(undefined as never)).toMatchObject({
      gender: 'female',
      units: 'imperial',
      quizAdditionalGoals: [],
    });
  });

  // An empty answer and no answer differ: [] is a choice and stays, while a missing answer takes
  // the zones of the training's first preset. A fallback that tests for length would turn the
  // first case into ['legs'].
  it.each<[string, Answers, unknown]>([
    ['an answered empty zones list stays empty', { activityPlan: 't-gym', activityTargetZones: [] }, []],
    ['unanswered zones come from the first preset', { activityPlan: 't-gym' }, ['legs']],
    ['an unknown training gives no zones', { activityPlan: 't-none' }, []],
  ])('fitness: %s', (_name, answers, zones) => {
    const settings = fitness().prepareSettings(stateWith(answers));
    expect(settings.bodyZones).toEqual(zones);
    expect(settings.fitnessLevel).toBe('beginner');
  });

  it('places the start time into today across a change to summer time', () => {
    // Europe/Berlin moves its clocks on 29 March 2026.
    const now = new Date(2026, 2, 29, 10, 0, 0);
    const hint = fasting(() => now).prepareSettings(stateWith({ fastingStartTime: 70_200_000 }))
      .fastingStartTimeHint as Date;
    expect([
      hint.getFullYear(),
      hint.getMonth(),
      hint.getDate(),
      hint.getHours(),
      hint.getMinutes(),
      hint.getSeconds(),
    ]).toEqual([2026, 2, 29, 19, 30, 0]);
    expect(fasting().prepareSettings(stateWith({})).fastingStartTimeHint).toBeUndefined();
  });

  it('excludes only the tags of each question own group, in the group order', () => {
    const settings = meals().prepareSettings(
      stateWith({
        mealsPlan: 'plan-keto',
        mealsProteins: ['tag-beef', 'tag-nuts', 'tag-fish'],
        mealsAllergies: ['tag-peanut'],
      }),
    );
    // The answers name beef before fish, but the result follows the order of the group. tag-nuts
    // is dropped because it does not belong to the group of the proteins question, even though it
    // was given as an answer there.
    expect((settings.excludedTags as { id: string }[]).map((tag) => tag.id)).toEqual([
      'tag-fish',
      'tag-beef',
      'tag-peanut',
    ]);
    expect(meals().prepareSettings(stateWith({})).excludedTags).toEqual([]);
  });
});
