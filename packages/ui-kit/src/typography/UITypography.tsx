// The kit's text at a level and weight, with even-width digits for counters and an upper-case tag style.

import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from './TypographyLevel';
import { typographyLevelStyles } from './typographyLevelStyle';

export type UITypographyProps = Omit<ComponentProps<typeof Animated.Text>, 'style' | 'children'> & {
  level?: TypographyLevel;
  weight?: TextWeight;
  color?: string;
  /** Digits of equal width, so a changing number keeps its width. */
  counter?: boolean;
  /** Upper case with letter spacing and without the level's line height. */
  tag?: boolean;
  /**
   * Told to assistive technology as a heading of this level: 1 for a screen's title, 2 for its sections
   * and a sheet's title, so a screen reader can move through the screen's outline.
   */
  heading?: HeadingLevel;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  typography: (color?: string) => ({
    color: color ?? theme.colors.content.primary,
    variants: {
      counter: { true: { fontVariant: ['tabular-nums' as const] } },
      level: { ...typographyLevelStyles(theme), default: theme.typography.body.b15 },
      tag: { true: { letterSpacing: 0.5, lineHeight: undefined, textTransform: 'uppercase' as const } },
      weight: {
        [TextWeight.Bold]: { fontFamily: theme.fontFamilyBold },
        [TextWeight.Italic]: { fontFamily: theme.fontFamilyItalic },
        [TextWeight.Semibold]: { fontFamily: theme.fontFamilySemibold },
        [TextWeight.Regular]: { fontFamily: theme.fontFamilyRegular },
        default: { fontFamily: theme.fontFamilyRegular },
      },
    },
  }),
}));

/** A heading's place in its screen's outline. */
export type HeadingLevel = 1 | 2 | 3 | 4;

export function UITypography({
  level = TypographyLevel.B15,
  weight = TextWeight.Regular,
  color,
  counter = false,
  tag = false,
  heading,
  style,
  children,
  ...rest
}: UITypographyProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { counter, level, tag, weight });
  return (
    <Animated.Text
      {...(heading === undefined ? null : { role: 'heading' as const, 'aria-level': heading })}
      {...rest}
      allowFontScaling={false}
      adjustsFontSizeToFit={false}
      suppressHighlighting
      style={[styles.typography(color), style]}
    >
      {children}
    </Animated.Text>
  );
}
