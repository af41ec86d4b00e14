// A screen's hero text: a caption over a title and subtitle, centred or aligned to the start.

import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { HeroTextAlignmentVariants, TextBlockVariants, TextWeight, TypographyLevel } from './TypographyLevel';
import { UITextBlock, type UITextBlockProps } from './UITextBlock';
import { UITypography, type UITypographyProps } from './UITypography';

export type UIHeroTextProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  caption?: string;
  title?: string;
  subtitle?: string;
  align?: HeroTextAlignmentVariants;
  /**
   * Spread after the caption's defaults, so it can replace the colour, level, weight and tag
   * style.
   */
  captionProps?: UITypographyProps;
  /**
   * Spread last onto the text block, so a `title`, `subtitle` or `variant` in it wins over the
   * hero's own.
   */
  blockProps?: UITextBlockProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * The container is a column, so `alignItems` places the texts across and `justifyContent` places
 * them down the space that `flex: 1` takes. `alignSelf` places the container itself in its parent.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    flex: 1,
    gap: theme.spacings.s4,
    variants: {
      align: {
        [HeroTextAlignmentVariants.Center]: {
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
        },
        [HeroTextAlignmentVariants.Start]: {
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          alignSelf: 'flex-start',
        },
      },
    },
  },
}));

/**
 * The caption element is drawn even without a caption, as an empty text, so it still counts as a
 * child and the gap before the block stays.
 */
export function UIHeroText({
  caption,
  title,
  subtitle,
  align = HeroTextAlignmentVariants.Center,
  captionProps,
  blockProps,
  style,
  ...rest
}: UIHeroTextProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { align });
  return (
    <Animated.View {...rest} style={[styles.container, style]}>
      <UITypography
        tag
        color={theme.colors.content.brand}
        level={TypographyLevel.C13}
        weight={TextWeight.Semibold}
        {...captionProps}
      >
        {caption ?? ''}
      </UITypography>
      <UITextBlock title={title} subtitle={subtitle} variant={TextBlockVariants.T2} {...blockProps} />
    </Animated.View>
  );
}
