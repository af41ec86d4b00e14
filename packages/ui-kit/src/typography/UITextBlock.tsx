// A title with a subtitle under it, at one of the kit's text block levels.

import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextBlockVariants, TextWeight, TypographyLevel } from './TypographyLevel';
import { UITypography, type UITypographyProps } from './UITypography';

export type UITextBlockProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  title?: string;
  subtitle?: string;
  variant?: TextBlockVariants;
  /**
   * Spread before the level and weight, so those two always come from the variant, while a colour
   * given here is kept.
   */
  titleProps?: UITypographyProps;
  /**
   * Spread before the colour, level and weight, so none of the three can be changed from here.
   */
  subtitleProps?: UITypographyProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps each variant to the levels of its two texts; T3, for example, gives a bold t3 title over a
 * b15 subtitle.
 */
export const textBlockLevels: Record<
  TextBlockVariants,
  { title: TypographyLevel; titleWeight: TextWeight; subtitle: TypographyLevel }
> = {
  [TextBlockVariants.B15]: { title: 'b15', titleWeight: 'semibold', subtitle: 'c13' },
  [TextBlockVariants.B17]: { title: 'b17', titleWeight: 'semibold', subtitle: 'b15' },
  [TextBlockVariants.T1]: { title: 't1', titleWeight: 'semibold', subtitle: 'b15' },
  [TextBlockVariants.T2]: { title: 't2', titleWeight: 'semibold', subtitle: 'b15' },
  [TextBlockVariants.T3]: { title: 't3', titleWeight: 'bold', subtitle: 'b15' },
  [TextBlockVariants.T4]: { title: 't4', titleWeight: 'bold', subtitle: 'b15' },
};

/**
 * The gap only lies between children, so a title on its own gets no extra space below it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { alignSelf: 'flex-start', flexDirection: 'column', gap: theme.spacings.s4 },
}));

/**
 * The title element is drawn even when `title` is undefined, but an undefined or empty subtitle
 * yields null and leaves no element behind.
 */
export function UITextBlock({
  title,
  subtitle,
  variant = TextBlockVariants.T1,
  titleProps,
  subtitleProps,
  style,
  ...rest
}: UITextBlockProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Falls back to T1 for a variant outside the type, which would otherwise fail on reading
  // `levels.title`.
  const levels = textBlockLevels[variant] ?? textBlockLevels[TextBlockVariants.T1];
  return (
    <Animated.View {...rest} style={[styles.container, style]}>
      <UITypography {...titleProps} level={levels.title} weight={levels.titleWeight}>
        {title}
      </UITypography>
      {subtitle ? (
        <UITypography
          {...subtitleProps}
          color={theme.colors.content.secondary}
          level={levels.subtitle}
          weight={TextWeight.Regular}
        >
          {subtitle}
        </UITypography>
      ) : null}
    </Animated.View>
  );
}
