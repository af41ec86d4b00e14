/*
 * Checks the size and colour functions directly against the test theme, then renders both button
 * components to see that those values reach the drawn elements. Before each test the kit is
 * initialised again and a new in-memory haptics port is put in place, so recorded taps do not
 * carry over. The rendered checks read flattened styles, child props and press counts. Tests of
 * the debounce and the opacity fade run on a fake clock, which the teardown swaps back for the
 * real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MemoryHaptics } from '#kit/haptics/MemoryHaptics';
import { UIHaptics } from '#kit/haptics/UIHaptics';
import { UIService } from '#kit/registry/UIRegistry';
import { UICircleLoader } from '#kit/spinners/UICircleLoader';
import { UIIcon } from '#kit/icons/UIIcon';
import { UITypography } from '#kit/typography/UITypography';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { buttonColors, buttonMetrics } from '../buttonMetrics';
import { ButtonAppearance, ButtonSize, ButtonType, IconButtonTypeVariants } from '../ButtonVariants';
import { UIButton } from '../UIButton';
import { UIIconButton } from '../UIIconButton';

const { background, border, button, content } = testKitTheme.colors;
/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Opacity is animated, so it is read through the animated-style helper and not from the flattened
 * prop.
 */
const opacity = (testID: string) => currentStyle(screen.getByTestId(testID)).opacity;
/** The drawn height of a one-line label: the content row's least height plus the vertical paddings. */
const drawnHeight = (testID: string) => {
  const container = flat(testID);
  // Index 1 is taken to be the content row. Another View placed ahead of it in UIButton or
  // UIRipple would make this read the wrong element's style.
  const row = StyleSheet.flatten(screen.getByTestId(testID).findAllByType(View)[1].props.style);
  // A medium button gives 24 + 2 × 12 = 48.
  return (row.minHeight as number) + 2 * (container.paddingVertical as number);
};

/**
 * Kept outside the tests so that they can read the taps recorded by the port installed for them.
 */
let haptics: MemoryHaptics;
beforeEach(() => {
  initializeKitForTest();
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
});
// The haptics port and the kit's services outlive a single render, and some tests switch to fake
// timers, so both are put back here even when a test fails halfway.
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('button metrics', () => {
  // The columns are size, type, height, horizontal padding, vertical padding, label level, icon
  // size and gap; the title prints the first three. Small is 36 high for both types and differs
  // only across (12 against 8), while xsmall differs in height too: 20 + 2 × 2 = 24 for text, 20 +
  // 2 × 4 = 28 for an icon.
  it.each([
    [ButtonSize.Large, ButtonType.Text, 56, 16, 16, 'b17', 24, 4],
    [ButtonSize.Medium, ButtonType.Text, 48, 12, 12, 'b17', 24, 4],
    [ButtonSize.Small, ButtonType.Text, 36, 12, 8, 'b15', 20, 2],
    [ButtonSize.XSmall, ButtonType.Text, 24, 8, 2, 'c13', 20, 2],
    [ButtonSize.Large, ButtonType.Icon, 56, 16, 16, 'b17', 24, 4],
    [ButtonSize.Medium, ButtonType.Icon, 48, 12, 12, 'b17', 24, 4],
    [ButtonSize.Small, ButtonType.Icon, 36, 8, 8, 'b15', 20, 2],
    [ButtonSize.XSmall, ButtonType.Icon, 28, 4, 4, 'c13', 20, 2],
  ])('%s %s is %d high', (size, type, height, across, upDown, labelLevel, iconSize, gap) => {
    expect(buttonMetrics(testKitTheme, size, type)).toMatchObject({
      height,
      paddingHorizontal: across,
      paddingVertical: upDown,
      labelLevel,
      iconSize,
      gap,
    });
  });

  // The loader does not follow the icon size: small and xsmall both have a 20-point icon, yet
  // small keeps the medium loader.
  it('uses the small loader only at xsmall', () => {
    expect(buttonMetrics(testKitTheme, ButtonSize.XSmall, ButtonType.Text).loaderSize).toBe('small');
    expect(buttonMetrics(testKitTheme, ButtonSize.Small, ButtonType.Text).loaderSize).toBe('medium');
  });

  // Builds the expected ripple with the theme's own colour function, so the rows below test which
  // colour and alpha are chosen, not how the hex text is made.
  const fade = (text: string, alpha: number) => testKitTheme.colors.color(text).alpha(alpha).hex();
  // The columns are appearance, fill, outline, content colour and ripple; an undefined outline
  // means the appearance has no border.
  it.each([
    [
      ButtonAppearance.BorderSuccess,
      'transparent',
      border.success,
      background.success,
      fade(background.success, 0.2),
    ],
    [ButtonAppearance.BorderWhite, 'transparent', border.white, content.white, fade(button.white, 0.2)],
    [ButtonAppearance.OverlayWhite, button.white, undefined, content.brand, fade(button.pressedPrimary, 0.3)],
    [ButtonAppearance.Primary, button.primary, undefined, content.white, fade(button.pressedPrimary, 0.3)],
    [
      ButtonAppearance.Secondary,
      button.secondary,
      undefined,
      content.primary,
      fade(button.pressedSecondary, 0.5),
    ],
    [
      ButtonAppearance.Tertiary,
      'transparent',
      border.tertiary,
      content.primary,
      fade(button.pressedSecondary, 0.5),
    ],
    [ButtonAppearance.Text, 'transparent', undefined, content.brand, fade(button.pressedPrimary, 0.3)],
  ])('%s fills %s, outlines %s, draws in %s, ripples %s', (appearance, fill, outline, text, ripple) => {
    const colors = buttonColors(testKitTheme, appearance);
    expect(colors).toMatchObject({ background: fill, content: text, ripple });
    // Compared apart from the rest because `toMatchObject` fails on an expected undefined when the
    // key is missing, and appearances without an outline leave the key out.
    expect(colors.borderColor).toBe(outline);
    // Colour and width must come together: an outline has the theme's `b1` width, and without one
    // there is no width either.
    expect(colors.borderWidth).toBe(outline ? testKitTheme.borders.b1 : undefined);
  });
});

