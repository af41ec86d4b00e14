/*
 * Covers the linear bar from its arithmetic up to its callbacks. The pure helpers are checked with
 * tables first: how a progress becomes a width, and when a new value counts as a change or as a
 * start. The rendered bar is then moved with fake timers, once by its own animation and once by a
 * shared value from outside, while the tests compare its width with the reported values. The theme
 * is initialised before each test because the styles are built from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { progressBarWidth, progressReport, progressTarget } from '../progressReports';
import { ProgressColorTypeVariants, ProgressSizeVariants } from '../ProgressVariants';
import { UIProgress, type UIProgressProps } from '../UIProgress';

const { background } = testKitTheme.colors;
/**
 * UIProgress derives the bar's test ID from its own by adding '-bar'.
 */
const bar = () => currentStyle(screen.getByTestId('progress-bar'));
const track = () => currentStyle(screen.getByTestId('progress'));

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('progress maths', () => {
  // Goes through both helpers: the target turns 50 into 0.5, and the width turns that into '50%'.
  // So 1.5 and 2 give thin bars of 1.5% and 2%, while 1 is a full one.
  it.each([
    [0.5, '50%'],
    [50, '50%'],
    [1, '100%'],
    [1.5, '1.5%'],
    [150, '100%'],
    [2, '2%'],
    [-0.2, '0%'],
  ])('draws progress %d as a bar %s wide', (progress, width) => {
    expect(progressBarWidth(progressTarget(progress))).toBe(width);
  });

  // NaN equals nothing, not even itself, so the first update of a driven progress counts as a
  // change. The last two cases differ only in the external flag, which decides whether a repeated
  // value is reported as a start.
  it.each([
    ['a frame', 0.4, 0.3, false, { change: 0.4 }],
    ['a frame of a driven progress', 0.4, 0.3, true, { change: 0.4 }],
    ['the first update of a driven progress', 0.4, Number.NaN, true, { change: 0.4 }],
    ['a repeat of a driven progress, the start of its animation', 0.3, 0.3, true, { start: 0.3 }],
    ['a repeat of its own animation, whose start is reported when started', 0.3, 0.3, false, {}],
  ])('reports %s', (_case, value, observed, external, report) => {
    expect(progressReport(value, observed, external)).toEqual(report);
  });
});

