/*
 * Checks the bar on its own, with a stub in place of the navigator and a recording haptics port,
 * and checks the two layout functions with plain numbers. Before each test the library entries are
 * filled again and a new port and `navigate` mock are put in, so recorded impacts and calls start
 * empty. The tests then drive the bar through its `activeTab` prop, presses and the unread count,
 * and read the result from the rendered tree or the two recorders.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics, UIColor, UIHaptics } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeHexColorTheme } from '#ui/__tests__/helpers/hexColorTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries, type TestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { tabBarHeight, tabButtonWidth } from '../tabBarLayout';
import { TabNavigationBar, type LibraryTab } from '../TabNavigationBar';

/**
 * These two colours are the ones the fade test reads back: `basePrimary` on the focused tab,
 * `tintSecondary` on the others.
 */
const theme = makeHexColorTheme({ tintSecondary: '#808080', basePrimary: '#4B40E0' });
const tabs: LibraryTab[] = [
  { key: 'today', title: 'tab.today', icon: 'icons/today.png' },
  { key: 'fasting', title: 'tab.fasting', icon: 'icons/fasting.png' },
  { key: 'meals', title: 'tab.meals', icon: 'icons/meals.png' },
  { key: 'profile', title: 'tab.me', icon: 'icons/me.png' },
];
/**
 * The bottom inset of 34 is what makes the rendered bar 83 high: 49 + 34. Giving the metrics up
 * front lets the provider render its children without waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

let entries: TestLibraryEntries;
let haptics: MemoryHaptics;
let navigate: jest.Mock;

beforeAll(() => registerLibraryTheme(theme));
beforeEach(() => {
  entries = fillTestLibraryEntries(UILibrary);
  haptics = new MemoryHaptics();
  // The port sits on a shared instance, so it is replaced before each test; otherwise impacts
  // recorded by an earlier test would still be in the list.
  UIHaptics.instance.setPort(haptics);
  navigate = jest.fn();
});
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

/**
 * The context value has nothing but `navigate`, so a bar that used another navigation method would
 * fail here.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={{ navigate } as any}>{children}</NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Passing `Providers` as the wrapper keeps it in place on `rerender`, so the tests below hand over
 * the bare bar and the same instance gets new props.
 */
const renderBar = (activeTab: string, list = tabs) =>
  render(<TabNavigationBar activeTab={activeTab} tabs={list} />, { wrapper: Providers });

describe('tab bar layout', () => {
  // The inset counts on iOS alone: 49 + 34 = 83 there, while Android stays at 49 with the same
  // inset and web at 49 with 20.
  it.each([
    ['ios', 34, 83],
    ['ios', 0, 49],
    ['android', 34, 49],
    ['web', 20, 49],
  ])('on %s with a bottom inset of %p the bar is %p high', (os, inset, height) => {
    expect(tabBarHeight(os, inset)).toBe(height);
  });

  // The width is 100 divided by the count, so four tabs give 25 % and five give 20 %.
  it.each([
    [4, '25%'],
    [5, '20%'],
  ])('%p tabs are %s wide each', (count, width) => {
    expect(tabButtonWidth(count)).toBe(width);
  });
});

describe('TabNavigationBar', () => {
  it('draws one translated tab per entry, covering the inset on iOS', () => {
    renderBar('today');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'T(tab.today)',
      'T(tab.fasting)',
      'T(tab.meals)',
      'T(tab.me)',
    ]);
    expect(PlatformStyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(83);
    // Four entries give each tab a quarter of the width.
    expect(PlatformStyleSheet.flatten(screen.getAllByRole('tab')[0].props.style).width).toBe('25%');
  });

  it('pressing the active tab does nothing: no haptic, no navigation', () => {
    renderBar('today');
    fireEvent.press(screen.getByRole('tab', { name: 'T(tab.today)' }));
    expect(haptics.impacts).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pressing another tab taps lightly and switches the tab navigator to it', () => {
    renderBar('today');
    fireEvent.press(screen.getByRole('tab', { name: 'T(tab.meals)' }));
    expect(haptics.impacts).toEqual(['light']);
    // The first argument is the root route that holds the tabs, the second names the tab inside it
    // by its `key`.
    expect(navigate).toHaveBeenCalledWith('tabs', { screen: 'meals' });
  });

  it('navigates nowhere until the route names are registered', () => {
    // Cleared before the bar mounts, so the press finds no route names; it must then skip the
    // haptic as well as the navigation.
    act(() => UILibrary.setNavigation(undefined));
    renderBar('today');
    fireEvent.press(screen.getByRole('tab', { name: 'T(tab.meals)' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
  });

  // Walks one mounted bar through both conditions: no unread messages, two unread, the profile tab
  // focused, another tab focused, and none unread again.
  it('shows the profile dot of 8 points only while messages are unread and the tab is not focused', () => {
    const { rerender } = renderBar('today');
    expect(screen.queryByTestId('notification-circle')).toBeNull();
    // `act` is needed because the bar is already mounted and must re-render from this change.
    act(() => entries.unreadMessages.set(2));
    const dot = screen.getByTestId('notification-circle');
    expect(PlatformStyleSheet.flatten(dot.props.style)).toMatchObject({ width: 8, height: 8 });
    rerender(<TabNavigationBar activeTab="profile" tabs={tabs} />);
    expect(screen.queryByTestId('notification-circle')).toBeNull();
    rerender(<TabNavigationBar activeTab="meals" tabs={tabs} />);
    expect(screen.getByTestId('notification-circle')).toBeTruthy();
    act(() => entries.unreadMessages.set(0));
    expect(screen.queryByTestId('notification-circle')).toBeNull();
  });

  it('fades the old tab to the quiet colour and the new one to the brand colour', () => {
    // Fake timers let the fade run to its end without real waiting; the `finally` restores real
    // timers even when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const { rerender } = renderBar('today');
      // Reads the animated tint and passes it through `UIColor`, so that the comparison does not
      // depend on the notation in which the animation leaves the colour.
      const tint = (index: number) =>
        UIColor.parse(
          String(
            (getAnimatedStyle(screen.getAllByTestId('tab-icon-picture')[index]) as { tintColor?: unknown })
              .tintColor,
          ),
        ).hex();
      expect([tint(0), tint(1)]).toEqual(['#4B40E0', '#808080']);
      rerender(<TabNavigationBar activeTab="fasting" tabs={tabs} />);
      // One second must be enough for the fade to finish, so the end colours are compared and not
      // a blend.
      act(() => jest.advanceTimersByTime(1000));
      expect([tint(0), tint(1)]).toEqual(['#808080', '#4B40E0']);
    } finally {
      jest.useRealTimers();
    }
  });
});
