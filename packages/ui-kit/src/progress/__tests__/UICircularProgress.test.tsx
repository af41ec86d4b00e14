/*
 * Checks the ring in two layers. The geometry helpers are called as plain functions with tables of
 * inputs, which fixes the numbers the component builds on. The component is then rendered under
 * fake timers, and the arc's animated dash offset is read at chosen moments to follow the
 * progress. Callbacks scheduled from an animation are awaited through an async act before they are
 * counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { UIService } from '#kit/registry/UIRegistry';
import { currentAnimatedProps } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import {
  circularProgressBox,
  circularProgressGeometry,
  normalizeProgress,
  progressDashOffset,
} from '../circularProgressGeometry';
import { CircularProgressSize } from '../ProgressVariants';
import { UICircularProgress } from '../UICircularProgress';

const { border, background } = testKitTheme.colors;

describe('circular progress geometry', () => {
  // The reading switches just above 1, so 1 is a full ring and 1.5 is 1.5 percent. Negative values
  // and NaN end at 0, and 250 is capped at 1.
  it.each([
    [0.25, 0.25],
    [25, 0.25],
    [1, 1],
    [1.5, 0.015],
    [50, 0.5],
    [-0.3, 0],
    [250, 1],
    [Number.NaN, 0],
  ])('normalises %d to %d', (progress, fraction) => {
    expect(normalizeProgress(progress)).toBeCloseTo(fraction, 10);
  });

  // The medium box is 4 + 48 + 4 = 56 wide and the large one 6 + 60 + 6 = 72. The large ring keeps
  // its own stroke of 6 although 4 is passed in.
  it.each([
    [CircularProgressSize.Medium, 26, 48, 4],
    [CircularProgressSize.Large, 33, 60, 6],
  ])('a %s ring has radius %d and a hole of %d at %d', (size, radius, hole, offset) => {
    const geometry = circularProgressGeometry(circularProgressBox(size, undefined, 4));
    expect(geometry.radius).toBe(radius);
    expect(geometry.circumference).toBeCloseTo(2 * Math.PI * radius);
    expect(geometry.hole).toEqual({ left: offset, top: offset, size: hole });
  });

  // Only numeric sides can be used for drawing, so a width of '50%' falls back to 56 while the
  // numeric height is kept.
  it.each([
    [{ width: 100, height: 80 }, 100, 80],
    [{ width: '50%' as const, height: 80 }, 56, 80],
    [undefined, 56, 56],
  ])('a custom ring styled %p draws in a %d x %d box', (style, width, height) => {
    expect(circularProgressBox(CircularProgressSize.Custom, style, 10)).toEqual({
      width,
      height,
      strokeWidth: 10,
    });
  });

  // The radius is (80 - 10) / 2 = 35, and half the stroke less gives the inner 30. The 60 wide
  // hole is centred, at (100 - 60) / 2 = 20 from the left and 10 from the top.
  it('takes the smaller side for the radius of a custom box', () => {
    expect(circularProgressGeometry({ width: 100, height: 80, strokeWidth: 10 })).toMatchObject({
      radius: 35,
      innerRadius: 30,
      hole: { left: 20, top: 10, size: 60 },
    });
  });

  // The offset is the hidden part, so it falls as the progress rises and reaches 0 for a full
  // ring.
  it.each([
    [0, 1],
    [0.25, 0.75],
    [1, 0],
  ])('at fraction %d leaves %d of the circumference as offset', (fraction, share) => {
    expect(progressDashOffset(100, fraction)).toBeCloseTo(100 * share);
  });
});

describe('UICircularProgress', () => {
  const arcOffset = () =>
    currentAnimatedProps(screen.getByTestId('circular-progress-arc')).strokeDashoffset as number;

  beforeEach(() => {
    initializeKitForTest();
    jest.useFakeTimers();
  });
  afterEach(() => {
    UIService.reset();
    jest.useRealTimers();
  });

  it('draws the track and a round-capped arc turned to start at the top', () => {
    render(<UICircularProgress progress={0.5} />);
    // The track is drawn first so that the arc lies over it, which also fixes the order of this
    // pair.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props).toMatchObject({
      cx: 28,
      cy: 28,
      r: 26,
      strokeWidth: 4,
      stroke: background.quaternary,
    });
    expect(arc.props).toMatchObject({
      r: 26,
      stroke: border.brand,
      strokeLinecap: 'round',
      transform: 'rotate(-90 28 28)',
    });
    expect(arc.props.strokeDasharray).toBeCloseTo(2 * Math.PI * 26);
  });

  it('shows the value at once on mount and animates a later change before calling onAnimationEnd', async () => {
    const onAnimationEnd = jest.fn();
    const circumference = 2 * Math.PI * 26;
    const { rerender } = render(<UICircularProgress progress={25} onAnimationEnd={onAnimationEnd} />);
    // Mounting at 25 starts the ring at 0.25, so even 600 ms, longer than the default timing,
    // brings no end callback.
    act(() => jest.advanceTimersByTime(600));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    expect(arcOffset()).toBeCloseTo(circumference * 0.75);

    rerender(<UICircularProgress progress={1} onAnimationEnd={onAnimationEnd} />);
    // At 250 ms the ring is between the two values. The 300 ms added below make 550 in all, past
    // the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(arcOffset()).toBeLessThan(circumference * 0.75);
    expect(arcOffset()).toBeGreaterThan(0);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(arcOffset()).toBeCloseTo(0);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('fills from 0 on mount without skipAnimateOnMount and reports the drawn fraction', async () => {
    const onAnimationEnd = jest.fn();
    const onProgressChange = jest.fn();
    render(
      <UICircularProgress
        progress={0.5}
        skipAnimateOnMount={false}
        onAnimationEnd={onAnimationEnd}
        onProgressChange={onProgressChange}
      />,
    );
    await act(async () => jest.advanceTimersByTime(600));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    const reported = onProgressChange.mock.calls.map(([value]) => value as number);
    expect(reported.length).toBeGreaterThan(2);
    expect(reported[reported.length - 1]).toBeCloseTo(0.5);
    // Sorting a copy and comparing it with the original proves that the reported fractions never
    // step back.
    expect([...reported].sort((a, b) => a - b)).toEqual(reported);
  });

  it('centres its children in a circular hole of the inner radius', () => {
    render(
      <UICircularProgress size={CircularProgressSize.Large}>
        <View testID="child" />
      </UICircularProgress>,
    );
    // Two parents up from the child's own view is the hole. Its border radius is half its 60
    // width, which makes the clipping round.
    const hole = screen.getByTestId('child').parent!.parent!;
    expect(StyleSheet.flatten(hole.props.style)).toMatchObject({
      left: 6,
      top: 6,
      width: 60,
      height: 60,
      borderRadius: 30,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
