/*
 * Drives the onboarding flows without drawing screens, checking which screens are shown, which
 * plans are built, what stays in storage and where the user lands. A script maps screens to
 * answers; drive feeds it to the current coordinator, waits at loader screens for their plans and
 * returns the path taken, which the tests compare in exact order. The fixture world is opened once
 * for the whole run, while the coordinator and the adapters sit behind shared static access, so a
 * test has to configure its own flow before reading the coordinator. Storage is inspected through
 * a second StorageService over the same engine.
 */
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { OnboardingConfigurator } from '../configuration/OnboardingConfigurator';
import {
  OnboardingActivityConfigurationStrategy,
  OnboardingFastingConfigurationStrategy,
  OnboardingMainConfigurationStrategy,
  OnboardingMealsConfigurationStrategy,
} from '../configuration/strategies';
import { waitForPlans } from '../hooks/usePlansGenerator';
import { StorageService } from '../persistence/StorageService';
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
import type { AnswerValue, OnboardingState, ScreenId } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import { MainOnboardingBaseState } from '../graphs/MainOnboardingGraph';
import { RecordingRootNavigator, testEnvironment } from './helpers/flowFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { dayPlanCatalogue } from './helpers/mealsCatalogue';

/**
 * Both added trainings carry the same target project, so the choice between them is left to the
 * activity_plans question.
 */
const KORRIN = ['tp-korrin'];

/** A theme of one group with two trainings: one offering a choice of zones, one whose zones only differ in order. */
const extra: Record<string, unknown[]> = {
  'trainingThemes.json': [{ id: 'theme-multi', key: 'multi', planGroupIds: ['gg-multi'] }],
  'trainingGoalGroups.json': [{ id: 'gg-multi', key: 'multi' }],
  'trainings.json': [
    {
      id: 't-zones',
      key: 'zonesPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-multi',
      presets: [
        { bodyZones: ['abs'], level: 'beginner' },
        { bodyZones: ['legs'], level: 'advanced' },
      ],
    },
    {
      id: 't-same-zones',
      key: 'sameZonesPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-multi',
      presets: [
        { bodyZones: ['abs', 'legs'], level: 'beginner' },
        { bodyZones: ['legs', 'abs'], level: 'advanced' },
      ],
    },
  ],
};

// A meals plan that can be built, beside the fixture's plans that cannot.
for (const [file, records] of Object.entries(dayPlanCatalogue))
  extra[file] = [...(extra[file] ?? []), ...records];

/**
 * One world serves the whole suite; state that differs between tests comes from testEnvironment
 * instead.
 */
let world: OnboardingWorld;

// The loop above has already merged the day plan records by now, because module code runs before
// hooks; records added to extra after this point would come too late for the world.
beforeAll(async () => {
  world = await openOnboardingWorld(extra);
});

afterAll(async () => {
  await world.close();
});

/**
 * Holds at most one answer for a screen. An entry for a screen the run does not reach is simply
 * not used, so tests can spread in more answers than their branch needs.
 */
type Script = Partial<Record<ScreenId, [QuestionId, AnswerValue]>>;

/**
 * Leaves other_focus out on purpose of the callers: a test that needs a branch adds its own
 * answer, and the others pass that screen unanswered.
 */
const GOALS: Script = {
  goal: ['goal', 'loseWeight'],
  additional_goals: ['additionalGoals', ['reduceStress']],
  goal_mode: ['goalMode', 'slow'],
};
/**
 * With full web data these questions are not shown, so that test leaves this script out.
 */
const ABOUT: Script = {
  age: ['age', 30],
  height: ['height', 65],
  current_weight: ['currentWeight', 150],
  goal_weight: ['goalWeight', 140],
  name: ['name', 'Ada'],
};
/**
 * The theme decides how many activity questions follow: theme-calm needs no further answers, while
 * theme-multi also needs a plan, a level and, for t-zones, the zones.
 */
const ACTIVITY: Script = {
  activity_level: ['activityLevel', 'moderate'],
  activity_theme: ['activityTheme', 'theme-calm'],
};
/**
 * The meals loader has to build a real plan from this choice, so it must name a plan that can be
 * built. The proteins, allergies and vegetables screens have no entry and are passed unanswered.
 */
