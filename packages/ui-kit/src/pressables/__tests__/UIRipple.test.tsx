/*
 * Exercises the press surface and its debounce hook under fake timers, so a burst ends when a test
 * moves the clock or ends the burst itself. The first block calls the hook directly and then
 * through a rendered UIRipple, where a stub navigation context and a focus event stand for leaving
 * the screen and closing a sheet. The second block reads the ripple layer's current animated style
 * after layout and press events, and counts the onPress calls. Both need the kit's test theme set
 * up beforehand, since the component takes its default colour from it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Text, View } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { UIRipple } from '../UIRipple';
import { useDebounce } from '../useDebounce';

/**
 * The ripple is rendered ahead of the children, so the first View under the pressable is its
 * layer.
 */
const layer = () => screen.getByTestId('ripple').findAllByType(View)[0];
/**
 * Touches at x 10, y 5. Before a layout event the ripple's width and height are still 0, so the
 * tests that check the circle's cover have to send one first.
 */
const pressIn = () =>
  fireEvent(screen.getByTestId('ripple'), 'pressIn', { nativeEvent: { locationX: 10, locationY: 5 } });

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('useDebounce', () => {
  it('lets one call of a burst through and the next one after the duration', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebounce(1500));
    result.current.debounce(action);
    // At 1499 ms the timer is still pending and the call is dropped. The dropped call must not
    // restart the timer, or the third call at 1500 ms would be lost too.
    act(() => jest.advanceTimersByTime(1499));
    result.current.debounce(action);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current.debounce(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['takes the next press once its screen was left and shown again', 'left', 2],
    ['takes the next press once the focus came back to it, from the sheet it opened', 'focused', 2],
    ['still drops a quick second press on a screen that was not left', 'stayed', 1],
  ] as const)('%s', (_case, between, presses) => {
    const blurs = new Set<() => void>();
    // What the hook asks of its screen's navigation: to hear that the screen was left.
    const navigation = {
      // Keeps the listener whatever its event type, and returns the unsubscribe function that the
      // hook calls in its cleanup.
      addListener: (_type: string, listener: () => void) => {
        blurs.add(listener);
        return () => blurs.delete(listener);
      },
    };
    const onPress = jest.fn();
    const onFocus = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <UIRipple testID="ripple" onPress={onPress} onFocus={onFocus} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ripple'));
    if (between === 'left') act(() => blurs.forEach((blur) => blur()));
    if (between === 'focused') fireEvent(screen.getByTestId('ripple'), 'focus', {});
    // The 'stayed' case shows that 200 ms is still inside the default burst, so the second call in
    // the other two cases comes from endBurst and not from the timer running out.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('ripple'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Its own focus handler is still told.
    expect(onFocus).toHaveBeenCalledTimes(between === 'focused' ? 1 : 0);
  });

  it('lets every call through at 0 and ignores an absent action', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebounce(0));
    result.current.debounce(action);
    result.current.debounce(action);
    expect(() => result.current.debounce(undefined)).not.toThrow();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('UIRipple', () => {
  it('clips its ripple layer and draws the children above it', () => {
    render(
      <UIRipple testID="ripple" style={{ borderRadius: 12 }}>
        <Text>Child</Text>
      </UIRipple>,
    );
    expect(currentStyle(screen.getByTestId('ripple'))).toMatchObject({
      overflow: 'hidden',
      borderRadius: 12,
    });
    expect(currentStyle(layer())).toMatchObject({ position: 'absolute', opacity: 0 });
    expect(screen.getByText('Child')).toBeTruthy();
  });

  it('ripples in the default colour on press-in and fades on press-out', () => {
    render(<UIRipple testID="ripple" />);
    // With a 100 x 40 layout and the touch at 10, 5 the farthest corner is 90 across and 35 down,
    // which gives a radius of about 96.6.
    fireEvent(screen.getByTestId('ripple'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 40 } },
    });
    pressIn();
    act(() => jest.advanceTimersByTime(16));
    expect(currentStyle(layer())).toMatchObject({
      opacity: 1,
      backgroundColor: testKitTheme.colors.background.translucentGray,
    });
    fireEvent(screen.getByTestId('ripple'), 'pressOut');
    act(() => jest.advanceTimersByTime(1500));
    expect(currentStyle(layer()).opacity).toBe(0);
  });

  it('takes a given ripple colour', () => {
    render(<UIRipple testID="ripple" color="#ABCDEF" />);
    pressIn();
    act(() => jest.advanceTimersByTime(16));
    expect(currentStyle(layer()).backgroundColor).toBe('#ABCDEF');
  });

  it('neither ripples nor calls onPress while disabled', () => {
    const onPress = jest.fn();
    render(<UIRipple testID="ripple" disabled onPress={onPress} />);
    // A press-in that got through would set the opacity to 1 at once, so the 0 below proves that
    // the ripple's handler was not reached.
    pressIn();
    fireEvent.press(screen.getByTestId('ripple'));
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).not.toHaveBeenCalled();
    expect(currentStyle(layer()).opacity).toBe(0);
  });

  it('calls onPress without the press event, once per burst', () => {
    const onPress = jest.fn();
    render(<UIRipple testID="ripple" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ripple'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('ripple'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The debounce runs the action without arguments, so the event given to fireEvent must not
    // show up here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes presses again after its screen was hidden and shown within the debounce', () => {
    const onPress = jest.fn();
    const draw = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <UIRipple testID="ripple" onPress={onPress} />
      </Activity>
    );
    const { rerender } = render(draw('visible'));
    fireEvent.press(screen.getByTestId('ripple'));
    // Hiding an Activity runs the effect cleanups but keeps the refs. A timer cleared without
    // emptying its ref would never fire to empty it, and no wait afterwards would let a press
    // through.
    rerender(draw('hidden'));
    rerender(draw('visible'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('ripple'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
