// The UI kit's theme for the korrin edition: the kit's base with the edition's colour groups and fonts.

import { color } from '@tavrel/core';
import { UIBaseTheme, type UIKitTheme } from '@tavrel/ui-kit';

/**
 * Gives the opaque colour in text the opacity alpha, a fraction such as 0.1 for brandTranslucent,
 * and returns it as hex text like the plain entries. It must stand above the theme, whose
 * initializer calls it while the module loads. Each base colour is written out again in the call,
 * so a new background.brand also needs the '#4151E0' in brandTranslucent changed. In the theme,
 * background, border, button and content replace the base's groups whole: a key left out of one is
 * not filled from UIBaseTheme, while other colour groups carry over.
 */
const translucent = (text: string, alpha: number) => color(text).withAlpha(alpha).hex;

/** The UI kit's theme of this edition: the kit's base with the edition's colour groups and fonts. */
export const UIKorrinLightTheme = Object.freeze({
  ...UIBaseTheme,
  colors: {
    ...UIBaseTheme.colors,
    background: {
      brand: '#4151E0',
      brandTranslucent: translucent('#4151E0', 0.1),
      overlay: translucent('#000000', 0.8),
      primary: '#1C1C1E',
      quaternary: '#323233',
      secondary: '#727277',
      snackbar: '#000000',
      success: '#42CD8D',
      tertiary: '#000000',
      translucent: translucent('#000000', 0.5),
      translucentGray: translucent('#727277', 0.4),
      video: translucent('#000000', 0.4),
      white: '#FFFFFF',
    },
    border: {
      brand: '#7085EA',
      error: '#FF3B30',
      primary: '#FFFFFF',
      quaternary: '#323233',
      secondary: '#727277',
      separator: '#3D3D40',
      success: '#42CD8D',
      tertiary: '#3D3D40',
      warning: '#F8A825',
      white: '#FFFFFF',
    },
    button: {
      pressedPrimary: '#322DA0',
      pressedSecondary: '#3D3D40',
      primary: '#4151E0',
      secondary: '#323233',
      white: '#FFFFFF',
    },
    content: {
      black: '#000000',
      brand: '#7085EA',
      error: '#FF3B30',
      primary: '#FFFFFF',
      secondary: '#727277',
      success: '#42CD8D',
      tertiary: '#3D3D40',
      warning: '#F8A825',
      white: '#FFFFFF',
    },
  },
  fontFamilyRegular: 'Inter-Regular',
  fontFamilySemibold: 'Inter-SemiBold',
  fontFamilyBold: 'Inter-Bold',
  isLight: true,
  statusBarPrimary: 'light-content',
  statusBarSecondary: 'dark-content',
} as const satisfies UIKitTheme & { statusBarPrimary: string; statusBarSecondary: string });