const DIET: Script = { meals_plans: ['mealsPlan', 'p-day'] };
/**
 * The start time is in milliseconds from midnight: 70,200,000 / 3,600,000 = 19.5, which is 19:30.
 */
const FASTING: Script = {
  fasting_experience: ['fastingExperienceLevel', 'beginner'],
  fasting_protocols: ['fastingPlan', 'fp-16'],
  fasting_schedule: ['fastingStartTime', 70_200_000],
};

/**
 * Answers each screen by the script and moves on, waiting at a loader for its plans, until the run is
 * finished or reaches `until`. Returns every screen shown, in order.
 */
async function drive(
  coordinator: OnboardingCoordinator,
  script: Script,
  until?: ScreenId,
): Promise<ScreenId[]> {
  // The list also keeps a screen that is shown twice, so an unexpected repeat makes the exact
  // comparisons fail.
  const shown: ScreenId[] = [];
  // The cap of 80 steps ends a run that stops advancing or goes round in a circle; the test then
  // fails on the returned path instead of hanging.
  for (let step = 0; step < 80 && !coordinator.isFinished; step += 1) {
    const state = coordinator.getState();
    const screen = state.currentScreenId;
    shown.push(screen);
    // Stops after recording the screen but before answering it, so `until` is the last entry of
    // the result and the coordinator still stands on it.
    if (screen === until) break;
    const scripted = script[screen];
    // The answer has to come before next(), since the following screen can depend on it, as the
    // branch after other_focus does.
    if (scripted) coordinator.answer(...scripted);
    // Only nodes with a trigger action need waiting. Moving on from a loader at once would leave
    // it before its plans are in the state.
    const action = coordinator.graphProcessor.getNode(screen)?.triggerAction;
    if (action) {
      // A node can have a trigger action without being a loader; it then waits for an empty list
      // of plan types. The lookup relies on loader screen ids ending in "loader".
      const expected = screen.endsWith('loader') ? expectedTypes(coordinator) : [];
      // Turns a failed generation into a rejection with its message, so the test fails with the
      // cause rather than by timeout. The listener is attached at once, as a promise executor runs
      // synchronously, and it stays attached when the plans arrive first.
      const failed = new Promise<never>((_resolve, reject) =>
        coordinator.addListener('generation_failed', ({ message }) => reject(new Error(message))),
      );
      // The race handles a late rejection of the losing promise too, so a failure at a later
      // loader does not surface here as an unhandled rejection.
      await Promise.race([waitForPlans(coordinator, expected), failed]);
    }
    coordinator.next();
  }
  return shown;
}

/**
 * Maps the current loader to the plan types it must deliver. The main activity loader waits for
 * two, which is why "user" appears in the main flow's results but not in the activity change
 * flow's. A new loader needs an entry here, or the lookup gives undefined; the cast hides that
 * from the type checker.
 */
function expectedTypes(coordinator: OnboardingCoordinator) {
  const { currentScreenId } = coordinator.getState();
  return (
    {
      activity_loader: ['user', 'fitness'],
      meals_loader: ['meals'],
      fasting_loader: ['fasting'],
      change_activity_plan_loader: ['fitness'],
      change_meals_plan_loader: ['meals'],
      change_fasting_plan_loader: ['fasting'],
    } as const
  )[currentScreenId as 'activity_loader'];
}

/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets the
 * asynchronous part of leaving a flow finish. It does not wait for longer timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Configures and starts a main flow in a fresh environment, not persistable unless asked. The
 * returned coordinator is the one current at this moment; after another configuration it is the
 * replaced one, and OnboardingCoordinator.get() gives the new one.
 */
function main(options: { isPersistable?: boolean; webData?: object } = {}) {
  const env = testEnvironment();
  const navigator = new RecordingRootNavigator();
  OnboardingConfigurator.configureMain({
    isPersistable: options.isPersistable ?? false,
    navigator,
    webData: options.webData as never,
    environment: env.environment,
  });
  const coordinator = OnboardingCoordinator.get();
  OnboardingConfigurator.start();
  return { ...env, navigator, coordinator };
}

