/*
 * Checks the navigation header from its parts up to its scroll behaviour: the height hook, the bar
 * with its slots and title, the template with its backdrop, and the over-scroll fade. Components
 * that depend on the header height are rendered inside a wrapper with fixed insets, so expected
 * heights can be computed from the same numbers. The fade is tested in three layers: the pure
 * decision, the function that applies it to shared values, and the hook wired to a scroll view.
 * The kit is initialised before each test and its service registry reset afterwards, so no test
 * depends on another's setup.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Animated, { makeMutable } from 'react-native-reanimated';
import { UIIconButton } from '#kit/buttons/UIIconButton';
import { WindowDimensions } from '#kit/common/constants';
import { UIService } from '#kit/registry/UIRegistry';
import { UITypography } from '#kit/typography/UITypography';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { applyOverScroll, defaultOverScrollOffset, overScrollTurn } from '../overScroll';
import { UINavigationBar } from '../UINavigationBar';
import { UINavigationBarTemplate } from '../UINavigationBarTemplate';
import { UINavigationBarVariants } from '../UINavigationBarVariants';
import { useHeaderHeight } from '../useHeaderHeight';
import { useNavigationBarOverScroll } from '../useNavigationBarOverScroll';
import { insetsWrapper, testInsets } from './helpers/withInsets';

const { background, border } = testKitTheme.colors;
/**
 * Merges a style array into one object in which later entries win, so assertions see the resulting
 * value whatever the nesting.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const wrapper = insetsWrapper();

beforeEach(() => initializeKitForTest());
afterEach(() => {
  UIService.reset();
  // Two over-scroll tests switch to fake timers. Restoring here, not at their end, also covers a
  // test that fails halfway.
  jest.useRealTimers();
});

describe('useHeaderHeight', () => {
  it("is the navigation library's default header for the window and the kit's top inset", () => {
    const { result } = renderHook(() => useHeaderHeight(), { wrapper });
    expect(result.current).toBe(getDefaultHeaderHeight(WindowDimensions, false, testInsets.top));
    // The first assertion repeats the hook's own calculation. This one is an independent lower
    // bound: 30 of inset plus a 44 high bar, so at least 74.
    expect(result.current).toBeGreaterThanOrEqual(testInsets.top + 44);
  });
});

describe('UINavigationBar', () => {
  // The default handler is created per call, so two slots never share a mock unless a test passes
  // the same one.
  const slot = (label: string, onPress = jest.fn()) => ({
    iconProps: { source: 1 },
    onPress,
    accessibilityLabel: label,
  });

  it('keeps the title centred with placeholders when only the second right slot is given', () => {
    const onPress = jest.fn();
    render(<UINavigationBar title="Plan" rightSlotSecond={slot('Share', onPress)} />);
    // The places kept are no controls: no button a keyboard or a screen reader could reach.
    const buttons = screen.UNSAFE_getAllByType(UIIconButton);
    // Comparing the whole list, not just looking for the given slot, is what proves that the three
    // empty places produce no button.
    expect(buttons.map((button) => button.props.testID)).toEqual(['navigation-bar-right-second']);
    for (const placeholder of [
      'navigation-bar-left-placeholder',
      'navigation-bar-left-second-placeholder',
      'navigation-bar-right-first-placeholder',
    ]) {
      // The option lets the query match elements hidden from accessibility, which these
      // placeholders are through aria-hidden.
      const kept = screen.getByTestId(placeholder, { includeHiddenElements: true });
      expect(kept.props).toMatchObject({ 'aria-hidden': true, style: { width: 40, height: 40 } });
      expect(kept.props.accessibilityRole).toBeUndefined();
    }
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(flat('navigation-bar-right-second')).toMatchObject({
      backgroundColor: background.translucentGray,
    });

    const share = screen.getByLabelText('Share');
    expect(share.props.accessibilityRole).toBe('button');
    // Pressing the element found by its label ties the accessible name, the button role and the
    // handler to the same control.
    fireEvent.press(share);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the bar out 44 high, spread between the sides', () => {
    // Needs no safe-area wrapper: the bar has a fixed height, and only the template adds the inset
    // above it.
    render(<UINavigationBar testID="bar" />);
    expect(flat('bar')).toMatchObject({
      height: 44,
      paddingHorizontal: 20,
      justifyContent: 'space-between',
      backgroundColor: background.primary,
    });
  });

  it('draws no title element for an empty title', () => {
    // A slot is filled so the bar is not simply empty. The zero count therefore also relies on the
    // slot button drawing no UITypography.
    render(<UINavigationBar title="" leftSlot={slot('Back')} />);
    expect(screen.UNSAFE_queryAllByType(UITypography)).toHaveLength(0);
  });

  it('uses translucent buttons and no background when transparent', () => {
    render(
      <UINavigationBar testID="bar" variant={UINavigationBarVariants.Transparent} leftSlot={slot('Back')} />,
    );
    expect(flat('bar').backgroundColor).toBe('transparent');
    // The same kind of button gets translucentGray under the default variant, so the colour
    // depends on the variant and not on the slot.
    expect(flat('navigation-bar-left')).toMatchObject({ backgroundColor: background.translucent });
  });

  it('follows the shared values for the opacity of buttons and title', () => {
    // The two values differ on purpose: if the button and the title were bound to each other's
    // shared value, both assertions would fail.
    const visibility = makeMutable(0.25);
    const titleVisibility = makeMutable(0.5);
    render(
      <UINavigationBar
        title="Plan"
        titleVisibilitySv={titleVisibility}
        leftSlot={{ ...slot('Back'), visibilitySv: visibility }}
      />,
    );
    expect(currentStyle(screen.getByTestId('navigation-bar-left')).opacity).toBe(0.25);
    expect(currentStyle(screen.getByTestId('navigation-bar-title')).opacity).toBe(0.5);
  });
});

describe('UINavigationBarTemplate', () => {
  it('fades the backdrop with the shared value, clamped, over a separator line', () => {
    // Lies outside the valid range, so an opacity of exactly 1 below can only come from the clamp.
    const visibility = makeMutable(1.7);
    render(
      <UINavigationBarTemplate visibilitySv={visibility} variant={UINavigationBarVariants.Transparent} />,
      {
        wrapper,
      },
    );
    const backdrop = screen.getByTestId('navigation-bar-backdrop');
    expect(currentStyle(backdrop)).toMatchObject({
      opacity: 1,
      backgroundColor: background.primary,
      borderBottomColor: border.separator,
      borderBottomWidth: testKitTheme.borders.b1,
    });
    // The container itself must stay transparent here; a solid one would hide the backdrop's fade.
    expect(flat('navigation-bar-template')).toMatchObject({
      position: 'absolute',
      top: 0,
      justifyContent: 'flex-end',
      backgroundColor: 'transparent',
    });
  });

  // Each row breaks one of the two conditions for fading. The first holds a shared value of 0,
  // which would make the backdrop invisible if it were still followed. The second leaves animated
  // on but has nothing to follow.
  it.each([
    ['animated off', false, makeMutable(0)],
    ['no shared value', true, undefined],
  ])('with %s is solid without a separator', (_, animated, visibilitySv) => {
    render(
      <UINavigationBarTemplate
        animated={animated}
        visibilitySv={visibilitySv}
        variant={UINavigationBarVariants.Transparent}
      />,
      { wrapper },
    );
    expect(currentStyle(screen.getByTestId('navigation-bar-backdrop'))).toMatchObject({
      opacity: 1,
      borderBottomColor: 'transparent',
    });
  });

  it('is header high and, with notAbsolute, holds its place so content starts below it', () => {
    const height = getDefaultHeaderHeight(WindowDimensions, false, testInsets.top);
    render(
      <>
        <UINavigationBarTemplate notAbsolute animated={false} />
        <Text>content</Text>
      </>,
      { wrapper },
    );
    expect(flat('navigation-bar-template').height).toBe(height);
    // The match is on the whole style, so the wrapper may carry nothing but the height. An
    // absolute position here would let the content slide under the header again.
    expect(flat('navigation-bar-template-in-flow')).toEqual({ height });
  });
});

describe('over-scroll of the navigation bar', () => {
  // The platform name is a plain argument, so all three cases run without mocking Platform.
  it('uses 5 on Android and 1 elsewhere as the default offset', () => {
    expect(defaultOverScrollOffset('android')).toBe(5);
    expect(defaultOverScrollOffset('ios')).toBe(1);
    expect(defaultOverScrollOffset('web')).toBe(1);
  });

  // The offset is 5 in every row. Reaching it exactly already counts as past it, while 4.9 is
  // below. The null rows are positions that agree with the current state: 6 when already
  // over-scrolled, 4 and 0 when not.
  it.each([
    [4, false, null],
    [5, false, 'in'],
    [6, true, null],
    [4.9, true, 'out'],
    [0, false, null],
  ])('at %d with over-scrolled %s turns %s', (y, overScrolled, turn) => {
    expect(overScrollTurn(y, 5, overScrolled)).toBe(turn);
  });

  it('fades in past the offset, does not restart on the same side, and fades out below it', () => {
    jest.useFakeTimers();
    // Bare shared values stand in for the hook's state, so the fade rules are exercised without
    // rendering a component.
    const state = { pan: makeMutable(0), overlay: makeMutable(0), overScrolled: makeMutable(false) };
    const scroll = (y: number) => act(() => applyOverScroll(state, y, 5, 300));

    scroll(4);
    act(() => jest.advanceTimersByTime(400));
    expect(state.overlay.value).toBe(0);
    // The position is recorded even when no fade starts, because pan is written before the turn is
    // decided.
    expect(state.pan.value).toBe(4);

    scroll(5);
    act(() => jest.advanceTimersByTime(150));
    // 150 of the 300 ms have passed. The test asks only for a value strictly between the ends, so
    // it does not depend on the easing curve.
    const halfway = state.overlay.value;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 40 is on the same side as 5 and overScrolled is already true, so the turn is null and the
    // running animation is left alone.
    scroll(40);
    act(() => jest.advanceTimersByTime(1));
    // A restart would begin a new 300 ms run from where it stands; the first run goes on instead.
    expect(state.overlay.value).toBeGreaterThanOrEqual(halfway);
    // The first run has now had 150 + 1 + 200 = 351 ms and must be finished. A run restarted at 40
    // would have had only 201 of its 300 ms and would fall short of 1.
    act(() => jest.advanceTimersByTime(200));
    expect(state.overlay.value).toBe(1);

    // Just under the offset is enough to turn back; there is no dead zone between fading in and
    // fading out.
    scroll(4.9);
    act(() => jest.advanceTimersByTime(350));
    expect(state.overlay.value).toBe(0);
    expect(state.overScrolled.value).toBe(false);
  });

  it('handles scroll events and the end of a drag from a scroll view', () => {
    jest.useFakeTimers();
    let hook: ReturnType<typeof useNavigationBarOverScroll> | undefined;
    function Screen() {
      // The hook is called inside a mounted component because its handler has to be attached to an
      // animated scroll view. The result is kept in the outer variable so the test can read the
      // shared values.
      hook = useNavigationBarOverScroll({ offset: 5 });
      return (
        <Animated.ScrollView
          testID="scroll"
          onScroll={hook.handleScroll}
          onScrollEndDrag={hook.handleScroll}
          scrollEventThrottle={8}
        />
      );
    }
    render(<Screen />);
    const scrollView = screen.getByTestId('scroll');
    const offsetEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent.scroll(scrollView, offsetEvent(3));
    expect(hook!.pan.value).toBe(3);
    // No scroll event reported a position past 5 before this one, so an overlay of 1 shows that
    // the end of a drag can start the fade by itself.
    fireEvent(scrollView, 'scrollEndDrag', offsetEvent(12));
    act(() => jest.advanceTimersByTime(350));
    expect(hook!.pan.value).toBe(12);
    expect(hook!.overlay.value).toBe(1);
  });

  it('hands the shared pan back when given one', () => {
    const sharedPan = makeMutable(0);
    const { result } = renderHook(() => useNavigationBarOverScroll({ sharedPan }));
    // Identity matters, not an equal value: the caller's own shared value must be the one the
    // handler writes to.
    expect(result.current.pan).toBe(sharedPan);
    expect(result.current.overlay.value).toBe(0);
  });
});
