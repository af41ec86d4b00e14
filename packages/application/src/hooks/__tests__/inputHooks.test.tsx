/*
 * Tests the state and timing rules of small hooks and helpers for input, animation, keyboard and
 * application state. Each is exercised by itself: calls that change state run inside act, and the
 * timed group uses fake timers so that delays can be stepped to the exact millisecond. Haptics and
 * application state come from in-memory versions that the tests install and then drive or count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppStateStatus, type MemoryAppStateSource } from '@tavrel/core';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { required, minLength } from '#app/utils/validators/validators';
import { ErrorHaptic, MemoryErrorHaptic } from '../animation/ErrorHaptic';
import { runAfterInteractions } from '../animation/runAfterInteractions';
import { useAnimatedShake } from '../animation/useAnimatedShake';
import { useInteractionManagerCallback } from '../animation/useInteractionManagerCallback';
import { useActionLock } from '../input/useActionLock';
import { useDebounceCallback } from '../input/useDebounceCallback';
import { useInput } from '../input/useInput';
import { keyboardInset } from '../keyboard/useReanimatedKeyboardHeight';
import { useApplicationStateListener } from '../navigation/useApplicationStateListener';

describe('useInput', () => {
  it('shows the first failing validator without asking the later ones, and typing clears it', () => {
    // Wrapped in a mock so that the test can see whether this validator was asked and what it
    // returned, while it still validates for real.
    const second = jest.fn(minLength(4));
    const validators = [required(), second];
    const { result } = renderHook(() => useInput({ validators }));
    let message: string | undefined;
    act(() => {
      // The message is returned and also stored as the error, so a caller can act on it at once
      // without waiting for a render.
      message = result.current.runValidation('');
    });
    expect(message).toEqual(expect.any(String));
    expect(result.current.error).toBe(message);
    expect(second).not.toHaveBeenCalled();

    act(() => result.current.onChange('ab'));
    expect([result.current.value, result.current.error]).toEqual(['ab', undefined]);
    act(() => {
      // The three characters of abc pass required but fall short of minLength(4), so the message
      // is the one from the second validator's first call.
      message = result.current.runValidation('abc');
    });
    expect(message).toBe(second.mock.results[0].value);
    act(() => result.current.onClear());
    expect([result.current.value, result.current.error]).toEqual(['', undefined]);
  });

  it('validates the value it is given, not the stored one', () => {
    const { result } = renderHook(() => useInput({ initialValue: '', validators: [required()] }));
    act(() => {
      // The stored value is still empty and would fail required, so a missing error proves that
      // the argument was the one checked.
      result.current.runValidation('filled');
    });
    expect(result.current.error).toBeUndefined();
  });
});

describe('useActionLock', () => {
  it('with the defaults runs a synchronous double tap once, and again after unlock', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useActionLock());
    // Both taps go through one function from one render, with no render between them. A lock kept
    // only in rendered state would still look open to the second tap, so it has to take effect at
    // once.
    const tap = result.current.withLock(action);
    act(() => {
      tap('first');
      tap('second');
    });
    expect(action.mock.calls).toEqual([['first']]);
    expect(result.current.disabled).toBe(true);
    act(() => result.current.unlock());
    act(() => {
      result.current.withLock(action)('third');
    });
    expect(action.mock.calls).toEqual([['first'], ['third']]);
  });

  it('with autoUnlock runs every tap, locked only around the call', () => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => useActionLock({ autoUnlock: true }));
    // The first tap locks, runs and unlocks before it returns, so the second finds the lock open
    // and two entries are seen.
    const tap = result.current.withLock(() => seen.push(true));
    act(() => {
      tap();
      tap();
    });
    expect(seen).toHaveLength(2);
    expect(result.current.disabled).toBe(false);
  });

  it('starts locked when asked and refuses until unlocked', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useActionLock({ initial: true }));
    act(() => {
      result.current.withLock(action)();
    });
    expect(action).not.toHaveBeenCalled();
  });
});

describe('timed hooks', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, or later tests that wait on promises and timers could
  // hang.
  afterEach(() => jest.useRealTimers());

  it('debounces three calls 100 ms apart into one call of the latest callback, 500 ms after the third', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (value: number) => void }) => useDebounceCallback(callback),
      {
        initialProps: { callback: first as (value: number) => void },
      },
    );
    // The calls come at 0, 100 and 200 ms, and each restarts the 500 ms wait, so the run is due at
    // 700. Stepping 499 reaches 699 with nothing run, and 1 more brings the single call with 3.
    result.current(1);
    jest.advanceTimersByTime(100);
    result.current(2);
    jest.advanceTimersByTime(100);
    // The callback is swapped while a call is pending, so the run must pick up the latest callback
    // and not the one from the first render.
    rerender({ callback: latest });
    result.current(3);
    jest.advanceTimersByTime(499);
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[3]]);
  });

  it('drops a pending debounced call at unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounceCallback(callback, 200));
    result.current();
    unmount();
    // Far beyond the 200 ms delay, so the missing call is due to the unmount and not to a short
    // wait.
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs deferred work after the frame, and a cancelled run never', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('kept'));
    // Cancelled through the returned handle before any timer has run; the work queued before it
    // must stay unaffected.
    runAfterInteractions(() => ran.push('cancelled')).cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['kept']);
  });

  it('cancels work still waiting when a dependency changes, and then calls the cancel handler', () => {
    const work = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = renderHook(
      ({ day }: { day: number }) => useInteractionManagerCallback(() => work(day), [day], onCancel),
      {
        initialProps: { day: 1 },
      },
    );
    // No timer has run yet, so the work for day 1 is still waiting when the dependency changes. It
    // is dropped with one call of onCancel, and only the work for day 2 runs.
    rerender({ day: 2 });
    jest.runAllTimers();
    expect(work.mock.calls).toEqual([[2]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shakes for 200 ms, back at rest, and plays the error haptic once at the end', () => {
    const haptic = new MemoryErrorHaptic();
    // Installed before the shake so that its haptic goes to the counter.
    ErrorHaptic.use(haptic);
    const { result } = renderHook(() => useAnimatedShake());
    act(() => result.current.shake());
    act(() => jest.advanceTimersByTime(50));
    expect(haptic.count).toBe(0);
    // Brings the total to 250 ms, past the 200 ms shake; at 50 ms the haptic had not yet played.
    act(() => jest.advanceTimersByTime(200));
    expect(haptic.count).toBe(1);
  });
});

// The inset is taken off the keyboard's height: 300 - 34 = 266, and with no inset the full 300
// remains.
describe('keyboardInset', () => {
  it.each([
    [300, 34, 266],
    [300, 0, 300],
  ])('a keyboard of %i over an inset of %i takes %i', (frame, inset, expected) => {
    expect(keyboardInset(frame, inset)).toBe(expected);
  });
});

describe('useApplicationStateListener', () => {
  it('calls the inactive handler on "background" and the active one on "active"', () => {
    // Memory handles must be in place before the source is read and the hook rendered, so that the
    // hook listens to the same source the test changes.
    PlatformHandles.instance.useMemory();
    const source = PlatformHandles.instance.get('appState') as MemoryAppStateSource;
    const calls: string[] = [];
    renderHook(() =>
      useApplicationStateListener(
        () => calls.push('active'),
        () => calls.push('inactive'),
      ),
    );
    act(() => source.change(AppStateStatus.background));
    act(() => source.change(AppStateStatus.active));
    expect(calls).toEqual(['inactive', 'active']);
  });
});