/**
 * Reads and writes the same stored run as the flow itself. The flavor and user id must match those
 * the environment gives the flow, otherwise load() would look in another place and the null checks
 * would pass for the wrong reason.
 */
const storageOver = (env: ReturnType<typeof testEnvironment>) =>
  new StorageService({ engine: env.engine, flavor: 'PRODUCTION', userId: () => 'onboarding-user' });

/**
 * These eight screens open every full main run; their number is also used to cut them off the path
 * in the web data test.
 */
const GOAL_PART = [
  'goal_section',
  'goal',
  'goal_info',
  'additional_goals',
  'additional_goals_info',
  'goal_mode',
  'goal_mode_info',
  'other_focus',
];
/**
 * Full web data removes the six screens from age to name and leaves the section, about_data and
 * bmi.
 */
const ABOUT_PART = [
  'about_section',
  'age',
  'age_info',
  'height',
  'current_weight',
  'goal_weight',
  'name',
  'about_data',
  'bmi',
];
// The calm theme has one group of one training with one preset: its questions answer themselves.
const ACTIVITY_PART = [
  'activity_section',
  'activity_level',
  'activity_theme',
  'activity_theme_info',
  'activity_plan_info',
  'activity_target_zones_info',
  'activity_loader',
  'activity_summary',
];
/**
 * Shared by two focus answers, dietAndMealPlanning and recipes, which must lead through the same
 * screens.
 */
const DIET_PART = [
  'diet_section',
  'meals_plans',
  'meals_plan_info',
  'meals_proteins',
  'meals_allergies',
  'meals_vegetables',
  'meals_info',
  'meals_loader',
];
/**
 * Ends at its own loader, so the fasting plan is in the state before wellness_plan is reached.
 */
const FASTING_PART = [
  'fasting_section',
  'fasting_describes',
  'fasting_experience',
  'fasting_protocols',
  'fasting_protocol_describes',
  'fasting_important',
  'fasting_schedule',
  'fasting_loader',
];

describe('the main flow run through the real generation into the session store', () => {
  it.each([
    ['none', [], ['fitness', 'user']],
    ['dietAndMealPlanning', DIET_PART, ['fitness', 'meals', 'user']],
    ['recipes', DIET_PART, ['fitness', 'meals', 'user']],
    ['fasting', FASTING_PART, ['fasting', 'fitness', 'user']],
  ] as const)(
    'other focus "%s": its branch, and the plans at the wellness plan',
    async (focus, branch, types) => {
      // The script holds the answers of both branches whatever the focus is; the branch taken
      // decides which of them are used.
      const run = main();
      const script = {
        ...GOALS,
        other_focus: ['otherFocus', focus],
        ...ABOUT,
        ...ACTIVITY,
        ...DIET,
        ...FASTING,
      } as Script;
      const shown = await drive(run.coordinator, script, 'wellness_plan');
      // With focus "none" the branch is empty, so wellness_plan must follow activity_summary
      // directly.
      expect(shown).toEqual([...GOAL_PART, ...ABOUT_PART, ...ACTIVITY_PART, ...branch, 'wellness_plan']);
      // Sorted because the plans may arrive in a different order from the table, whose types are
      // listed alphabetically.
      expect(Object.keys(run.coordinator.getState().plans).sort()).toEqual(types);
      // None of these four is in the script: the flow filled them in itself, as theme-calm leaves
      // one possible value for each.
      expect(run.coordinator.getState().answers).toMatchObject({
        activityGroup: 'gg-home',
        activityPlan: 't-home',
        activityTargetZones: ['abs'],
        activityExperienceLevel: 'beginner',
      });
    },
  );

  it('with full web data shows no about question, but the review', async () => {
    const run = main({
      webData: { user: { name: 'Ada', age: 41, height: 66, weight: 150, goalWeight: 140 } },
    });
    const shown = await drive(run.coordinator, { ...GOALS, ...ACTIVITY }, 'bmi');
    // other_focus has no answer here and is still passed, so exactly the eight goal screens are
    // cut off and the rest is the about part.
    expect(shown.slice(GOAL_PART.length)).toEqual(['about_section', 'about_data', 'bmi']);
    expect(run.coordinator.getState().answers).toMatchObject({ name: 'Ada', age: 41, height: 66 });
  });

  it.each([
    [
      'a plan whose zones differ shows the zones and both level screens',
      't-zones',
      ['activity_plans', 'activity_plan_info', 'activity_target_zones', 'activity_target_zones_info'],
      { activityTargetZones: ['legs'], activityExperienceLevel: 'advanced' },
    ],
    [
      'a plan whose zones differ only in order passes over the zones, whose info still shows',
      't-same-zones',
      ['activity_plans', 'activity_plan_info', 'activity_target_zones_info'],
      { activityExperienceLevel: 'advanced' },
    ],
  ] as const)('%s', async (_name, plan, between, answers) => {
    const run = main();
    const script: Script = {
      ...GOALS,
      ...ABOUT,
      activity_level: ['activityLevel', 'low'],
      activity_theme: ['activityTheme', 'theme-multi'],
      activity_plans: ['activityPlan', plan],
      activity_target_zones: ['activityTargetZones', ['legs']],
      activity_experience_level: ['activityExperienceLevel', 'advanced'],
    };
    // Stops at the loader before anything is generated, so these trainings need only enough data
    // for the questions.
    const shown = await drive(run.coordinator, script, 'activity_loader');
    // Keeps what follows the theme's info screen. The group question must not show up in it, since
    // gg-multi is the theme's one group.
    const activity = shown.slice(shown.indexOf('activity_theme_info') + 1);
    expect(activity).toEqual([
      ...between,
      'activity_experience_level',
      'activity_experience_level_info',
      'activity_loader',
    ]);
    // The single group was answered for the user; the zones of a plan without a choice too.
    expect(run.coordinator.getState().answers).toMatchObject({ activityGroup: 'gg-multi', ...answers });
    // The scripted ['legs'] must not be used, as its screen is passed over. The stored zones keep
    // the order of the first preset, ['abs', 'legs'], although the second lists them reversed.
    if (plan === 't-same-zones') {
      expect(run.coordinator.getState().answers.activityTargetZones).toEqual(['abs', 'legs']);
    }
  });
});

