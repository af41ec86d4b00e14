/*
 * Checks how the setup pages look: the tints they take from the theme, the room kept above the
 * keyboard, the product name in the fasting intro and the margin of the back arrow. Before each
 * test a dark theme is registered behind a proxy and the user answers are cleared. The page tests
 * then render a component directly, with a mock controller, and compare its flattened style with
 * the hex values of the same theme object. The arrow's margin is a plain function of the window
 * width, so it is tested without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  color,
  type FastingPlanModel,
  MeasurementsUnit,
  TranslationService,
  textId,
  Weight,
} from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { initializeKitForTest, Insets } from '#app/modals/__tests__/helpers/modalTestKit';
import { SetupPage } from '../state/SetupPage';
import { backArrowMargin } from '../pager/SetupPagerScreen';
import { FastingSetupIntroPage } from '../pages/fasting/FastingInformationPages';
import { FastingProgramCard, FastingSetupTimePage } from '../pages/fasting/FastingQuestionPages';
import { UserSetupNamePage } from '../pages/UserSetupNamePage';
import { UserSetupParametersPage } from '../pages/UserSetupParametersPage';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';

// Colours and room on the setup pages.

// A dark theme in which every colour a setup page may read differs, so a test can tell which one it drew.
const THEME: Record<string, unknown> = {
  isLight: false,
  tintPrimary: color('#F1F1F1'),
  tintSecondary: color('#727277'),
  tintTertiary: color('#5A5A5E'),
  tintQuaternary: color('#323233'),
  borderSecondary: color('#9A9A9F'),
  basePrimary: color('#4B40E0'),
  baseWhite: color('#FFFFFF'),
  baseBlack: color('#000000'),
  backgroundSecondary: color('#1C1C1E'),
  body15FontSize: 15,
  body15FontHeight: 20,
  fontFamilyRegular: 'Inter-Regular',
  fontFamilySemibold: 'Inter-SemiBold',
  fontFamilyBold: 'Inter-Bold',
};
/**
 * Reads `THEME` itself and not the proxy, so a misspelt key throws here instead of quietly
 * comparing with the fallback grey.
 */
const hex = (key: string) => (THEME[key] as { hex: string }).hex;

beforeEach(() => {
  initializeKitForTest();
  registerLibraryTheme(
    new Proxy(THEME, {
      // A key that `THEME` lacks reads as a grey no entry of `THEME` uses, so a page that takes an
      // unlisted colour fails its comparison instead of matching by accident.
      get: (target, key) => (typeof key === 'string' && key in target ? target[key] : color('#808080')),
    }) as unknown as FlatTheme,
  );
  // The user answers sit in a shared store and would otherwise carry over from one test to the
  // next.
  UserSetupSettings.clear();
});

/**
 * A style prop may be a nested array in which later entries win; flattening gives the one object
 * that is in effect.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The empty body is not drawn in these tests: they render the page component themselves and pass
 * this object as its `page` prop.
 */
const page = (pageName: string) => new SetupPage({ body: () => null, pageName });

