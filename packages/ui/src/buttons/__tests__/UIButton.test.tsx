/*
 * Covers the button in two layers. The rule functions are first called directly with tables of
 * inputs and expected styles, then the component is rendered to check how it combines them with
 * presses, haptics, icons and loading. One test theme serves the whole file, while the library
 * entries are filled before each test and reset after it. Colours are compared as text, which
 * shows both the token and the alpha that were picked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { ActivityIndicator, StyleSheet as PlatformStyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import {
  getButtonBackgroundColor,
  getButtonBorderColor,
  getButtonBorderWidth,
  getButtonFont,
  getButtonIcon,
  getButtonLabelColor,
  getButtonLabelSize,
  getButtonPadding,
} from '../buttonRules';
import { UIButton } from '../UIButton';

// Test colours read "#<token>@<alpha>".
const theme = makeTestTheme();
/**
 * Merges nested style arrays with later entries winning, as the platform does, so assertions see
 * the value that takes effect.
 */
const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);

beforeAll(() => registerLibraryTheme(theme));
// Has to run before each test, because the reset below empties the library again.
beforeEach(() => fillTestLibraryEntries(UILibrary));
afterEach(() => {
  // Mounted buttons go first, so none is still on screen when the library they read from is reset.
  cleanup();
  UILibrary.reset();
});

// Most kinds either dim to 0.4 or ignore the flag. `secondary` is the exception: its background
// rises from 0.15 to 0.4 when disabled, while its label falls from 1 to 0.4.
describe('button colour rules', () => {
  // type, [background, border, label] enabled, [background, border, label] disabled, font
  it.each([
    [
      'primary',
      ['#basePrimary@1', 'transparent', '#FFFFFF@1'],
      ['#basePrimary@0.4', 'transparent', '#FFFFFF@0.4'],
      'semibold',
    ],
    [
      'secondary',
      ['#basePrimary@0.15', 'transparent', '#basePrimary@1'],
      ['#basePrimary@0.4', 'transparent', '#basePrimary@0.4'],
      'semibold',
    ],
    [
      'tertiary',
      ['#backgroundSecondary@1', '#borderTertiary@1', '#tintPrimary@1'],
      ['#backgroundSecondary@1', '#borderTertiary@0.4', '#tintPrimary@0.4'],
      'semibold',
    ],
    [
      'text',
      ['transparent', 'transparent', '#basePrimary@1'],
      ['transparent', 'transparent', '#basePrimary@0.4'],
      'semibold',
    ],
    [
      'text_white',
      ['transparent', 'transparent', '#FFFFFF@0.7'],
      ['transparent', 'transparent', '#FFFFFF@0.7'],
      'regular',
    ],
    [
      'gray',
      ['#tintQuaternary@1', 'transparent', '#tintPrimary@1'],
      ['#tintQuaternary@1', 'transparent', '#tintPrimary@1'],
      'semibold',
    ],
    [
      'label',
      ['transparent', 'transparent', '#tintPrimary@0.7'],
      ['transparent', 'transparent', '#tintPrimary@0.7'],
      'regular',
    ],
    [
      'label_primary',
      ['transparent', 'transparent', '#basePrimary@1'],
      ['transparent', 'transparent', '#basePrimary@1'],
      'regular',
    ],
    [
      'label_secondary',
      ['transparent', 'transparent', '#tintSecondary@1'],
      ['transparent', 'transparent', '#tintSecondary@1'],
      'regular',
    ],
    [
      'cancel',
      ['transparent', 'transparent', '#tintSecondary@1'],
      ['transparent', 'transparent', '#tintSecondary@1'],
      'regular',
    ],
    [
      'overlay_outline',
      ['transparent', '#FFFFFF@1', '#FFFFFF@1'],
      ['transparent', '#FFFFFF@0.4', '#FFFFFF@0.4'],
      'semibold',
    ],
    [
      'overlay_green',
      ['transparent', '#borderSuccess@1', '#borderSuccess@1'],
      ['transparent', '#borderSuccess@0.4', '#borderSuccess@0.4'],
      'semibold',
    ],
    [
      'overlay_white',
      ['#FFFFFF@1', 'transparent', '#basePrimary@1'],
      ['#FFFFFF@0.4', 'transparent', '#basePrimary@0.4'],
      'semibold',
    ],
    [
      'an unknown type, like primary',
      ['#basePrimary@1', 'transparent', '#FFFFFF@1'],
      ['#basePrimary@0.4', 'transparent', '#FFFFFF@0.4'],
      'semibold',
    ],
  ])('%s', (type, enabled, disabled, font) => {
    // The order of the three calls must match the triples in the table: background, border, label.
    const colours = (off: boolean) => [
      getButtonBackgroundColor(type, theme, off),
      getButtonBorderColor(type, theme, off),
      getButtonLabelColor(type, theme, off),
    ];
    expect(colours(false)).toEqual(enabled);
    expect(colours(true)).toEqual(disabled);
    // The table names just the font kind; here it is expanded to family and weight, which have to
    // change together.
    expect(getButtonFont(type, theme)).toEqual(
      font === 'semibold'
        ? { fontFamily: 'Inter-SemiBold', fontWeight: '600' }
        : { fontFamily: 'Inter-Regular', fontWeight: '400' },
    );
  });
});

