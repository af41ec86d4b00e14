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
  style,
}: TitleProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <Text
      style={[baseTextStyle, getTitleStyles(level, color, theme, weight, align, counter), style]}
      numberOfLines={lines}
      adjustsFontSizeToFit={false}
    >
      {children}
    </Text>
  );
}