describe('completion and exit', () => {
  it('a finished persistable main run clears its stored state and lands once on Today', async () => {
    const run = main({ isPersistable: true });
    const script = { ...GOALS, other_focus: ['otherFocus', 'none'], ...ABOUT, ...ACTIVITY } as Script;
    await drive(run.coordinator, script, 'wellness_plan');
    // Checked before the last step, to prove there was a stored run for completion to clear.
    expect(storageOver(run).load()?.currentScreenId).toBe('wellness_plan');
    run.coordinator.next();
    await settle();
    // A late state change after the finish: it must neither leave for Today a second time nor
    // write the cleared run back, which the checks below would show.
    run.coordinator.hydrate({ plans: { ...run.coordinator.getState().plans } });
    await settle();
    expect(run.coordinator.isFinished).toBe(true);
    expect(run.navigator.leftTo).toEqual(['today']);
    expect(storageOver(run).load()).toBeNull();
  });

  it('Back on the first question leaves for Today and keeps the stored run to resume', async () => {
    const run = main({ isPersistable: true });
    // Moves from goal_section to goal. Back from there leaves the flow rather than returning to
    // the section screen, and the stored run stays on goal with its answer.
    run.coordinator.next();
    run.coordinator.answer('goal', 'getFitter');
    run.coordinator.back();
    await settle();
    expect(run.navigator.leftTo).toEqual(['today']);
    expect(storageOver(run).load()).toMatchObject({
      currentScreenId: 'goal',
      answers: { goal: 'getFitter' },
    });
  });

  it('a sign-out clears the stored run, once however often the flow was configured', () => {
    const run = main({ isPersistable: true });
    // Configures again over the same environment, so both configurations share one auth source and
    // a listener left from the first would be counted twice.
    OnboardingConfigurator.configureMain({
      isPersistable: true,
      navigator: run.navigator,
      environment: run.environment,
    });
    expect(run.auth.listenerCount('auth_logout_success')).toBe(1);
    // Steps the replaced coordinator and then the current one, so the stored run exists before the
    // sign-out.
    run.coordinator.next();
    OnboardingCoordinator.get().next();
    expect(storageOver(run).load()).not.toBeNull();
    run.auth.emit('auth_logout_success');
    // Read without settle(), so the clearing has to happen synchronously with the event.
    expect(storageOver(run).load()).toBeNull();
  });
});

