/*
 * Checks the onboarding's adapters and repositories against an opened world of stored state and
 * served catalogues. Each adapter is a replaceable singleton: configure wraps a core service and
 * sets the instance, reset drops it, and reading the instance before configure throws. The cases
 * go from configuration, through reads without and with a session, to the training schedule and
 * the catalogue lookups. They share one world, so the clean-up after each case restores the
 * session and empties the stored days and the fasting and meals settings.
 */
import {
  CardioTask,
  Fasting,
  FastingPlansService,
  FastingSettings,
  FitnessTask,
  Meals,
  MealsPlansService,
  MealsSettings,
  MealsTagGroupsService,
  MealsTagsService,
  State,
  TrainingGoalGroupsService,
  TrainingsService,
  TrainingState,
  TrainingThemesService,
  VirtualDay,
  WeighingTask,
} from '@tavrel/core';
import { AuthService } from '../services/AuthService';
import { FastingPlansRepository } from '../services/FastingPlansRepository';
import { FastingService } from '../services/FastingService';
import { MealsPlansRepository } from '../services/MealsPlansRepository';
import { MealsService } from '../services/MealsService';
import { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import { MealsTagsRepository } from '../services/MealsTagsRepository';
import { StateService } from '../services/StateService';
import { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingService } from '../services/TrainingService';
import { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
});

afterAll(async () => {
  await world.close();
});

// Signs in again because one case signs out, and removes what cases store. Leftover days would
// change the weekly count and the upcoming list of the next case, and leftover settings would
// break the check that no plan is chosen at first.
afterEach(() => {
  world.signIn();
  world.state.write(() => {
    world.state.delete(world.state.objects(VirtualDay));
    world.state.delete(world.state.objects(FastingSettings));
    world.state.delete(world.state.objects(MealsSettings));
  });
});

/**
 * Pairs each adapter with the name its error message must carry, so a message copied from another
 * adapter fails.
 */
const adapters = [
  ['AuthService', AuthService],
  ['FastingService', FastingService],
  ['MealsService', MealsService],
  ['TrainingService', TrainingService],
  ['StateService', StateService],
  ['TrainingThemesRepository', TrainingThemesRepository],
  ['TrainingGroupsRepository', TrainingGroupsRepository],
  ['TrainingPlansRepository', TrainingPlansRepository],
  ['MealsPlansRepository', MealsPlansRepository],
  ['FastingPlansRepository', FastingPlansRepository],
  ['MealsTagGroupsRepository', MealsTagGroupsRepository],
  ['MealsTagsRepository', MealsTagsRepository],
] as const;

describe('adapter configuration', () => {
  it.each(adapters)('%s throws its own message before it is configured', (name, adapter) => {
    // Clears an instance that may have been configured earlier; without it the throw would depend
    // on the order of the cases.
    adapter.reset();
    expect(() => adapter.instance).toThrow(`[${name}] Not configured. Call configure(service) early.`);
  });

  // A holder of the old instance can go on using it: configure swaps what the static instance
  // returns but does not disable the object it replaced.
  it('replaces the instance on a second configure and leaves the first usable', () => {
    const first = MealsPlansRepository.configure(MealsPlansService.instance);
    const second = MealsPlansRepository.configure(MealsPlansService.instance);
    expect(second).not.toBe(first);
    expect(MealsPlansRepository.instance).toBe(second);
    expect(first.getMealsPlanById('plan-keto')?.id).toBe('plan-keto');
  });
});

describe('service adapters without a session', () => {
  it('answer absent, 0 and an empty list without throwing', () => {
    // Signing out comes before the configure calls, so both configuring and reading have to cope
    // with a missing session.
    world.signOut();
    const state = StateService.configure(State);
    // The reads are collected first and compared together, so one throwing read fails the case
    // before any comparison.
    const reads = {
      userId: AuthService.configure({ currentSession: undefined }).getUserId(),
      trainingId: TrainingService.configure(TrainingState).getTrainingSettingsId(),
      trainingPlan: TrainingService.instance.getTrainingPlan(),
      fastingId: FastingService.configure(Fasting.instance).getFastingSettingsId(),
      mealsId: MealsService.configure(Meals.instance).getMealsSettingsId(),
      weekly: state.getWeeklyPlanDaysCount(),
      upcoming: state.getUpcomingTrainingDays(6),
    };
    expect(reads).toEqual({
      userId: undefined,
      trainingId: undefined,
      trainingPlan: undefined,
      fastingId: undefined,
      mealsId: undefined,
      weekly: 0,
      upcoming: [],
    });
  });
});

