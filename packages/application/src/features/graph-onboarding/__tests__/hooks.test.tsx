/*
 * Exercises the quiz, measurement and plan hooks against a running coordinator, along with a few
 * pure helpers. Small probe screens are registered under real screen ids; they print what a hook
 * returns as text or hand it out through module variables. The quiz and measurement tests resume a
 * saved run on such a screen, press or call the hook, and read the coordinator's state. The plan
 * tests do without the stack: they install a run at a loader and decide by hand when a build fails
 * or completes. The world is opened once, before the first run, and closed after the last.
 */
import { Text } from '@tavrel/ui';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { getAgeRangeId } from '../measurements/age/AgeRanges';
import { calcCalories } from '../measurements/calories/planCalories';
import { safeGetFromMap } from '../screens/safeGetFromMap';
import { measurementComponents, useGender, useUnits, useWeight } from '../hooks/measurementHooks';
import { usePlansGenerator, waitForPlans } from '../hooks/usePlansGenerator';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { OnboardingHeight } from '../measurements/height/OnboardingHeight';
import { Units } from '../measurements/Units';
import { OnboardingWeight } from '../measurements/weight/OnboardingWeight';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { OnboardingState } from '../state/OnboardingState';
import { installRun } from './helpers/coordinatorFakes';
import { baseState, fixtureGraph } from './helpers/fixtureGraph';
import { resumeMainRun } from './helpers/resumeMainRun';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit } from './helpers/stackHarness';

/**
 * Prints the answer and the lock in one text, such as "goal:getFitter:locked". The lock is only
 * shown, not passed to the Pressables, so a second tap still reaches handleSelect.
 */
function GoalScreen() {
  const { handleSelect, disabled, stateAnswer } = useQuizSelect('goal');
  return (
    <>
      <Text>{`goal:${String(stateAnswer)}:${disabled ? 'locked' : 'open'}`}</Text>
      <Pressable testID="fitter" onPress={() => handleSelect('getFitter')} />
      <Pressable testID="lose" onPress={() => handleSelect('loseWeight')} />
    </>
  );
}

function AdditionalGoalsScreen() {
  const { handleSelect, isSelected, next, selected } = useQuizMultiSelect('additionalGoals');
  // The hook is told whether the option is selected now, as of the last render, so a second press
  // on the same option needs the render that follows the first.
  const option = (value: string) => (
    <Pressable key={value} testID={value} onPress={() => handleSelect(isSelected(value), value)} />
  );
  return (
    <>
      <Text>{`selected:${selected.join(',')}`}</Text>
      {option('improveSleepQuality')}
      {option('reduceStress')}
      <Pressable testID="continue" onPress={next} />
    </>
  );
}

/**
 * Rewritten on each render of the probe below. Tests go through these variables after every act
 * instead of keeping a function, since a kept one would belong to an earlier render.
 */
let units: ReturnType<typeof useUnits>;
let weight: ReturnType<typeof useWeight>;
let gender: ReturnType<typeof useGender>;

function CurrentWeightScreen() {
  units = useUnits();
  weight = useWeight('currentWeight');
  gender = useGender();
  return <Text>{`weight:${weight.W.toRaw()}:${units.U.units}`}</Text>;
}

// Done at module load, so the probes are in place before a test mounts the stack.
onboardingScreenRegistry.register('goal', GoalScreen);
onboardingScreenRegistry.register('additional_goals', AdditionalGoalsScreen);
onboardingScreenRegistry.register('current_weight', CurrentWeightScreen);

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
});

afterAll(async () => {
  await world.close();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/** A persistable main run resumed at `state`, drawn in the onboarding stack. */
function resume(patch: Partial<OnboardingState>) {
  const run = resumeMainRun(patch);
  // screenId asks the coordinator at call time, so it can be used before and after a move.
  return { ...run, screenId: () => run.coordinator.getState().currentScreenId };
}

describe('single choice', () => {
  it('answers each of two quick taps and moves on once, 300 ms after the second', () => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'goal', history: [] });
    const answers: unknown[] = [];
    run.coordinator.addListener('state_changed', ({ state }) => void answers.push(state.answers.goal));
    fireEvent.press(screen.getByTestId('fitter'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('lose'));
    // This is 399 ms after the first tap and 299 ms after the second. A timer still running from
    // the first tap would have moved the screen by now.
    act(() => jest.advanceTimersByTime(299));
    expect(run.screenId()).toBe('goal');
    expect(answers).toEqual(['getFitter', 'loseWeight']);
    act(() => jest.advanceTimersByTime(1));
    expect(run.screenId()).toBe('goal_info');
    // Leaves time for a second move to show itself; one would add goal_info to the history.
    act(() => jest.advanceTimersByTime(1000));
    expect(run.coordinator.getState().history).toEqual(['goal']);
  });

  it('does not move on once the screen was left within the wait', () => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'goal', history: [] });
    fireEvent.press(screen.getByTestId('fitter'));
    // Back on the first question leaves the onboarding: the screen goes, and its move with it.
    act(() => run.coordinator.back());
    expect(run.nav.rootNames()).toEqual(['tabs']);
    // Well past the 300 ms wait, so a move that outlived its screen would have changed the screen
    // id.
    act(() => jest.advanceTimersByTime(1000));
    expect(run.screenId()).toBe('goal');
  });

  it('locks on a tap and unlocks when the screen is shown again', () => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'goal', history: [] });
    fireEvent.press(screen.getByTestId('fitter'));
    expect(screen.getByText('goal:getFitter:locked')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(run.screenId()).toBe('goal_info');
    act(() => run.coordinator.back());
    // The answer survives the round trip while the lock does not: the text goes from
    // "goal:getFitter:locked" to "goal:getFitter:open".
    act(() => jest.advanceTimersByTime(1000));
    expect(run.screenId()).toBe('goal');
    expect(screen.getByText('goal:getFitter:open')).toBeTruthy();
  });
});

