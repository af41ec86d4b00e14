// The heading text (levels 1 to 4) of the older screens, with weight, alignment, colour and even digits.

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { baseTextStyle } from './baseTextStyle';
import { Text } from './Text';
import { getTitleStyles, type TextAlign, type TitleLevel, type TitleWeight } from './textStyles';

export interface TitleProps {
  children?: ReactNode;
  level?: TitleLevel;
  weight?: TitleWeight;
  align?: TextAlign;
  color?: string;
  /** Digits of equal width, for counters and timers. */
  counter?: boolean;
  lines?: number;
  /**
   * Told to assistive technology as a heading of this level (1 for a screen's title, 2 for a section's or
   * a sheet's): the size of a title says nothing to a screen reader.
   */
  heading?: 1 | 2 | 3 | 4;
  style?: StyleProp<TextStyle>;
}

export function Title({
  children,
  level = 1,
  weight = 'semibold',
  align = 'center',
  color,
  counter = false,
  lines,
  heading,
  style,
}: TitleProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <Text
      {...(heading === undefined ? null : { role: 'heading' as const, 'aria-level': heading })}
      style={[baseTextStyle, getTitleStyles(level, color, theme, weight, align, counter), style]}
      numberOfLines={lines}
      adjustsFontSizeToFit={false}
    >
      {children}
    </Text>
  );
}
