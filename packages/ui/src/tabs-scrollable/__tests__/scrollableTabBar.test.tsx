/*
 * Tests the scrollable tab bar with fake timers and hand-made layout events, since the test
 * renderer measures nothing itself. A test renders the bar, reports tab layouts through `layOut`,
 * moves time on with `advance`, and then reads the underline, the tab opacities and the calls to
 * `scrollTo`. Layouts must come before any check of centring, because the bar neither scrolls nor
 * shows its underline for an unmeasured tab.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { WindowDimensions } from '@tavrel/ui-kit';
import { EventEmitter } from 'events';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { Text } from '#ui/text/Text';
import { beginEventName, centringOffset } from '../tabBarRules';
import { UIScrollableTabBar, type UIScrollableTabBarProps } from '../UIScrollableTabBar';

const TAB_WIDTH = 200;
const tabs = ['All', 'Strength', 'Yoga', 'Cardio', 'Stretch', 'Dance'];
/**
 * Tabs stand side by side after a margin of 20, so tab 3 starts at 20 + 3 × 200 = 620.
 */
const xOf = (index: number) => 20 + index * TAB_WIDTH;
/**
 * Taken from the same source as the component's window width, so the expected offsets hold for
 * whatever width the test platform reports.
 */
const half = WindowDimensions.width / 2;

beforeAll(() => setUpLibraryWorld());
// Must be in place before a bar renders, because centring, the press end and the animations all
// run on time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders six labelled tabs, lets a test override any prop, and returns the view together with a
 * spy on the scroll view's `scrollTo`.
 */
function renderBar(props: Partial<UIScrollableTabBarProps<string>> = {}) {
  const view = render(
    <UIScrollableTabBar
      data={tabs}
      renderItem={(tab) => <Text>{tab}</Text>}
      tabLabel={(tab) => tab}
      {...props}
    />,
  );
  const bar = screen.UNSAFE_getByType(ScrollView);
  // The spy is set before any layout is reported, so the first centring is caught as well.
  const scrollTo = jest.spyOn(bar.instance as ScrollView, 'scrollTo');
  // The platform's test scroll view shares its method between instances.
  scrollTo.mockClear();
  return { ...view, scrollTo };
}

/**
 * Reports a layout for the given tabs, or for all six when called without an argument. The bar
 * must have been rendered first.
 */
const layOut = (indices = tabs.map((_, index) => index)) => {
  for (const index of indices) {
    fireEvent(screen.getByTestId(`scrollable-tab-${index}`), 'layout', {
      nativeEvent: { layout: { x: xOf(index), y: 0, width: TAB_WIDTH, height: 40 } },
    });
  }
};

/**
 * Reads the animated width and translation, which are the underline's current place even in the
 * middle of a slide.
 */
const underline = () => {
  const style = getAnimatedStyle(screen.getByTestId('scrollable-tab-indicator-bar')) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { width: style.width, x: style.transform[0]!.translateX };
};
const opacity = (index: number) =>
  getAnimatedStyle(screen.getByTestId(`scrollable-tab-content-${index}`)).opacity;

// Covers both sides of the clamp. The first case gives 620 + 100 - 375 = 345 and the last 400 + 50
// - 375 = 75; the middle two come out at -305 and -25 and are raised to 0.
describe('centring offset', () => {
  it.each([
    [{ x: 620, width: 200 }, 750, 345],
    [{ x: 20, width: 100 }, 750, 0],
    [{ x: 300, width: 100 }, 750, 0],
    [{ x: 400, width: 100 }, 750, 75],
  ])('%j in a window of %d scrolls to %d', (layout, window, offset) => {
    expect(centringOffset(layout, window)).toBe(offset);
  });
});