// 'huge' stands for any size outside the table: it gets the medium label and paddings, but no
// height.
describe('button size, icon and border rules', () => {
  it.each([
    ['large', { fontSize: 17, lineHeight: 19 }, { height: 44, paddingHorizontal: 10, paddingVertical: 10 }],
    ['medium', { fontSize: 17, lineHeight: 19 }, { height: 44, paddingHorizontal: 10, paddingVertical: 10 }],
    ['small', { fontSize: 15, lineHeight: 17 }, { height: 34, paddingHorizontal: 12, alignItems: 'center' }],
    ['xsmall', { fontSize: 15, lineHeight: 20 }, { height: 28, justifyContent: 'space-around' }],
    ['label', { fontSize: 13, lineHeight: 13 }, { paddingHorizontal: 10, paddingVertical: 2 }],
    ['huge', { fontSize: 17, lineHeight: 19 }, { paddingHorizontal: 10, paddingVertical: 10 }],
  ])('size %s', (size, label, container) => {
    expect(getButtonLabelSize(size)).toEqual(label);
    expect(getButtonPadding(size)).toEqual(container);
  });

  // 'toString' exists on the prototype of ordinary objects, so a plain lookup would return a
  // function for it. The case pins the own-property check, and 'rocket' pins the simple miss.
  it.each([
    ['lock', 'ButtonLock'],
    ['done', 'ButtonCheck'],
    ['favorite_done', 'MealsHeartFilled'],
    ['heart', 'ChallengePoints'],
    ['close', 'CloseCross'],
    ['rocket', undefined],
    ['toString', undefined],
  ])('icon key %s', (key, picture) => {
    expect(getButtonIcon(key)).toBe(picture);
  });

  // 0, 5 and 'thick' all end at 2, which shows that the value is never used as the width itself.
  it.each([
    [undefined, LibraryStyleSheet.border],
    ['default', LibraryStyleSheet.border],
    [0, 2],
    [5, 2],
    ['thick', 2],
  ])('borderWidth %p gives %p', (value, width) => {
    expect(getButtonBorderWidth(value)).toBe(width);
  });
});