describe('the name page field', () => {
  it("draws the placeholder and the typed name in the theme's tints, not the platform's black", () => {
    render(
      <Insets>
        <UserSetupNamePage controller={jest.fn()} index={0} page={page('Setup User Name')} />
      </Insets>,
    );
    const field = screen.getByTestId('setup-name');
    expect(field.props.placeholderTextColor).toBe(hex('tintTertiary'));
    expect(drawn('setup-name')).toMatchObject({ color: hex('tintPrimary'), fontSize: 28 });
    expect(field.props.cursorColor).toBe(hex('tintPrimary'));
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false });
  });

  // Fake timers go in before the render so that the spacer's animation runs on them, and `finally`
  // brings the real ones back even when an expectation fails.
  it('keeps NEXT above the on-screen keyboard, 20 clear of it on iOS', () => {
    jest.useFakeTimers();
    try {
      render(
        <Insets>
          <UserSetupNamePage controller={jest.fn()} index={0} page={page('Setup User Name')} />
        </Insets>,
      );
      // A function, because the height has to be read afresh before and after the keyboard event.
      const spacer = () => getAnimatedStyle(screen.getByTestId('keyboard-spacer'));
      expect(spacer()).toEqual({ height: 0 });
      act(() => {
        DeviceEventEmitter.emit('keyboardWillShow', {
          endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
          duration: 0,
        });
      });
      // The event gives a duration of 0, yet the animated height is read only after the clock has
      // moved and the animation has had frames to run in.
      act(() => jest.advanceTimersByTime(50));
      // The keyboard less the bottom inset of 12, and the gap.
      expect(spacer()).toEqual({ height: 300 - 12 + 20 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the parameters page', () => {
  it('tells unanswered rows and the hint in the secondary tint, an answered row in the primary one', () => {
    UserSetupSettings.setUnits(MeasurementsUnit.metric);
    UserSetupSettings.setWeight(new Weight(70, 'kg'));
    render(<UserSetupParametersPage controller={jest.fn()} index={0} page={page('Setup User Parameters')} />);
    // Texts show as their ids here.
    const prompts = screen.getAllByText('user.setup.parameters.tapToSelect');
    // Units and weight are answered above, which leaves three rows still asking for a tap.
    expect(prompts).toHaveLength(3);
    for (const prompt of prompts) {
      expect(StyleSheet.flatten(prompt.props.style)).toMatchObject({ color: hex('tintSecondary') });
    }
    const weight = screen.getByText(/^70/);
    expect(StyleSheet.flatten(weight.props.style).color).not.toBe(hex('tintSecondary'));
    expect(drawn('setup-parameters-hint')).toMatchObject({
      color: hex('tintSecondary'),
      textAlign: 'center',
    });
  });
});

describe('the fasting pages', () => {
  // Has just a few of the model's fields, hence the cast. Its orange is not among the theme's
  // colours, so finding it under the hours proves that it came from the plan.
  const plan = {
    id: 'fp-16',
    key: 'sixteen',
    name: '16:8',
    about: 'Sixteen hours',
    fastingHours: 16,
    gradientStartColor: color('#FF8A00'),
  } as unknown as FastingPlanModel;

  it("lay a plan card on the quaternary tint with the plan's own colour under its hours", () => {
    render(<FastingProgramCard plan={plan} handleSelectPlan={jest.fn()} />);
    expect(drawn('fasting-plan-card')).toMatchObject({ backgroundColor: hex('tintQuaternary') });
    expect(drawn('fasting-plan-hours')).toMatchObject({ backgroundColor: plan.gradientStartColor.hex });
  });

  it('lay both time boxes on the quaternary tint, the start one with a visible border', () => {
    render(<FastingSetupTimePage controller={jest.fn()} index={0} page={page('Setup Fasting Time')} />);
    expect(drawn('fasting-start')).toMatchObject({
      backgroundColor: hex('tintQuaternary'),
      borderColor: hex('borderSecondary'),
      borderWidth: 1,
    });
    expect(drawn('fasting-end')).toMatchObject({ backgroundColor: hex('tintQuaternary') });
    // A style without a border width counts as 0, so leaving it out and setting it to zero both
    // pass.
    expect(drawn('fasting-end').borderWidth ?? 0).toBe(0);
  });

  it('open the intro with its first line centred in the secondary tint', () => {
    render(<FastingSetupIntroPage controller={jest.fn()} index={0} page={page('Setup Fasting Intro')} />);
    expect(drawn('fasting-intro-first-line')).toMatchObject({
      color: hex('tintSecondary'),
      textAlign: 'center',
    });
  });

  it("names the product, not the edition's key, in the intro's description", () => {
    // The spy records the calls and still runs the real method, so the page renders as usual while
    // the format argument is checked.
    const format = jest.spyOn(TranslationService.instance, 'f');
    render(<FastingSetupIntroPage controller={jest.fn()} index={0} page={page('Setup Fasting Intro')} />);
    expect(format).toHaveBeenCalledWith(textId('fasting.setup.intro.description.v1'), 'Tavrel');
    format.mockRestore();
  });
});

describe("the pager's back arrow on the web", () => {
  // At 390 and 520 the column takes the whole window, which leaves the plain margin of 20. At 1600
  // the room beside a column of 520 is (1600 - 520) / 2 = 540, and 540 + 20 = 560. The case at
  // exactly 520 guards the boundary between the two.
  it.each([
    ['a phone', 390, 20],
    ['a window just as wide as the column', 520, 20],
    ['a wide window', 1600, 560],
  ])('lines up with the content column on %s', (_name, width, margin) => {
    expect(backArrowMargin(width)).toBe(margin);
  });
});
