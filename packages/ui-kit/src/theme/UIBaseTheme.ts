// The kit's base design tokens: borders, accent colours, fonts, spacings, radii, icon sizes, type scale.

import { PixelRatio } from 'react-native';
import { DefaultStylesheet } from '#kit/styles/DefaultStylesheet';
import { color } from './UIColor';

/** The hairline is a third of the pixel ratio: one point on a 3x screen, two thirds of one on a 2x screen. */
export const baseBorders = (pixelRatio: number) => ({ b1: pixelRatio / 3, b2: 2, b3: 3, b4: 4 });

const level = (fontSize: number, lineHeight: number) => ({ fontSize, lineHeight });

export const UIBaseTheme = {
  borders: baseBorders(PixelRatio.get()),
  colors: {
    accents: {
      c1: '#FE7171',
      c2: '#FF845E',
      c3: '#FAC14F',
      c4: '#1CC6D2',
      c5: '#32D4FF',
      c6: '#8F83F3',
      c7: '#CA90CE',
    },
    color,
  },
  defaults: DefaultStylesheet,
  fontFamilyBold: 'Inter-Bold',
  fontFamilyItalic: 'Inter-Italic',
  fontFamilyRegular: 'Inter-Regular',
  fontFamilySemibold: 'Inter-SemiBold',
  iconsContainerSize: { medium: 24, small: 20 },
  layoutSpacing: 20,
  loaderSize: { large: 48, medium: 20, small: 16 },
  progressSize: { medium: 8, small: 4 },
  radiuses: { large: 100, medium: 20, small: 14 },
  spacings: {
    s2: 2,
    s4: 4,
    s8: 8,
    s12: 12,
    s16: 16,
    s20: 20,
    s24: 24,
    s28: 28,
    s32: 32,
    s36: 36,
    s40: 40,
    s48: 48,
    s56: 56,
    s64: 64,
    s72: 72,
  },
  typography: {
    body: { b15: level(15, 20), b17: level(17, 22) },
    caption: { c11: level(11, 11), c12: level(12, 16), c13: level(13, 18) },
    display: { d1: level(56, 56), d2: level(48, 48) },
    title: { t1: level(34, 41), t2: level(28, 34), t3: level(24, 30), t4: level(20, 25) },
  },
};

/** The older spacing scale: 0, 4, 8, ... 96. */
export const deprecatedSpacings: readonly number[] = Array.from({ length: 25 }, (_, index) => index * 4);