describe('multiple choice', () => {
  // Columns are the stored goals, the taps, and the list expected as an answer. In the second row,
  // tapping improveSleepQuality twice removes it and appends it again, giving reduceStress,
  // improveSleepQuality: the same goals in another order, so nothing is answered. In the third row
  // the first tap empties the list and the second adds reduceStress.
  it.each([
    [
      'a first visit answers the goals in the order chosen',
      [],
      ['improveSleepQuality', 'reduceStress'],
      ['improveSleepQuality', 'reduceStress'],
    ],
    [
      'the stored goals toggled back in another order answer nothing',
      ['improveSleepQuality', 'reduceStress'],
      ['improveSleepQuality', 'improveSleepQuality'],
      undefined,
    ],
    [
      'a changed list is answered',
      ['improveSleepQuality'],
      ['improveSleepQuality', 'reduceStress'],
      ['reduceStress'],
    ],
  ] as const)('%s, then moves on', (_name, stored, taps, expected) => {
    // With nothing stored the additionalGoals key is left out altogether instead of being saved as
    // an empty list.
    const run = resume({
      currentScreenId: 'additional_goals',
      history: ['goal', 'goal_info'],
      answers: stored.length ? { additionalGoals: [...stored] } : {},
    });
    const answered: unknown[] = [];
    run.coordinator.addListener(
      'state_changed',
      ({ state }) => void answered.push(state.answers.additionalGoals),
    );
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    fireEvent.press(screen.getByTestId('continue'));
    // The last change is the move to the next screen, whose state merely repeats the goals.
    // Dropping it leaves the changes made by answering, so an unchanged list must give an empty
    // result.
    expect(answered.slice(0, -1).filter((value) => value !== undefined)).toEqual(expected ? [expected] : []);
    expect(run.screenId()).toBe('additional_goals_info');
  });
});

describe('measurement hooks', () => {
  it('default to imperial and female, and keep each lock to its own hook', () => {
    resume({ currentScreenId: 'current_weight', history: ['name'], answers: { gender: 'nonbinary' } });
    // A stored gender that is neither of the two options falls back to index 0.
    expect(gender.genderIndex).toBe(0);
    expect(gender.genderOptionsLabel).toHaveLength(2);
    expect(units.U.isMetric).toBe(false);
    // With the units locked, the change to index 1 is ignored, while the weight hook still accepts
    // 150.
    act(() => units.lockChangeUnits());
    act(() => units.onChangeUnits(1));
    act(() => weight.onChangeWeight(150));
    expect(screen.getByText('weight:150:imperial')).toBeTruthy();
    // Now the weight is locked: 170 is ignored and 150 stays, yet the gender hook still changes.
    act(() => weight.lockChangeWeight());
    act(() => weight.onChangeWeight(170));
    act(() => gender.handleChangeGender(1));
    expect(screen.getByText('weight:150:imperial')).toBeTruthy();
    expect(gender.genderIndex).toBe(1);
  });

  const metric = new Units('metric');
  const imperial = new Units('imperial');
  // Values are raw pounds or inches, and the result is the wheel's two columns. Rounding carries
  // over: 68.25 lbs is 30.96 kg and opens at 31 kg 0 g, and 47.64 in is 3 ft 11.64 in and opens at
  // 4 ft 0 in. Values outside the wheel open at its nearest end: 450 lbs at 400 lb 15 oz, 30 in at
  // 3 ft 3 in, 102 in at 8 ft 2 in, and 270 cm at 2 m 50 cm.
  it.each([
    [
      'a stored 60 kg',
      new OnboardingWeight(new OnboardingWeight(0, metric).fromCurrentUnits(60).toRaw(), metric),
      [60, 0],
    ],
    ['68.25 lbs in metric', new OnboardingWeight(68.25, metric), [31, 0]],
    ['450 lbs', new OnboardingWeight(450, imperial), [400, 15]],
    ['47.64 in', new OnboardingHeight(47.64, imperial), [4, 0]],
    ['30 in in imperial', new OnboardingHeight(30, imperial), [3, 3]],
    ['102 in in imperial', new OnboardingHeight(102, imperial), [8, 2]],
    ['270 cm in metric', new OnboardingHeight(270 / 2.54, metric), [2, 50]],
    ['30 in in metric', new OnboardingHeight(30, metric), [1, 0]],
  ] as const)('open the wheel of %s within its columns', (_name, measurement, expected) => {
    expect(measurementComponents(measurement)).toEqual(expected);
  });
});

