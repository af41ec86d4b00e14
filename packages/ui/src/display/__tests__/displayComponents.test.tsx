/*
 * Renders each display component and checks what reaches the screen: styles, offsets, labels and
 * calls to handlers. All tests share one theme and a library registry that is filled before each
 * test and reset after it. Tests of movement switch to fake timers before rendering and then
 * advance the clock by hand, so the position of a rolling digit or a fading border can be read at
 * a chosen moment.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics, UIHaptics } from '@tavrel/ui-kit';
import { Linking, StyleSheet, View } from 'react-native';
import { useMarkdown } from 'react-native-marked';
import type { ReactTestInstance } from 'react-test-renderer';
import { drawnStyle, makeChartTestTheme } from '#ui/charts/__tests__/helpers/svgQueries';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { AnimatedNumber } from '../AnimatedNumber';
import { defaultStep, digitDelay } from '../animatedNumberDigits';
import { BackButton } from '../BackButton';
import { BodyTypeButton } from '../BodyTypeButton';
import { CircleHeaderIcon } from '../CircleHeaderIcon';
import { CircleProgress } from '../CircleProgress';
import { CustomMarkdownRenderer } from '../CustomMarkdownRenderer';

const theme = makeChartTestTheme();
const icon = { uri: 'test-icon' };

beforeAll(() => registerLibraryTheme(theme));
beforeEach(() => fillTestLibraryEntries(UILibrary));
// Trees are unmounted while the registry is still filled. Real timers return here because the
// tests that fake them do not restore them.
afterEach(() => {
  cleanup();
  UILibrary.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedNumber', () => {
  const LINE = 20;
  // One offset per rolling column, from left to right; digit d rests at −20 × d. Characters that
  // stand still have no stack and so no entry, and a stack without a transform counts as 0.
  const offsets = () =>
    screen.getAllByTestId('animated-number-stack').map((_, index) => {
      const transform = drawnStyle('animated-number-stack', index).transform as { translateY: number }[];
      // −0 and 0 are the same place.
      return (transform?.[0]?.translateY ?? 0) + 0;
    });
  // Wrapped in `act` so that updates caused by the timers are applied before the next reading.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('shows the first value in place without rolling', () => {
    jest.useFakeTimers();
    render(<AnimatedNumber value={907} fontSize={18} lineHeight={LINE} />);
    // The digits 9, 0 and 7 rest at −180, 0 and −140. Rolling is switched on right after mounting,
    // but the springs then aim at the places already shown, so nothing moves.
    expect(offsets()).toEqual([-9 * LINE, 0, -7 * LINE]);
    // Each column is one line high, which is what hides the other digits of its reel.
    expect(
      screen.getAllByTestId('animated-number-column').map((c) => StyleSheet.flatten(c.props.style).height),
    ).toEqual([LINE, LINE, LINE]);
  });

  it('going from 99 to 100 shows the new column in place and rolls the others to 1 and 0', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AnimatedNumber value={99} lineHeight={LINE} step={5} />);
    // Mounting ends by starting springs towards the digits already shown; 50 ms takes them past
    // their delays of 0 and 5 ms before the value changes.
    advance(50);
    rerender(<AnimatedNumber value={100} lineHeight={LINE} step={5} />);
    const [first, second, added] = offsets();
    // Columns are keyed by position, so the third one is new and starts at its own digit, while
    // the first two keep their offsets from 99.
    expect(added).toBe(0);
    expect([first, second]).toEqual([-9 * LINE, -9 * LINE]);
    advance(100);
    const rolling = offsets();
    // Offsets above −180 mean that both nines have left their place, on the way to −20 for 1 and 0
    // for 0.
    expect(rolling[0]).toBeGreaterThan(-9 * LINE);
    expect(rolling[1]).toBeGreaterThan(-9 * LINE);
    expect(rolling[2]).toBe(0);
    advance(3000);
    expect(offsets().map((offset) => Math.round(offset))).toEqual([-LINE, 0, 0]);
  });

  it('rolls the leftmost digit first and each next one a step later, the step following the value', () => {
    // 1234 / 5 = 246.8, which rounds to 247.
    expect(defaultStep(1234)).toBe(247);
    expect([0, 1, 2, 3].map((position) => digitDelay(position, defaultStep(1234)))).toEqual([
      0, 247, 494, 741,
    ]);
    expect([0, 1].map((position) => digitDelay(position, 5))).toEqual([0, 5]);
    jest.useFakeTimers();
    const { rerender } = render(<AnimatedNumber value={9999} lineHeight={LINE} />);
    advance(50);
    rerender(<AnimatedNumber value={1234} lineHeight={LINE} />);
    // Each column starts on a 9, at −180, and none of the digits of 1234 is a 9, so any other
    // offset means that its roll has begun.
    const moved = () => offsets().map((offset) => offset !== -9 * LINE);
    // The readings fall at 200, 300, 550 and 800 ms after the change, between the starts at 0,
    // 247, 494 and 741 ms, so each reading finds one more column moving.
    advance(200);
    expect(moved()).toEqual([true, false, false, false]);
    advance(100);
    expect(moved()).toEqual([true, true, false, false]);
    advance(250);
    expect(moved()).toEqual([true, true, true, false]);
    advance(250);
    expect(moved()).toEqual([true, true, true, true]);
  });

  it('reads as its value, written as asked, with its columns hidden from screen readers', () => {
    render(<AnimatedNumber value={1539} lineHeight={LINE} format={(value) => value.toLocaleString('en')} />);
    // A screen reader, or a test that looks as one, finds the value alone.
    expect(screen.getByText(/\d/).props.children).toBe('1,539');
    expect(screen.getByText('1,539').props.accessibilityLabel).toBe('1,539');
    // The separator stands still between the rolling columns; every column is drawn, for the eye only.
    expect(offsets()).toEqual([-1 * LINE, -5 * LINE, -3 * LINE, -9 * LINE]);
    // The match is on the whole text, so the spoken value "1,539" does not count as a second
    // comma.
    expect(screen.getAllByText(',', { includeHiddenElements: true })).toHaveLength(1);
    // 1539 has no zero of its own; the four found are one in the reel of each digit column.
    expect(screen.getAllByText('0', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('rolls even the first value when asked to', () => {
    jest.useFakeTimers();
    render(<AnimatedNumber value={5} lineHeight={LINE} skipInitialStep={false} step={0} />);
    advance(2000);
    expect(Math.round(offsets()[0]!)).toBe(-5 * LINE);
  });
});

describe('CircleHeaderIcon', () => {
  let haptics: MemoryHaptics;
  // A new recorder for each test keeps the impacts of one test out of the next.
  beforeEach(() => {
    haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
  });

  it.each([
    ['plays a light haptic, then presses', {}, ['light'], 1],
    ['presses without a haptic when haptics are off', { haptics: false }, [], 1],
    ['ignores presses when disabled', { disabled: true }, [], 0],
  ])('%s', (_, props, impacts, presses) => {
    const onPress = jest.fn();
    render(<CircleHeaderIcon icon={icon} onPress={onPress} accessibilityLabel="Share" {...props} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(haptics.impacts).toEqual(impacts);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('plays no haptic without a press handler', () => {
    // Without a handler the press returns before it reaches the haptic, although haptics are on by
    // default.
    render(<CircleHeaderIcon icon={icon} accessibilityLabel="Share" />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(haptics.impacts).toEqual([]);
  });

  it('is a 40-point circle in the secondary background at alpha 0.6', () => {
    render(<CircleHeaderIcon icon={icon} iconTintColor="#abcdef" accessibilityLabel="Share" />);
    // Only host nodes have a string as their type; without that test, wrapping components that are
    // passed the same style would match too. The width of 40 tells the circle from its 24-point
    // icon.
    const [surface] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40,
    );
    expect(StyleSheet.flatten(surface!.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.backgroundSecondary.withAlpha(0.6).hex,
    });
  });
});

describe('BodyTypeButton', () => {
  it.each([
    [true, 1, 'test-picture:CheckInputIcon'],
    [false, 0.45, 'test-picture:CheckCircleInputIcon'],
  ])('active %p shows the picture at opacity %p with its mark', (active, opacity, mark) => {
    render(<BodyTypeButton active={active} image={icon} accessibilityLabel="Pear" />);
    expect(StyleSheet.flatten(screen.getByTestId('body-type-picture').props.style)).toMatchObject({
      width: 90,
      height: 180,
      opacity,
    });
    expect(screen.getByTestId('check-circle').props.source).toEqual({ uri: mark });
  });

  it('presses through and fades its tint in over 500 ms when chosen', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(<BodyTypeButton image={icon} onPress={onPress} accessibilityLabel="Pear" />);
    fireEvent.press(screen.getByLabelText('Pear'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const border = () => drawnStyle('body-type-box').borderColor;
    const idle = border();
    // The press above changed nothing in the card; only the new `active` prop starts the fade.
    rerender(<BodyTypeButton active image={icon} onPress={onPress} accessibilityLabel="Pear" />);
    act(() => {
      // 600 ms runs past the 500 ms of the transition, so the border is read after the fade.
      jest.advanceTimersByTime(600);
    });
    expect(border()).not.toBe(idle);
  });
});

describe('BackButton', () => {
  it('tints its arrow and shifts 2 points up and right before the caller style', () => {
    const onPress = jest.fn();
    // The caller's style comes last and wins for each property it sets: the left margin becomes
    // 10, while the top margin stays −2. With no label given, the button is found by its default,
    // "Back".
    render(<BackButton icon={icon} onPress={onPress} style={{ marginLeft: 10 }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style)).toMatchObject({
      marginTop: -2,
      marginLeft: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('back-button-icon').props.style).tintColor).toBe(
      theme.tintPrimary.hex,
    );
  });
});

describe('CircleProgress', () => {
  it('draws the empty ring and one path per interval in its colour', () => {
    render(
      <CircleProgress
        radius={50}
        width={10}
        backgroundColor="#eeeeee"
        intervals={[
          { start: 0, end: 120, color: '#ff0000' },
          { start: 120, end: 360, color: '#00ff00' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('circle-progress-interval')).toHaveLength(2);
    // Both halves of the empty ring are in one path, so a single background is expected beside the
    // two intervals.
    expect(screen.getAllByTestId('circle-progress-background')).toHaveLength(1);
  });
});

/** The outermost text around a run: the paragraph, which alone carries the line limit. */
function paragraphOf(node: ReactTestInstance): ReactTestInstance {
  let paragraph = node;
  // Climbs to the root without stopping at the first match, so the last `Text` found is the
  // outermost. A run with no `Text` above it is returned itself.
  for (let parent = node.parent; parent; parent = parent.parent)
    if ((parent.type as unknown) === 'Text') paragraph = parent;
  return paragraph;
}

