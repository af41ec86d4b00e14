/*
 * Tests the zoomable picture from its arithmetic up to whole gestures. The first groups pin the
 * fitting, bounds and focal offsets as numbers; the component tests then fire pinch, pan and
 * double-tap events at a 300 by 300 picture, let the fake clock finish the animations and read the
 * resulting transform. A gesture leaves its scale and offsets behind for the next one, so the
 * order of gestures within a test matters. The last group checks that registration fills the slots
 * without loading the zoom code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { clamp, doubleTapFocalOffset, flingRange, limits, pinchFocalOffset } from '#app/hooks/zoom/zoomMath';
import { registerZoomableImage } from '../zoomable-image/registerZoomableImage';
import { ZoomableImageSlots } from '../zoomable-image/ZoomableImageSlots';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { fitPicture } from '../zoomable-image/fitPicture';
import { LazyZoomablePicture } from '../zoomable-image/LazyZoomablePicture';
import { ZoomablePicture } from '../zoomable-image/ZoomablePicture';

beforeAll(() => initializeScreenKit());

describe('the fit of a loaded picture', () => {
  it.each([
    [
      'a small square picture is enlarged to the width',
      { width: 100, height: 100 },
      { width: 360, height: 360 },
    ],
    ['a tall picture is held by the height', { width: 100, height: 1000 }, { width: 72.4, height: 724 }],
    ['a wide picture is held by the width', { width: 3600, height: 1800 }, { width: 360, height: 180 }],
  ])('%s (400 by 800 under a 56 header)', (_case, picture, expected) => {
    // The numbers imply a room of 360 by 724 here, and the tighter side sets the scale: 100 by
    // 1000 is scaled by 0.724 to 72.4 by 724, while 3600 by 1800 is scaled by 0.1 to 360 by 180.
    const fitted = fitPicture({ width: 400, height: 800 }, 56, picture)!;
    // Rounded to one decimal, so floating-point noise in the scaling does not fail the comparison.
    expect({
      width: Math.round(fitted.width * 10) / 10,
      height: Math.round(fitted.height * 10) / 10,
    }).toEqual(expected);
  });

  it('keeps the whole frame for a picture without a size', () => {
    // A size of zero gives no ratio to scale by, so the result is undefined and the caller has to
    // handle it.
    expect(fitPicture({ width: 400, height: 800 }, 56, { width: 0, height: 0 })).toBeUndefined();
  });
});

describe('the bounds of a zoomed picture', () => {
  it.each([
    [300, 1, 0],
    [300, 3, 300],
    [300, 0.5, -75],
  ])('lets a picture %d wide at scale %d move %d either way', (size, scale, bound) => {
    // The bound is half of what the scaling adds: 300 * (3 - 1) / 2 = 300. Below scale 1 it turns
    // negative, 300 * (0.5 - 1) / 2 = -75, so callers cannot take it as a distance.
    expect(limits.right(size, scale)).toBe(bound);
    expect(limits.bottom(size, scale)).toBe(bound);
  });

  it.each([
    [5, 0.5, 3, 3],
    [0.2, 0.5, 3, 0.5],
    [1.5, 0.5, 3, 1.5],
  ])('clamps %d between %d and %d to %d', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });

  it('keeps the translation of a fling so that translation plus focal offset stays within the bound', () => {
    // The bound of 300 applies to the sum, so a focal offset of -200 shifts the range for the
    // translation alone: -300 + 200 = -100 and 300 + 200 = 500.
    expect(flingRange(300, -200)).toEqual([-100, 500]);
    // The distance from the focal point to the centre, 150 - 250 = -100, is multiplied by the
    // change of scale, 3 - 1 = 2, and added to the earlier offset of 10, giving -190.
    expect(pinchFocalOffset(10, 150, 250, 3, 1)).toBe(10 + -100 * 2);
    // Same rule from rest: (150 - 250) * (3 - 1) = -200 across, and 0 down because the tap is
    // level with the centre.
    expect(doubleTapFocalOffset({ x: 150, y: 150 }, { x: 250, y: 150 }, 3)).toEqual({ x: -200, y: 0 });
  });
});

/** The transform the picture's container shows now (reanimated keeps it in `jestAnimatedStyle`). */
function transform(): { scale: number; x: number; focalX: number; focalY: number; y: number } {
  let node: ReactTestInstance | null = screen.getByTestId('zoomable-picture');
  let style = StyleSheet.flatten(node.props.style) as { transform?: Record<string, number>[] };
  // Climbs to the nearest ancestor with an animated style; the picture's own static style serves
  // only when none has one.
  for (; node; node = node.parent) {
    if (node.props.jestAnimatedStyle?.value) {
      style = node.props.jestAnimatedStyle.value;
      break;
    }
  }
  // Read by position: translation x and y, focal offset x and y, then scale. Reordering the
  // transform in the component breaks this helper, and the order also matters for what is drawn.
  const [tx, ty, fx, fy, scale] = style.transform ?? [];
  return {
    x: tx!.translateX!,
    y: ty!.translateY!,
    focalX: fx!.translateX!,
    focalY: fy!.translateY!,
    scale: scale!.scale!,
  };
}

