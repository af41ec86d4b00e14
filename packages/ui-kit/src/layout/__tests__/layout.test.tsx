/*
 * Renders each layout component and compares its flattened style with the test theme. The kit is
 * initialized before each test because the components take their styles from its theme, and the
 * registry is reset afterwards. Expected colours and the border width are read from the theme
 * object, while spacings and radii are written as numbers, so a change to those in the test theme
 * has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { CardLayoutVariant, LayoutType } from '../LayoutVariants';
import { UIBackgroundDivider } from '../UIBackgroundDivider';
import { UICardLayout } from '../UICardLayout';
import { UIGradient } from '../UIGradient';
import { UILayout } from '../UILayout';
import { UISeparator } from '../UISeparator';

const { background, border } = testKitTheme.colors;
const b1 = testKitTheme.borders.b1;
/**
 * Merges the style array into one object in which later entries win, so a caller's style is seen
 * with the same precedence as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => initializeKitForTest());
afterEach(() => UIService.reset());

describe('UILayout', () => {
  it.each([
    [LayoutType.Safe, 1],
    [LayoutType.Full, 0],
  ])('a %s layout pads 20 at the sides inside %d safe areas', (type, safeAreas) => {
    render(<UILayout testID="layout" type={type} style={{ paddingTop: 4 }} />);
    expect(flat('layout')).toMatchObject({ flex: 1, paddingHorizontal: 20, paddingTop: 4 });
    // The two types differ only in their wrapper, so the safe area is checked by counting
    // SafeAreaView elements.
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(safeAreas);
  });
});

describe('UICardLayout', () => {
  it.each([
    [CardLayoutVariant.Primary, background.primary, undefined],
    [CardLayoutVariant.Secondary, background.quaternary, undefined],
    [CardLayoutVariant.Outline, background.primary, border.tertiary],
  ])('a %s card fills %s with outline %s', (variant, fill, outline) => {
    render(<UICardLayout testID="card" variant={variant} />);
    const style = flat('card');
    expect(style).toMatchObject({ borderRadius: 20, padding: 16, backgroundColor: fill });
    // A filled card must have no border keys at all, so the outline column is undefined and the
    // width is expected only together with a colour.
    expect(style.borderColor).toBe(outline);
    expect(style.borderWidth).toBe(outline ? b1 : undefined);
  });
});

describe('UISeparator', () => {
  it('is a hairline high by default and a hairline wide when vertical', () => {
    render(<UISeparator testID="h" />);
    expect(flat('h')).toMatchObject({ height: b1, alignSelf: 'stretch', backgroundColor: border.separator });
    expect(flat('h').width).toBeUndefined();
    // From here on screen refers to this second render, so the checks on 'h' have to come before
    // it.
    render(<UISeparator testID="v" horizontal={false} />);
    expect(flat('v')).toMatchObject({ width: b1, alignSelf: 'stretch' });
    expect(flat('v').height).toBeUndefined();
  });
});

describe('UIBackgroundDivider', () => {
  it.each([
    ['top', '-100%'],
    ['bottom', '100%'],
  ] as const)('at %s starts at %s and reaches 20 beyond each side', (position, top) => {
    // Percentages refer to the parent's height: '-100%' puts the block just above the parent,
    // '100%' just below it. The margin of -20 cancels the 20 of side padding that UILayout adds.
    render(<UIBackgroundDivider testID="d" position={position} />);
    expect(flat('d')).toMatchObject({
      position: 'absolute',
      height: '100%',
      top,
      left: 0,
      right: 0,
      marginHorizontal: -20,
      backgroundColor: background.quaternary,
    });
  });

  it('takes a colour and the caller style last', () => {
    // The caller's 0 replaces the margin of -20 only because the style prop stands last in the
    // array.
    render(<UIBackgroundDivider testID="d" color="#010203" style={{ marginHorizontal: 0 }} />);
    expect(flat('d')).toMatchObject({ backgroundColor: '#010203', marginHorizontal: 0 });
  });
});

describe('UIGradient', () => {
  it('darkens from clear at 0.45 to 20 % black at 0.85 over its height', () => {
    render(<UIGradient height={120} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)']);
    expect(gradient.props.locations).toEqual([0.45, 0.85]);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      height: 120,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('fills its parent without a height instead of collapsing to 0', () => {
    render(<UIGradient />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    // The size must come from the four zero edges alone, since a fixed height would take
    // precedence over the bottom edge.
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('lets the caller replace colours and locations', () => {
    // This holds because UIGradient spreads the caller's props after its default colours and
    // locations; in the reverse order the defaults would win.
    render(<UIGradient colors={['red', 'blue']} locations={[0, 1]} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['red', 'blue'],
      locations: [0, 1],
    });
  });
});
