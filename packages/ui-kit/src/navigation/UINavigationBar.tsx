// The kit's header bar: a left button, up to two right buttons and a centred title, each able to fade.

import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { View, type ViewProps } from 'react-native';
import { IconButtonTypeVariants } from '#kit/buttons/ButtonVariants';
import { ICON_BUTTON_SIZE, UIIconButton, type UIIconButtonProps } from '#kit/buttons/UIIconButton';
import type { UIIconProps } from '#kit/icons/UIIcon';
import { DEFAULT_HEADER_HEIGHT } from '#kit/common/constants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { UINavigationBarVariants } from './UINavigationBarVariants';

/**
 * A bar button: the icon button's props and an optional opacity that follows a shared value. Its icon shows
 * no text, so the name a screen reader and a keyboard user hear is required.
 */
export type UINavigationBarSlot = Omit<UIIconButtonProps, 'iconProps' | 'type' | 'accessibilityLabel'> & {
  accessibilityLabel: string;
  iconProps: UIIconProps;
  visibilitySv?: SharedValue<number>;
};

export type UINavigationBarProps = Omit<ViewProps, 'children'> & {
  leftSlot?: UINavigationBarSlot;
  rightSlotFirst?: UINavigationBarSlot;
  rightSlotSecond?: UINavigationBarSlot;
  title?: string;
  titleVisibilitySv?: SharedValue<number>;
  variant?: UINavigationBarVariants;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  bar: {
    height: DEFAULT_HEADER_HEIGHT,
    width: '100%' as const,
    paddingHorizontal: theme.layoutSpacing,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    variants: {
      variant: {
        [UINavigationBarVariants.Default]: { backgroundColor: theme.colors.background.primary },
        [UINavigationBarVariants.Transparent]: { backgroundColor: 'transparent' },
      },
    },
  },
  group: { flexDirection: 'row' as const, gap: theme.spacings.s12 },
  // A side holding no button gives its room up before the title does, on a bar too narrow for both (a
  // phone at 200 % zoom), so the title is not cut and the other side's buttons stay on the bar.
  emptyGroup: { flexShrink: 1000, minWidth: 0 },
  titleHolder: { flexShrink: 1 },
  title: { textAlign: 'center' as const },
}));

const buttonTypeFor = (variant: UINavigationBarVariants) =>
  variant === UINavigationBarVariants.Transparent
    ? IconButtonTypeVariants.Translucent
    : IconButtonTypeVariants.Gray;

const placeholderBox = { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, flexShrink: 1 };

function SlotButton({
  slot,
  type,
  testID,
}: {
  slot: UINavigationBarSlot;
  type: IconButtonTypeVariants;
  testID: string;
}) {
  const { visibilitySv, style, ...props } = slot;
  const visibility = useAnimatedStyle(() => ({ opacity: visibilitySv ? visibilitySv.value : 1 }));
  return (
    <UIIconButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      {...props}
      type={type}
      style={[visibility, style]}
    />
  );
}

/** Keeps a button's place so that the title stays centred; it is no control, so nothing reaches it. */
function Placeholder({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={placeholderBox}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}

export function UINavigationBar({
  leftSlot,
  rightSlotFirst,
  rightSlotSecond,
  title,
  titleVisibilitySv,
  variant = UINavigationBarVariants.Default,
  style,
  ...rest
}: UINavigationBarProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { variant });
  const type = buttonTypeFor(variant);
  const titleVisibility = useAnimatedStyle(() => ({
    opacity: titleVisibilitySv ? titleVisibilitySv.value : 1,
  }));
  const place = (slot: UINavigationBarSlot | undefined, testID: string) =>
    slot ? (
      <SlotButton slot={slot} type={type} testID={slot.testID ?? testID} />
    ) : (
      <Placeholder testID={`${testID}-placeholder`} />
    );

  return (
    <Animated.View {...rest} style={[styles.bar, style]}>
      <Animated.View style={[styles.group, leftSlot ? null : styles.emptyGroup]}>
        {place(leftSlot, 'navigation-bar-left')}
        <Placeholder testID="navigation-bar-left-second-placeholder" />
      </Animated.View>
      {title ? (
        <Animated.View testID="navigation-bar-title" style={[styles.titleHolder, titleVisibility]}>
          <UITypography
            level={TypographyLevel.B17}
            weight={TextWeight.Semibold}
            numberOfLines={1}
            heading={1}
            style={styles.title}
          >
            {title}
          </UITypography>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.group, rightSlotFirst || rightSlotSecond ? null : styles.emptyGroup]}>
        {place(rightSlotFirst, 'navigation-bar-right-first')}
        {place(rightSlotSecond, 'navigation-bar-right-second')}
      </Animated.View>
    </Animated.View>
  );
}
