// A rounded, padded card in the kit's primary, secondary or outlined look.

import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { CardLayoutVariant } from './LayoutVariants';

/**
 * The style of ViewProps is left out and declared again below; what remains, apart from the
 * variant and children, is passed on to the Animated.View.
 */
export type UICardLayoutProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    variant?: CardLayoutVariant;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/**
 * Radius and padding are common to the looks. React Native counts a border in the layout, so the
 * content of an outlined card sits b1 further in than that of a filled one.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: {
    borderRadius: theme.radiuses.medium,
    padding: theme.spacings.s16,
    variants: {
      variant: {
        [CardLayoutVariant.Primary]: { backgroundColor: theme.colors.background.primary },
        [CardLayoutVariant.Secondary]: { backgroundColor: theme.colors.background.quaternary },
        [CardLayoutVariant.Outline]: {
          backgroundColor: theme.colors.background.primary,
          borderColor: theme.colors.border.tertiary,
          borderWidth: theme.borders.b1,
        },
        default: { backgroundColor: theme.colors.background.primary },
      },
    },
  },
}));

export function UICardLayout({
  variant = CardLayoutVariant.Primary,
  style,
  children,
  ...rest
}: UICardLayoutProps) {
  // The variant picks one block, so 'secondary' gives background.quaternary. The caller's style
  // comes after it in the array and wins on conflicts.
  const { styles } = UIStyleSheet.useStyles(stylesheet, { variant });
  return (
    <Animated.View {...rest} style={[styles.card, style]}>
      {children}
    </Animated.View>
  );
}
