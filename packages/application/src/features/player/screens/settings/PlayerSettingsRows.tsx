// The rows of the player settings screen: titled blocks, switch rows and duration rows that open a picker.

import { TextWeight, TypographyLevel, UIStyleSheet, UISwitchToggle, UITypography } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * `minHeight` lets a row grow when its text wraps. `flexShrink` on the text makes a long one give
 * way, so it doesn't push the switch or the length out of the row.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { paddingTop: theme.spacings.s24, gap: theme.spacings.s4 },
  row: {
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: theme.spacings.s16,
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: theme.colors.border.separator,
    paddingVertical: theme.spacings.s8,
  },
  text: { flexShrink: 1 },
}));

/** A titled group of settings rows. */
export function PlayerSettingsBlock({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.block}>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Semibold}>
        {title}
      </UITypography>
      {children}
    </View>
  );
}

/**
 * The common frame of switch and duration rows: text on the left, the control passed as `children`
 * on the right, a separator below.
 */
export function PlayerSettingsRow({ text, children }: { text: string; children: ReactNode }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.row}>
      <UITypography level={TypographyLevel.B17} style={styles.text}>
        {text}
      </UITypography>
      {children}
    </View>
  );
}

export interface PlayerSettingsSwitchRowProps {
  text: string;
  /**
   * The row keeps no state of its own; the switch moves only when the owner passes a new value.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/**
 * The visible text doubles as the switch's accessibility label, because the toggle itself has no
 * words.
 */
export function PlayerSettingsSwitchRow({ text, value, onChange, testID }: PlayerSettingsSwitchRowProps) {
  return (
    <PlayerSettingsRow text={text}>
      <UISwitchToggle testID={testID} accessibilityLabel={text} value={value} onValueChange={onChange} />
    </PlayerSettingsRow>
  );
}

export interface PlayerSettingsDurationRowProps {
  text: string;
  /**
   * The formatted length, both shown and read aloud after the row's text, joined by a colon and a
   * space. The settings tests split the accessibility label at that separator.
   */
  label: string;
  /**
   * Drives the press, the accessibility state and the colour together, so a greyed length can't be
   * opened.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A length that opens its picker; greyed and inert while its pause is off. */
export function PlayerSettingsDurationRow({
  text,
  label,
  enabled,
  onPress,
  testID,
}: PlayerSettingsDurationRowProps) {
  // Only the theme is needed here, for the two text colours; the layout comes from
  // `PlayerSettingsRow`.
  const { theme } = UIStyleSheet.useStyles(stylesheet);
  const { content } = theme.colors;
  return (
    <PlayerSettingsRow text={text}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${text}: ${label}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
      >
        <UITypography level={TypographyLevel.B17} color={enabled ? content.brand : content.tertiary}>
          {label}
        </UITypography>
      </Pressable>
    </PlayerSettingsRow>
  );
}
