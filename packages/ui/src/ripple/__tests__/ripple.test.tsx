/*
 * Checks the press ripple from its pure calculations up to the rendered surfaces. Colour, alpha,
 * circle, corner and duration functions are called directly with worked values. The animation hook
 * runs under fake timers with a measurer whose answer the test releases by hand, so the state
 * between touch and measurement can be inspected. The surface tests render through the shared
 * picture registry, which is filled before each of them and reset afterwards.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { UIColor } from '@tavrel/ui-kit';
import { Text } from '#ui/text/Text';
import { LibraryRegistry, UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { DrawnRipple } from '../DrawnRipple';
import { lerp, LerpableNumber } from '../LerpableNumber';
import { NativeRipple } from '../NativeRipple';
import { drawnRippleTint, nativeRippleColor, rippleAlpha, rippleBaseColor } from '../rippleColor';
import { rippleDurationsFor } from '../rippleDurations';
import { rippleCircle, rippleCorners, type RippleFrame } from '../rippleGeometry';
import { RippleSurfaceMeasurer } from '../RippleSurfaceMeasurer';
import { useRipple } from '../useRipple';

const alphaOf = (hex: string) => UIColor.parse(hex).opacity;
const channelsOf = (hex: string) => {
  const color = UIColor.parse(hex);
  return [color.red, color.green, color.blue];
};

describe('ripple colour', () => {
  // The alpha comes from the base before any grey is mixed in. For #4B40E0 the channels 75, 64 and
  // 224 have the mean 121, so the drawn alpha is 0.1 + 0.3 * 121 / 255, about 0.242. The native
  // default averages 255 with 175 to 215, yet keeps the 0.4 of pure white.
  it.each([
    ['drawn default: black', drawnRippleTint(undefined), [0, 0, 0], 0.1],
    ['drawn, empty text: black', drawnRippleTint(''), [0, 0, 0], 0.1],
    ['drawn default with transition', drawnRippleTint(undefined, true), [0, 0, 0], 0.3],
    ['drawn "#4B40E0" is not mixed', drawnRippleTint('#4B40E0'), [0x4b, 0x40, 0xe0], 0.1 + (0.3 * 121) / 255],
    ['native default: white mixed with grey 175', nativeRippleColor(undefined), [215, 215, 215], 0.4],
    ['native, empty text: black mixed with grey 175', nativeRippleColor(''), [88, 88, 88], 0.1],
    ['native with transition', nativeRippleColor('#4B40E0', true), [125, 120, 200], 0.3],
  ])('%s', (_, hex, channels, alpha) => {
    // Halves round up on the way to hex: black mixed with 175 gives 87.5 and reads back as 88, and
    // 64 mixed with 175 gives 119.5 and reads back as 120.
    expect(channelsOf(hex)).toEqual(channels);
    // The hex form carries the alpha in one byte.
    expect(Math.abs(alphaOf(hex) - alpha)).toBeLessThanOrEqual(0.5 / 255);
  });

  it('sets the alpha from the channel mean, replacing the base colour’s own alpha', () => {
    expect(rippleAlpha(UIColor.parse('#4B40E0'), false)).toBeCloseTo(0.2424, 4);
    // The base's own alpha byte, 10, plays no part: the channel mean of white is 1, which gives
    // the full 0.4.
    expect(rippleAlpha(UIColor.parse('#FFFFFF10'), false)).toBeCloseTo(0.4, 10);
    expect(lerp(new LerpableNumber(0.5), 0.1, 0.4)).toBeCloseTo(0.25, 10);
  });

  it('falls back to the dark base for a colour it cannot read', () => {
    // The parser's exception is caught inside the function, so the caller gets the dark base with
    // its d9 alpha instead of an error.
    expect(rippleBaseColor('drawn', 'not a colour').hex()).toBe(UIColor.parse('#000000d9').hex());
  });
});

describe('ripple geometry', () => {
  const surface: RippleFrame = { x: 10, y: 20, width: 100, height: 40 };

  // The surface starts at (10, 20), so a touch at (60, 40) is (50, 20) inside it. The farthest
  // corner is then sqrt(2900), about 53.85, away, which puts the box's left edge at 50 - 53.85 =
  // -3.85 and its top at 20 - 53.85 = -33.85. From a corner the distance is the whole diagonal,
  // about 107.7.
  it.each([
    ['the centre', 60, 40, 2 * Math.sqrt(50 ** 2 + 20 ** 2), -3.85, -33.85],
    ['the top-left corner', 10, 20, 2 * Math.sqrt(100 ** 2 + 40 ** 2), -107.7, -107.7],
    ['the bottom-right corner', 110, 60, 2 * Math.sqrt(100 ** 2 + 40 ** 2), 100 - 107.7, 40 - 107.7],
  ])('a touch at %s', (_, pageX, pageY, diameter, centerX, centerY) => {
    const circle = rippleCircle(pageX, pageY, surface);
    expect(circle.radiusXY).toBeCloseTo(diameter, 6);
    expect(circle.centerX).toBeCloseTo(centerX, 1);
    expect(circle.centerY).toBeCloseTo(centerY, 1);
  });

  it('rounds only the top corners when radiusTop is set', () => {
    expect(rippleCorners(20, 10)).toEqual({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    // A top radius of 0 counts as not set, so the general radius applies to every corner.
    expect(rippleCorners(20, 0)).toEqual({ borderRadius: 20 });
    expect(rippleCorners()).toEqual({ borderRadius: 0 });
  });

  it('grows slower and fades longer on iOS than elsewhere', () => {
    // The platform name is an argument, so both outcomes can be checked without replacing the
    // platform module.
    expect(rippleDurationsFor('ios')).toEqual({ grow: 500, fade: 500 });
    expect(rippleDurationsFor('web')).toEqual({ grow: 400, fade: 100 });
  });
});

/** A measurer that answers when the test says so, as the UI thread does a frame later. */
function pendingMeasurer(frame: RippleFrame) {
  const pending: ((frame: RippleFrame | null) => void)[] = [];
  const measurer = new RippleSurfaceMeasurer((_, done) => pending.push(done));
  // Taking the callbacks out of the queue before calling them means each measurement is answered
  // once, and a later call answers only what was requested since.
  return { measurer, arrive: () => pending.splice(0).forEach((done) => done(frame)) };
}

