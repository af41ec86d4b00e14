// A plain back arrow for headers.

import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface BackButtonProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const sheet = LibraryStyleSheet.createStyleSheet({
  // The arrow sits 2 points up and 2 right of where its header places it.
  button: { marginTop: -2, marginLeft: 2 },
});

/** A plain back arrow for headers. */
export const BackButton = memo(function BackButton({
  icon,
  onPress,
  style,
  accessibilityLabel = 'Back',
}: BackButtonProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image testID="back-button-icon" source={icon} style={{ tintColor: theme.tintPrimary.hex }} />
    </TouchableOpacity>
  );
});
