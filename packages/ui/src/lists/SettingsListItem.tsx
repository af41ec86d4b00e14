// A settings row: a label on the left, its value (or a placeholder) on the right.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { UIRipple } from '#ui/ripple/UIRipple';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Body } from '#ui/text/Body';

/**
 * Draws a pressable row of fixed height with a one-line label and, at the right, either a custom
 * component or one line of text. The same text feeds the spoken label, so what is shown and what
 * is read out stay together unless a custom component takes its place.
 */
export interface SettingsListItemProps {
  label?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  customValueComponent?: ReactNode;
  disabled?: boolean;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: LibraryStyleSheet.border,
    borderBottomColor: theme.borderTertiary.hex,
  },
  value: { flex: 0.75, alignItems: 'flex-end' },
}));

/** A settings row: a label on the left, its value (or a placeholder) on the right. */
export function SettingsListItem({
  label,
  value,
  placeholder,
  onPress,
  customValueComponent,
  disabled = false,
}: SettingsListItemProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  // Tests truthiness, not just undefined, so an empty value also falls back to the placeholder.
  const shown = value ? value : placeholder;
  // A label "Height" with the value "180 cm" is read out as "Height, 180 cm". A custom component
  // changes only the drawing.
  return (
    <UIRipple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label ?? ''}, ${shown}` : label}
    >
      <View style={styles.row}>
        <Body level={17} weight="regular" lines={1} color={theme.tintPrimary.hex}>
          {label}
        </Body>
        <View style={styles.value}>
          {customValueComponent ?? (
            <Body level={17} weight="regular" lines={1} color={theme.basePrimary.hex}>
              {shown}
            </Body>
          )}
        </View>
      </View>
    </UIRipple>
  );
}