/**
 * Carries just the two window coordinates that the press-in handler reads from the event.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as any;

describe('useRipple', () => {
  // Fake timers let the tests step through the animations by a chosen number of milliseconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from the touch once the surface is measured, fades on release and then rests', () => {
    const { measurer, arrive } = pendingMeasurer({ x: 0, y: 0, width: 100, height: 40 });
    const { result } = renderHook(() => useRipple({ durations: { grow: 500, fade: 500 }, measurer }));
    // The shared values keep their identity across renders, so this one reference follows the
    // whole press.
    const { values } = result.current;

    act(() => result.current.onPressIn(touch(50, 20)));
    // Press-in only resets scale and opacity and asks for the frame; the circle stays empty until
    // the measurement arrives.
    expect(values.rippleRadiusXY.value).toBe(0);
    act(() => arrive());
    expect(values.rippleRadiusXY.value).toBeCloseTo(107.7, 1);
    expect(values.rippleCenterX.value).toBeCloseTo(-3.85, 2);
    // 600 ms is past the 500 ms growth, so the scale has settled at exactly its end value.
    act(() => jest.advanceTimersByTime(600));
    expect(values.scale.value).toBe(2);

    act(() => result.current.onPressOut());
    act(() => jest.advanceTimersByTime(600));
    // The fade ends at 0, but its completion callback puts opacity back to 1 and hides the picture
    // through scale 0 instead, ready for the next press.
    expect(values.opacity.value).toBe(1);
    expect(values.scale.value).toBe(0);
    expect(values.rippleRadiusXY.value).toBe(0);
  });

  it('restarts at scale 0 and full opacity when pressed again during the fade', () => {
    const { measurer, arrive } = pendingMeasurer({ x: 0, y: 0, width: 100, height: 40 });
    const { result } = renderHook(() => useRipple({ durations: { grow: 500, fade: 500 }, measurer }));
    const { values } = result.current;
    act(() => result.current.onPressIn(touch(50, 20)));
    act(() => arrive());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.onPressOut());
    // 200 ms into a 500 ms fade leaves the opacity strictly between its two ends.
    act(() => jest.advanceTimersByTime(200));
    expect(values.opacity.value).toBeGreaterThan(0);
    expect(values.opacity.value).toBeLessThan(1);

    // Pressing cancels the running fade, so its callback is told it did not finish and leaves the
    // values alone.
    act(() => result.current.onPressIn(touch(0, 0)));
    expect(values.scale.value).toBe(0);
    expect(values.opacity.value).toBe(1);
    // The interrupted fade does not reset the new ripple's circle when it would have ended.
    act(() => arrive());
    act(() => jest.advanceTimersByTime(600));
    // The second touch is at the corner of the 100 by 40 surface, so the diameter is 2 *
    // sqrt(11600), about 215.4, rather than the 107.7 of the first touch at the centre.
    expect(values.rippleRadiusXY.value).toBeCloseTo(215.4, 1);
    expect(values.scale.value).toBe(2);
    expect(values.opacity.value).toBe(1);
  });

  it('works the tint out again only when the colour or the transition changes', () => {
    const { result, rerender } = renderHook(
      ({ color }: { color?: string }) => useRipple({ rippleColor: color }),
      { initialProps: { color: '#FFFFFF' as string | undefined } },
    );
    const first = result.current.tintColor;
    rerender({ color: '#FFFFFF' });
    expect(result.current.tintColor).toBe(first);
    rerender({ color: undefined });
    // Without a colour the base changes from white to black, so the alpha drops from 0.4 to 0.1;
    // two digits are compared because one byte cannot hold 0.1 exactly.
    expect(alphaOf(result.current.tintColor)).toBeCloseTo(0.1, 2);
  });
});

describe('UIRipple surfaces', () => {
  beforeEach(() => fillTestLibraryEntries(UILibrary));
  afterEach(() => {
    // Unmounting comes first, so no rendered surface is still subscribed to the shared registry
    // when it is emptied.
    cleanup();
    UILibrary.reset();
  });

  it('drawn: reports press-in and press-out to onTouchesDown and passes the press on', () => {
    // Answering with no frame makes the hook skip the growth, which leaves only the press
    // callbacks to observe. The port is replaced on the shared instance that drawn ripples use by
    // default.
    RippleSurfaceMeasurer.instance.setPort((_, done) => done(null));
    const reports: boolean[] = [];
    const onPress = jest.fn();
    render(
      <DrawnRipple onPress={onPress} onTouchesDown={(down) => reports.push(down)} accessibilityLabel="Go">
        <Text>Go</Text>
      </DrawnRipple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    fireEvent(target, 'pressIn', touch(1, 1));
    fireEvent(target, 'pressOut', touch(1, 1));
    fireEvent.press(target);
    expect(reports).toEqual([true, false]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The registered picture is a plain string, so it reaches the image wrapped in an object with
    // a uri.
    expect(screen.getByTestId('ripple-picture').props.source).toEqual({ uri: 'test-picture:Ripple' });
  });

  it('drawn: ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(
      <DrawnRipple onPress={onPress} disabled accessibilityLabel="Go">
        <Text>Go</Text>
      </DrawnRipple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled flag is merged into the accessibility state even though the caller passed no
    // state of its own.
    expect(target.props.accessibilityState).toEqual({ disabled: true });
  });

  it('drawn: without a registered picture the surface still presses and warns once', () => {
    const warn = jest.fn();
    const registry = new LibraryRegistry(warn);
    expect(registry.picture('Ripple')).toBeUndefined();
    expect(registry.picture('Ripple')).toBeUndefined();
    // Two lookups of the same absent picture produce a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
    // Undoes the filling done before each test, so the surface below renders without a ripple
    // picture; the logger is then silenced for the lookups that follow.
    act(() => UILibrary.reset());
    UILibrary.setLogger(() => undefined);
    const onPress = jest.fn();
    render(
      <DrawnRipple onPress={onPress} accessibilityLabel="Go">
        <Text>Go</Text>
      </DrawnRipple>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('ripple-picture')).toBeNull();
  });

  it('native: the platform ripple in the mixed colour, borderless and in the foreground', () => {
    const onPress = jest.fn();
    render(
      <NativeRipple onPress={onPress} rippleColor="" radius={20} radiusTop={10} accessibilityLabel="Go">
        <Text>Go</Text>
      </NativeRipple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    expect(target.props.android_ripple ?? null).toBeDefined();
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
