/*
 * Renders the choice buttons with a theme of real hex colours and checks them as a user or screen
 * reader meets them: by role, label, state, drawn style and calls made. The theme, the services
 * and the ripple's measuring port are set once, before the first rendering; the library registry
 * is refilled before each test and reset after it. The quiz row's tests run on fake timers,
 * because its highlight and its end-of-transition call both depend on time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics, UIColor, UIHaptics, UIService } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { makeHexColorTheme } from '#ui/__tests__/helpers/hexColorTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { RippleSurfaceMeasurer } from '#ui/ripple/RippleSurfaceMeasurer';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { ExcludeButtonDefault } from '../ExcludeButtonDefault';
import { HeaderIcon } from '../HeaderIcon';
import { QuizButtonDefault } from '../QuizButtonDefault';
import { UILikeButton } from '../UILikeButton';
import { Path } from 'react-native-svg';

/**
 * The quiz row blends its colours and the tests parse the result, so the colours involved need
 * real hex values.
 */
const theme = makeHexColorTheme({
  basePrimary: '#4B40E0',
  borderTertiary: '#333333',
  borderBase: '#777777',
  tintSecondary: '#999999',
  tintPrimary: '#EEEEEE',
});
/**
 * The smallest touch event the tests send with press-in and press-out: a position on the page.
 */
const touch = { nativeEvent: { pageX: 0, pageY: 0 } };
/**
 * The opacity is compared instead of the colour text, so the tests do not depend on how an
 * animated colour is written.
 */
const alphaOf = (color: unknown) => UIColor.parse(String(color)).opacity;

beforeAll(() => {
  registerLibraryTheme(theme);
  UIService.initialize({
    assetsService: { getAsset: async (path) => `file:///cache/${path}` },
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
  });
  // Answers a measuring request at once with null, so no test waits for a native layout.
  RippleSurfaceMeasurer.instance.setPort((_, done) => done(null));
});
beforeEach(() => fillTestLibraryEntries(UILibrary));
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