describe('UIScrollableTabBar', () => {
  it('places the underline under the initial tab without animation and centres that tab', () => {
    const { scrollTo } = renderBar({ initialScrollIndex: 3 });
    // Nothing is measured yet, so both shared values still have their starting 0.
    expect(underline()).toEqual({ width: 0, x: 0 });
    layOut();
    // One frame: the underline stands under the tab at once, not part-way through a slide.
    advance(16);
    expect(underline()).toEqual({ width: TAB_WIDTH, x: xOf(3) });
    expect(scrollTo).toHaveBeenCalledWith({ x: xOf(3) + TAB_WIDTH / 2 - half, animated: true });
    expect(opacity(3)).toBe(1);
    expect(opacity(0)).toBe(0.45);
    // Once centred, further layout reports leave the scroll alone.
    advance(300);
    scrollTo.mockClear();
    layOut([3]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Follows one press along its timeline. At 100 ms both the fade and the slide are part-way; at
  // 220 ms the 200 ms fade is done but the slide is not; at 320 ms the underline has arrived; at
  // 750 ms the end is reported.
  it('on a press fades the tabs over 200 ms, slides the underline over 300 ms and reports the end after 750 ms', async () => {
    const onItemPress = jest.fn();
    const onAnimationEnd = jest.fn();
    const { scrollTo } = renderBar({ initialScrollIndex: 3, onItemPress, onAnimationEnd });
    layOut();
    // Lets the initial centring finish, so that the calls counted after `mockClear` belong to the
    // press.
    advance(300);
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Dance' }));
    expect(onItemPress).toHaveBeenCalledWith('Dance', 5);
    expect(screen.getByRole('tab', { name: 'Dance' })).toBeSelected();
    expect(scrollTo).toHaveBeenCalledWith({ x: xOf(5) + TAB_WIDTH / 2 - half, animated: true });
    advance(100);
    expect(opacity(5)).toBeGreaterThan(0.45);
    expect(opacity(5)).toBeLessThan(1);
    const midway = underline().x;
    expect(midway).toBeGreaterThan(xOf(3));
    expect(midway).toBeLessThan(xOf(5));
    advance(120);
    expect(opacity(5)).toBe(1);
    expect(opacity(3)).toBe(0.45);
    expect(underline().x).toBeLessThan(xOf(5));
    advance(100);
    expect(underline()).toEqual({ width: TAB_WIDTH, x: xOf(5) });
    expect(onAnimationEnd).not.toHaveBeenCalled();
    // 100 + 120 + 100 + 430 makes exactly 750 ms since the press.
    advance(430);
    expect(onAnimationEnd).toHaveBeenCalledWith('Dance', 5);
  });

  it('pressing the active tab again still reports the press and, later, the end', () => {
    const onItemPress = jest.fn();
    const onAnimationEnd = jest.fn();
    const { scrollTo } = renderBar({ onItemPress, onAnimationEnd });
    layOut();
    advance(300);
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(onItemPress).toHaveBeenCalledWith('All', 0);
    // The active index did not change, so the centring effect has no reason to run.
    expect(scrollTo).not.toHaveBeenCalled();
    advance(750);
    expect(onAnimationEnd).toHaveBeenCalledWith('All', 0);
  });

  it('centres a tab near the start at 0, never at a negative offset', () => {
    const { scrollTo } = renderBar({ initialScrollIndex: 1 });
    layOut();
    expect(scrollTo).toHaveBeenCalledWith({ x: Math.max(0, xOf(1) + TAB_WIDTH / 2 - half), animated: true });
    // Checks each recorded call, not just the expected one, so a negative offset in an earlier
    // scroll would also fail.
    expect(scrollTo.mock.calls.every(([options]) => (options as { x: number }).x >= 0)).toBe(true);
  });

  // The drag flag is cleared by a timer 300 ms after a centring starts, not by the event itself.
  // The event at 200 ms after the first centring therefore scrolls again, and the one at 510 ms,
  // past both timers, does not.
  it('re-centres on the begin event only after a drag, and not once 300 ms have passed since a centring began', () => {
    const emitter = new EventEmitter();
    const { scrollTo } = renderBar({ initialScrollIndex: 3, emitter, emitterKey: 'workouts' });
    layOut();
    advance(300);
    scrollTo.mockClear();
    // The bar was centred but not dragged, so the event has no effect; its payload is not used by
    // the listener.
    emitter.emit(beginEventName('workouts'), { y: 10 });
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('scrollable-tab-bar'), 'scrollBeginDrag');
    emitter.emit('begin_workouts', { y: 12 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Within 300 ms of that centring the drag still counts.
    advance(200);
    emitter.emit('begin_workouts');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    advance(310);
    emitter.emit('begin_workouts');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Another key is not listened for.
    fireEvent(screen.getByTestId('scrollable-tab-bar'), 'scrollBeginDrag');
    emitter.emit('begin_meals');
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // Either half of the pair missing must prevent the subscription.
  it.each([
    ['no emitter', false, 'workouts'],
    ['no key', true, undefined],
  ])('registers no listener with %s', (_, withEmitter, emitterKey) => {
    const emitter = { addListener: jest.fn(), removeListener: jest.fn() };
    renderBar({ emitter: withEmitter ? emitter : undefined, emitterKey });
    layOut();
    expect(emitter.addListener).not.toHaveBeenCalled();
  });

  // A listener left behind would keep the unmounted bar reachable from an emitter that outlives
  // it.
  it('removes its listener when it unmounts', () => {
    const emitter = new EventEmitter();
    const { unmount } = renderBar({ emitter, emitterKey: 'workouts' });
    layOut();
    expect(emitter.listenerCount('begin_workouts')).toBe(1);
    unmount();
    expect(emitter.listenerCount('begin_workouts')).toBe(0);
  });

  // Index 9 lies beyond the six tabs, so no layout ever arrives for it; the bar must accept this
  // without an error.
  it('leaves the underline at 0 and does not scroll for an active index without a layout', () => {
    const { scrollTo } = renderBar({ initialScrollIndex: 9 });
    layOut();
    advance(400);
    expect(underline()).toEqual({ width: 0, x: 0 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