describe('the change flows', () => {
  it.each([
    [
      'activity',
      OnboardingActivityConfigurationStrategy,
      { ...ACTIVITY, activity_theme: ['activityTheme', 'theme-calm'] } as Script,
      'today',
      ['fitness'],
    ],
    ['meals', OnboardingMealsConfigurationStrategy, DIET, 'meals', ['meals']],
    ['fasting', OnboardingFastingConfigurationStrategy, FASTING, 'fasting', ['fasting']],
  ] as const)(
    '%s starts without answers, builds one plan and lands on its tab',
    async (_name, Strategy, script, tab, types) => {
      // A main run answered before; the change flow must not see it.
      main().coordinator.answer('goal', 'loseWeight');
      const env = testEnvironment();
      const navigator = new RecordingRootNavigator();
      // Goes past OnboardingConfigurator and installs the strategy directly, which lets one test
      // body serve the three strategies.
      OnboardingCoordinator.setConfiguration(new Strategy({ navigator, environment: env.environment }));
      const coordinator = OnboardingCoordinator.get();
      coordinator.start();
      expect(coordinator.getState().answers).toEqual({});
      // Collects the number of plans in each announced state; a maximum of 1 proves that at least
      // one plan arrived and that two were never held together.
      const seenPlans = new Set<number>();
      coordinator.addListener(
        'state_changed',
        ({ state }) => void seenPlans.add(Object.keys(state.plans).length),
      );
      const states: OnboardingState[] = [];
      coordinator.addListener('state_changed', ({ state }) => void states.push(state));
      // Without `until` the run goes on through the final screen, so the coordinator must finish
      // by itself within the step cap.
      await drive(coordinator, script);
      await settle();
      expect(coordinator.isFinished).toBe(true);
      expect(Object.keys(coordinator.getState().plans)).toEqual(types);
      expect(Math.max(...seenPlans)).toBe(1);
      expect(navigator.leftTo).toEqual([tab]);
      if (_name === 'fasting') {
        // Nothing answered itself: every answer the state ever held is one the script gave.
        const given = new Set(Object.values(script).map(([qId]) => qId as string));
        // Looks through the whole history of states, since an answer that was filled in and later
        // removed would not show in the final one.
        expect(
          states.flatMap((state) => Object.keys(state.answers)).filter((key) => !given.has(key)),
        ).toEqual([]);
        expect(
          new Strategy({ navigator, environment: env.environment }).configure().interceptors,
        ).toBeUndefined();
      }
    },
  );
});

/**
 * The keys double as the expected list for the main flow, which must configure all twelve, so an
 * adapter added here becomes part of that expectation.
 */
const ADAPTERS = {
  AuthService,
  TrainingService,
  FastingService,
  MealsService,
  StateService,
  TrainingThemesRepository,
  TrainingGroupsRepository,
  TrainingPlansRepository,
  MealsPlansRepository,
  MealsTagGroupsRepository,
  MealsTagsRepository,
  FastingPlansRepository,
};

