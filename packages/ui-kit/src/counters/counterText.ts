// The text component a counter's reels and value are drawn with: the kit's own, or a caller's.

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { UITypography, type UITypographyProps } from '#kit/typography/UITypography';

/** What a counter's parts hand the text component that draws them. */
export interface CounterTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
  accessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  testID?: string;
}

export type CounterTextOptions = Omit<UITypographyProps, 'children' | 'counter'> & {
  /** Draws with this text component instead of the kit's typography (a library with its own theme). */
  textComponent?: ComponentType<CounterTextProps>;
};

/** Digits of equal width, whichever component draws them. */
export const TABULAR_DIGITS: TextStyle = { fontVariant: ['tabular-nums'] };

/**
 * The component to draw with. A caller's component takes the same props as far as a counter uses them
 * (style, text, accessibility); the typography's own (level, weight) mean nothing to it.
 */
export const counterTextComponent = (component: ComponentType<CounterTextProps> | undefined) =>
  (component ?? UITypography) as typeof UITypography;
