// The platform's on-off switch in the theme's colours.

import { Platform, Switch, View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface UISwitchProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/**
 * In a browser the switch is a checkbox whose click would go on to a pressable row around it and press
 * that too, turning the setting straight back; it stops at the switch.
 */
const keepClick =
  Platform.OS === 'web' ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } : {};

/** The platform's on-off switch in the theme's colours. */
export function UISwitch({
  value,
  onChange,
  accessibilityLabel = 'Switch',
  disabled = false,
}: UISwitchProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View {...keepClick}>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        thumbColor={theme.baseWhite.hex}
        trackColor={{ false: theme.tintTertiary.hex, true: theme.basePrimary.hex }}
        ios_backgroundColor={theme.tintTertiary.hex}
        // The platform switch carries its own switch role; a second one would announce it twice on web.
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
      />
    </View>
  );
}
