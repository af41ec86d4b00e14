/*
 * Tests the shared hooks without any screen. The scroll fader is fed bare scroll events, the
 * header height gets its frame and insets from a safe area provider, and the transition is stepped
 * with fake timers. The header height is also checked as the hook registered in the kit's slot,
 * which is shared state and is reset afterwards.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenHeaderHeightSlot } from '@tavrel/ui-kit';
import { registerLibraryHeaderHeight } from '../registerLibraryHeaderHeight';
import { useHeaderHeight } from '../useHeaderHeight';
import { useScrollFader } from '../useScrollFader';
import { useTransition } from '../useTransition';

/**
 * Holds just the vertical offset the tests vary, in the shape of a native scroll event; the cast
 * covers the fields left out.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as any;

describe('useScrollFader', () => {
  it('calls each side once per crossing of the 10-point threshold', () => {
    const onDefault = jest.fn();
    const onOverScroll = jest.fn();
    const { result } = renderHook(() => useScrollFader({ key: 'me_profile', onDefault, onOverScroll }));
    const calls: string[] = [];
    // Recording starts after the hook has mounted, so the list holds calls caused by scrolling
    // alone.
    onDefault.mockImplementation(() => calls.push('default'));
    onOverScroll.mockImplementation(() => calls.push('over'));
    for (const y of [0, 5, 10, 11, 40, 80, 10, 3, -20, 12]) result.current.handleScroll(scrollTo(y));
    // 0, 5 and 10 aren't past the threshold, so 11 makes the first call; 40 and 80 add none. The
    // return to 10 calls the default side, 3 and -20 stay there, and 12 crosses again.
    expect(calls).toEqual(['over', 'default', 'over']);
  });
});

describe('useHeaderHeight', () => {
  it('gives the standard header height with the top inset, with or without a header shown', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    );
    const { result } = renderHook(() => useHeaderHeight(), { wrapper });
    // The false says the screen isn't a modal, and 47 is the top inset from the metrics above.
    expect(result.current).toBe(getDefaultHeaderHeight(metrics.frame, false, 47));
    expect(result.current).toBeGreaterThan(47);
  });

  it('is the height the kit templates read once registered', () => {
    registerLibraryHeaderHeight();
    // The slot holds the hook itself, not a height, so whoever reads it must call it as a hook.
    expect(ScreenHeaderHeightSlot.instance.current).toBe(useHeaderHeight);
    ScreenHeaderHeightSlot.instance.reset();
  });
});

describe('useTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its first value without animating and then moves over the duration', () => {
    const { result, rerender } = renderHook(
      ({ toggleOn }: { toggleOn: boolean }) => useTransition({ config: { duration: 500 }, toggleOn }),
      { initialProps: { toggleOn: true } },
    );
    // Read before any timer advances, so a hook that animated from 0 on mount would fail here.
    expect(result.current.value).toBe(1);
    rerender({ toggleOn: false });
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // Halfway through the 500 ms the test asks just for a value between the ends, which leaves the
    // easing curve free to change.
    expect(result.current.value).toBeGreaterThan(0);
    expect(result.current.value).toBeLessThan(1);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    // 250 and 400 make 650 ms, past the full duration, so the value has settled.
    expect(result.current.value).toBe(0);
  });
});
