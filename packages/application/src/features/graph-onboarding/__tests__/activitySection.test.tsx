/*
 * Runs the activity part of onboarding with its real screens, from choosing zones and levels
 * through the plan loaders to the summaries. Pure helpers for options, percentages, line timing
 * and week splitting are checked with tables; the rest goes through run, which mounts the
 * navigator, places a coordinator on a screen and records when it moves on and what it logs. Tests
 * drive a fake clock: advance passes a known time, while settle lets real plan generation finish.
 * Fixtures are loaded once for the suite, but timers and spies are reset after each test.
 */
import { TrainingSettings } from '@tavrel/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { OnboardingConfigurator } from '../configuration/OnboardingConfigurator';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { StateService } from '../services/StateService';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { OnboardingRouteName } from '../navigation/routes';
import type { Answers } from '../state/OnboardingState';
import { bodyZoneOptions, levelOptions } from '../screens/activityMaps';
import { splitWeeks } from '../screens/ActivitySummaryScreens';
import { changeLoaderTiming, followUpOf, loaderLines, percentRange, stageOf } from '../screens/loaderTiming';
import { ONBOARDING_SCREENS } from '../screens/onboardingScreens';
import { PLANS_WAIT_LIMIT_MS } from '../hooks/usePlansWait';
import { testEnvironment } from './helpers/flowFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit, mountRoot, trackHardwareBack } from './helpers/stackHarness';

const KORRIN = ['tp-korrin'];
/**
 * Builds a text row whose id ties a field to a record of a model, such as
 * "__t-zones.name@trainings", which is how a fixture plan or theme gets its displayed name.
 */
const name = (model: string, id: string, text: string, field = 'name') => ({
  id: `__${id}.${field}@${model}`,
  text,
});

/** Themes for every zone and level case, a hidden one and a face-yoga one. */
const extra: Record<string, unknown[]> = {
  'trainingThemes.json': [
    { id: 'theme-zones', key: 'zones', planGroupIds: ['gg-zones'] },
    { id: 'theme-face', key: 'faceYoga', planGroupIds: ['gg-home'] },
    { id: 'theme-hidden', key: 'hidden', hideFromCatalog: true, planGroupIds: ['gg-home'] },
  ],
  'trainingGoalGroups.json': [{ id: 'gg-zones', key: 'zonesGroup' }],
  'trainings.json': [
    {
      id: 't-zones',
      key: 'zonesPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-zones',
      presets: [
        { level: 'advanced', bodyZones: ['abs', 'legs'] },
        { level: 'beginner', bodyZones: ['abs', 'arms'] },
        { level: 'advanced', bodyZones: ['abs', 'legs'] },
      ],
    },
    {
      id: 't-middle',
      key: 'middlePlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-zones',
      presets: [
        { level: 'intermediate', bodyZones: ['abs'] },
        { level: 'intermediate', bodyZones: ['legs'] },
      ],
    },
  ],
  'textsEn.json': [
    name('trainingThemes', 'theme-zones', 'Zones'),
    name('trainingThemes', 'theme-hidden', 'Hidden theme'),
    name('trainings', 't-zones', 'Zone plan'),
    name('trainingGoalGroups', 'gg-zones', 'Zone group'),
    { id: 'onboarding.activity_groups.title', text: 'Choose your **%s** programme' },
    { id: 'onboarding.activity_summary.title', text: 'Your **%s** plan' },
    { id: 'workout.difficulty.1', text: 'Medium level' },
    { id: 'goal_setup.fitness_level.intermediate', text: 'Setup intermediate' },
    { id: 'onboarding.activity_experience_level_info.medium.title', text: 'Medium heading' },
    { id: 'onboarding.target_zones_info.disclaimer', text: 'Zones disclaimer' },
    { id: 'onboarding.loader.error.title', text: 'No plan yet' },
    { id: 'onboarding.activity_summary.plan_card.workouts.value', text: '%s a week' },
    { id: 'onboarding.goal_mode.modes.slow.instensity', text: 'Low intensity' },
    { id: 'onboarding.additional_goals.goal1_short', text: 'Less stress' },
    { id: 'onboarding.additional_goals.goal4_short', text: 'Endurance' },
    { id: 'lbs', text: 'lbs' },
    { id: 'today.do_this_week.week', text: 'Week %s' },
    { id: 'kg', text: 'kg' },
  ],
};

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld(extra);
  installKit();
  // Every real screen is registered, because runs walk from one screen to the next and the
  // following one must be drawable too.
  for (const [route, component] of Object.entries(ONBOARDING_SCREENS)) {
    onboardingScreenRegistry.register(route, component);
  }
});