function showPicture(minScale = 0.5, maxScale = 3) {
  render(
    <ZoomablePicture
      source="https://cdn.test/p.jpg"
      minScale={minScale}
      maxScale={maxScale}
      maxPanPointers={2}
    />,
  );
  // The test renderer measures nothing, so the layout is reported by hand. It puts the centre at
  // (150, 150) and, at scale 3, the bound at 300.
  fireEvent(screen.getByTestId('zoomable-picture-image'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
}

/**
 * Long enough for the springs and decays started by a gesture to come to rest; it needs fake
 * timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(5000));

/**
 * Scales are relative to the start of each gesture, as the handler reports them, so every pinch
 * begins at 1. The default focal point is the picture's centre, which adds no focal offset.
 */
function pinch(scales: number[], focal = { focalX: 150, focalY: 150 }) {
  act(() => {
    fireGestureHandler(getByGestureTestId('zoomable-pinch'), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale, ...focal })),
      { state: State.END, scale: scales.at(-1) ?? 1, ...focal },
    ]);
  });
}

function pan(id: string, translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0, velocityX, velocityY: 0 },
      { state: State.END, translationX, translationY: 0, velocityX, velocityY: 0 },
    ]);
  });
}

function doubleTap(x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('zoomable-double-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

describe('ZoomablePicture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to half while pinched and comes back to rest, centred, on release', async () => {
    showPicture();
    // The test driver ends a gesture in the same call, so the fingers-down state is reached by hand.
    const { handlers } = getByGestureTestId('zoomable-pinch') as unknown as {
      handlers: Record<'onStart' | 'onUpdate' | 'onEnd', (event: object) => void>;
    };
    act(() => {
      handlers.onStart({ focalX: 200, focalY: 150 });
      handlers.onUpdate({ scale: 0.7 });
      // 0.2 lies below the minimum, so the scale must stop at 0.5 while the fingers are still
      // down.
      handlers.onUpdate({ scale: 0.2 });
      jest.advanceTimersByTime(16);
    });
    expect(transform().scale).toBe(0.5);
    act(() => handlers.onEnd({}));
    await settle();
    // The pinch was held at 200, off the centre at 150, so this also proves that the focal offset
    // is cleared, not just the scale.
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  });

  it('stops a pinch at the largest scale', async () => {
    showPicture();
    // 8 is far above the maximum of 3, and the value must hold there after release too.
    pinch([2, 8]);
    await settle();
    expect(transform().scale).toBe(3);
  });

  it('zooms a double tap in at the tapped point, and out again on the next one', async () => {
    showPicture();
    doubleTap(250, 150);
    await settle();
    // The tap is 100 right of the centre, so the picture shifts by -100 * (3 - 1) = -200, which
    // keeps the tapped point under the finger.
    expect(transform()).toMatchObject({ scale: 3, focalX: -200, focalY: 0 });
    doubleTap(250, 150);
    await settle();
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  });

  it('resets on a double tap while the zoom is still on its way', async () => {
    showPicture();
    doubleTap(250, 150);
    // Stops the clock partway through the zoom; the two checks below prove that the second tap
    // really lands between 1 and 3.
    act(() => jest.advanceTimersByTime(50));
    expect(transform().scale).toBeGreaterThan(1);
    expect(transform().scale).toBeLessThan(3);
    doubleTap(250, 150);
    await settle();
    expect(transform().scale).toBe(1);
  });

  it('leaves a one-finger drag on a picture at rest to the screen', async () => {
    showPicture();
    const fail = jest.fn();
    const oneFinger = getByGestureTestId('zoomable-pan-one') as unknown as {
      handlers: { onTouchesDown: (event: unknown, manager: { fail(): void }) => void };
    };
    oneFinger.handlers.onTouchesDown({}, { fail });
    expect(fail).toHaveBeenCalledTimes(1);
    pan('zoomable-pan-one', 120);
    await settle();
    expect(transform().x).toBe(0);
  });

  it.each([
    ['one finger', 'zoomable-pan-one'],
    ['two fingers', 'zoomable-pan-two'],
  ])('keeps a fling with %s at scale 3 within the picture, settling back inside', async (_, id) => {
    showPicture();
    pinch([3]);
    await settle();
    // A drag of 400 with a fast release overshoots the bound of 300 at scale 3, so the picture has
    // to come back.
    pan(id, 400, 3000);
    await settle();
    const { x, focalX, scale } = transform();
    expect(scale).toBe(3);
    expect(x + focalX).toBeLessThanOrEqual(300);
    // The lower limit shows that it rests near the edge it was flung to, instead of jumping back
    // to the centre.
    expect(x + focalX).toBeGreaterThan(250);
  });

  it('resets when a two-finger move ends at scale 1', async () => {
    showPicture();
    pinch([2]);
    // The second pinch starts from the scale the first one left: 2 * 0.5 = 1. The two-finger move
    // then adds 50 sideways, which must not survive at that scale.
    pinch([0.5]);
    pan('zoomable-pan-two', 50);
    await settle();
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  });
});

describe('registerZoomableImage', () => {
  afterEach(() => ZoomableImageSlots.clear());

  it('fills the zoomable image screen with the zooming picture and the link share', () => {
    registerZoomableImage();
    expect(ZoomableImageSlots.ZoomableImage).toBe(LazyZoomablePicture);
    expect(ZoomableImageSlots.share).toEqual(expect.any(Function));
  });

  it('evaluates no zoom code: it comes with the first picture drawn', async () => {
    let evaluations = 0;
    // The imports at the top have already loaded the zoom code, so only a fresh module registry
    // can show what registration loads by itself.
    await jest.isolateModulesAsync(async () => {
      // The factory runs when the module is first required, so the counter records real loading.
      // doMock is not hoisted, which lets it use the local counter but means it must come before
      // the import.
      jest.doMock('#app/hooks/zoom/useZoomable', () => {
        evaluations += 1;
        return jest.requireActual('#app/hooks/zoom/useZoomable');
      });
      const isolated = await import('../zoomable-image/registerZoomableImage');
      isolated.registerZoomableImage();
    });
    expect(evaluations).toBe(0);
  });
});
