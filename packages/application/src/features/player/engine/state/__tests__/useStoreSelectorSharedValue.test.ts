/*
 * Runs the hook against a small real store and reads the shared value it returns. The cases cover
 * what decides a write: a given comparison, plain identity, a swapped selector and an unmount.
 * While the hook is mounted, store writes go through act and the value is read afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { useStoreSelectorSharedValue } from '../useStoreSelectorSharedValue';

interface Clock {
  seconds: number;
  label: string;
}

const clockStore = () => createStore<Clock>()(() => ({ seconds: 10, label: 'ten' }));

describe('useStoreSelectorSharedValue', () => {
  it('follows the selection and keeps an equal one as it was', () => {
    const store = clockStore();
    // Builds a new object on every call, so by identity each store write would count as a change.
    // With sameSeconds the label write keeps the very object held before, which toBe checks.
    const selectPair = (state: Clock) => ({ seconds: state.seconds });
    const sameSeconds = (a: { seconds: number }, b: { seconds: number }) => a.seconds === b.seconds;
    const { result } = renderHook(() => useStoreSelectorSharedValue(store, selectPair, sameSeconds));
    const first = result.current.value;
    expect(first).toEqual({ seconds: 10 });

    act(() => store.setState({ label: 'still ten' }));
    expect(result.current.value).toBe(first);

    act(() => store.setState({ seconds: 9 }));
    expect(result.current.value).toEqual({ seconds: 9 });
  });

  it('without a comparison, writes by identity', () => {
    const store = clockStore();
    const { result } = renderHook(() => useStoreSelectorSharedValue(store, (state: Clock) => state.seconds));
    act(() => store.setState({ seconds: 4 }));
    expect(result.current.value).toBe(4);
  });

  it('subscribes anew for a new selector and stops at unmount', () => {
    const store = clockStore();
    const seconds = jest.fn((state: Clock) => String(state.seconds));
    const label = jest.fn((state: Clock) => state.label);
    const { result, rerender, unmount } = renderHook(
      ({ selector }: { selector: (state: Clock) => string }) => useStoreSelectorSharedValue(store, selector),
      { initialProps: { selector: seconds } },
    );
    expect(result.current.value).toBe('10');

    rerender({ selector: label });
    expect(result.current.value).toBe('ten');
    // Forgets the calls made while this selector was in use, so the check below sees only those
    // after the swap.
    seconds.mockClear();
    act(() => store.setState({ seconds: 3, label: 'three' }));
    expect(result.current.value).toBe('three');
    expect(seconds).not.toHaveBeenCalled();

    // Kept so the last value can still be read once the hook is gone.
    const value = result.current;
    unmount();
    label.mockClear();
    store.setState({ label: 'gone' });
    expect(label).not.toHaveBeenCalled();
    expect(value.value).toBe('three');
  });
});
