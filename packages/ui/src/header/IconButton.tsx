// A tinted icon in the platform's touchable, dimmed while pressed (the header buttons are built on it).

import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  icon?: ImageSourcePropType;
  iconSize?: number;
  tint?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture in the platform's touchable, dimmed while pressed. */
export function IconButton({
  icon,
  iconSize = 24,
  tint,
  onPress,
  style,
  accessibilityRole = 'button',
  ...touchable
}: IconButtonProps) {
  return (
    <TouchableOpacity {...touchable} accessibilityRole={accessibilityRole} onPress={onPress} style={style}>
      {icon !== undefined ? (
        <Image source={icon} style={{ width: iconSize, height: iconSize, tintColor: tint }} />
      ) : null}
    </TouchableOpacity>
  );
}