describe('UIButton', () => {
  let haptics: MemoryHaptics;
  // UIHaptics.instance is shared, so each test plugs in a fresh recorder. Otherwise impacts from
  // an earlier test would be counted in the next one.
  beforeEach(() => {
    haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
  });

  // A function, not a stored value, because the container exists only after the test has rendered.
  const containerOf = () => flat(screen.getByTestId('button-container').props.style);

  it('draws as primary without a type and fires a light haptic before onPress', () => {
    const order: string[] = [];
    // Records how many haptics had fired at the moment of the press. A count of 1 proves the
    // order; a haptic fired after the handler would read 0.
    const onPress = jest.fn(() => order.push(`press after ${haptics.impacts.length} haptic`));
    render(<UIButton onPress={onPress}>Start</UIButton>);
    const label = screen.getByText('Start');
    expect(flat(label.props.style)).toMatchObject({
      color: '#FFFFFF@1',
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      fontSize: 17,
      lineHeight: 19,
      marginLeft: 0,
    });
    expect(label.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(order).toEqual(['press after 1 haptic']);
    expect(haptics.impacts).toEqual(['light']);
  });

  it('a press without onPress fires no haptic', () => {
    render(<UIButton>Start</UIButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(haptics.impacts).toEqual([]);
  });

  // The third column shows that `disabled` alone dims the background to 0.4, while loading and
  // nonPress leave it at 1.
  it.each([
    ['disabled', { disabled: true }, '#basePrimary@0.4'],
    ['loading', { loading: true }, '#basePrimary@1'],
    ['nonPress', { nonPress: true }, '#basePrimary@1'],
  ])('%s turns presses off', (_, props, background) => {
    const onPress = jest.fn();
    render(
      <UIButton onPress={onPress} {...props}>
        Save
      </UIButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
    // All three flags are announced as disabled, whatever the colour says.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(containerOf()).toMatchObject({ backgroundColor: background });
  });

  it('shows the icon on its side in the label colour, and keeps the margins for an unknown key', () => {
    const { rerender } = render(
      <UIButton icon="plus" iconPosition="right" type="text">
        Add
      </UIButton>,
    );
    const icon = screen.getByTestId('button-icon');
    const row = screen.getByTestId('button-container');
    // findAll walks the tree in drawing order. Keeping nodes with a string type leaves the host
    // elements; component wrappers carrying the same testID would otherwise list an item more than
    // once.
    const order = row
      .findAll(
        (node) =>
          typeof node.type === 'string' && ['button-icon', 'button-label'].includes(node.props.testID),
      )
      .map((node) => node.props.testID);
    expect(order).toEqual(['button-label', 'button-icon']);
    expect(icon.props.source).toEqual({ uri: 'test-picture:PlusIcon' });
    expect(flat(icon.props.style)).toMatchObject({ width: 24, height: 24, tintColor: '#basePrimary@1' });
    // The rerender also drops iconPosition and type back to their defaults. The margins of 4 come
    // from the icon prop being set, even though 'rocket' finds no picture.
    rerender(<UIButton icon="rocket">Add</UIButton>);
    expect(screen.queryByTestId('button-icon')).toBeNull();
    expect(flat(screen.getByText('Add').props.style)).toMatchObject({ marginLeft: 4, marginRight: 4 });
  });

  it('while loading hides the icon, shows a spinner of the line height and shifts the label right', () => {
    // Fake timers let the 300 ms transition run without waiting, and 400 ms is safely past its
    // end. The finally block restores real timers even when an assertion fails, so later tests are
    // not affected.
    jest.useFakeTimers();
    try {
      render(
        <UIButton icon="plus" loading size="small">
          Wait
        </UIButton>,
      );
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('button-icon')).toBeNull();
      const spinner = screen.getByTestId('button-spinner');
      // 17 is the line height of `small`; the default medium size would give 19, so this also
      // proves that the size reaches the spinner.
      expect(spinner.findByType(ActivityIndicator).props).toMatchObject({
        size: 17,
        color: '#FFFFFF@1',
      });
      expect(getAnimatedStyle(screen.getByTestId('button-label')).transform).toEqual([{ translateX: 10 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a round xsmall button with circleStyles of 34 × 34 is 34 × 34', () => {
    render(
      <UIButton circle size="xsmall" circleStyles={{ width: 34, height: 34 }}>
        1
      </UIButton>,
    );
    // Three heights compete here: 28 from xsmall, the scaled 27 of the circle, and 34 from
    // circleStyles, which is merged last. The paddings come from the circle itself.
    expect(containerOf()).toMatchObject({ width: 34, height: 34, padding: 0, paddingVertical: 3 });
  });

  it('adjust lets the width follow the content; height and containerStyles come last', () => {
    render(
      <UIButton adjust height={50} containerStyles={{ height: 60 }} borderWidth={0}>
        Fit
      </UIButton>,
    );
    // The height passes from 44 (medium) to 50 (prop) to 60 (containerStyles), and the last one
    // stands. The horizontal padding of 15 from `adjust` replaces medium's 10.
    expect(containerOf()).toMatchObject({ width: 'auto', paddingHorizontal: 15, height: 60, borderWidth: 2 });
  });
});
