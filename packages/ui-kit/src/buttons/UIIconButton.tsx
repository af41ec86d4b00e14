// A round 40-point icon-only button in grey, translucent or transparent.

import { UIIcon, type UIIconProps } from '#kit/icons/UIIcon';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIRipple, type UIRippleProps } from '#kit/pressables/UIRipple';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { IconButtonTypeVariants } from './ButtonVariants';

export const ICON_BUTTON_SIZE = 40;

/**
 * `children` and `color` are left out because the icon is the button's one child and no ripple
 * colour is taken from the caller.
 */
export type UIIconButtonProps = Omit<UIRippleProps, 'children' | 'color'> & {
  iconProps?: UIIconProps;
  type?: IconButtonTypeVariants;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: theme.radiuses.large,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      type: {
        [IconButtonTypeVariants.Gray]: { backgroundColor: theme.colors.background.translucentGray },
        [IconButtonTypeVariants.Translucent]: { backgroundColor: theme.colors.background.translucent },
        [IconButtonTypeVariants.Transparent]: { backgroundColor: 'transparent' },
      },
    },
  },
}));

/**
 * `onPress`, `disabled` and the accessibility props travel in `rest` to UIRipple; unlike UIButton,
 * nothing here adds a haptic tap or an opacity fade.
 */
export function UIIconButton({
  iconProps,
  type = IconButtonTypeVariants.Translucent,
  style,
  ...rest
}: UIIconButtonProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { type });
  // The caller's `style` comes last and so wins over the button's own. The icon works the other
  // way round: `size` follows the spread, so a size inside `iconProps` has no effect.
  return (
    <UIRipple {...rest} style={[styles.button, style]}>
      <UIIcon {...iconProps} size={IconSizeVariants.Small} />
    </UIRipple>
  );
}
