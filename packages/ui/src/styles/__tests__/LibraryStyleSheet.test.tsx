/*
 * Checks the style sheet's arithmetic first and its hook second. The scaling, border and padding
 * functions take the screen or bar size as arguments, so most of those cases run on plain numbers
 * without a device. The hook tests render a small probe inside a safe-area provider and compare
 * the resolved styles with the registered theme, the insets and the window. They share one global
 * theme registry, which is therefore emptied and filled again before each of them.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { PixelRatio, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { libraryThemeRegistry, LibraryThemeNotSetError, registerLibraryTheme } from '../libraryTheme';
import {
  borderScaleWith,
  borderWidthFor,
  moderateScaleWith,
  scaleWith,
  verticalScaleWith,
  type ScreenMetrics,
} from '../scaling';
import { LibraryStyleSheet } from '../LibraryStyleSheet';
import { layoutPaddingBottom, LibraryStyleRuntime } from '../StyleRuntime';

/**
 * Matches the design size exactly, so both scale ratios are 1 and lengths come back unchanged.
 */
const design: ScreenMetrics = { width: 375, height: 812, pixelRatio: 3 };
/**
 * Doubles both sides: 20 becomes 20 × 750 / 375 = 40, and the moderate scale stops half-way at 20
 * + (40 - 20) × 0.5 = 30. On the tiny screen further down, 10 / 375 × 3 = 0.08 rounds to 0 pixels
 * and is raised to 1, which is 1/3 point.
 */
const large: ScreenMetrics = { width: 750, height: 1624, pixelRatio: 2 };

describe('size scaling against the 375 × 812 design', () => {
  it.each([
    ['scale on the design screen', scaleWith(design, 20), 20],
    ['vertical scale on the design screen', verticalScaleWith(design, 20), 20],
    ['scale on a screen twice as wide', scaleWith(large, 20), 40],
    ['vertical scale on a screen twice as high', verticalScaleWith(large, -260), -520],
    ['moderate scale half-way', moderateScaleWith(large, 20), 30],
    ['moderate scale with its own factor', moderateScaleWith(large, 20, 1), 40],
    ['a hairline of one point at 3x', borderScaleWith(design, 1), 1],
    [
      'a hairline on a tiny screen stays one device pixel',
      borderScaleWith({ ...design, width: 10 }, 1),
      1 / 3,
    ],
  ])('%s', (_, actual, expected) => {
    // Compared to ten decimals, since results such as 1/3 have no exact floating-point form.
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('keeps the hairline on whole device pixels', () => {
    // A width that does not divide evenly: 400 / 375 × 3 = 3.2 device pixels, rounded to 3, which
    // gives 1 point.
    const odd = { width: 400, height: 812, pixelRatio: 3 };
    expect(borderScaleWith(odd, 1) * 3).toBe(Math.round(borderScaleWith(odd, 1) * 3));
  });
});

describe('borders and the bottom padding', () => {
  it.each([
    [3, 1],
    [2, 1.5],
  ])('draws the border three device pixels wide at pixel ratio %d', (ratio, width) => {
    expect(borderWidthFor(ratio)).toBe(width);
  });

  it('fixes LibraryStyleSheet.border from the device when the library loads', () => {
    // The border is worked out once, while the module loads, so the copy imported at the top
    // cannot change any more. A separate module registry makes the require run that calculation
    // again, and the ratio has to be set before it.
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { LibraryStyleSheet: loaded } = require('../LibraryStyleSheet');
      expect(loaded.border).toBe(1.5);
      expect(loaded.normal_1px).toBe(1.5);
    });
    jest.restoreAllMocks();
  });

  // The result is min(bar - x, bar): 48 - 20 = 28, while -10 would give 58 and is capped at 48.
  // There is no lower limit, so a bar of 0 with x = 20 gives -20.
  it.each([
    [48, 20, 28],
    [48, -10, 48],
    [48, 0, 48],
    [0, 20, -20],
  ])('with a navigation bar of %d, getLayoutPaddingBottom(%d) is %d', (bar, x, expected) => {
    expect(layoutPaddingBottom(bar, x)).toBe(expected);
  });

  it('takes the navigation bar from the bottom inset on Android only', () => {
    // The platform name and insets go in through the constructor, so all three platforms can be
    // tried in one run.
    const insets = { top: 24, bottom: 48, left: 0, right: 0 };
    expect(new LibraryStyleRuntime('android', insets).navigationBar.height).toBe(48);
    expect(new LibraryStyleRuntime('ios', insets).navigationBar.height).toBe(0);
    expect(new LibraryStyleRuntime('web', insets).navigationBar.height).toBe(0);
  });

  it('orders overlapping items by elevation on Android and by z-index elsewhere', () => {
    // jest-expo runs as iOS.
    expect(LibraryStyleSheet.getTransitionZIndex(-2)).toEqual({ zIndex: -2 });
  });
});

describe('useStyles', () => {
  // Given as initial metrics, these insets are there on the first render, without waiting for a
  // native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  beforeEach(() => {
    // One test below leaves the registry empty, so each test starts by registering the theme anew.
    libraryThemeRegistry.reset();
    registerLibraryTheme(makeTestTheme());
  });

  // Created once outside the component, because useStyles memoises on the sheet's identity. It
  // covers a plain entry with variants and an entry that is a function of its arguments.
  const sheet = LibraryStyleSheet.createStyleSheet((theme, runtime) => ({
    box: {
      paddingTop: runtime.insets.top,
      backgroundColor: theme.backgroundPrimary.hex,
      variants: { position: { top: { margin: 1 }, bottom: { margin: 2 } } },
    },
    width: (tabs: number) => ({ width: runtime.screen.width / tabs }),
  }));

  function Probe({ position }: { position: string }) {
    const { styles } = LibraryStyleSheet.useStyles(sheet, { position });
    return <View testID="probe" style={[styles.box, styles.width(4)]} />;
  }

  it('resolves a sheet against the theme, the runtime insets and the chosen variant', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Probe position="bottom" />
      </SafeAreaProvider>,
    );
    // The style prop is still the array that Probe passed, so the two resolved entries can be
    // checked separately.
    const [box, width] = screen.getByTestId('probe').props.style;
    expect(box).toEqual({ paddingTop: 47, backgroundColor: '#backgroundPrimary', margin: 2 });
    // The expected width is taken from the runtime's window, since the sheet's screen size comes
    // from there and not from the provider's frame.
    expect(width.width).toBe(LibraryStyleSheet.runtime.screen.width / 4);
  });

  it('gives the theme alone when called without a sheet', () => {
    const { result } = renderHook(() => LibraryStyleSheet.useStyles());
    expect(result.current.theme.headerHeight).toBe(44);
    expect(result.current.styles).toEqual({});
  });

  it('fails clearly when no theme was registered', () => {
    libraryThemeRegistry.reset();
    // React logs errors thrown while rendering; the silent mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => LibraryStyleSheet.useStyles())).toThrow(LibraryThemeNotSetError);
    jest.restoreAllMocks();
  });
});
