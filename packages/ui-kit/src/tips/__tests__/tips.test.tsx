/*
 * Checks the tooltip triangle's geometry as plain values, then renders the tooltip, the tip box
 * and the settings row and reads back their styles, roles and callbacks. Before each test the kit
 * is set up and fake timers are switched on; after it both are undone, so a theme set in one test
 * isn't carried into the next. Style checks find an element by its testID and flatten its style,
 * which relies on the suffixes the components add, such as `-box` or `-bubble`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { TipBoxVariant, TooltipPosition, TooltipSize, UISettingsRowType } from '../TipVariants';
import { trianglePath, trianglePlacement, triangleSize } from '../tooltipTriangle';
import { UISettingsRow } from '../UISettingsRow';
import { UITipBox } from '../UITipBox';
import { UITooltip } from '../UITooltip';

const { background, border } = testKitTheme.colors;
/**
 * The components pass arrays of styles; flattening merges them with later entries winning, as they
 * do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Sets the kit up before anything is rendered, as the components take their styles from its theme.
beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  // The small tooltip's test replaces the theme in the shared service, so the kit is reset after
  // each test.
  UIService.reset();
  jest.useRealTimers();
});

describe('tooltip triangle', () => {
  // Offsets reach the triangle's middle, so half the base of 16 comes off: 24 gives 16, 30 gives
  // 22 and 20 gives 12. Without an offset it starts at 50% and is pulled back by 8. The last row
  // shows that a Left tooltip ignores `right` and stays centred.
  it.each([
    [TooltipPosition.Bottom, { right: 24 }, { top: 0.5, right: 16 }],
    [TooltipPosition.Bottom, { left: 30 }, { top: 0.5, left: 22 }],
    [TooltipPosition.Top, undefined, { bottom: 0.5, left: '50%', marginLeft: -8 }],
    [TooltipPosition.Left, undefined, { right: 0.5, top: '50%', marginTop: -8 }],
    [TooltipPosition.Right, { bottom: 20 }, { left: 0.5, bottom: 12 }],
    [TooltipPosition.Left, { right: 40 }, { right: 0.5, top: '50%', marginTop: -8 }],
  ])('a %s tooltip with offset %p places its triangle at %p', (position, offset, placement) => {
    expect(trianglePlacement(position, offset)).toEqual(placement);
  });

  it('draws the rounded apex up for a tooltip below its element, turned for the other sides', () => {
    expect(trianglePath(TooltipPosition.Bottom)).toBe(
      'M0 8 L6 0.970562 C7.10457 -0.323521 8.89543 -0.323521 10 0.970562 L16 8 Z',
    );
    // Top mirrors y within the height of 8: 8 - 0.970562 = 7.029438, and the control point at
    // -0.323521 moves to 8.323521. Rounding to six decimals keeps floating-point remainders out of
    // the string.
    expect(trianglePath(TooltipPosition.Top)).toBe(
      'M0 0 L6 7.029438 C7.10457 8.323521 8.89543 8.323521 10 7.029438 L16 0 Z',
    );
    // Left mirrors y and then swaps the axes, so the point (6, 0.970562) becomes (7.029438, 6).
    expect(trianglePath(TooltipPosition.Left)).toBe(
      'M0 0 L7.029438 6 C8.323521 7.10457 8.323521 8.89543 7.029438 10 L0 16 Z',
    );
    // Right only swaps the axes, so the same point becomes (0.970562, 6).
    expect(trianglePath(TooltipPosition.Right)).toBe(
      'M8 0 L0.970562 6 C-0.323521 7.10457 -0.323521 8.89543 0.970562 10 L8 16 Z',
    );
    expect(triangleSize(TooltipPosition.Left)).toEqual({ width: 8, height: 16 });
    expect(triangleSize(TooltipPosition.Top)).toEqual({ width: 16, height: 8 });
  });
});

describe('UITooltip', () => {
  it('lays out a translucent black bubble with the triangle above it', () => {
    // Neither position nor size is given, so this also fixes the defaults, Bottom and Medium.
    render(
      <UITooltip
        testID="tip"
        text="Swipe"
        tooltipOffset={{ top: 40, left: 10 }}
        triangleOffset={{ right: 24 }}
      />,
    );
    expect(flat('tip')).toMatchObject({ position: 'absolute', top: 40, left: 10 });
    expect(flat('tip-bubble')).toMatchObject({
      backgroundColor: '#000',
      borderRadius: 14,
      paddingHorizontal: 16,
    });
    // The wrapper has no testID, so it is taken as the first View found from the tooltip's root. A
    // new View around it would break this lookup.
    const wrapper = StyleSheet.flatten(screen.getByTestId('tip').findAllByType(View)[0].props.style);
    expect(wrapper).toMatchObject({ opacity: 0.8, flexDirection: 'column', paddingTop: 8 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#000',
      d: trianglePath(TooltipPosition.Bottom),
    });
  });

  it('has corner radius 8 when small, whatever the theme says', () => {
    // Gives the theme's small radius a value far from 8, so a bubble that read it would show 30.
    // It must be set before the render.
    UIService.theme.setTheme({
      ui_kit: { ...testKitTheme, radiuses: { ...testKitTheme.radiuses, small: 30 } },
    });
    render(<UITooltip testID="tip" text="Hi" size={TooltipSize.Small} />);
    expect(flat('tip-bubble')).toMatchObject({ borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 });
  });
});

describe('UITipBox', () => {
  it('differs between its variants only in the background, with the badge on its top edge', () => {
    render(<UITipBox testID="box" />);
    // Kept for the comparison after the rerender.
    const plain = flat('box-box');
    expect(plain).toMatchObject({
      backgroundColor: background.primary,
      borderColor: border.brand,
      paddingTop: 24,
    });
    expect(flat('box')).toMatchObject({ paddingTop: 16 });
    expect(flat('box-badge')).toMatchObject({
      position: 'absolute',
      left: 16,
      top: -16,
      width: 32,
      height: 32,
    });
    screen.rerender(<UITipBox testID="box" variant={TipBoxVariant.Highlighted} />);
    // Compares the whole style, so a highlighted box that differed in anything but its background
    // would fail.
    expect(flat('box-box')).toEqual({ ...plain, backgroundColor: background.brandTranslucent });
  });
});

describe('UISettingsRow', () => {
  it('turns a toggle row off with onChange(false)', () => {
    const onChange = jest.fn();
    // `value` stands for true here, so the press has to report the opposite, false.
    render(<UISettingsRow title="Sound" type={UISettingsRowType.Toggle} value onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('reports a new index from a control row', async () => {
    const onChange = jest.fn();
    render(
      <UISettingsRow
        title="Units"
        type={UISettingsRowType.Control}
        values={['kg', 'lb']}
        index={0}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('lb'));
    expect(onChange).toHaveBeenCalledWith(1);
    // Moves the fake clock on inside `act`, so state updates started by timers after the press are
    // applied before the test ends.
    await act(async () => jest.advanceTimersByTime(10));
  });

  it.each([
    [UISettingsRowType.Editable, 'button'],
    [UISettingsRowType.Button, 'button'],
  ])('presses a %s row', (type, role) => {
    const onPress = jest.fn();
    render(<UISettingsRow title="Name" type={type} value="Ann" onPress={onPress} />);
    // Takes the first match, as a row may hold more than one element with the role; the call count
    // then shows that one press is reported once.
    fireEvent.press(screen.getAllByRole(role)[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a data row no pressable part and cuts long texts to one shrinking line', () => {
    render(
      <UISettingsRow testID="row" title="A long title" type={UISettingsRowType.Data} value="A long value" />,
    );
    // The query form returns an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const text of ['A long title', 'A long value']) {
      const element = screen.getByText(text);
      expect(element.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(element.props.style).flexShrink).toBe(1);
    }
    expect(flat('row')).toMatchObject({ height: 52, borderBottomColor: border.separator });
  });

  it('shows the title alone for an unknown type', () => {
    // The cast lets a value outside the type through, as could happen with untyped data at run
    // time.
    render(<UISettingsRow title="Title" type={'other' as UISettingsRowType} value="Hidden" />);
    // The pattern matches every non-empty text, so a rendered "Hidden" would appear in the list
    // and fail the test.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Title']);
  });
});
