/*
 * Tests the real age, height and weight screens inside a resumed main run. A test resumes at one
 * screen, finds its wheel by component type and calls the wheel's own handlers to imitate a turn
 * or a stop. It then reads the value box, the wheel's columns, the Continue button and the
 * coordinator's answers. Measurements are stored in inches and pounds whichever units are shown,
 * so switching units changes the display and not the measured value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { Answers, ScreenId } from '../state/OnboardingState';
import { AgeScreen } from '../screens/AgeScreen';
import { CurrentWeightScreen, GoalWeightScreen, HeightScreen } from '../screens/MeasurementScreens';
import { NumericPicker } from '../screens/NumericPicker';
import { resumeMainRun } from './helpers/resumeMainRun';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit } from './helpers/stackHarness';

onboardingScreenRegistry.register('age', AgeScreen);
onboardingScreenRegistry.register('height', HeightScreen);
onboardingScreenRegistry.register('current_weight', CurrentWeightScreen);
onboardingScreenRegistry.register('goal_weight', GoalWeightScreen);

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
});

afterAll(async () => {
  await world.close();
});

/** A main run resumed at one of the about section's screens with the given answers. */
function resumeAt(currentScreenId: ScreenId, answers: Answers = {}) {
  // patch.answers is merged over the base answers, so without a units entry the screen opens in
  // imperial.
  return resumeMainRun({ currentScreenId, history: ['about_section'], answers }).coordinator;
}

/**
 * Looked up again on every use, because its props change with each pick and units switch. It
 * throws unless exactly one wheel is drawn.
 */
const wheel = () => screen.UNSAFE_getByType(NumericPicker);
/**
 * The value each column is told to open at, left to right, which can differ from the box when the
 * stored value lies outside the wheel.
 */
const positions = () =>
  (wheel().props.columns as { initialValue: number }[]).map((column) => column.initialValue);
/**
 * Reports the wheel at rest, one value per column from the left. This is what the screens take as
 * a pick.
 */
const settle = (...values: number[]) =>
  act(() =>
    wheel().props.onValueChangeMomentum?.({
      nativeEvent: { selections: values.map((value) => ({ value })) },
    } as never),
  );
/**
 * Reports the wheel while it is still moving, which must not count as a pick.
 */
const turn = (...values: number[]) =>
  act(() =>
    wheel().props.onValueChange?.({
      nativeEvent: { selections: values.map((value) => ({ value })) },
    } as never),
  );
const box = (id = 'measurement-box') => screen.getByTestId(`${id}-value`).props.children as string;
const continueDisabled = () => !!screen.getByTestId('quiz-continue').props.accessibilityState?.disabled;
const pressContinue = () => fireEvent.press(screen.getByTestId('quiz-continue'));
/**
 * Index 0 is imperial and index 1 is metric.
 */
const switchUnits = (index: 0 | 1) =>
  fireEvent.press(within(screen.getByTestId('units-switch')).getAllByRole('tab')[index]);

