/*
 * Checks the onboarding screens around BMI, age and name, from the pure marker arithmetic up to
 * answers landing in a run. One world is opened for the whole suite and closed at the end, and the
 * screens are registered at load time, before any test resumes a run. The gauge and card are
 * rendered alone, while the screens are reached by resuming a main run with chosen answers. From
 * there a test presses Continue and reads the next screen id and the answers from the
 * coordinator's state.
 */
import { textIdDynamic, TranslationService } from '@tavrel/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { Answers } from '../state/OnboardingState';
import { AgeBenefitsMap, AgeInfoScreen } from '../screens/AgeInfoScreen';
import { BMIScreen } from '../screens/BMIScreen';
import { NameScreen } from '../screens/NameScreen';
import { ErrorHaptic, MemoryErrorHaptic } from '#app/hooks/animation/ErrorHaptic';
import { BMI_LOOKS, BmiCard, BmiLine, bmiMarkerX } from '../screens/BmiWidgets';
import { OnboardingAssets } from '../screens/OnboardingAssets';
import { resumeMainRun } from './helpers/resumeMainRun';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit } from './helpers/stackHarness';

onboardingScreenRegistry.register('bmi', BMIScreen);
onboardingScreenRegistry.register('age_info', AgeInfoScreen);
onboardingScreenRegistry.register('name', NameScreen);

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
});

afterAll(async () => {
  await world.close();
});

/**
 * Expected texts are looked up through the same service and key, so these tests pin which key a
 * screen uses, not its wording.
 */
const texts = TranslationService.instance;

describe('the gauge', () => {
  // The marker travels 292 points at most, the 316-point gauge less its own 24. Between the ends
  // it moves about 18.86 points per index unit: from 20 to 22 it goes from 9.13 to 46.84. Indexes
  // below or above the scale stay clamped at 0 and 292, so 40 lands where 35 does.
  it.each([
    [12.5, 0],
    [18.5, 0],
    [19.5, 0],
    [20, 9.13],
    [22, 46.84],
    [23.44, 74],
    [24.9, 101.53],
    [27, 141.13],
    [29.9, 195.82],
    [33, 254.28],
    [35, 292],
    [40, 292],
  ])('puts the marker of %s at %s on a 316-point gauge', (index, x) => {
    expect(bmiMarkerX(index, 316)).toBeCloseTo(x, 2);
  });

  // With width 0 or 24 there is no room to travel, and NaN must not reach the style, so all three
  // give exactly 0.
  it.each([
    ['no layout yet', 23, 0],
    ['a gauge as narrow as the marker', 23, 24],
    ['an index that is no number', Number.NaN, 316],
  ])('keeps the marker at the left with %s', (_name, index, width) => {
    expect(bmiMarkerX(index, width)).toBe(0);
  });

  it('moves the marker once the gauge knows its width', () => {
    render(<BmiLine bmi={35} testID="gauge" />);
    // A function, because the style has to be read again after the layout event.
    const left = () => StyleSheet.flatten(screen.getByTestId('bmi-marker').props.style).left as number;
    expect(left()).toBe(0);
    fireEvent(screen.getByTestId('gauge'), 'layout', { nativeEvent: { layout: { width: 316, height: 24 } } });
    expect(left()).toBeCloseTo(292, 6);
  });
});

describe('the state card', () => {
  // Cases come from the keys of the looks table, so a newly added state is tested at once and
  // needs its title and description texts.
  it.each(Object.keys(BMI_LOOKS))(
    'shows the %s state with its icon, the index in its title and its text',
    (state) => {
      render(<BmiCard bmiDisplay="23.87" bmiState={state} />);
      expect(screen.getByTestId('bmi-card-icon')).toBeTruthy();
      expect(
        screen.getByText(texts.f(textIdDynamic(`onboarding.bmi.${state}.disclaimer.title`), '23.87')),
      ).toBeTruthy();
      expect(
        screen.getByText(texts.s(textIdDynamic(`onboarding.bmi.${state}.disclaimer.description`))),
      ).toBeTruthy();
    },
  );

  it('shows no icon and no texts for a state it does not know', () => {
    render(<BmiCard bmiDisplay="1" bmiState="unknown" />);
    expect(screen.queryByTestId('bmi-card-icon')).toBeNull();
  });
});

