/*
 * Checks the insets in two layers: the pure functions with plain numbers, then the hook under a
 * context provider whose value changes between renders. The hook part overwrites global platform
 * values, so it saves them first and puts them back after each case.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import { firstTopInset, kitInsets, useUISafeAreaInsets } from '../useUISafeAreaInsets';

const insets = (top: number, bottom = 10): EdgeInsets => ({ top, bottom, left: 1, right: 2 });

describe('kit safe-area insets', () => {
  // A status bar height of 0 counts as unknown, just like undefined, so both end at the fallback
  // of 20.
  it.each([
    [24, undefined, 24],
    [0, 30, 30],
    [0, undefined, 20],
    [0, 0, 20],
  ])('takes the first top from inset %d and status bar %s as %d', (top, statusBar, expected) => {
    expect(firstTopInset(top, statusBar)).toBe(expected);
  });

  it('on Android keeps the first top as a floor and adds 20 to the bottom', () => {
    expect(kitInsets(insets(0, 16), 20, 'android')).toEqual({ top: 20, bottom: 36, left: 1, right: 2 });
    expect(kitInsets(insets(24, 16), 20, 'android')).toEqual({ top: 24, bottom: 36, left: 1, right: 2 });
  });

  it('leaves the insets alone on iOS', () => {
    const given = insets(0);
    // Identity, not equality: off Android the same object comes back, uncopied.
    expect(kitInsets(given, 20, 'ios')).toBe(given);
  });

  describe('as a screen-state function on Android', () => {
    const os = Platform.OS;
    const statusBarHeight = StatusBar.currentHeight;
    beforeEach(() => {
      Platform.OS = 'android';
      StatusBar.currentHeight = undefined;
    });
    afterEach(() => {
      Platform.OS = os;
      StatusBar.currentHeight = statusBarHeight;
    });

    it('remembers the first top and follows a larger later one', () => {
      // The wrapper reads this variable at each render, so a new value takes effect only with the
      // rerender that follows.
      let current = insets(0, 8);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <SafeAreaInsetsContext.Provider value={current}>{children}</SafeAreaInsetsContext.Provider>
      );
      const { result, rerender } = renderHook(() => useUISafeAreaInsets(), { wrapper });
      expect(result.current).toEqual({ top: 20, bottom: 28, left: 1, right: 2 });
      current = insets(24, 8);
      rerender({});
      expect(result.current.top).toBe(24);
      current = insets(0, 8);
      rerender({});
      // The floor is the first top, 20, not the largest seen: after 24, an inset of 0 gives
      // max(20, 0) = 20.
      expect(result.current.top).toBe(20);
    });
  });
});
