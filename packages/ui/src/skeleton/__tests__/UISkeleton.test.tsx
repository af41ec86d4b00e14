/*
 * Renders the skeleton under Jest's fake clock and checks the styles it ends up with at chosen
 * moments. The theme is registered once before the tests, and each test then gets its own fake
 * timers. Tests that look at bones first send a layout event by hand, then move time forward and
 * read the animated style that Reanimated holds at that instant. The last table needs no
 * rendering: it checks the length arithmetic of the bones directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { UIColor } from '@tavrel/ui-kit';
import { StyleSheet as PlatformStyleSheet, type DimensionValue } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { makeHexColorTheme } from '#ui/__tests__/helpers/hexColorTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { resolveLength } from '../bones';
import { UISkeleton } from '../UISkeleton';

/**
 * The tokens get different colours, so an expected hex value shows which token was used.
 */
const theme = makeHexColorTheme({
  tintQuaternary: '#222222',
  backgroundSecondary: '#101010',
  backgroundPrimary: '#FFFFFF',
});
/**
 * Merges nested style arrays into one object in which later entries win, so an assertion sees the
 * value that takes effect.
 */
const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);
const layout = [{ key: 'Title', width: 100, height: 10 }];

beforeAll(() => registerLibraryTheme(theme));
beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
// same clock that started them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Stands in for the native layout pass, which does not run under Jest; without this event the
 * container's size would stay 0 × 0.
 */
const measure = () =>
  fireEvent(screen.getByTestId('skeleton'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 80 } },
  });

describe('UISkeleton', () => {
  it('without a layout covers the block in tintQuaternary, or the given colour, at the caller’s size', () => {
    const { rerender } = render(<UISkeleton containerStyle={{ width: 120, height: 90 }} />);
    expect(flat(screen.getByTestId('skeleton-layer').props.style)).toMatchObject({
      backgroundColor: '#222222',
      width: 120,
      height: 90,
      zIndex: 99999999999,
    });
    rerender(<UISkeleton customBgColor="#ABCDEF" />);
    expect(flat(screen.getByTestId('skeleton-layer').props.style).backgroundColor).toBe('#ABCDEF');
  });

  it('created not loading never shows the layer and shows its children at once', () => {
    render(
      <UISkeleton isLoading={false} layout={layout}>
        <Text>Meal</Text>
      </UISkeleton>,
    );
    expect(screen.queryByTestId('skeleton-layer')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('skeleton-content')).opacity).toBe(1);
  });

  it('shivers a highlight across each bone and restarts from the start at each switch to loading', () => {
    const { rerender } = render(<UISkeleton layout={layout} />);
    measure();
    const travel = (): number =>
      (getAnimatedStyle(screen.getByTestId('bone-highlight-Title')) as any).transform[0].translateX;
    // The bone is 100 points wide, so at animation value 0 the highlight sits one full width to
    // the left, at -100.
    expect(travel()).toBe(-100);
    advance(600);
    const midway = travel();
    // 600 ms is half of the default 1200 ms. The easing curve is not linear, so only the open
    // range is checked, not an exact position.
    expect(midway).toBeGreaterThan(-100);
    expect(midway).toBeLessThan(100);

    rerender(<UISkeleton layout={layout} isLoading={false} />);
    expect(screen.queryByTestId('skeleton-layer')).toBeNull();
    rerender(<UISkeleton layout={layout} isLoading />);
    advance(16);
    expect(travel()).toBeLessThan(midway);
    // Travel is -100 + 200 × value, so below -90 means a value under 0.05: the sweep began again
    // instead of resuming from midway.
    expect(travel()).toBeLessThan(-90);
  });

  it('any other type swings the bone colour, each half-swing lasting half the duration', () => {
    render(
      <UISkeleton
        layout={layout}
        animationType="pulse"
        customBoneColor="#000000"
        customHighlightColor="#FFFFFF"
      />,
    );
    measure();
    const color = () =>
      UIColor.parse(String(getAnimatedStyle(screen.getByTestId('bone-Title')).backgroundColor));
    expect(color().red).toBe(0);
    // Half of 1200 ms takes the bone from black to white (red 0 to 255), and the next 600 ms bring
    // it back.
    advance(600);
    expect(color().red).toBe(255);
    advance(600);
    expect(color().red).toBe(0);
    expect(screen.queryByTestId('bone-highlight-Title')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('hasFadeIn %p: right after loading the children are at opacity %p', (hasFadeIn, opacity) => {
    const view = (isLoading: boolean) => (
      <UISkeleton isLoading={isLoading} hasFadeIn={hasFadeIn} fadeInDuration={500}>
        <Text>Meal</Text>
      </UISkeleton>
    );
    const { rerender } = render(view(true));
    const shown = () => getAnimatedStyle(screen.getByTestId('skeleton-content')).opacity;
    expect(shown()).toBe(0);
    rerender(view(false));
    // Moves no time, but lets work already due run, so the opacity is read at the very start of
    // the fade.
    advance(0);
    expect(shown()).toBeCloseTo(opacity, 1);
    advance(250);
    if (hasFadeIn) {
      expect(shown()).toBeGreaterThan(0);
      expect(shown()).toBeLessThan(1);
    }
    // 250 + 300 = 550 ms, just past the 500 ms fade, so both rows must end at full opacity.
    advance(300);
    expect(shown()).toBe(1);
  });

  // A number ignores the container, '50%' of 200 gives 100, and a missing length takes the whole
  // 200.
  it.each([
    [40, 200, 40],
    ['50%', 200, 100],
    [undefined, 200, 200],
  ])('a bone length %p in %p points is %p', (value, container, points) => {
    expect(resolveLength(value as DimensionValue | undefined, container)).toBe(points);
  });
});