afterAll(async () => {
  await world.close();
});

beforeEach(() => {
  // Set per test, after the world was opened under real timers, so the setup does not wait on a
  // clock nobody advances.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the analytics prototype and on the plan builder, which would otherwise
  // leak into the next test.
  jest.restoreAllMocks();
});

/** A flow drawn by the real screens in the onboarding stack, moved to `at` with `answers`. */
function run(
  flow: 'main' | 'activity',
  at: OnboardingRouteName,
  answers: Answers = {},
  env = testEnvironment(),
) {
  const nav = mountRoot();
  const options = { navigator: nav.ref as never, environment: env.environment };
  // The main flow is configured as not persistable; the activity flow takes just the shared
  // options.
  if (flow === 'main') OnboardingConfigurator.configureMain({ ...options, isPersistable: false });
  else OnboardingConfigurator.configureActivity(options);
  const coordinator = OnboardingCoordinator.get();
  act(() => coordinator.start());
  // Hydrating replaces the state with the wanted screen, an empty history and the given answers.
  // It sits between two starts, and each step has its own act so that its renders finish before
  // the next one begins.
  act(() => coordinator.hydrate({ currentScreenId: at, history: [], answers }));
  act(() => coordinator.start());
  // Under fake timers Date.now follows the fake clock, so the times recorded below are simulated
  // milliseconds since the run was placed on its screen.
  const startedAt = Date.now();
  const nextTimes: number[] = [];
  // Bound before the spy is installed; calling coordinator.next inside the mock would call the
  // mock itself without end.
  const moveOn = coordinator.next.bind(coordinator);
  const nexts = jest.spyOn(coordinator, 'next').mockImplementation(() => {
    nextTimes.push(Date.now() - startedAt);
    moveOn();
  });
  const actions: [string, unknown][] = [];
  // Replaces the tracking method on the prototype, so nothing is sent and each action is kept with
  // the number of moves made so far. When a test calls run twice, the second call takes over this
  // spy and later actions go to the newer run's list.
  jest.spyOn(AnalyticsService.prototype, 'trackCustomAction').mockImplementation(async (event, data) => {
    actions.push([event, data]);
    // What the coordinator had been asked to do by the time the action was logged.
    actions.push(['next calls', nexts.mock.calls.length]);
  });
  return {
    nav,
    env,
    coordinator,
    nexts,
    nextTimes,
    actions,
    // Read on call, so a test sees the state as it is after its latest press.
    screenId: () => coordinator.getState().currentScreenId,
    answers: () => coordinator.getState().answers as Record<string, unknown>,
    advance: async (ms: number) => {
      // The async act also lets promise callbacks started by the timers run before the test goes
      // on.
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    },
  };
}