describe('UIProgress', () => {
  const renderProgress = (props: UIProgressProps) => render(<UIProgress testID="progress" {...props} />);

  it('is a medium, rounded brand bar by default and square without rounding', () => {
    renderProgress({ progress: 0.5 });
    expect(track()).toMatchObject({ height: 8, borderRadius: 100, backgroundColor: background.quaternary });
    expect(bar()).toMatchObject({ width: '50%', borderRadius: 100, backgroundColor: background.brand });
    // The default rounding has to disappear on a rerender as well, so the same mounted bar is
    // reused.
    screen.rerender(
      <UIProgress testID="progress" progress={0.5} rounded={false} size={ProgressSizeVariants.Small} />,
    );
    expect(track().borderRadius).toBeUndefined();
    expect(track().height).toBe(4);
  });

  it('draws a custom colour bar without colour and a white one on a faded track', () => {
    renderProgress({ progressColor: ProgressColorTypeVariants.Custom });
    expect(bar().backgroundColor).toBeUndefined();
    screen.rerender(<UIProgress testID="progress" progressColor={ProgressColorTypeVariants.White} />);
    // The expected colour is computed from the theme in the same way as in the stylesheet, not
    // written out as a literal.
    expect(track().backgroundColor).toBe(testKitTheme.colors.color(background.quaternary).alpha(0.4).hex());
    expect(bar().backgroundColor).toBe(background.white);
  });

  it('shows the first value at once and reports nothing until the target changes', async () => {
    const onProgressChange = jest.fn();
    const onAnimationEnd = jest.fn();
    renderProgress({ progress: 0.3, onProgressChange, onAnimationEnd });
    // The bar is created at 0.3, its target, so the animating effect returns early and there is
    // neither a frame nor an end to report.
    await act(async () => jest.advanceTimersByTime(600));
    expect(bar().width).toBe('30%');
    expect(onProgressChange).not.toHaveBeenCalled();
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('grows from 0 without skipFirst, reporting the start, every frame and the end', async () => {
    const onAnimationStart = jest.fn();
    const onProgressChange = jest.fn();
    const onAnimationEnd = jest.fn();
    const props = { skipFirst: false, onAnimationStart, onProgressChange, onAnimationEnd };
    renderProgress({ progress: 0.3, ...props });
    await act(async () => jest.advanceTimersByTime(250));
    expect(bar().width).not.toBe('30%');
    await act(async () => jest.advanceTimersByTime(350));
    expect(bar().width).toBe('30%');
    // The start is reported once, with the value the bar leaves from and not the one it is heading
    // for.
    expect(onAnimationStart.mock.calls).toEqual([[0]]);
    const frames = onProgressChange.mock.calls.map(([value]) => value as number);
    // This 0 comes from the mount effect, which reports the first value when skipFirst is false;
    // the frames after it come from the reaction.
    expect(frames[0]).toBe(0);
    expect(frames.length).toBeGreaterThan(3);
    expect(frames[frames.length - 1]).toBeCloseTo(0.3);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    // Replacing the end callback without skipFirst animates to where the bar stands and still ends.
    const replacedEnd = jest.fn();
    // 30 is the same target as 0.3, so what makes the effect run again is the new end callback.
    screen.rerender(<UIProgress testID="progress" progress={30} {...props} onAnimationEnd={replacedEnd} />);
    await act(async () => jest.advanceTimersByTime(600));
    expect(replacedEnd).toHaveBeenCalledTimes(1);
    expect(bar().width).toBe('30%');
  });

  it('lays userConfig over the 500 ms timing', async () => {
    const onAnimationEnd = jest.fn();
    // Mounting at 0 with the default skipFirst starts no animation, so the 2000 ms are counted
    // from the rerender.
    renderProgress({ progress: 0, onAnimationEnd, userConfig: { duration: 2000 } });
    screen.rerender(
      <UIProgress
        testID="progress"
        progress={1}
        onAnimationEnd={onAnimationEnd}
        userConfig={{ duration: 2000 }}
      />,
    );
    // 1000 ms is twice the default timing but half the configured one, so an end callback here
    // would mean the config was ignored. The next step reaches 2100 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('follows an external progress, reports its updates and never calls onAnimationEnd', async () => {
    const onProgressChange = jest.fn();
    const onAnimationEnd = jest.fn();
    const onAnimationStart = jest.fn();
    // Replaced by the effect in Driven once it has mounted, which lets the test write to a shared
    // value created inside the component.
    let drive: (value: number) => void = () => undefined;
    function Driven() {
      const external = useSharedValue(0.2);
      useEffect(() => {
        drive = (value) => {
          external.value = value;
        };
      }, [external]);
      return (
        <UIProgress
          testID="progress"
          progress={0.9}
          externalProgress={external}
          onProgressChange={onProgressChange}
          onAnimationEnd={onAnimationEnd}
          onAnimationStart={onAnimationStart}
        />
      );
    }
    render(<Driven />);
    // The bar shows the external 0.2 and not the 0.9 passed as progress.
    expect(bar().width).toBe('20%');
    await act(async () => {
      drive(1.5);
      jest.advanceTimersByTime(100);
    });
    expect(bar().width).toBe('150%');
    expect(onProgressChange).toHaveBeenLastCalledWith(1.5);
    await act(async () => {
      // Starting the animation sets the value it stands at, 1.5, once more. That repeat is what
      // gets reported as the start below.
      drive(withTiming(0.5, { duration: 200 }) as never);
      jest.advanceTimersByTime(300);
    });
    expect(onAnimationStart).toHaveBeenCalledWith(1.5);
    expect(onProgressChange).toHaveBeenLastCalledWith(0.5);
    // Waits well past both the 200 ms animation and the bar's default timing, so a late end
    // callback would be caught.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
