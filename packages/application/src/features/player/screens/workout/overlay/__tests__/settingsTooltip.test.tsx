/*
 * Checks the settings hint bubble in two layers: first the pure size and layout functions with
 * plain numbers, then the mounted component. For the component, frame requests and the shared
 * `measure` of views are replaced, so a test decides when a frame runs and what size a view
 * reports. A test draws the bubble, fires its layout event with `layOut`, runs the queued
 * callbacks with `nextFrame` and reads the resulting style. `measures` is not cleared between
 * tests, so a test that depends on a size sets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipPosition, UIService } from '@tavrel/ui-kit';
import { createRef, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { SettingsTooltip } from '../SettingsTooltip';
import { type MeasuredFrame, seenSize, settingsTooltipLayout } from '../settingsTooltipLayout';

type Measurable = Pick<View, 'measure'>;

/**
 * The position fields stay 0 because `seenSize` reads only width and height.
 */
const frame = (width: number, height: number): MeasuredFrame => ({
  x: 0,
  y: 0,
  width,
  height,
  pageX: 0,
  pageY: 0,
});

describe('settingsTooltipLayout', () => {
  const own = { width: 200, height: 50 };
  const anchor = { width: 44, height: 44 };
  // The anchor is square here, so an exchange of its sides would not show; the mounted test beside
  // the button uses 40 × 44 for that.
  const base = { own, anchor, windowWidth: 390, layoutMargin: 20, triangleOffset: { right: 24 } };

  // Above, the top is -50 + -4 = -54; below, the bottom is -50 + -8 = -58; a missing offset counts
  // as 0, giving -50. On the left, right is 44 + 4 = 48 and the pointer's top is 44 / 2 - (-4) =
  // 26, which undoes the bubble's own shift of -4.
  it.each([
    [
      'above the button, by its own height',
      TooltipPosition.Top,
      { right: -4, top: -4 },
      { tooltipOffset: { right: -4, top: -54 }, triangleOffset: { right: 24 } },
    ],
    [
      'below the button, by its own height',
      TooltipPosition.Bottom,
      { bottom: -8, right: -4 },
      { tooltipOffset: { bottom: -58, right: -4 }, triangleOffset: { right: 24 } },
    ],
    [
      'above the button without a given top',
      TooltipPosition.Top,
      {},
      { tooltipOffset: { top: -50 }, triangleOffset: { right: 24 } },
    ],
    [
      'left of the button: past its width, the pointer at its middle, the room beside it',
      TooltipPosition.Left,
      { right: 4, top: -4 },
      // 390 - 2 × 20 - 2 × 44
      { tooltipOffset: { right: 48, top: -4 }, triangleOffset: { right: 24, top: 26 }, width: 262 },
    ],
    [
      'right of the button, unchanged',
      TooltipPosition.Right,
      { left: 3 },
      { tooltipOffset: { left: 3 }, triangleOffset: { right: 24 } },
    ],
  ])('places the bubble %s', (_, position, tooltipOffset, expected) => {
    // An unexpected `width` would fail the comparison, so the rows without one also prove that
    // only the left position sets it.
    expect(settingsTooltipLayout({ ...base, position, tooltipOffset })).toEqual(expected);
  });

  // A device measures through the box's turn; the web's offset sizes are the turned box's own already.
  it.each([
    ['ios', OrientationMode.portrait, { width: 200, height: 50 }],
    ['ios', OrientationMode.landscape, { width: 50, height: 200 }],
    ['android', OrientationMode.landscapeRight, { width: 50, height: 200 }],
    ['web', OrientationMode.portrait, { width: 200, height: 50 }],
    ['web', OrientationMode.landscape, { width: 200, height: 50 }],
    ['web', OrientationMode.landscapeRight, { width: 200, height: 50 }],
  ] as const)('on %s in %s sees a 200 × 50 box as %p, and no box as empty', (os, mode, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(seenSize(frame(200, 50), mode)).toEqual(size);
    expect(seenSize(undefined, mode)).toEqual({ width: 0, height: 0 });
  });
});