/** Lets the real generation (the SQLite store and the plan builder) finish. */
async function settle() {
  // Work that alternates timers and promises needs several rounds, since a timer set during one
  // round waits for the next. Running only the pending timers keeps a repeating one from looping
  // forever. Each round also moves the fake clock, so a test that cares about elapsed time should
  // compare nextTimes and not add up its own advances.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/** The options shown, by value; the buttons' own parts carry the button's id with a suffix. */
const optionIds = () =>
  screen
    .queryAllByTestId(/^option-/)
    .map((node) => String(node.props.testID).replace('option-', ''))
    .filter((id) => !/-(left|checkbox)$/.test(id));

describe('the zones and levels a plan offers', () => {
  // Each zone appears once, where its first preset brings it in, and sorting applies within a
  // preset only. So (abs, legs), (abs, arms) gives abs, legs, arms and not the fully alphabetical
  // abs, arms, legs.
  it.each([
    [
      '(abs, legs), (abs, arms)',
      [
        ['abs', 'legs'],
        ['abs', 'arms'],
      ],
      ['abs', 'legs', 'arms'],
    ],
    [
      '(legs, abs), (arms): alphabetical within a preset',
      [['legs', 'abs'], ['arms']],
      ['abs', 'legs', 'arms'],
    ],
    ['no presets', [], []],
  ])('%s', (_name, zones, expected) => {
    expect(bodyZoneOptions(zones.map((bodyZones) => ({ bodyZones })))).toEqual(expected);
  });

  // Duplicates collapse and the result follows the fixed level order: beginner comes before
  // advanced although advanced is met first.
  it.each([
    [
      ['advanced', 'beginner', 'advanced'],
      ['beginner', 'advanced'],
    ],
    [['intermediate', 'intermediate'], ['intermediate']],
    [[], []],
  ])('levels %j give %j', (levels, expected) => {
    expect(levelOptions(levels.map((level) => ({ level, bodyZones: [] })))).toEqual(expected);
  });
  expect(bodyZoneOptions(undefined)).toEqual([]);
});

describe('the activity questions', () => {
  it('offers the zones of the plan, keeps Continue off while none is chosen, and answers a new set only', async () => {
    const flow = run('activity', 'activity_target_zones', { activityPlan: 't-zones' });
    // The fixture plan has three presets, two of them with the same zones, and they merge into
    // these three options.
    expect(optionIds()).toEqual(['abs', 'legs', 'arms']);
    const continueButton = () => screen.getByTestId('quiz-continue');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('option-legs'));
    fireEvent.press(screen.getByTestId('option-abs'));
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(continueButton());
    await flow.advance(1000);
    // The answer keeps the order of pressing, legs before abs, although the options show abs
    // first.
    expect([flow.answers().activityTargetZones, flow.screenId()]).toEqual([
      ['legs', 'abs'],
      'activity_target_zones_info',
    ]);

    // The same zones in another order answer nothing, and the screen moves on at once.
    act(() => flow.coordinator.back());
    await flow.advance(1000);
    const answers: unknown[] = [];
    flow.coordinator.addListener('state_changed', ({ state }) => void answers.push(state.answers));
    // Taking legs off and putting it back leaves the same two zones chosen, now with abs first.
    fireEvent.press(screen.getByTestId('option-legs'));
    await flow.advance(1000);
    fireEvent.press(screen.getByTestId('option-legs'));
    await flow.advance(1000);
    fireEvent.press(continueButton());
    expect(flow.screenId()).toBe('activity_target_zones_info');
    expect(answers.every((recorded) => (recorded as Answers).activityTargetZones !== undefined)).toBe(true);
    // Still legs before abs: had the reordered choice been answered, this would read abs, legs.
    // The check also guards against clearing the answer on the way back.
    expect(flow.answers().activityTargetZones).toEqual(['legs', 'abs']);
  });

  it('offers each level once in the fixed order; "intermediate" reads the workout difficulty and the medium texts', async () => {
    run('activity', 'activity_experience_level', { activityPlan: 't-zones' });
    expect(optionIds()).toEqual(['beginner', 'advanced']);

    // Both presets of this plan are intermediate, so a single option is left.
    const flow = run('activity', 'activity_experience_level', { activityPlan: 't-middle' });
    expect(optionIds()).toEqual(['intermediate']);
    // The fixture gives the two candidate text keys different wording, so the label shows which
    // key was read.
    expect(screen.getByText('Medium level')).toBeTruthy();
    expect(screen.queryByText('Setup intermediate')).toBeNull();
    fireEvent.press(screen.getByTestId('option-intermediate'));
    // A level moves the run on by being pressed; no Continue press is needed, just a short delay.
    await flow.advance(300);
    expect(flow.screenId()).toBe('activity_experience_level_info');
    expect(screen.getByText('Medium heading')).toBeTruthy();
    expect(screen.getByTestId('level-picture')).toBeTruthy();
  });

  it.each([
    // A question's title sits under the bar's title, which names its section.
    ['activity_target_zones', { activityPlan: 't-zones' }],
    ['activity_experience_level_info', { activityPlan: 't-middle', activityExperienceLevel: 'intermediate' }],
  ] as const)('heads %s by the bar at level 1 and its own title at level 2', (screenId, answers) => {
    run('main', screenId, answers);
    // The bar is drawn after the screen's body, above it.
    const levels = screen.getAllByRole('heading').map((heading) => heading.props['aria-level'] as number);
    expect(levels.sort()).toEqual([1, 2]);
  });

  it('heads the summary, which draws no bar, by its title at level 1 and its sections at level 2', () => {
    // The answers constant is declared further down, which works because a test body runs after
    // the whole module has loaded. Using it in a case table up here would throw.
    run('main', 'activity_summary', LOADER_ANSWERS);
    const title = screen.getByTestId('summary-title');
    expect([title.props.role, title.props['aria-level']]).toEqual(['heading', 1]);
    // The role query returns the two section headings and not the title, which is why the title's
    // role and level are read from its props by test id.
    expect(screen.getAllByRole('heading').map((heading) => heading.props['aria-level'])).toEqual([2, 2]);
  });

  it('lists hidden themes; an unknown theme gives an empty name and no groups', () => {
    run('activity', 'activity_theme');
    // The theme marked hideFromCatalog is still offered here. arrayContaining leaves room for
    // themes from the base fixtures.
    expect(optionIds()).toEqual(expect.arrayContaining(['theme-hidden', 'theme-zones', 'theme-face']));
    run('activity', 'activity_groups', { activityTheme: 'theme-gone' });
    expect(optionIds()).toEqual([]);
    // The title template has a slot for the theme name. For an unknown theme the slot is filled
    // with an empty name, so the words around it stay and no "undefined" appears.
    expect(screen.getByTestId('quiz-title')).toHaveTextContent(/^Choose your\s/);
    expect(screen.getByTestId('quiz-title')).not.toHaveTextContent('undefined', { exact: false });
  });

  // The disclaimer and the face-yoga picture exclude each other; theme-face is the fixture theme
  // whose key is faceYoga, and having no theme counts as any other.
  it.each([
    ['the face-yoga theme', 'theme-face', false],
    ['any other theme', 'theme-zones', true],
    ['no theme', undefined, true],
  ])('the zones information of %s shows the disclaimer: %s', (_name, theme, disclaimer) => {
    run('activity', 'activity_target_zones_info', theme ? { activityTheme: theme } : {});
    expect(screen.queryByTestId('zones-disclaimer') !== null).toBe(disclaimer);
    expect(screen.queryByTestId('zones-picture-face-yoga') !== null).toBe(!disclaimer);
  });
});