describe('service adapters with a session', () => {
  // The adapters are configured while no fasting or meals plan is chosen, and the same objects
  // must then report the new ids. An adapter that copied the ids at configure time would still
  // answer undefined.
  it('read the chosen plan ids at the moment of the call', () => {
    const fasting = FastingService.configure(Fasting.instance);
    const meals = MealsService.configure(Meals.instance);
    const training = TrainingService.configure(TrainingState);
    expect([fasting.getFastingSettingsId(), meals.getMealsSettingsId()]).toEqual([undefined, undefined]);
    world.state.create(FastingSettings, { planId: 'fp-14' });
    world.state.create(MealsSettings, { planId: 'plan-keto' });
    TrainingState.instance.applySettings({ trainingId: 't-gym' } as never);
    expect([
      fasting.getFastingSettingsId(),
      meals.getMealsSettingsId(),
      training.getTrainingSettingsId(),
    ]).toEqual(['fp-14', 'plan-keto', 't-gym']);
    // Beyond the bare id, the adapters also resolve it to the plan itself, here 't-gym' and
    // 'fp-14'.
    expect(training.getTrainingPlan()?.id).toBe('t-gym');
    expect(fasting.getFastingSettings()?.plan?.id).toBe('fp-14');
  });

  it('reads the user id of the current session', () => {
    const source: { currentSession?: { user?: { id: string } } } = {};
    const auth = AuthService.configure(source);
    expect(auth.getUserId()).toBeUndefined();
    // Changes the source object after configure: the adapter must look at currentSession on each
    // call, as a login can come later than the set-up.
    source.currentSession = { user: { id: 'user-7' } };
    expect(auth.getUserId()).toBe('user-7');
  });
});

describe('StateService schedule', () => {
  type Task = 'fitness' | 'extraFitness' | 'cardio' | 'extraCardio' | 'weighing';

  // Stores one day with the given tasks. The day is created first, then its tasks are created and
  // appended together inside one write.
  function day(dayIndex: number, weekIndex: number, tasks: Task[], completed = false): VirtualDay {
    const { state } = world;
    const made = state.create(VirtualDay, { dayIndex, weekIndex, __isCompleted: completed });
    state.write(() => {
      for (const task of tasks) {
        // The 'extra' prefix marks a task as additional, which keeps it from making its day a
        // training day.
        const isAdditional = task.startsWith('extra');
        if (task === 'weighing') made.appendTask(state.create(WeighingTask, { weekday: 1 }));
        else if (task.endsWith('itness'))
          made.appendTask(state.create(FitnessTask, { workoutId: 'F', isAdditional }));
        else made.appendTask(state.create(CardioTask, { isAdditional }));
      }
    });
    return made;
  }

  // Reduces days to their indexes, so a failed comparison prints short numbers instead of stored
  // objects.
  const indexes = (days: VirtualDay[]) => days.map((one) => one.dayIndex);

  /** Week 0 has a completed day; week 1 three open workout days and a weighing day; week 2 starts with extras. */
  function schedule() {
    day(0, 0, ['fitness'], true);
    day(1, 0, ['fitness']);
    day(2, 1, ['fitness']);
    day(3, 1, ['cardio']);
    day(4, 1, ['fitness', 'weighing']);
    day(5, 1, ['weighing']);
    day(6, 2, ['extraFitness', 'extraCardio']);
    day(7, 2, ['fitness']);
  }

  // Week 0 is skipped because its day 0 is completed. In week 1, days 2, 3 and 4 hold plan
  // workouts and day 5 only a weighing, which gives 3.
  it('counts the training days of the first untouched week', () => {
    schedule();
    expect(StateService.configure(State).getWeeklyPlanDaysCount()).toBe(3);
  });

  // The single week here has one completed day, which is enough to count it as touched, even
  // though day 1 is still open.
  it('counts 0 when every week was touched', () => {
    day(0, 0, ['fitness'], true);
    day(1, 0, ['fitness']);
    expect(StateService.configure(State).getWeeklyPlanDaysCount()).toBe(0);
  });

  // The rows fix the rule both schedule reads rest on: a day needs at least one fitness or cardio
  // task that is not additional.
  it.each<[string, Task[], boolean]>([
    ['a plan fitness task', ['fitness'], true],
    ['a plan cardio task', ['cardio'], true],
    ['additional fitness and cardio only', ['extraFitness', 'extraCardio'], false],
    ['a weighing task only', ['weighing'], false],
    ['no task', [], false],
  ])('takes a day with %s as a training day: %p', (_name, tasks, expected) => {
    expect(StateService.configure(State).isTrainingDay(day(0, 0, tasks))).toBe(expected);
  });

  // The limit is an upper bound: 100 returns the five that exist, while 0 and a negative count
  // return an empty list. Day 0 is left out as completed, day 5 as weighing only and day 6 as
  // extras only, so the result is 1, 2, 3, 4, 7.
  it.each([
    [0, []],
    [-1, []],
    [2, [1, 2]],
    [100, [1, 2, 3, 4, 7]],
  ])('gives %p upcoming training days as %p', (count, expected) => {
    schedule();
    expect(indexes(StateService.configure(State).getUpcomingTrainingDays(count))).toEqual(expected);
  });
});