describe('UIButton', () => {
  it('draws a medium primary text button 48 high with a b17 semibold white label', () => {
    render(<UIButton testID="button">Go</UIButton>);
    expect(drawnHeight('button')).toBe(48);
    // The button's own stylesheet sets no `overflow`, so the clipping expected here has to come
    // from UIRipple.
    expect(flat('button')).toMatchObject({
      backgroundColor: button.primary,
      borderRadius: 100,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 17,
      fontFamily: 'Inter-SemiBold',
      color: content.white,
    });
  });

  // The 20-point icon size is the same in both rows; the icon type pads it by 4 on each side and
  // the text type by 2 above and below.
  it.each([
    [ButtonType.Icon, 28],
    [ButtonType.Text, 24],
  ])('draws an xsmall %s button %d high', (type, height) => {
    render(<UIButton testID="button" size={ButtonSize.XSmall} type={type} icon={1} />);
    expect(drawnHeight('button')).toBe(height);
    // The square shape belongs to the icon type alone; a text button's width follows its content.
    if (type === ButtonType.Icon)
      expect(flat('button')).toMatchObject({ aspectRatio: 1, alignSelf: 'flex-start' });
  });

  it('outlines a tertiary button with the hairline', () => {
    render(<UIButton testID="button" appearance={ButtonAppearance.Tertiary} />);
    expect(flat('button')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: border.tertiary,
      borderWidth: testKitTheme.borders.b1,
    });
  });

  // `loading` wins over `icon` when the leading element is chosen, and it does not disable the
  // button, so a caller that wants presses held back while loading must pass `disabled` as well.
  it('puts the loader in place of the icon, keeps the label and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <UIButton testID="button" icon={1} loading onPress={onPress}>
        Save
      </UIButton>,
    );
    expect(screen.UNSAFE_queryAllByType(UIIcon)).toHaveLength(0);
    const loader = screen.UNSAFE_getByType(UICircleLoader);
    expect(loader.props).toMatchObject({ size: 'medium', color: content.white });
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Small gives the 20-point icon, and the tint is the same content colour the label would use.
  it('tints the icon with the appearance colour at the size icon size', () => {
    render(<UIButton icon={7} size={ButtonSize.Small} appearance={ButtonAppearance.Secondary} />);
    expect(screen.UNSAFE_getByType(UIIcon).props).toMatchObject({
      source: 7,
      size: 20,
      tintColor: content.primary,
    });
  });

  // Both values are valid React children, but UIButton treats them as no label. An empty text
  // element would otherwise still take up a gap beside an icon.
  it.each([
    ['an empty text', ''],
    ['zero', 0],
  ])('draws no label for %s', (_, label) => {
    render(<UIButton>{label}</UIButton>);
    expect(screen.UNSAFE_queryAllByType(UITypography)).toHaveLength(0);
  });

  // A string or number is wrapped in the kit's typography; an element is placed as it is, so its
  // level, weight and colour are the caller's to set.
  it('draws a number label and places an element label unchanged', () => {
    const { rerender } = render(<UIButton>{3}</UIButton>);
    expect(screen.getByText('3')).toBeTruthy();
    rerender(
      <UIButton>
        <Text testID="own">Own</Text>
      </UIButton>,
    );
    expect(screen.UNSAFE_queryAllByType(UITypography)).toHaveLength(0);
    // An undefined style shows that the label style was not put on the caller's element.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  // The text is not drawn for this type, though UIButton still passes it on as the accessibility
  // label when the caller gives none.
  it('draws no label for the icon type', () => {
    render(
      <UIButton type={ButtonType.Icon} icon={1}>
        Hidden
      </UIButton>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // `adjust` is a variant in both the container style and the label style, so each is checked on
  // its own.
  it('aligns an adjusted button and its label to the start', () => {
    render(
      <UIButton testID="button" adjust>
        Fit
      </UIButton>,
    );
    expect(flat('button').alignSelf).toBe('flex-start');
    expect(StyleSheet.flatten(screen.getByText('Fit').props.style).alignSelf).toBe('flex-start');
  });

  it('taps lightly before calling onPress', () => {
    // The expectation runs inside the callback, at the moment of the press, which is what proves
    // that the tap came first.
    const onPress = jest.fn(() => expect(haptics.impacts).toEqual(['light']));
    render(<UIButton testID="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // Without this count the test would pass even if `onPress` never ran, since the check on order
    // sits inside it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With `haptics` off, UIButton hands UIRipple a plain handler that skips the haptics callback
  // but still calls `onPress`.
  it('presses without a tap when its haptics are off', () => {
    const onPress = jest.fn();
    render(<UIButton testID="button" haptics={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual([]);
  });

  // `debounceDuration` reaches UIRipple through the rest props. Undefined leaves the default,
  // which still swallows a second press after 1000 ms; 0 lets both presses through.
  it.each([
    [undefined, 1],
    [0, 2],
  ])('with debounce %s calls onPress %d times for presses 1 s apart', (debounceDuration, calls) => {
    // The fake clock is installed before the first press so that the time between the presses is
    // exactly what the test advances.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<UIButton testID="button" onPress={onPress} debounceDuration={debounceDuration} />);
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Together with the 1000 ms case above, this places the default debounce above 1000 ms and at no
  // more than 1500 ms.
  it('lets a press through again once the debounce has passed', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<UIButton testID="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('fades to 0.4 over 200 ms when disabled, ignores presses, and comes back when enabled', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(<UIButton testID="button" onPress={onPress} />);
    expect(opacity('button')).toBe(1);
    rerender(<UIButton testID="button" onPress={onPress} disabled />);
    // Half of the 200 ms fade: the opacity must have left 1 but not yet reached 0.4. The exact
    // value depends on the easing, so only the range is checked.
    act(() => jest.advanceTimersByTime(100));
    const halfway = opacity('button') as number;
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(1);
    // Brings the total to 210 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(110));
    expect(opacity('button')).toBe(0.4);
    // The tap is made inside the press handler, so a press that UIRipple holds back must leave no
    // haptic behind either.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
    rerender(<UIButton testID="button" onPress={onPress} />);
    // 250 ms again outlasts the 200 ms fade, this time from 0.4 back to 1.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity('button')).toBe(1);
  });

  // The shared value takes its first value from `disabled`, so the opacity is right on the first
  // render and no clock has to be advanced.
  it('starts disabled at 0.4 without animating', () => {
    render(<UIButton testID="button" disabled />);
    expect(opacity('button')).toBe(0.4);
  });
});

describe('UIIconButton', () => {
  it.each([
    [IconButtonTypeVariants.Gray, background.translucentGray],
    [IconButtonTypeVariants.Translucent, background.translucent],
    [IconButtonTypeVariants.Transparent, 'transparent'],
  ])('is a 40 circle with the %s background', (type, fill) => {
    render(<UIIconButton testID="icon" type={type} />);
    // The radius of 100 is more than half of the 40-point side, which is what makes the square a
    // circle.
    expect(flat('icon')).toMatchObject({ width: 40, height: 40, borderRadius: 100, backgroundColor: fill });
  });

  // The icon props ask for `medium` on purpose: the button sets its size after spreading them, so
  // `small` must win while the source and tint pass through.
  it('always draws a small icon and passes presses on without a haptic', () => {
    const onPress = jest.fn();
    render(
      <UIIconButton
        testID="icon"
        iconProps={{ source: 3, size: 'medium', tintColor: '#FFFFFF' }}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(UIIcon).props).toMatchObject({
      source: 3,
      size: 'small',
      tintColor: '#FFFFFF',
    });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual([]);
  });

  // The style holds no opacity at all, so a disabled icon button looks the same unless the caller
  // styles it; the press is still held back by UIRipple.
  it('does not fade when disabled', () => {
    const onPress = jest.fn();
    render(<UIIconButton testID="icon" disabled onPress={onPress} />);
    expect(currentStyle(screen.getByTestId('icon')).opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