describe('QuizButtonDefault', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses come at 0 and 200 ms, so with the 500 ms delay their timers are due at 500 and
  // 700. At 499 nothing has ended, at 500 the first has, at 700 the second. A single timer
  // restarted by the second press would end only once.
  it('starts a timer of its own on every press: two taps end two transitions', () => {
    const onPress = jest.fn();
    const onTransitionEnd = jest.fn();
    render(<QuizButtonDefault title="Lose weight" onPress={onPress} onTransitionEnd={onTransitionEnd} />);
    const row = screen.getByRole('button', { name: 'Lose weight' });
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(299));
    expect(onTransitionEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onTransitionEnd).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress a press does nothing and ends no transition', () => {
    const onTransitionEnd = jest.fn();
    render(<QuizButtonDefault title="Keep fit" onTransitionEnd={onTransitionEnd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Keep fit' }));
    // Twice the 500 ms delay, so a timer started in spite of the missing onPress would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });

  it('highlights from press-in, reports each touch and goes back on release when not selected', () => {
    const reports: boolean[] = [];
    render(<QuizButtonDefault title="Run" onTouchDown={(down) => reports.push(down)} />);
    const row = screen.getByRole('button', { name: 'Run' });
    const look = () => getAnimatedStyle(screen.getByTestId('quiz-button'));
    expect(alphaOf(look().backgroundColor)).toBe(0);

    fireEvent(row, 'pressIn', touch);
    // 400 ms outlasts the 300 ms transition, so the colours are read at their end: background
    // opacity 0.1 and the borderBase colour.
    act(() => jest.advanceTimersByTime(400));
    expect(alphaOf(look().backgroundColor)).toBeCloseTo(0.1, 2);
    expect(UIColor.parse(String(look().borderColor)).hex()).toBe('#777777');

    fireEvent(row, 'pressOut', touch);
    act(() => jest.advanceTimersByTime(400));
    expect(alphaOf(look().backgroundColor)).toBe(0);
    // One report per touch change, in order: true from press-in, false from release.
    expect(reports).toEqual([true, false]);
  });

  it('stays highlighted while the owner marks it active', () => {
    render(<QuizButtonDefault title="Run" active />);
    // No time is advanced before this reading, so a row first shown as active must already stand
    // at the highlighted end.
    expect(alphaOf(getAnimatedStyle(screen.getByTestId('quiz-button')).backgroundColor)).toBeCloseTo(0.1, 2);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The ticked colour goes through UIColor so that it is spelled as the theme spells it;
  // tintTertiary is not given a hex value above and is expected back as its name.
  it.each([
    [false, 'test-picture:CheckCircleInputIcon', '#tintTertiary'],
    [true, 'test-picture:CheckInputIcon', UIColor.parse('#4B40E0').hex()],
  ])('with a checkbox, active %p shows %s', (active, uri, tint) => {
    render(<QuizButtonDefault title="Yoga" checkbox active={active} />);
    const mark = screen.getByTestId('check-circle');
    expect(mark.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(mark.props.style).tintColor).toBe(tint);
    // With `checkbox` the row's role changes from button to checkbox and its state gains
    // `checked`, so the lookup by role tests both.
    expect(screen.getByRole('checkbox', { name: 'Yoga' }).props.accessibilityState).toMatchObject({
      checked: active,
    });
  });

  it('an empty description or content icon leaves no gap', async () => {
    const { rerender } = render(<QuizButtonDefault title="Swim" description="" contentIcon="" />);
    expect(screen.queryByTestId('quiz-content-icon')).toBeNull();
    // Counts the host text elements: one means that only the title is drawn, with no empty caption
    // below it.
    expect(screen.getByTestId('quiz-button').findAll((node) => node.type === ('Text' as never))).toHaveLength(
      1,
    );
    rerender(<QuizButtonDefault title="Swim" description="Twice a week" contentIcon="icons/swim.png" />);
    // Lets promises still pending after the rerender settle inside act, before the picture is
    // looked for.
    await act(async () => undefined);
    expect(screen.getByText('Twice a week')).toBeTruthy();
    expect(screen.getByTestId('quiz-content-icon')).toBeTruthy();
  });

  it('is off while disabled', () => {
    const onPress = jest.fn();
    render(<QuizButtonDefault title="Dance" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dance' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ExcludeButtonDefault', () => {
  it.each([
    [true, 'regular', '#999999', 'line-through'],
    [false, 'semibold', '#EEEEEE', 'none'],
  ])('excluded %p: %s title in %s, %s', (active, weight, color, decoration) => {
    const onPress = jest.fn();
    render(<ExcludeButtonDefault title="Nuts" active={active} onPress={onPress} />);
    const title = StyleSheet.flatten(screen.getByText('Nuts').props.style);
    expect(title).toMatchObject({ color, textDecorationLine: decoration, fontSize: 15, lineHeight: 20 });
    // The weight names passed to Body end up as numeric font weights: regular as 400, semibold as
    // 600.
    expect(title.fontWeight).toBe(weight === 'regular' ? '400' : '600');
    fireEvent.press(screen.getByRole('button', { name: 'Nuts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UILikeButton', () => {
  let haptics: MemoryHaptics;
  beforeEach(() => {
    // A fresh recorder for each test, so the impacts counted below start from none.
    haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
  });

  it.each([
    [true, 'M12 21 L3 12 L12 3 Z', UIColor.parse('#4B40E0').hex()],
    [false, 'M12 21 L3 12 Z', '#EEEEEE'],
  ])('favourite %p draws its heart', (isFavorite, d, fill) => {
    render(<UILikeButton isFavorite={isFavorite} />);
    // Exactly one Path may be drawn, as this lookup throws on none or several.
    const heart = screen.UNSAFE_getByType(Path);
    expect(heart.props).toMatchObject({ d, fill });
  });

  it('vibrates before calling onPress, and not at all without it', () => {
    const calls: string[] = [];
    // The callback notes how many impacts exist when it runs: 'press 1' proves that the vibration
    // came first, while the reverse order would give 'press 0'.
    const { rerender } = render(
      <UILikeButton onPress={() => calls.push(`press ${haptics.impacts.length}`)} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['press 1']);
    rerender(<UILikeButton />);
    fireEvent.press(screen.getByRole('button'));
    // Still a single impact after two presses, so the second, without onPress, did not vibrate.
    expect(haptics.impacts).toEqual(['light']);
  });
});

describe('HeaderIcon', () => {
  it('keeps 20 points from the edge unless borderless, and presses through', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HeaderIcon icon={{ uri: 'x' }} onPress={onPress} accessibilityLabel="Settings">
        <Text>x</Text>
      </HeaderIcon>,
    );
    // A function rather than a stored element, so the style is read afresh after the rerender.
    const button = () => screen.getByRole('button', { name: 'Settings' });
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ marginLeft: 20, padding: 2.5 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<HeaderIcon icon={{ uri: 'x' }} borderless accessibilityLabel="Settings" />);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ marginLeft: 0 });
  });
});
