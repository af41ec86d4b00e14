/*
 * Runs the rotating style hook once per mode, with a zero-length timing, inside a provider that
 * supplies fixed safe-area insets. The style's first value must already carry the mode's angle and
 * be longer on the matching side.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { useRotatingViewStyle } from '../useRotatingViewStyle';

function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 30, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 900 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

type Style = { width: number; height: number; transform: object[] };

describe('useRotatingViewStyle', () => {
  it.each([
    [OrientationMode.landscape, '90deg'],
    [OrientationMode.portrait, '0deg'],
  ])('a %s box starts turned by %s', (mode, rotate) => {
    const { result } = renderHook(() => useRotatingViewStyle(mode, { duration: 0 }), { wrapper: Insets });
    // Reanimated's Jest build keeps the style's first value under `initial`.
    const style = (result.current as unknown as { initial: { value: Style } }).initial.value;
    // The rotation is the first transform entry because the two offsets after it are applied along
    // the turned axes.
    expect(style.transform[0]).toEqual({ rotate });
    // Sizes come from `Dimensions`, not the provider's frame, so only the longer side is compared.
    expect(style.width > style.height).toBe(mode === OrientationMode.landscape);
  });
});
