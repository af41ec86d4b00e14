/*
 * Checks the wellness plan at two levels: first its number and text helpers by table, then the
 * real screen inside a main run. The screen cases register the real components, place the
 * coordinator at a chosen screen with ready answers and plans, and read what is drawn. Custom
 * analytics actions are captured in an array instead of being reported. The main case first lets
 * the fasting loader build its settings, because the later runs in that case rely on those stored
 * settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from '@tavrel/core';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { OnboardingConfigurator } from '../configuration/OnboardingConfigurator';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import type { OnboardingRouteName } from '../navigation/routes';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { Answers, Plans } from '../state/OnboardingState';
import { ONBOARDING_SCREENS } from '../screens/onboardingScreens';
import {
  isPlanOfThisRun,
  stepsGoalText,
  waterGoalText,
  weightDirection,
  wellnessHeightText,
} from '../screens/wellnessPlan';
import { testEnvironment } from './helpers/flowFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit, mountRoot, trackHardwareBack } from './helpers/stackHarness';

/**
 * Texts added to the world for exact comparisons. The title has a %s for the name and bold
 * markers, so 'Alex' must read as 'Alex, your plan'.
 */
const extra: Record<string, unknown[]> = {
  'textsEn.json': [
    { id: '__fp-16.name@fastingPlans', text: 'Sixteen hours' },
    { id: 'onboarding.wellness_plan.title', text: '**%s**, your plan' },
    { id: 'L', text: 'L' },
    { id: 'fl.oz.', text: 'fl.oz.' },
    { id: 'lbs', text: 'lbs' },
  ],
};

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld(extra);
  installKit();
  // Puts the real screens in the registry before any run is mounted.
  for (const [route, component] of Object.entries(ONBOARDING_SCREENS)) {
    onboardingScreenRegistry.register(route, component);
  }
});

afterAll(async () => {
  await world.close();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Also removes the spy that each run places on the analytics prototype.
  jest.restoreAllMocks();
});

/** The main run drawn by the real screens, moved to `at` with `answers` and `plans`. */
function run(at: OnboardingRouteName, answers: Answers, plans: Plans = {}) {
  const env = testEnvironment();
  const nav = mountRoot();
  OnboardingConfigurator.configureMain({
    navigator: nav.ref as never,
    environment: env.environment,
    isPersistable: false,
  });
  const coordinator = OnboardingCoordinator.get();
  act(() => coordinator.start());
  // Replaces the state of a run that has already started, with an empty history; the second start
  // then opens the screen named in that state.
  act(() => coordinator.hydrate({ currentScreenId: at, history: [], answers, plans }));
  act(() => coordinator.start());
  const actions: [string, unknown][] = [];
  // Spying on the prototype also reaches the service instance already created by the
  // configuration. It is set after the start, so only later actions are collected.
  jest.spyOn(AnalyticsService.prototype, 'trackCustomAction').mockImplementation(async (event, data) => {
    actions.push([event, data]);
  });
  return { nav, coordinator, actions, screenId: () => coordinator.getState().currentScreenId };
}

/**
 * A timer or promise may schedule another timer when it finishes, so one pass is not enough;
 * twenty rounds let such chains run out, each inside act so that React applies its updates.
 */
async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

describe('the wellness plan numbers', () => {
  // A difference of up to 5 lb, the limit included, counts as staying: 160 to 155 is 'stay', while
  // 160 to 154.9 is 5.1 lb and becomes 'lose'. The same holds upwards.
  it.each([
    [160, 155, 'stay'],
    [160, 154.9, 'lose'],
    [160, 165.1, 'gain'],
    [160, 165, 'stay'],
  ])('from %s lb to %s lb is %s', (current, goal, direction) => {
    expect(weightDirection(current, goal)).toBe(direction);
  });

  // 66.93 in * 2.54 is about 170.0 cm. In feet, rounding to whole inches comes before the split:
  // 71.6 becomes 72, which is 6' 0" and never 5' 12".
  it.each([
    [66.93, true, '170 cm'],
    [71.6, false, '6\' 0"'],
    [67, false, '5\' 7"'],
    [0, false, '0\' 0"'],
  ])('%s in (metric %s) reads %s', (inches, metric, shown) => {
    expect(wellnessHeightText(inches, metric, 'cm')).toBe(shown);
  });

  it.each([
    [true, '2.5 L'],
    [false, '85 fl.oz.'],
  ])('the water goal in metric %s is %s', (metric, shown) => {
    expect(waterGoalText(metric, 'L', 'fl.oz.')).toBe(shown);
  });

  // Grouping and decimal marks follow the locale, so German swaps the comma and the point.
  it.each([
    ['en', '10,000', '2.5 L'],
    ['de', '10.000', '2,5 L'],
  ])('the steps and water goals in %s read %s and %s', (locale, steps, water) => {
    DateTime.useLocale(() => locale);
    try {
      expect([stepsGoalText(), waterGoalText(true, 'L', 'fl.oz.')]).toEqual([steps, water]);
    } finally {
      // The locale is global; restored even after a failure, or later cases would format numbers
      // in German.
      DateTime.useLocale(() => 'en');
    }
  });

  // A plan belongs to this run only when a current id exists and equals the recorded one, so
  // settings left from an earlier setup stay hidden.
  it.each([
    ['the same id', 'fp-16', 'fp-16', true],
    ['a plan of an earlier setup, none recorded', 'fp-16', undefined, false],
    ['another recorded id', 'fp-16', 'fp-14', false],
    ['no current plan', undefined, 'fp-16', false],
  ])('%s: shown %s', (_name, current, recorded, shown) => {
    expect(isPlanOfThisRun(current, recorded)).toBe(shown);
  });
});

