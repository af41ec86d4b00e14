/*
 * Renders the selection controls against a test theme and checks what they draw and report, next
 * to direct checks of the palette and segment maths beneath them. Fake timers drive the
 * animations: a test renders or rerenders, advances the clock past the animation's length, then
 * reads the style as it stands at that moment. Colours taken from animated styles are mostly
 * compared by channel, since the animation library writes them in another notation than the theme.
 * Haptic taps land in a recording port that is replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MemoryHaptics } from '#kit/haptics/MemoryHaptics';
import { UIHaptics } from '#kit/haptics/UIHaptics';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { chipPalette, chipStateIndex } from '../chipPalette';
import { segmentActiveWeight, segmentControlWidth, segmentSelectionOffset } from '../segmentControl';
import { SegmentColorMode, UIChipMode, UIChipVariant } from '../SelectionVariants';
import { UICheckbox } from '../UICheckbox';
import { UIChip, type UIChipProps } from '../UIChip';
import { UISegmentControl } from '../UISegmentControl';
import { UISwitchToggle } from '../UISwitchToggle';

const { background, border, content } = testKitTheme.colors;

/** The channels of a colour as hex text or as the rgba() text the animation library writes. */
function channels(colour: unknown): number[] {
  // Both forms give red, green and blue and drop the alpha, so '#ff8000' and 'rgba(255, 128, 0,
  // 1)' are both [255, 128, 0]. Colours that differ only in opacity therefore compare as equal. A
  // name such as 'transparent' holds no digits and would throw here.
  const text = String(colour);
  if (text.startsWith('#')) {
    return [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
  }
  return text
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
}

/**
 * Made anew for each test, so recorded impacts never carry over from one to the next.
 */
let haptics: MemoryHaptics;
// Fake timers are on before anything renders, so the animations a component starts run on the
// clock the tests advance.
beforeEach(() => {
  initializeKitForTest();
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  jest.useFakeTimers();
});
// Undoes the shared registry and the clock, which would otherwise leak into the next test.
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('chip looks', () => {
  // Disabled counts 2 and selected counts 1, so the rows run through the four sums 0 to 3.
  it.each([
    [false, false, 0],
    [false, true, 1],
    [true, false, 2],
    [true, true, 3],
  ])('disabled %p and selected %p is look %d', (disabled, selected, state) => {
    expect(chipStateIndex(disabled, selected)).toBe(state);
  });

  // The rows hold only the unselected colours. The selected looks, at places 1 and 3, are the same
  // for the three variants and are written into the expectation itself.
  it.each([
    [
      UIChipVariant.Primary,
      background.tertiary,
      background.tertiary,
      background.tertiary,
      background.tertiary,
    ],
    [UIChipVariant.Secondary, background.primary, background.primary, background.primary, background.primary],
    [UIChipVariant.Tertiary, 'transparent', border.tertiary, 'transparent', border.quaternary],
  ])('%s chips', (variant, regular, regularBorder, disabledBackground, disabledBorder) => {
    expect(chipPalette(testKitTheme, variant)).toEqual({
      backgrounds: [regular, background.brandTranslucent, disabledBackground, background.brandTranslucent],
      borders: [regularBorder, border.brand, disabledBorder, border.brand],
    });
  });
});

describe('UIChip', () => {
  // Queried afresh on each call, so that a style read after a rerender or a timer step is the
  // current one.
  const chip = () => screen.getByTestId('chip');
  // The spread comes last, so a test can override the default id and text.
  const renderChip = (props: UIChipProps) => render(<UIChip testID="chip" text="Mat" {...props} />);
  /** The blue channel of the border at every frame of the next 400 ms. */
  async function borderBlues() {
    // Takes 40 samples, 10 ms apart. The blend lasts 300 ms, so the last samples show the settled
    // colour and the earlier ones the path to it.
    const blues: number[] = [];
    for (let elapsed = 0; elapsed < 400; elapsed += 10) {
      await act(async () => jest.advanceTimersByTime(10));
      blues.push(channels(currentStyle(chip()).borderColor)[2]);
    }
    return blues;
  }

  it('presses with a haptic tap, and with disableOnlyInteractions looks enabled but does nothing', () => {
    const onPress = jest.fn();
    renderChip({ onPress });
    fireEvent.press(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly one light tap for one press; the same list is checked again below to show that a
    // blocked press adds nothing.
    expect(haptics.impacts).toEqual(['light']);

    screen.rerender(<UIChip testID="chip" text="Mat" onPress={onPress} disableOnlyInteractions />);
    // Long enough for any blend to finish, so the colour read below is final and not one caught
    // before a change.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(chip());
    // Still the one call from before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual(['light']);
    // Primary is the resting background of the default secondary variant, so the blocked chip has
    // kept its enabled look.
    expect(channels(currentStyle(chip()).backgroundColor)).toEqual(channels(background.primary));
    expect(StyleSheet.flatten(screen.getByTestId('chip-content').props.style).opacity).toBe(1);
    // Accessibility is told about the block even though the colours do not show it.
    expect(chip().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws a disabled chip without onPress in the disabled look at 0.4', () => {
    renderChip({ disabled: true, variant: UIChipVariant.Tertiary });
    // Read without advancing the clock: the blend starts at the chip's first look, so a chip
    // mounted as disabled has its disabled border at once.
    expect(channels(currentStyle(chip()).borderColor)).toEqual(channels(border.quaternary));
    expect(StyleSheet.flatten(screen.getByTestId('chip-content').props.style).opacity).toBe(0.4);
  });

  it('goes from look 2 to 3 directly, and from 0 to 3 through the looks 1 and 2', async () => {
    // Tertiary borders: look 0 …08, 1 …01, 2 …04, 3 …01 in the blue channel.
    renderChip({ variant: UIChipVariant.Tertiary, disabled: true });
    screen.rerender(<UIChip testID="chip" text="Mat" variant={UIChipVariant.Tertiary} disabled selected />);
    const direct = await borderBlues();
    // Equal to its own descending sort means the blue never rises, so no other look was passed on
    // the way. The copy matters because `sort` reorders in place.
    expect(direct).toEqual([...direct].sort((a, b) => b - a));
    expect(direct[direct.length - 1]).toBe(1);

    screen.rerender(<UIChip testID="chip" text="Mat" variant={UIChipVariant.Tertiary} />);
    // Lets the chip settle in look 0 first; the next blend would otherwise start from somewhere in
    // between.
    await borderBlues();
    screen.rerender(<UIChip testID="chip" text="Mat" variant={UIChipVariant.Tertiary} disabled selected />);
    const through = await borderBlues();
    // Down past look 1, up towards look 2, then down again to look 3.
    const nearLook1 = through.findIndex((blue) => blue <= 2);
    // `findIndex` gives -1 if the blue never gets that low and 0 if it is low from the first
    // frame, so this one check rules out both.
    expect(nearLook1).toBeGreaterThan(0);
    // After the low point the blue must climb back towards look 2's 4. The bound is 3 because
    // samples 10 ms apart need not hit the peak itself.
    expect(Math.max(...through.slice(nearLook1))).toBeGreaterThanOrEqual(3);
    expect(through[through.length - 1]).toBe(1);
  });
});

describe('UIChip leading content', () => {
  // The rows cover the box colour's two causes: primary comes from the primary variant or from
  // being selected, and tertiary is left for the rest.
  it.each([
    [UIChipMode.Image, UIChipVariant.Secondary, false, background.tertiary],
    [UIChipMode.Image, UIChipVariant.Primary, false, background.primary],
    [UIChipMode.Image, UIChipVariant.Tertiary, true, background.primary],
  ])('draws a %s chip (%s, selected %p) with a 40 box on %s', (mode, variant, selected, boxColour) => {
    render(<UIChip testID="chip" text="Mat" mode={mode} variant={variant} selected={selected} />);
    // The leading box is the content's first child, ahead of the label, and has no id of its own
    // to look it up by.
    const box = StyleSheet.flatten(
      (screen.getByTestId('chip-content').children[0] as ReactTestInstance).props.style,
    );
    expect(box).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: boxColour,
    });
  });

  it('draws an icon chip with a medium icon in a 40 box inset by 8, and a plain chip text set 12 further in', () => {
    render(<UIChip testID="chip" text="Mat" mode={UIChipMode.Icon} iconProps={{ source: 1 }} />);
    // The icon takes the chip's text as its label. The chip has no `onPress` here, so its root
    // carries no label and the icon is the only match.
    expect(screen.getByLabelText('Mat').props.style).toMatchObject({ width: 24, height: 24 });
    screen.rerender(<UIChip testID="chip" text="Mat" />);
    // The extra margin belongs to the mode without an icon or picture, which the rerender falls
    // back to.
    expect(StyleSheet.flatten(screen.getByText('Mat').props.style).marginLeft).toBe(12);
  });
});

describe('UICheckbox', () => {
  it('reports the value from before the press and takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<UICheckbox testID="box" selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // The callback gets `true`, the value already shown, and not its negation as with
    // `UISwitchToggle`. A caller has to flip it.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });

    screen.rerender(<UICheckbox testID="box" selected={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    // The count still stands at the one press made while enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled decides the outline colour whether or not the box is selected; the fill is there only
  // when it is selected.
  it.each([
    [false, false, border.brand, undefined],
    [true, false, border.brand, content.brand],
    [false, true, content.tertiary, undefined],
    [true, true, content.tertiary, content.tertiary],
  ])('selected %p, disabled %p: border %s, fill %s', (selected, disabled, outline, fill) => {
    render(<UICheckbox testID="box" selected={selected} disabled={disabled} />);
    const box = screen.getByTestId('box-box');
    expect(currentStyle(box)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 100,
      borderColor: outline,
    });
    expect(currentStyle(box).backgroundColor).toBe(fill);
    // `queryAllByLabelText` returns an empty list where a `get` query would throw, so one line
    // covers both the present and the absent mark.
    expect(screen.queryAllByLabelText('Checked')).toHaveLength(selected ? 1 : 0);
  });
});

describe('UISegmentControl', () => {
  it('works out widths, offsets and the active weight', () => {
    // Three segments of 80 plus an inset of 2 at both ends: 3 * 80 + 2 * 2 = 244. Below, the
    // offset for 1.5 is 1.5 * 80 + 2 = 122. For segment 1 the position 2.5 gives 1 - 1.5 = -0.5,
    // which is held at 0.
    expect(segmentControlWidth(3)).toBe(244);
    expect(segmentSelectionOffset(1.5)).toBe(122);
    expect([0, 0.5, 1, 2.5].map((position) => segmentActiveWeight(position, 1))).toEqual([0, 0.5, 1, 0]);
  });

  it('calls onChange only for another segment and slides only when the index changes', async () => {
    const onChange = jest.fn();
    const values = ['kg', 'lb', 'st'];
    render(<UISegmentControl testID="segments" values={values} index={0} onChange={onChange} />);
    expect(currentStyle(screen.getByTestId('segments')).width).toBe(244);
    // Segment 0 is already selected, so this press must go unreported.
    fireEvent.press(screen.getByText('kg'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('st'));
    // Comparing the whole call list checks the argument and that there was just one call.
    expect(onChange.mock.calls).toEqual([[2]]);
    await act(async () => jest.advanceTimersByTime(600));
    // The press asked for index 2 but the prop is still 0, so the selection rests at 0 * 80 + 2 =
    // 2.
    expect(currentStyle(screen.getByTestId('segments-selection')).transform).toEqual([{ translateX: 2 }]);

    screen.rerender(<UISegmentControl testID="segments" values={values} index={2} onChange={onChange} />);
    await act(async () => jest.advanceTimersByTime(600));
    // With the new index it settles at 2 * 80 + 2 = 162.
    expect(currentStyle(screen.getByTestId('segments-selection')).transform).toEqual([{ translateX: 162 }]);
    // At position 2 the label 'st' has weight 1 and is white, while 'kg', two segments away, has
    // weight 0 and is back in the brand colour.
    expect(channels(currentStyle(screen.getByText('st')).color)).toEqual(channels(content.white));
    expect(channels(currentStyle(screen.getByText('kg')).color)).toEqual(channels(content.brand));
  });

  it('draws both texts in the primary colour in monochrome mode', () => {
    render(
      <UISegmentControl
        testID="segments"
        values={['a', 'b']}
        index={0}
        onChange={jest.fn()}
        colorMode={SegmentColorMode.Monochrome}
      />,
    );
    expect(currentStyle(screen.getByTestId('segments')).backgroundColor).toBe(background.quaternary);
    // One label is selected and the other is not, so equal colours show that the selection does
    // not tint the text in this mode.
    for (const label of ['a', 'b']) {
      expect(channels(currentStyle(screen.getByText(label)).color)).toEqual(channels(content.primary));
    }
  });
});

describe('UISwitchToggle', () => {
  it('reports the negation and moves only when the caller changes the value', async () => {
    const onValueChange = jest.fn();
    render(<UISwitchToggle testID="switch" value onValueChange={onValueChange} />);
    // A function, because the transform has to be read again after each step of the clock.
    const knob = () => currentStyle(screen.getByTestId('switch-knob')).transform;
    expect(knob()).toEqual([{ translateX: 28 }]);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // Longer than the 300 ms slide, so a knob that moved on the press alone would have arrived by
    // now.
    await act(async () => jest.advanceTimersByTime(400));
    expect(knob()).toEqual([{ translateX: 28 }]);

    screen.rerender(<UISwitchToggle testID="switch" value={false} onValueChange={onValueChange} />);
    await act(async () => jest.advanceTimersByTime(400));
    expect(knob()).toEqual([{ translateX: 0 }]);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(channels(currentStyle(screen.getByTestId('switch')).backgroundColor)).toEqual(
      channels(background.tertiary),
    );
  });
});