describe('plans', () => {
  const atLoader = () =>
    installRun({
      graph: fixtureGraph,
      state: { ...baseState(), currentScreenId: 'activity_loader', history: ['activity_plans'] },
    });

  it('waits for nothing, for ids already there, and for ids that come later', async () => {
    const { coordinator } = atLoader();
    await expect(waitForPlans(coordinator, [])).resolves.toBeUndefined();
    coordinator.hydrate({ plans: { user: 'u' } });
    await expect(waitForPlans(coordinator, ['user'])).resolves.toBeUndefined();
    let done = false;
    // Waits for both ids. The next hydrate brings user and meals, which is not enough; the one
    // after it brings fitness and ends the wait.
    void waitForPlans(coordinator, ['user', 'fitness']).then(() => (done = true));
    coordinator.hydrate({ plans: { user: 'u', meals: 'm' } });
    // Gives the `then` callback a turn to run. Without it `done` would still be false even if the
    // wait had ended, and the check would prove nothing.
    await Promise.resolve();
    expect(done).toBe(false);
    coordinator.hydrate({ plans: { user: 'u', fitness: 'f' } });
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('tells a loader of a failed build and builds again on retry, whose success ends the wait', async () => {
    const { coordinator, generator } = atLoader();
    const { result } = renderHook(() => usePlansGenerator());
    expect(result.current.expectedPlanTypes).toEqual(['fitness']);
    let done = false;
    // Started before the failure and never restarted: the same promise has to outlast the failed
    // build and resolve when the retried one completes.
    void result.current.waitFor(result.current.expectedPlanTypes).then(() => (done = true));
    act(() => generator.fail(['fitness'], new Error('offline')));
    expect(result.current.failure?.message).toBe('offline');
    await act(() => result.current.retry());
    expect(result.current.failure).toBeUndefined();
    // The single recorded action comes from retry, and it is made for the screen the run is on.
    expect(generator.actions.map((entry) => entry.screen)).toEqual(['activity_loader']);
    act(() => generator.complete(['fitness'], { fitness: 't-home' }));
    await act(() => Promise.resolve());
    expect(done).toBe(true);
    expect(result.current.plans).toEqual({ fitness: 't-home' });
    expect(coordinator.lastFailure('fitness')).toBeUndefined();
  });

  it('ignores a failure of a plan type the loader does not wait for', () => {
    const { generator } = atLoader();
    const { result } = renderHook(() => usePlansGenerator());
    // The loader on this screen expects fitness alone, so a meals failure must not reach its
    // `failure`.
    act(() => generator.fail(['meals'], new Error('other')));
    expect(result.current.failure).toBeUndefined();
  });
});

describe('helpers', () => {
  // Just an absent key, a missing entry or null gives the fallback. The falsy values 0 and '' are
  // real entries and must come back as they are.
  it.each([
    ['an absent key', undefined, 'fallback'],
    ['a missing entry', 'missing', 'fallback'],
    ['a null entry', 'nothing', 'fallback'],
    ['an entry of 0', 'zero', 0],
    ['an empty text', 'empty', ''],
  ] as const)('safeGetFromMap with %s', (_name, key, expected) => {
    const map: Record<string, number | string | null> = { zero: 0, empty: '', nothing: null };
    expect(safeGetFromMap(key, map, 'fallback')).toBe(expected);
  });

  // Upper ends are inclusive: 35 still belongs to 18_35 and 36 opens the next range. Below 18
  // there is no range, hence undefined.
  it.each([
    [17, undefined],
    [35, '18_35'],
    [36, '36_45'],
    [100, '56_plus'],
  ] as const)('age %s falls in %s', (age, id) => {
    expect(getAgeRangeId(age)).toBe(id);
  });

  // The first row is an ordinary result; the others pin the ends, 2000 for a heavy input and 1500
  // when every input is 0.
  it.each([
    [143, 65, 30, 1506],
    [300, 75, 25, 2000],
    [0, 0, 0, 1500],
  ] as const)('calcCalories(%s lbs, %s in, %s years) = %s', (pounds, inches, age, kcal) => {
    expect(calcCalories(pounds, inches, age)).toBe(kcal);
  });
});