describe('CustomMarkdownRenderer', () => {
  // `useMarkdown` is a hook, so it needs a component to run in.
  function Steps({ value, short = false }: { value: string; short?: boolean }) {
    const elements = useMarkdown(value, { renderer: new CustomMarkdownRenderer(theme, short) });
    return <View>{elements}</View>;
  }

  it.each([
    [true, 3],
    [false, 200],
  ])('short %p cuts each text to %p lines in the primary tint', (short, lines) => {
    render(<Steps short={short} value="Whisk the eggs until pale." />);
    const text = screen.getByText('Whisk the eggs until pale.');
    expect(paragraphOf(text).props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: theme.tintPrimary.hex,
      fontSize: 17,
      fontWeight: '400',
    });
  });

  it('keeps a bold run on its paragraph’s line: only the paragraph is cut to lines', () => {
    render(<Steps short value="Weigh the **oats** first." />);
    const run = screen.getByText('oats');
    // Shows that the bold run really is nested; otherwise `paragraphOf` would return the run and
    // the next check would prove nothing about the paragraph.
    expect(paragraphOf(run)).not.toBe(run);
    expect(paragraphOf(run).props.numberOfLines).toBe(3);
    // A run whose content is a plain string gets no limit of its own.
    expect(screen.getByText('Weigh the ').props.numberOfLines).toBeUndefined();
  });

  it('opens only https links', () => {
    // The mock records each address and opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Steps value="[safe](https://example.org/a) and [unsafe](http://example.org/b)" />);
    fireEvent.press(screen.getByText('safe'));
    fireEvent.press(screen.getByText('unsafe'));
    // Comparing the whole call list also shows that the second press, on the http link, opened
    // nothing.
    expect(open.mock.calls).toEqual([['https://example.org/a']]);
  });

  it('draws a picture scaled to fit inside its box', () => {
    render(<Steps value="![pan](https://example.org/pan.png)" />);
    const image = screen.getByTestId('markdown-image');
    expect(image.props.source).toEqual({ uri: 'https://example.org/pan.png' });
    // `contain` keeps the entire picture visible in the 16:9 box, whatever its own proportions.
    expect(image.props.resizeMode).toBe('contain');
  });
});