describe('SettingsTooltip', () => {
  let frames: FrameRequestCallback[];
  let cancelled: number[];
  const measures: Record<string, MeasuredFrame> = {};
  // Test ids in the order `measure` was called, noted at the call and not at the answer. It is
  // emptied in place because the spy pushes into this same array.
  const measured: string[] = [];
  // The button answers later, as a measurement on the UI thread does.
  let anchorAnswers: (() => void)[];

  beforeEach(() => {
    initializeScreenKit();
    frames = [];
    cancelled = [];
    measured.length = 0;
    anchorAnswers = [];
    // `push` returns the new length, which serves as the request's id: the first request after a
    // reset gets 1. The callback waits in `frames` until `nextFrame` runs it.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void cancelled.push(Number(id)));
  });
  // Restoring also puts back a replaced `Platform.OS`, so a web row does not carry over into the
  // next test.
  afterEach(() => {
    jest.restoreAllMocks();
    UIService.reset();
  });

  /** Views measure as the test's table says, by test id (under Jest every view shares one `measure`). */
  function draw(element: ReactElement) {
    // A plain `function` is needed here: `this` is the view being measured, and an arrow function
    // would not receive it.
    jest.spyOn(View.prototype as unknown as Measurable, 'measure').mockImplementation(function (
      this: { props: { testID?: string } },
      done,
    ) {
      const id = this.props.testID ?? '';
      measured.push(id);
      // A view without an entry in the table reports 0 × 0, which the bubble treats as not
      // measured yet.
      const box = measures[id] ?? frame(0, 0);
      const answer = () => done(box.x, box.y, box.width, box.height, box.pageX, box.pageY);
      if (id === 'anchor') anchorAnswers.push(answer);
      else answer();
    });
    return render(element);
  }

  const bubble = () => StyleSheet.flatten(screen.getByTestId('settings-tooltip').props.style);
  // The event carries no layout, so the size the bubble ends up with comes from `measure`.
  const layOut = () => fireEvent(screen.getByTestId('settings-tooltip'), 'layout', { nativeEvent: {} });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

  it('stays transparent until it has measured itself wider than 0, then sits above by its height', () => {
    measures['settings-tooltip'] = frame(0, 0);
    draw(<SettingsTooltip position={TooltipPosition.Top} tooltipOffset={{ right: -4, top: -4 }} />);
    expect(screen.getByText('workouts.settings.tooltip.title')).toBeTruthy();
    expect(bubble()).toMatchObject({ opacity: 0 });
    layOut();
    nextFrame();
    expect(bubble()).toMatchObject({ opacity: 0 });

    measures['settings-tooltip'] = frame(180, 40);
    // A fresh mount starts unmeasured again; the ids noted for the first one are dropped so that
    // the order below starts from nothing.
    screen.unmount();
    measured.length = 0;
    draw(<SettingsTooltip position={TooltipPosition.Top} tooltipOffset={{ right: -4, top: -4 }} />);
    layOut();
    // The layout event alone only requests a frame; the bubble is measured when that frame runs.
    expect(measured).toEqual([]);
    nextFrame();
    expect(measured).toEqual(['settings-tooltip']);
    expect(bubble()).toMatchObject({ opacity: 1, top: -44, right: -4 });
    expect(screen.getByTestId('settings-tooltip').props.pointerEvents).toBe('none');
  });

  it('beside the button shows only once the button is measured, with the sizes exchanged when turned', () => {
    measures['settings-tooltip'] = frame(60, 240);
    measures.anchor = frame(40, 44);
    const anchorRef = createRef<View>();
    draw(
      <View>
        <View testID="anchor" ref={anchorRef} />
        <SettingsTooltip
          anchorRef={anchorRef}
          orientationMode={OrientationMode.landscape}
          position={TooltipPosition.Left}
          tooltipOffset={{ right: 4, top: -4 }}
        />
      </View>,
    );
    // Mounting measures nothing. The layout event then measures the anchor at once, while the
    // bubble's own measurement waits for the frame.
    expect(measured).toEqual([]);
    layOut();
    expect(measured).toEqual(['anchor']);
    nextFrame();
    // The bubble knows its own size by now, but the anchor's answer is still held back, so showing
    // it would place it wrongly.
    expect(bubble()).toMatchObject({ opacity: 0 });
    act(() => anchorAnswers.forEach((answer) => answer()));
    const windowWidth = Dimensions.get('window').width;
    // Turned: the anchor is 44 wide as seen, the bubble 240.
    expect(bubble()).toMatchObject({
      opacity: 1,
      right: 48,
      top: -4,
      width: windowWidth - 40 - 88,
      alignItems: 'flex-end',
    });
    // A second layout event does not measure the anchor again: its size is already known.
    layOut();
    expect(measured).toEqual(['anchor', 'settings-tooltip']);
  });

  // On the web the bubble's measured height is its height in the turned box: it hangs that far below.
  it.each([
    // A 275 × 50 bubble: a device reports the turned box it covers, the web its own size.
    ['ios', 50, 275, -58],
    ['web', 275, 50, -58],
  ] as const)('on %s in landscape hangs below the button by its own height', (os, width, height, bottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    measures['settings-tooltip'] = frame(width, height);
    draw(
      <SettingsTooltip
        orientationMode={OrientationMode.landscape}
        position={TooltipPosition.Bottom}
        tooltipOffset={{ bottom: -8, right: -4 }}
      />,
    );
    layOut();
    nextFrame();
    // Both rows come to a seen height of 50, and -50 + -8 = -58. Exchanging the sides on the web
    // as well would give -275 - 8 = -283.
    expect(bubble()).toMatchObject({ opacity: 1, bottom, right: -4 });
  });

  it('cancels a pending frame request when it goes away', () => {
    draw(<SettingsTooltip position={TooltipPosition.Bottom} />);
    layOut();
    expect(frames).toHaveLength(1);
    screen.unmount();
    // Id 1 is what the replaced request returned for the first queued callback.
    expect(cancelled).toEqual([1]);
    expect(measured).toEqual([]);
  });
});