const ANSWERS: Answers = {
  name: 'Alex',
  age: 30,
  height: 65,
  currentWeight: 154,
  goalWeight: 140,
  goal: 'loseWeight',
  goalMode: 'fast',
  activityExperienceLevel: 'beginner',
  activityPlan: 't-home',
  activityTheme: 'theme-strength',
};

describe('the wellness plan screen', () => {
  it("shows this run's fasting plan only, the body numbers, and ends the run on Continue, logging each press", async () => {
    // The fasting loader builds the fasting settings of this run.
    const loader = run('fasting_loader', { ...ANSWERS, otherFocus: 'fasting', fastingPlan: 'fp-16' });
    // The loader has to finish before its recorded plans are read.
    await settle();
    const plans = loader.coordinator.getState().plans;
    expect(plans.fasting).toBe('fp-16');
    // Unmounted so that the queries below see just the next root.
    loader.nav.view.unmount();

    // The same settings, but not recorded by this run: no fasting section.
    const earlier = run('wellness_plan', { ...ANSWERS, otherFocus: 'none' });
    expect(screen.queryByTestId('wellness-fasting')).toBeNull();
    expect(screen.queryByTestId('wellness-meals')).toBeNull();
    earlier.nav.view.unmount();

    const flow = run('wellness_plan', { ...ANSWERS, otherFocus: 'fasting' }, plans);
    expect(screen.getByTestId('wellness-fasting')).toHaveTextContent('Sixteen hours', { exact: false });
    expect(screen.queryByTestId('wellness-meals')).toBeNull();
    expect(screen.getByTestId('wellness-title')).toHaveTextContent('Alex, your plan');
    // From 154 lb and 65 in: 703 * 154 / 65² is about 25.62. The height line shows the same 65 in
    // as 5 * 12 + 5.
    expect(screen.getByTestId('wellness-bmi')).toHaveTextContent('25.62');
    expect(screen.getByTestId('wellness-height')).toHaveTextContent('5\' 5"', { exact: false });
    expect(screen.getByTestId('wellness-weight')).toHaveTextContent('154.0 lbs', { exact: false });
    // 154 to 140 is 14 lb down, well beyond the 5 lb margin.
    expect(screen.getByTestId('wellness-direction-lose')).toBeTruthy();
    expect(screen.getByTestId('wellness-water')).toHaveTextContent('85 fl.oz.');
    expect(screen.getByText('10,000')).toBeTruthy();

    const back = trackHardwareBack();
    try {
      back.press();
    } finally {
      back.restore();
    }
    expect(flow.screenId()).toBe('wellness_plan');

    // With next replaced, the first press leaves the screen open, which makes a second press
    // possible; each must call next and log its own action.
    const next = jest.spyOn(flow.coordinator, 'next').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('wellness-continue'));
    await act(async () => {
      // Lets 1600 ms of fake time pass between the two presses.
      jest.advanceTimersByTime(1600);
    });
    fireEvent.press(screen.getByTestId('wellness-continue'));
    expect(next).toHaveBeenCalledTimes(2);
    expect(flow.actions).toEqual([
      [
        'Wellness Plan Continue',
        {
          dietType: undefined,
          fastingProtocol: expect.any(String),
          fitnessLevel: 'beginner',
          goal: 'loseWeight',
          // No training plan was built in this store: the action carries no plan name.
          planName: undefined,
          tempo: 'fast',
          theme: expect.any(String),
        },
      ],
      ['Wellness Plan Continue', expect.any(Object)],
    ]);
    // Brings the real next back, so the run can actually end from this screen.
    next.mockRestore();
    act(() => flow.coordinator.next());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(flow.coordinator.getState().isFinished).toBe(true);
  });

  it('in metric units shows centimetres, kilograms and litres', () => {
    // Answers stay in inches and pounds whatever the units: 66.93 in shows as 170 cm, and 154 lb *
    // 0.4536 is about 69.85, shown as 69.9 kg.
    run('wellness_plan', { ...ANSWERS, height: 66.93, units: 'metric', otherFocus: 'none' });
    expect(screen.getByTestId('wellness-height')).toHaveTextContent('170 cm', { exact: false });
    expect(screen.getByTestId('wellness-water')).toHaveTextContent('2.5 L');
    expect(screen.getByTestId('wellness-weight')).toHaveTextContent('69.9 kg', { exact: false });
  });
});
