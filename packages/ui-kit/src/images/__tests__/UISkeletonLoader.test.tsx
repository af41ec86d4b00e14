/*
 * Checks the skeleton's two animated layers by reading their current opacity at chosen moments.
 * Fake timers drive the animations, so each test moves time forward inside `act` and then reads
 * the cover or the pulse. The kit is initialised before each drawing because the default colours
 * come from its theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { UISkeletonLoader } from '../UISkeletonLoader';

const cover = () => currentStyle(screen.getByTestId('skeleton-cover'));
const pulse = () => currentStyle(screen.getByTestId('skeleton-pulse'));

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('UISkeletonLoader', () => {
  it('covers its content in the theme colours and pulses between 0.45 and 1', () => {
    render(<UISkeletonLoader isLoading radius={8} />);
    expect(cover()).toMatchObject({ opacity: 1, backgroundColor: testKitTheme.colors.background.primary });
    expect(pulse()).toMatchObject({
      backgroundColor: testKitTheme.colors.background.tertiary,
      borderRadius: 8,
    });
    // One pulse direction lasts 500 ms, so this lands on the peak and the next step on the return
    // to the low point.
    act(() => jest.advanceTimersByTime(500));
    expect(pulse().opacity).toBeCloseTo(1, 2);
    act(() => jest.advanceTimersByTime(500));
    expect(pulse().opacity).toBeCloseTo(0.45, 2);
  });

  it('fades the cover out over the fade duration and restarts the pulse from 0.45', () => {
    const { rerender } = render(<UISkeletonLoader isLoading fadeDuration={300} />);
    // Stops midway through the first rise, so the exact 0.45 below can only come from the reset.
    act(() => jest.advanceTimersByTime(250));
    rerender(<UISkeletonLoader isLoading={false} fadeDuration={300} />);
    expect(pulse().opacity).toBe(0.45);
    // 150 of 300 ms leaves the cover partly visible; 200 more makes 350, past the end of the fade.
    act(() => jest.advanceTimersByTime(150));
    expect(cover().opacity).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(cover().opacity).toBe(0);
    rerender(<UISkeletonLoader isLoading fadeDuration={300} />);
    expect(pulse().opacity).toBe(0.45);
  });

  it('switches the cover at once without fade', () => {
    const { rerender } = render(<UISkeletonLoader isLoading={false} hasFade={false} />);
    expect(cover().opacity).toBe(0);
    rerender(<UISkeletonLoader isLoading hasFade={false} />);
    // One frame is enough for the directly assigned value to show; a default fade would still be
    // near its start.
    act(() => jest.advanceTimersByTime(16));
    expect(cover().opacity).toBe(1);
  });

  it('lets touches through its cover', () => {
    render(<UISkeletonLoader isLoading />);
    expect(screen.getByTestId('skeleton-cover').props.pointerEvents).toBe('none');
  });
});
