/*
 * Checks the ring loader's default look, its sizes and its spin through the rendered styles, with
 * the kit set up before each test and reset after it. The view found by its test id is the ring,
 * which carries the rotation and holds the arc. The ring is read through currentStyle because its
 * turn is animated, while the arc's plain style only needs flattening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { LoaderSizeVariants } from '../LoaderSizeVariants';
import { UICircleLoader } from '../UICircleLoader';

const { border, color } = testKitTheme.colors;

describe('UICircleLoader', () => {
  beforeEach(() => initializeKitForTest());
  afterEach(() => UIService.reset());

  it('draws a brand arc on a half-transparent brand ring by default', () => {
    render(<UICircleLoader testID="loader" />);
    const ring = screen.getByTestId('loader');
    // The ring found above is a host view, so the first View component beneath it is the arc.
    const arc = ring.findAllByType(View)[0];
    expect(currentStyle(ring)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: color(border.brand).alpha(0.5).hex(),
      marginLeft: 2,
      marginRight: 2,
    });
    expect(StyleSheet.flatten(arc.props.style)).toMatchObject({
      position: 'absolute',
      top: -2,
      left: -2,
      right: -2,
      bottom: -2,
      borderWidth: 2,
      borderColor: 'transparent',
      borderTopColor: border.brand,
    });
  });

  it.each([
    [LoaderSizeVariants.Large, 48],
    [LoaderSizeVariants.Small, 16],
  ])('is %d across at size %s', (size, diameter) => {
    render(<UICircleLoader testID="loader" size={size} thickness={5} color="#FFFFFF" />);
    expect(currentStyle(screen.getByTestId('loader'))).toMatchObject({
      width: diameter,
      borderWidth: 5,
      borderColor: '#FFFFFF80',
    });
  });

  it('turns a full circle per duration', () => {
    jest.useFakeTimers();
    render(<UICircleLoader testID="loader" duration={1000} />);
    // Half of 1000 ms at an even speed is 180 degrees. The bounds of 150 and 210 leave about 83 ms
    // of slack either way for frame timing.
    act(() => jest.advanceTimersByTime(500));
    const [{ rotate }] = currentStyle(screen.getByTestId('loader')).transform as [{ rotate: string }];
    expect(parseFloat(rotate)).toBeGreaterThan(150);
    expect(parseFloat(rotate)).toBeLessThan(210);
    jest.useRealTimers();
  });
});