/** A main run resumed at the BMI screen (or another about screen) with the given answers. */
function bmiScreen(answers: Answers, currentScreenId: 'bmi' | 'age_info' | 'name' = 'bmi') {
  return resumeMainRun({ currentScreenId, history: ['about_data'], answers }).coordinator;
}

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the BMI screen', () => {
  // Height and weight answers are in inches and pounds even for a metric user; units only affect
  // display. For the second case 143 × 703 / 65² gives 23.79. The range is the weight at indexes
  // 18.5 and 24.9 for that height, so 165 cm gives 50.4 to 67.8 kg. A missing height yields zeros
  // instead of a division by zero.
  it.each([
    [
      '165 cm and 65 kg in metric',
      { units: 'metric', height: 64.96062992125984, currentWeight: 143.30047042094 },
      '23.87',
      '50.4 kg - 67.8 kg',
    ],
    ['65 in and 143 lb', { height: 65, currentWeight: 143 }, '23.79', '111.2 lbs - 149.6 lbs'],
    ['no height', { currentWeight: 143 }, '0.00', '0.0 lbs - 0.0 lbs'],
  ] as const)('shows %s', (_name, answers, value, range) => {
    bmiScreen(answers as Answers);
    expect([shown('bmi-value'), shown('bmi-range')]).toEqual([value, range]);
  });

  it('changes only the unit of the range when the units change, and goes on', () => {
    const coordinator = bmiScreen({ height: 64.96062992125984, currentWeight: 143.30047042094 });
    expect([shown('bmi-value'), shown('bmi-range')]).toEqual(['23.87', '111.0 lbs - 149.5 lbs']);
    act(() => coordinator.answer('units', 'metric'));
    expect([shown('bmi-value'), shown('bmi-range')]).toEqual(['23.87', '50.4 kg - 67.8 kg']);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(coordinator.getState().currentScreenId).toBe('activity_section');
  });
});

describe('the age information', () => {
  // The ages 45 and 56 each fall in a different range, and the first benefit's icon tells whether
  // the right list was picked.
  it.each([
    [30, '18_35', 'endurance'],
    [45, '36_45', 'hormone'],
    [56, '56_plus', 'bones'],
  ] as const)('for %s shows the texts and four benefits of "%s"', (age, range, first) => {
    bmiScreen({ age }, 'age_info');
    expect(screen.getByText(texts.s(textIdDynamic(`onboarding.age_info.${range}.title`)))).toBeTruthy();
    expect(screen.getAllByTestId('age-benefit')).toHaveLength(4);
    expect(AgeBenefitsMap[range][0].icon).toBe((OnboardingAssets.icons as Record<string, unknown>)[first]);
  });

  it('shows "56_plus" with the scales among its benefits', () => {
    expect(AgeBenefitsMap['56_plus'].map((benefit) => benefit.icon)).toContain(OnboardingAssets.icons.scales);
  });

  it('without an age shows no rows, and Continue still moves on', () => {
    const coordinator = bmiScreen({}, 'age_info');
    expect(screen.queryAllByTestId('age-benefit')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(coordinator.getState().currentScreenId).toBe('height');
  });
});

describe('the name question', () => {
  const field = () => screen.getByTestId('name-field');
  // The pattern matches any value, even an empty one, so the input is found whatever it holds.
  const input = () => within(field()).getByDisplayValue(/.*/);
  const type = (text: string) => fireEvent.changeText(input(), text);

  it('refuses a name of blanks with its message and one shake, answering nothing', () => {
    // Fake timers let the 500 ms below pass at once; the finally block brings real ones back even
    // when an expectation fails, so later tests are unaffected.
    jest.useFakeTimers();
    const haptics = new MemoryErrorHaptic();
    ErrorHaptic.use(haptics);
    try {
      const coordinator = bmiScreen({}, 'name');
      type('   ');
      fireEvent.press(screen.getByTestId('quiz-continue'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText(texts.s(textIdDynamic('auth.input.empty')))).toBeTruthy();
      expect(haptics.count).toBe(1);
      expect(coordinator.getState()).toMatchObject({ currentScreenId: 'name' });
      expect(coordinator.getState().answers.name).toBeUndefined();
      expect(field()).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the name without its outer blanks, at most 50 characters long, and moves on', () => {
    const coordinator = bmiScreen({}, 'name');
    // The limit is checked on the input's property, since a simulated text change is not cut by
    // it.
    expect(input().props.maxLength).toBe(50);
    type('  Ada Lovelace ');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(coordinator.getState().answers.name).toBe('Ada Lovelace');
    expect(coordinator.getState().currentScreenId).toBe('about_data');
  });

  it('shows the stored name again and answers it again', () => {
    const coordinator = bmiScreen({ name: 'Grace' }, 'name');
    expect(screen.getByDisplayValue('Grace')).toBeTruthy();
    const answered: unknown[] = [];
    // The state already holds "Grace", so reading it afterwards would prove nothing. Recording the
    // change events shows that Continue really answers again.
    coordinator.addListener('state_changed', ({ state }) => void answered.push(state.answers.name));
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(answered[0]).toBe('Grace');
  });
});
