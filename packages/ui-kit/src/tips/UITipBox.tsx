// A bordered hint box with the brand's badge on its top edge, plain or highlighted.

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TipBoxVariant } from './TipVariants';

/**
 * The View props and `style` go to the outer view, not to the bordered box, so a background passed
 * in `style` lies behind the box and fills the strip beside the badge too.
 */
export type UITipBoxProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  variant?: TipBoxVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keep this at twice BADGE_OVERHANG: the badge is moved up by 16 of its 32, so about half of it
 * stands above the box and half inside.
 */
const BADGE_SIZE = 32;
/** Room above the box for the half of the badge that sticks out. */
const BADGE_OVERHANG = 16;

/**
 * The badge is absolute and takes no room of its own, so two paddings make it: the outer one above
 * the box, and the box's top one for the children. With a top padding of 24, the content starts 8
 * below the badge's lower half.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  outer: { paddingTop: BADGE_OVERHANG },
  box: {
    borderWidth: theme.borders.b1,
    borderColor: theme.colors.border.brand,
    borderRadius: theme.radiuses.medium,
    paddingHorizontal: theme.spacings.s16,
    paddingBottom: theme.spacings.s16,
    paddingTop: theme.spacings.s24,
    variants: {
      variant: {
        [TipBoxVariant.Highlighted]: { backgroundColor: theme.colors.background.brandTranslucent },
        default: { backgroundColor: theme.colors.background.primary },
      },
    },
  },
  badge: {
    position: 'absolute' as const,
    left: theme.spacings.s16,
    top: -BADGE_OVERHANG,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: theme.radiuses.large,
    borderWidth: theme.borders.b1,
    borderColor: theme.colors.border.brand,
    backgroundColor: theme.colors.background.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** A bordered hint box with the brand's badge on its top edge. */
export function UITipBox({
  children,
  variant = TipBoxVariant.Default,
  style,
  testID,
  ...rest
}: UITipBoxProps) {
  // A caller's `style` comes after `outer`, so a `paddingTop` in it replaces the badge's room.
  const { styles } = UIStyleSheet.useStyles(stylesheet, { variant });
  return (
    <View {...rest} testID={testID} style={[styles.outer, style]}>
      <View testID={testID ? `${testID}-box` : undefined} style={styles.box}>
        <View testID={testID ? `${testID}-badge` : undefined} style={styles.badge}>
          <UIIcon source={UIIcons.LogoBrask} accessibilityRole="image" accessibilityLabel="Logo" />
        </View>
        {children}
      </View>
    </View>
  );
}
