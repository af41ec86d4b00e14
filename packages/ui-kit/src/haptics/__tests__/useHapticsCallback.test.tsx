/*
 * Checks that a wrapped callback plays its tap, hands arguments and result through, and keeps its
 * identity between renders. The hook reaches the device through the shared `UIHaptics.instance`,
 * so the tests swap that singleton's port, either for a recorder or for a stub that fails. The
 * swap has to come before the wrapped function is called, because the port is read at the moment
 * of the tap.
 */
import { renderHook } from '@testing-library/react-native';
import { HapticNotification } from '../HapticNotification';
import { HapticStyle } from '../HapticStyle';
import { MemoryHaptics } from '../MemoryHaptics';
import { UIHaptics } from '../UIHaptics';
import { useHapticsCallback } from '../useHapticsCallback';

describe('useHapticsCallback', () => {
  let haptics: MemoryHaptics;
  // The singleton outlives a test, so a fresh recorder keeps earlier taps out of the exact
  // comparison on `impacts`.
  beforeEach(() => {
    haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
  });

  it('taps with the given style, light by default, and passes the arguments on', () => {
    const callback = jest.fn((a: number, b: string) => `${a}${b}`);
    const light = renderHook(() => useHapticsCallback(callback, []));
    expect(light.result.current(1, 'x')).toBe('1x');
    const heavy = renderHook(() => useHapticsCallback(callback, [], HapticStyle.Heavy));
    heavy.result.current(2, 'y');
    expect(haptics.impacts).toEqual(['light', 'heavy']);
    expect(callback).toHaveBeenLastCalledWith(2, 'y');
  });

  it('is renewed only when a dependency or the style changes', () => {
    const { result, rerender } = renderHook(
      ({ dep, style }: { dep: number; style: HapticStyle }) => useHapticsCallback(() => dep, [dep], style),
      { initialProps: { dep: 1, style: HapticStyle.Light as HapticStyle } },
    );
    const first = result.current;
    // The inline callback is a new function on each render, but the dependency list is `['light',
    // 1]` both times, so the stored function comes back.
    rerender({ dep: 1, style: HapticStyle.Light });
    expect(result.current).toBe(first);
    rerender({ dep: 2, style: HapticStyle.Light });
    expect(result.current).not.toBe(first);
    const second = result.current;
    rerender({ dep: 2, style: HapticStyle.Medium });
    expect(result.current).not.toBe(second);
  });

  it('does not fail the press when the device has no haptics', () => {
    // Throws before a promise exists, which the try/catch in `play` absorbs; the rejecting stub
    // further down goes through its `.catch` instead.
    const missing = () => {
      throw new Error('no native module');
    };
    UIHaptics.instance.setPort({ impact: missing, notification: missing });
    const callback = jest.fn();
    const { result } = renderHook(() => useHapticsCallback(callback, []));
    expect(() => result.current()).not.toThrow();
    const unavailable = () => Promise.reject(new Error('unavailable'));
    UIHaptics.instance.setPort({ impact: unavailable, notification: unavailable });
    result.current();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(() => UIHaptics.instance.notification(HapticNotification.Success)).not.toThrow();
  });
});
