import { act, renderHook } from '@testing-library/react-native';
import { loadedGestureLibrary, loadGestureLibrary, useArrivedGestureLibrary } from '../gestureLibrary';

describe('the gesture library for a view drawn at start', () => {
  // The library is fetched by nobody else in this file, so it starts out not loaded.
  it('is absent and not fetched while nobody asked for it, and comes to the view when another caller loads it', async () => {
    const { result } = renderHook(() => useArrivedGestureLibrary());
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(loadedGestureLibrary()).toBeUndefined();

    await act(async () => {
      await loadGestureLibrary();
    });
    expect(typeof result.current?.Gesture.Pan).toBe('function');
    expect(result.current).toBe(loadedGestureLibrary());
  });
});