describe('repositories over the served catalogues', () => {
  // Configures the repositories here, after the reset cases above have run; at the top of the file
  // those resets would undo it.
  beforeAll(() => {
    TrainingThemesRepository.configure(TrainingThemesService.instance);
    TrainingGroupsRepository.configure(TrainingGoalGroupsService.instance);
    TrainingPlansRepository.configure(TrainingsService.instance);
    MealsPlansRepository.configure(MealsPlansService.instance);
    FastingPlansRepository.configure(FastingPlansService.instance);
    MealsTagGroupsRepository.configure(MealsTagGroupsService.instance);
    MealsTagsRepository.configure(MealsTagsService.instance);
  });

  // The order must be the catalogue's own, not sorted by id: 'fp-16' comes before 'fp-14'. The
  // grouped 'plan-keto' is missing from the list but can still be found by its id in the lookups
  // below.
  it('lists in catalogue order, leaving grouped meals plans out', () => {
    expect({
      themes: TrainingThemesRepository.instance.themes.map((theme) => theme.id),
      meals: MealsPlansRepository.instance.plans.map((plan) => plan.id),
      fasting: FastingPlansRepository.instance.plans.map((plan) => plan.id),
      groups: MealsTagGroupsRepository.instance.groups.map((group) => group.id),
      tags: MealsTagsRepository.instance.tags.map((tag) => tag.id),
    }).toEqual({
      themes: ['theme-strength', 'theme-calm'],
      meals: ['plan-balanced', 'plan-veggie'],
      fasting: ['fp-16', 'fp-14'],
      groups: ['tg-allergy', 'tg-proteins'],
      tags: ['tag-nuts', 'tag-fish'],
    });
  });

  // Each lookup is wrapped in a function because the table is built while the cases are being
  // collected, before beforeAll has configured the repositories; reading an instance at that point
  // would throw. Tag groups are found by key, so 'proteins' gives 'tg-proteins' while the id
  // itself finds nothing. Unknown and empty ids answer undefined instead of throwing.
  it.each<[string, () => { id: string } | undefined, string | undefined]>([
    ['a theme', () => TrainingThemesRepository.instance.getActivityThemeById('theme-calm'), 'theme-calm'],
    ['a goal group', () => TrainingGroupsRepository.instance.getActivityPlanGroupById('gg-gym'), 'gg-gym'],
    ['a training', () => TrainingPlansRepository.instance.getActivityPlanById('t-home'), 't-home'],
    ['a grouped meals plan', () => MealsPlansRepository.instance.getMealsPlanById('plan-keto'), 'plan-keto'],
    ['a fasting plan', () => FastingPlansRepository.instance.getFastingPlanById('fp-16'), 'fp-16'],
    [
      'a tag group by key',
      () => MealsTagGroupsRepository.instance.getMealsTagGroupByKey('proteins'),
      'tg-proteins',
    ],
    [
      'a tag group by its id',
      () => MealsTagGroupsRepository.instance.getMealsTagGroupByKey('tg-proteins'),
      undefined,
    ],
    ['a tag', () => MealsTagsRepository.instance.getMealsTagById('tag-fish'), 'tag-fish'],
    ['an unknown theme', () => TrainingThemesRepository.instance.getById('theme-none'), undefined],
    ['an empty theme id', () => TrainingThemesRepository.instance.getById(''), undefined],
    ['an empty training id', () => TrainingPlansRepository.instance.getActivityPlanById(''), undefined],
    ['an empty meals plan id', () => MealsPlansRepository.instance.getMealsPlanById(''), undefined],
    ['an empty tag group key', () => MealsTagGroupsRepository.instance.getByKey(''), undefined],
  ])('finds %s', (_name, lookup, expected) => {
    expect(lookup()?.id).toBe(expected);
  });

  // Follows the links a graph walks: from theme to its goal groups, from group to its trainings,
  // and from tag group to its tags. Plain id records without these relations would not be enough.
  it('hands on the catalogue models the graphs read', () => {
    const theme = TrainingThemesRepository.instance.getActivityThemeById('theme-strength');
    expect(theme?.planGroups.map((group) => group.id)).toEqual(['gg-home', 'gg-gym']);
    const group = TrainingGroupsRepository.instance.getById('gg-home');
    expect(group?.trainings.map((training) => training.id)).toEqual(['t-home']);
    const proteins = MealsTagGroupsRepository.instance.getByKey('proteins');
    expect(proteins?.tags.map((tag) => tag.id)).toEqual(['tag-fish']);
  });
});
