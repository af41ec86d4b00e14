/*
 * Checks the header defaults for the flat theme and the kit's theme, and the web's way of hiding
 * the back arrow. The functions read `Platform.OS` when called, so a case sets the platform first
 * and then builds its options. Android is put back before each test, and the real platform once at
 * the end.
 */
import type { FlatTheme } from '@tavrel/ui';
import type { UIKitTheme } from '@tavrel/ui-kit';
import { Platform } from 'react-native';
import { Assets } from '#app/assets/Assets';
import {
  DEFAULT_HEADER_OPTIONS,
  INVISIBLE_BACK_TITLE,
  SAFE_AREA_BOTTOM_TAB_PADDING,
  UI_DEFAULT_HEADER_OPTIONS,
  withHiddenBackOnWeb,
} from '../headerOptions';

/**
 * Holds just the theme fields that the header defaults read; a default that reads another token
 * needs it added here.
 */
const flat = (isLight: boolean) =>
  ({ isLight, tintPrimary: { hex: '#ffffff' }, fontFamilyBold: 'Flat-Bold' }) as unknown as FlatTheme;
/**
 * Lightness may be left out, as the kit's header options accept a theme without it.
 */
const kit = (isLight?: boolean) =>
  ({
    isLight,
    fontFamilyBold: 'Kit-Bold',
    colors: { content: { primary: '#111111' } },
  }) as unknown as UIKitTheme;

describe('header options', () => {
  const os = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'android';
  });
  afterAll(() => {
    (Platform as { OS: string }).OS = os;
  });

  it('uses the native "back" image on iOS in both themes', () => {
    (Platform as { OS: string }).OS = 'ios';
    for (const isLight of [true, false]) {
      expect(DEFAULT_HEADER_OPTIONS(flat(isLight)).headerBackImageSource).toEqual({
        uri: 'back',
        width: 24,
        height: 24,
      });
    }
  });

  it('gives the default look on the flat theme, with an invisible back title', () => {
    // The whole object is compared, so a new default must be listed here too. On Android no
    // `headerRightContainerStyle` is added.
    expect(DEFAULT_HEADER_OPTIONS(flat(false))).toEqual({
      headerBackButtonMenuEnabled: false,
      headerBackImageSource: Assets.BackIconWhite,
      headerBackTitle: '\u2060',
      headerShadowVisible: false,
      headerShown: true,
      headerTintColor: '#ffffff',
      headerBackgroundColor: '#ffffff',
      headerTitle: '',
      headerTitleStyle: { fontFamily: 'Flat-Bold', fontSize: 17, fontWeight: '600' },
    });
    expect(INVISIBLE_BACK_TITLE).toHaveLength(1);
    expect(SAFE_AREA_BOTTOM_TAB_PADDING).toBe(60);
  });

  it.each([
    ['web', { paddingRight: 12 }],
    ['android', undefined],
    ['ios', undefined],
  ])('on %s the right side of the header is padded by %p', (os, padding) => {
    (Platform as { OS: string }).OS = os;
    expect(DEFAULT_HEADER_OPTIONS(flat(false)).headerRightContainerStyle).toEqual(padding);
    expect(UI_DEFAULT_HEADER_OPTIONS(kit(false)).headerRightContainerStyle).toEqual(padding);
  });

  it.each([
    [true, Assets.BackIcon],
    [false, Assets.BackIconWhite],
  ])('a light theme (%s) picks its back arrow', (isLight, image) => {
    // Android is in force here; on iOS both themes would give the native image instead of these
    // two.
    expect(DEFAULT_HEADER_OPTIONS(flat(isLight)).headerBackImageSource).toBe(image);
    expect(UI_DEFAULT_HEADER_OPTIONS(kit(isLight)).headerBackImageSource).toBe(image);
  });

  it('lets given options win field by field and keeps the other defaults', () => {
    const options = DEFAULT_HEADER_OPTIONS(flat(true), { headerShown: false, orientation: 'portrait_up' });
    expect(options).toMatchObject({
      headerShown: false,
      orientation: 'portrait_up',
      headerTintColor: '#ffffff',
    });
  });

  const ownLeft = () => null;
  // The web fills in an empty left side when the arrow is explicitly hidden and the route has no
  // left side of its own. A missing `headerBackVisible` does not count as hidden.
  it.each([
    ['web', { headerBackVisible: false }, 'empty'],
    ['web', { headerBackVisible: false, headerLeft: ownLeft }, 'own'],
    ['web', { headerBackVisible: true }, 'default'],
    ['web', {}, 'default'],
    ['android', { headerBackVisible: false }, 'default'],
    ['ios', { headerBackVisible: false }, 'default'],
  ] as const)('on %s, a route with %o gets the %s left side', (os, given, left) => {
    (Platform as { OS: string }).OS = os;
    const options = withHiddenBackOnWeb({ ...given, headerTitle: 'Result' });
    expect(options.headerTitle).toBe('Result');
    if (left === 'default') expect(options.headerLeft).toBeUndefined();
    if (left === 'own') expect(options.headerLeft).toBe(ownLeft);
    // The left side is a function that draws nothing. Leaving it undefined would let the web
    // header draw its own arrow.
    if (left === 'empty') expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it("builds the kit's variant from its primary content colour and font", () => {
    // Lightness is undefined here and falls back to false, hence the white arrow expected below.
    const options = UI_DEFAULT_HEADER_OPTIONS(kit(undefined));
    expect(options.headerTintColor).toBe('#111111');
    expect(options.headerTitleStyle).toEqual({ fontFamily: 'Kit-Bold', fontSize: 17, fontWeight: '600' });
    expect(options.headerBackImageSource).toBe(Assets.BackIconWhite);
  });
});
