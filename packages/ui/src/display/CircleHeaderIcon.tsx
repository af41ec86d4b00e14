// A round, half-transparent header button with an icon and an optional haptic tap (e.g. over pictures).

import { HapticStyle, UIHaptics } from '@tavrel/ui-kit';
import { memo, useCallback } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { UIRipple } from '#ui/ripple/UIRipple';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface CircleHeaderIconProps {
  icon: ImageSourcePropType;
  iconTintColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A light haptic tap before each press. */
  haptics?: boolean;
  accessibilityLabel?: string;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.backgroundSecondary.withAlpha(0.6).hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
}));

/** A round, half-transparent header button with an icon. */
export const CircleHeaderIcon = memo(function CircleHeaderIcon({
  icon,
  iconTintColor,
  onPress,
  disabled = false,
  haptics = true,
  accessibilityLabel,
}: CircleHeaderIconProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const press = useCallback(() => {
    if (!onPress) return;
    if (haptics) UIHaptics.instance.impact(HapticStyle.Light);
    onPress();
  }, [haptics, onPress]);
  return (
    <UIRipple
      radius={20}
      disabled={disabled}
      onPress={press}
      style={styles.circle}
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={[styles.icon, iconTintColor ? { tintColor: iconTintColor } : null]} />
    </UIRipple>
  );
});