describe('the loader timings', () => {
  // The activity loader and the follow-up loader share one percentage. The first stops at 57 when
  // diet or recipes follow and at 89 when fasting follows, and the second starts from that number
  // and ends on 100. Without a follow-up, or with "none", the first goes all the way and shows two
  // lines. The third line belongs to the follow-up: muted during the activity part, then open
  // while the first two are ticked.
  it.each([
    ['fitness, no follow-up', ['user', 'fitness'], undefined, 0, 100, [false, false]],
    ['fitness, none', ['user', 'fitness'], 'none', 0, 100, [false, false]],
    ['fitness, diet', ['user', 'fitness'], 'dietAndMealPlanning', 0, 57, [false, false, 'muted']],
    ['fitness, recipes', ['user', 'fitness'], 'recipes', 0, 57, [false, false, 'muted']],
    ['fitness, fasting', ['user', 'fitness'], 'fasting', 0, 89, [false, false, 'muted']],
    ['meals', ['meals'], 'dietAndMealPlanning', 57, 100, [true, true, false]],
    ['fasting', ['fasting'], 'fasting', 89, 100, [true, true, false]],
  ] as const)('%s', (_name, expected, focus, start, target, lines) => {
    const stage = stageOf(expected);
    const followUp = followUpOf(stage, focus);
    expect(percentRange(stage, followUp)).toEqual({ start, target });
    expect(loaderLines(stage, followUp).map((line) => (line.disabled ? 'muted' : line.completed))).toEqual(
      lines,
    );
  });

  // Gaps go between lines only, so one key has none. The normal gap is 500 ms, and the lines share
  // the rest, rounded down. When that leaves a line under 200 ms, the line is held at 200 and the
  // gap shrinks: 1300 ms over 3 keys leaves (1300 - 600) / 2 = 350. If even 200 ms each does not
  // fit, as with 500 ms over 3 keys, the gap becomes 0 and each line gets 166.
  it.each([
    [7500, 3, 500, 2166, [0, 2666, 5332]],
    [5000, 1, 0, 5000, [0]],
    [5000, 3, 500, 1333, [0, 1833, 3666]],
    [5000, 2, 500, 2250, [0, 2750]],
    [1000, 3, 200, 200, [0, 400, 800]],
    [500, 3, 0, 166, [0, 166, 332]],
    [1300, 3, 350, 200, [0, 550, 1100]],
    [5000, 0, 0, 5000, []],
  ])('%i ms over %i keys: gap %i, lines of %i starting at %j', (duration, keys, gap, item, starts) => {
    // Each start is the index times item plus gap: for 7500 ms, (7500 - 1000) / 3 gives 2166, so
    // lines start at 0, 2666 and 5332. The last ends at 7498, and rounding down keeps it inside
    // the duration.
    expect(changeLoaderTiming(duration, keys)).toEqual({ gap, item, starts });
  });
});