describe('the measurement screens', () => {
  // The box shows the stored value as it is, while the wheel is held to its range: 450 lbs reads
  // 450.0 over a wheel at 400 lb 15 oz, and 20 kg reads 20.0 over one at 30 kg. A stored
  // 143.30047042094 lbs is 65 kg; in imperial its 0.3 lb is 4.8 oz, so the wheel opens at 5 oz.
  it.each([
    // screen, stored answers, [box, wheel] before any pick
    ['height', { units: 'metric' }, '0', [1, 65]],
    ['height', {}, `0' 0"`, [5, 5]],
    ['current_weight', { units: 'metric' }, '0.0', [65, 0]],
    ['goal_weight', {}, '0.0', [143, 0]],
    ['height', { units: 'metric', height: 64.96062992125984 }, '165', [1, 65]],
    ['current_weight', { currentWeight: 450 }, '450.0', [400, 15]],
    ['current_weight', { units: 'metric', currentWeight: 20 / 0.45359237 }, '20.0', [30, 0]],
    ['goal_weight', { goalWeight: 143.30047042094 }, '143.3', [143, 5]],
    ['goal_weight', { units: 'metric', goalWeight: 143.30047042094 }, '65.0', [65, 0]],
  ] as const)('%s with %j shows %s and opens the wheel at %j', (screenId, answers, shown, wheelAt) => {
    resumeAt(screenId, answers as Answers);
    expect(box()).toBe(shown);
    expect(positions()).toEqual(wheelAt);
    // Units alone are not a measurement, so Continue stays disabled until a height or weight is
    // stored.
    const stored = Object.keys(answers).some((key) => key !== 'units');
    expect(continueDisabled()).toBe(!stored);
  });

  it('labels centimetres, and leaves feet and inches to their own marks', () => {
    resumeAt('height', { units: 'metric' });
    expect(screen.getByText('cm')).toBeTruthy();
    switchUnits(0);
    expect(screen.queryByText('cm')).toBeNull();
  });

  it('stores a 1 m 80 cm pick in inches; imperial then shows 5\' 11" with the wheel there', () => {
    const coordinator = resumeAt('height', { units: 'metric' });
    // Passing 1 m 90 cm without stopping leaves Continue disabled; only the stop at 1 m 80 cm
    // counts.
    turn(1, 90);
    expect(continueDisabled()).toBe(true);
    settle(1, 80);
    expect(box()).toBe('180');
    expect(continueDisabled()).toBe(false);
    switchUnits(0);
    expect(coordinator.getState().answers.units).toBe('imperial');
    // Switching stores the units at once, but the picked height waits for Continue.
    expect(coordinator.getState().answers.height).toBeUndefined();
    expect([box(), positions()]).toEqual([`5' 11"`, [5, 11]]);
    pressContinue();
    // 180 cm is 70.87 in, shown as 71 in, or 5' 11". The stored height is the unrounded one, so
    // switching units loses nothing.
    expect(coordinator.getState().answers.height).toBeCloseTo(180 / 2.54, 9);
    expect(coordinator.getState().currentScreenId).toBe('current_weight');
  });

  // The right wheel follows the left one over the app's one height range, and a stored height outside it
  // is answered again as it was unless the wheel is moved.
  it.each<[string, Answers, number[][], [number, number], number]>([
    ['3 ft 0 in unmoved', { height: 36 }, [], [3, 11], 36],
    ['3 ft 0 in moved to 8 ft 11 in', { height: 36 }, [[8, 11]], [0, 2], 98],
    ['3 ft 0 in moved to 5 ft 1 in', { height: 36 }, [[5, 1]], [0, 11], 61],
    ['2 m 70 cm unmoved', { units: 'metric', height: 270 / 2.54 }, [], [0, 50], 270 / 2.54],
    ['2 m 70 cm moved to 1 m 99 cm', { units: 'metric', height: 270 / 2.54 }, [[1, 99]], [0, 99], 199 / 2.54],
  ])('answers a stored %s as the wheel gives it', (_case, answers, moves, span, stored) => {
    const coordinator = resumeAt('height', answers);
    for (const move of moves) settle(...move);
    // Read after the moves, since the right column's limits depend on the left one. The range runs
    // from 39 to 98 in, or 100 to 250 cm: at 3 ft the inches start at 3, at 8 ft they end at 2,
    // and at 5 ft all of 0 to 11 are open. A stop on 8 ft 11 in is therefore stored as 98 in.
    const right = wheel().props.columns[1] as { min: number; max: number };
    expect([right.min, right.max]).toEqual(span);
    pressContinue();
    expect(coordinator.getState().answers.height).toBeCloseTo(stored, 9);
  });

  it('takes 150 lb 8 oz as 150.5 lb; metric then shows 68.3 with the wheel at 68 kg 300 g', () => {
    const coordinator = resumeAt('current_weight');
    settle(150, 8);
    expect(box()).toBe('150.5');
    switchUnits(1);
    // 150.5 lb is 68.27 kg, which rounds to 68.3. The stored answer stays 150.5; converting the
    // rounded 68.3 back would give about 150.58.
    expect([box(), positions()]).toEqual(['68.3', [68, 300]]);
    pressContinue();
    expect(coordinator.getState().answers.currentWeight).toBe(150.5);
    expect(coordinator.getState().answers.units).toBe('metric');
    expect(coordinator.getState().currentScreenId).toBe('goal_weight');
  });

  it('answers a stored value again untouched and moves on', () => {
    const coordinator = resumeAt('goal_weight', { goalWeight: 130.25 });
    pressContinue();
    // The answer must be exactly 130.25, not a value rebuilt from the rounded box or the wheel's
    // columns.
    expect(coordinator.getState().answers.goalWeight).toBe(130.25);
    expect(coordinator.getState().currentScreenId).not.toBe('goal_weight');
  });
});

describe('the age screen', () => {
  it('first shows 0 with the wheel at 30 and Continue disabled; resting on 30 answers 30', () => {
    const coordinator = resumeAt('age');
    // The wheel rests on 30 but nothing has been picked, so the box shows 0 and Continue is
    // disabled. Stopping on 30 counts as a pick although the position has not changed.
    expect([box('age-box'), positions(), continueDisabled()]).toEqual(['0', [30], true]);
    act(() =>
      wheel().props.onValueChangeMomentum?.({
        nativeEvent: { selections: [{ value: 30 }], selection: { value: 30 } },
      } as never),
    );
    expect([box('age-box'), continueDisabled()]).toEqual(['30', false]);
    pressContinue();
    expect(coordinator.getState().answers.age).toBe(30);
    expect(coordinator.getState().currentScreenId).toBe('age_info');
  });

  it('shows a stored 45 with the wheel at 30 and answers it untouched', () => {
    const coordinator = resumeAt('age', { age: 45 });
    expect([box('age-box'), positions(), continueDisabled()]).toEqual(['45', [30], false]);
    const answered: unknown[] = [];
    coordinator.addListener('state_changed', ({ state }) => void answered.push(state.answers.age));
    pressContinue();
    // The first change after Continue carries the answer. It must be the stored 45, not the 30 the
    // wheel stands on.
    expect(answered[0]).toBe(45);
  });

  it('takes the real wheel’s one-column report as the pick', async () => {
    jest.useFakeTimers();
    try {
      const coordinator = resumeAt('age');
      await act(async () => {
        // Goes through the wheel itself instead of calling its handler, so the shape of its report
        // is tested too. One increment from 30 gives 31.
        fireEvent(screen.getByTestId('age-wheel-column-0'), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        });
        // Lets the wheel's timers run out so that it reports the new value; the fake clock has to
        // be installed before the screen mounts.
        jest.advanceTimersByTime(400);
      });
      expect(box('age-box')).toBe('31');
      pressContinue();
      expect(coordinator.getState().answers.age).toBe(31);
    } finally {
      // Placed in finally so that a failing check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
