// An icon button for navigation headers.

import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface HeaderIconProps extends Omit<TouchableOpacityProps, 'style' | 'accessibilityLabel'> {
  /** What the icon does, for a screen reader: the icon shows no text. */
  accessibilityLabel: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** Drops the left margin that separates the icon from the header's edge. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon button for navigation headers. */
export function HeaderIcon({
  icon,
  onPress,
  borderless = false,
  style,
  accessibilityRole = 'button',
  ...touchable
}: HeaderIconProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      delayPressIn={0}
      {...touchable}
      accessibilityRole={accessibilityRole}
      onPress={() => onPress?.()}
      style={[{ borderRadius: 50, padding: 2.5, marginLeft: borderless ? 0 : 20 }, style]}
    >
      {icon !== undefined ? (
        <Image source={icon} style={{ width: 24, height: 24, tintColor: theme.tintPrimary.hex }} />
      ) : null}
    </TouchableOpacity>
  );
}