/**
 * A set complete enough for the generator to build a plan; the level and the zone both come from
 * the beginner preset of t-zones.
 */
const LOADER_ANSWERS: Answers = {
  activityPlan: 't-zones',
  activityTargetZones: ['abs'],
  activityExperienceLevel: 'beginner',
  height: 66,
  currentWeight: 150,
};

describe('the activity loader', () => {
  it('fills to its target and moves on once, never before 5 s, when the plans are there', async () => {
    const flow = run('main', 'activity_loader', { ...LOADER_ANSWERS, otherFocus: 'fasting' });
    expect(screen.getByTestId('loader-percent')).toHaveTextContent('0');
    expect(screen.getAllByTestId('loader-item-open')).toHaveLength(2);
    // The plan is ready well before the fill ends, so the move below is held back by the fill and
    // not by the build.
    await settle();
    expect(flow.coordinator.getState().plans.fitness).toBeDefined();
    await flow.advance(5100);
    expect(flow.nexts).toHaveBeenCalledTimes(1);
    expect(flow.nextTimes[0]).toBeGreaterThanOrEqual(5000);
    expect(flow.screenId()).toBe('activity_summary');
    // Waiting on shows that neither a late timer nor another render moves the run a second time.
    await flow.advance(10_000);
    expect(flow.nexts).toHaveBeenCalledTimes(1);
  });

  it('on the fasting loader starts at 89 with the activity lines ticked, and ends on 100', async () => {
    run('main', 'fasting_loader', { ...LOADER_ANSWERS, otherFocus: 'fasting' });
    expect(screen.getByTestId('loader-percent')).toHaveTextContent('89');
    expect(screen.getAllByTestId('loader-item-ticked')).toHaveLength(2);
    // The run starts directly on the follow-up loader, so the ticked lines come from its stage and
    // not from an earlier loader.
    await flow5s();
    expect(screen.getByTestId('loader-percent')).toHaveTextContent('100');
  });

  async function flow5s() {
    await act(async () => {
      jest.advanceTimersByTime(5100);
    });
  }

  it('shows the way out when the build fails; a retry that builds moves on once', async () => {
    const env = testEnvironment();
    const session = env.auth.currentSession;
    // Without a session the user's settings have no id: the real "Plan ID not found".
    env.auth.currentSession = undefined;
    const flow = run('main', 'activity_loader', LOADER_ANSWERS, env);
    await settle();
    // The coordinator already knows of the failure here, while the screen goes on filling.
    expect(flow.coordinator.lastFailure('fitness')?.error).toEqual(
      expect.objectContaining({ message: expect.stringContaining('Plan ID not found') }),
    );
    // A failure during the fill shows at the fill's end.
    expect(screen.queryByTestId('loader-error')).toBeNull();
    await flow.advance(5100);
    expect(screen.getByText('No plan yet')).toBeTruthy();
    expect(flow.nexts).not.toHaveBeenCalled();
    // The session must be back before the retry, or the second build would fail for the same
    // reason.
    env.auth.currentSession = session;
    fireEvent.press(screen.getByTestId('loader-retry'));
    await settle();
    expect(flow.nexts).toHaveBeenCalledTimes(1);
    expect(flow.screenId()).toBe('activity_summary');
  });

  it('offers the way out after 60 s without plans, and leaving it lands on Today; back leaves too', async () => {
    // A promise that never settles keeps the loader waiting with neither plans nor a failure.
    jest.spyOn(TrainingSettings, 'build').mockReturnValue(new Promise(() => undefined));
    const back = trackHardwareBack();
    const flow = run('main', 'activity_loader', { ...LOADER_ANSWERS, otherFocus: 'fasting' });
    try {
      await flow.advance(5100);
      // The activity part of a fasting run stops at 89 and waits there.
      expect(screen.getByTestId('loader-percent')).toHaveTextContent('89');
      expect(screen.getAllByTestId('loader-item-ticked')).toHaveLength(2);
      // While the loader is still waiting, back is swallowed and the onboarding stack stays
      // mounted.
      back.press();
      expect(flow.nav.rootNames()).toContain('onboarding');
      // The limit counts from the end of the 5 s fill, not from the mount. At this point 64.9 s
      // have passed in total, just short of 5 + 60, and the next 400 ms cross it.
      await flow.advance(PLANS_WAIT_LIMIT_MS - 200);
      expect(screen.queryByTestId('loader-error')).toBeNull();
      await flow.advance(400);
      expect(screen.getByTestId('loader-error')).toBeTruthy();
      // Once the way out is shown, the same back press leaves to Today, and it does so without
      // calling next.
      back.press();
      await flow.advance(1000);
      expect(flow.nav.current()?.name).toBe('today');
      expect(flow.nexts).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  it('a failure after the fill shows at once, and exit leaves to Today', async () => {
    // The executor below runs as soon as the promise is created, so fail already holds the real
    // reject function when the test calls it.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(TrainingSettings, 'build')
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
    const flow = run('main', 'activity_loader', LOADER_ANSWERS);
    await flow.advance(5100);
    expect(screen.queryByTestId('loader-error')).toBeNull();
    // Rejected after the fill has ended, so there is no fill left to wait for and the error may
    // appear straight away.
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.getByTestId('loader-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loader-exit'));
    await flow.advance(1000);
    expect(flow.nav.current()?.name).toBe('today');
  });
});

describe('the change loader', () => {
  it('runs 0 to 100 over its route duration with its three lines and moves on to the summary', async () => {
    const flow = run('activity', 'change_activity_plan_loader', LOADER_ANSWERS);
    // The numbered ids count the lines themselves, while the ids ending in "open" tell their
    // state.
    expect(screen.getAllByTestId(/^loader-item-\d/)).toHaveLength(3);
    expect(screen.getAllByTestId('loader-item-open')).toHaveLength(3);
    await settle();
    await flow.advance(7600);
    expect(flow.nexts).toHaveBeenCalledTimes(1);
    expect(flow.nextTimes[0]).toBeGreaterThanOrEqual(7500);
    expect(flow.screenId()).toBe('change_activity_plan_summary');
  });
});

describe('the activity summaries', () => {
  // The second week takes the days right after the first: with 3 a week, day 7 of seven is
  // dropped, and four days leave a second week of one. Zero days a week gives two empty weeks.
  it.each([
    [3, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3], [4, 5, 6]],
    [3, [1, 2, 3, 4], [1, 2, 3], [4]],
    [0, [1, 2], [], []],
  ])('with %i days a week splits %j into %j and %j', (perWeek, days, first, second) => {
    expect(splitWeeks(days, perWeek)).toEqual([first, second]);
  });

  // The goal weight is stored in pounds and converted for display: 143 × 0.45359 is 64.9 kg.
  // Missing units read as imperial.
  it.each([
    ['imperial', undefined, '143.0 lbs'],
    ['metric', 'metric', '64.9 kg'],
  ])('shows a goal weight of 143 lb in %s units', (_name, units, shown) => {
    run('main', 'activity_summary', { goalWeight: 143, ...(units ? { units } : {}) });
    expect(screen.getByTestId('row-goal_setup.user_parameters.goal_weight')).toHaveTextContent(shown, {
      exact: false,
    });
  });

  it('shows the built plan, chips in answer order, two weeks, logs its six properties before moving on and ignores back', async () => {
    // This first run exists to build the plan, which the summary mounted afterwards then shows.
    const plan = run('main', 'activity_loader', { ...LOADER_ANSWERS, otherFocus: 'fasting' });
    await settle();
    await plan.advance(5100);
    expect(plan.screenId()).toBe('activity_summary');
    // The first tree is removed so that the loader run's screens do not stay mounted beside the
    // second one.
    plan.nav.view.unmount();
    const flow = run('main', 'activity_summary', {
      ...LOADER_ANSWERS,
      activityTheme: 'theme-zones',
      goal: 'loseWeight',
      goalMode: 'slow',
      additionalGoals: ['increaseEndurance', 'reduceStress'],
      otherFocus: 'fasting',
    });
    // The fixture's presets hold no workouts: the plan has no training days, and both weeks are empty.
    const perWeek = StateService.instance.getWeeklyPlanDaysCount();
    expect(perWeek).toBe(0);
    expect(screen.queryAllByTestId('plan-day')).toEqual([]);
    expect(screen.getByTestId('week-2')).toHaveTextContent('Week 2', { exact: false });
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Your Zones plan');
    expect(screen.getByTestId('plan-card')).toHaveTextContent('Zone plan', { exact: false });
    expect(screen.getByTestId('plan-card')).toHaveTextContent(`${perWeek} a week`, { exact: false });
    expect(screen.getByTestId('plan-card')).toHaveTextContent('Low intensity', { exact: false });
    const chips = screen.queryAllByTestId(/^focus-[a-zA-Z]+$/);
    // The chips follow the order of the additionalGoals answer.
    expect(chips.map((chip) => chip.props.testID)).toEqual(['focus-increaseEndurance', 'focus-reduceStress']);
    expect(screen.getByTestId('week-1')).toHaveTextContent('Week 1', { exact: false });
    const back = trackHardwareBack();
    try {
      back.press();
      expect(flow.screenId()).toBe('activity_summary');
    } finally {
      back.restore();
    }
    fireEvent.press(screen.getByTestId('summary-continue'));
    // The zero after the event proves the order: the action is logged while next has not been
    // called yet. toEqual on the whole list also rules out a second log.
    expect(flow.actions).toEqual([
      [
        'Activity Plan Summary Continue',
        {
          additionalGoals: ['increaseEndurance', 'reduceStress'],
          fitnessLevel: 'beginner',
          goal: 'loseWeight',
          planName: expect.any(String),
          tempo: 'slow',
          theme: expect.any(String),
        },
      ],
      ['next calls', 0],
    ]);
    // The fasting follow-up decides where the summary leads.
    expect(flow.screenId()).toBe('fasting_section');
  });

  it('the change summary without tempo or goals shows only the workouts, no focus, and logs again on a second press', async () => {
    const flow = run('activity', 'change_activity_plan_summary', { activityExperienceLevel: 'beginner' });
    expect(screen.queryByText('Low intensity')).toBeNull();
    expect(screen.queryAllByTestId(/^focus-/)).toEqual([]);
    // The screen never locks its button: with the run held on it, a second press logs again.
    flow.nexts.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('summary-continue'));
    await flow.advance(1600);
    fireEvent.press(screen.getByTestId('summary-continue'));
    expect(flow.nexts).toHaveBeenCalledTimes(2);
    // Filtering by name drops the "next calls" entries that the spy records next to each action.
    const saved = flow.actions.filter(([event]) => event === 'New Plan Saved');
    expect(saved.length).toBe(2);
    const data = saved[0][1] as Record<string, unknown>;
    // Tempo and goals that were never answered are logged as undefined and not replaced by
    // defaults.
    expect([data.tempo, data.additionalGoals, data.fitnessLevel]).toEqual([undefined, undefined, 'beginner']);
    // Takes the empty mock away, so the call below is the real next, which ends the activity flow
    // on Today.
    flow.nexts.mockRestore();
    act(() => flow.coordinator.next());
    await flow.advance(1000);
    expect(flow.nav.current()?.name).toBe('today');
  });
});