describe('configurations', () => {
  // Names the adapters that have an instance at the moment of the call. Reading `instance` may
  // throw for an adapter that is not set up, and that counts as not configured.
  const configured = () =>
    Object.entries(ADAPTERS)
      .filter(([, adapter]) => {
        try {
          return !!adapter.instance;
        } catch {
          return false;
        }
      })
      .map(([name]) => name)
      .sort();

  it.each([
    [
      'main',
      (navigator: RecordingRootNavigator, environment: never) =>
        new OnboardingMainConfigurationStrategy({ isPersistable: false, navigator, environment }),
      Object.keys(ADAPTERS),
    ],
    [
      'activity',
      (navigator: RecordingRootNavigator, environment: never) =>
        new OnboardingActivityConfigurationStrategy({ navigator, environment }),
      [
        'StateService',
        'TrainingService',
        'TrainingPlansRepository',
        'TrainingThemesRepository',
        'TrainingGroupsRepository',
      ],
    ],
    [
      'meals',
      (navigator: RecordingRootNavigator, environment: never) =>
        new OnboardingMealsConfigurationStrategy({ navigator, environment }),
      ['MealsService', 'MealsTagGroupsRepository', 'MealsPlansRepository', 'MealsTagsRepository'],
    ],
    [
      'fasting',
      (navigator: RecordingRootNavigator, environment: never) =>
        new OnboardingFastingConfigurationStrategy({ navigator, environment }),
      ['FastingService', 'FastingPlansRepository'],
    ],
  ] as const)('%s configures its adapters and repositories only', (_name, make, expected) => {
    // Instances are static and outlast a test, so without this reset the adapters of an earlier
    // flow would be counted for this one.
    for (const adapter of Object.values(ADAPTERS)) adapter.reset();
    OnboardingCoordinator.setConfiguration(
      make(new RecordingRootNavigator(), testEnvironment().environment as never),
    );
    expect(configured()).toEqual([...expected].sort());
  });

  // Builds a valid stored run by default, two screens into the history; a case patches one field
  // to make it unusable.
  const stored = (patch: Partial<OnboardingState>): OnboardingState => ({
    ...MainOnboardingBaseState,
    history: ['goal', 'goal_info'],
    currentScreenId: 'additional_goals',
    answers: { ...MainOnboardingBaseState.answers, goal: 'getFitter' },
    ...patch,
  });

  // The last column tells whether a stored run remains afterwards. A flow that is not persistable
  // leaves the run in place, an unusable one is removed, and starting fresh writes nothing at
  // configuration. The screens in the history are checked as well: the last case has a valid
  // current screen.
  it.each([
    ['persistable with a stored run resumes it', true, stored({}), 'additional_goals', true],
    ['persistable without one starts fresh', true, undefined, 'goal_section', false],
    ['not persistable ignores the stored run', false, stored({}), 'goal_section', true],
    [
      'a stored run of another graph starts fresh and is cleared',
      true,
      stored({ graphId: 'activity-onboarding' }),
      'goal_section',
      false,
    ],
    [
      'a stored run with a screen of no node starts fresh and is cleared',
      true,
      stored({ history: ['goal', 'change_meals_plan_loader'] }),
      'goal_section',
      false,
    ],
  ] as const)('main: %s', (_name, isPersistable, state, screen, keptAfter) => {
    const env = testEnvironment();
    // Must be saved before the flow is configured, because the stored run is read during
    // configuration.
    if (state) storageOver(env).save(state);
    const navigator = new RecordingRootNavigator();
    OnboardingConfigurator.configureMain({
      isPersistable,
      navigator,
      environment: env.environment,
      webData: { user: { name: 'Web' } },
    });
    // Read without calling start(), so the resumed or fresh state has to be in place once
    // configuration returns.
    const current = OnboardingCoordinator.get().getState();
    expect(current.currentScreenId).toBe(screen);
    // A resumed run is used as stored; a fresh one is enriched from the web data.
    expect(current.answers.name).toBe(screen === 'goal_section' ? 'Web' : undefined);
    expect(storageOver(env).load() !== null).toBe(keptAfter);
  });

  it('a second flow replaces the first, whose coordinator hears nothing more', () => {
    const first = main();
    const heard: string[] = [];
    // Listens on the first coordinator, so any state change of the second flow that leaked into it
    // would be recorded.
    first.coordinator.addListener('state_changed', ({ state }) => void heard.push(state.currentScreenId));
    OnboardingConfigurator.configureFasting({ navigator: first.navigator, environment: first.environment });
    const second = OnboardingCoordinator.get();
    expect(second).not.toBe(first.coordinator);
    // Moves from fasting_describes to fasting_experience, a real state change that the first
    // coordinator could have heard.
    second.next();
    expect(second.getState().currentScreenId).toBe('fasting_experience');
    expect(heard).toEqual([]);
    // Starting must also work on a flow that has already moved past its first screen.
    expect(() => OnboardingConfigurator.start()).not.toThrow();
  });
});
