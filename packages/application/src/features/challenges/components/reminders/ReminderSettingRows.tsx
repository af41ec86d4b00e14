// The challenge reminder settings rows: the on/off switch and the start and end times of the daily window.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, UIRipple, UISwitch } from '@tavrel/ui';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

/** The window end as the phone shows times: a numeric hour and minute, 12-hour exactly when the phone is. */
export const reminderTimeText = (time: DateTime) =>
  time.formatTime({ hour: 'numeric', minute: '2-digit', hour12: !DateTime.is24h });

/** The switch that turns all challenge reminders on or off; it shows what the caller passes. */
export function RemindersSwitchRow({
  isEnabled,
  onPress,
  style,
  ...rest
}: { isEnabled: boolean; onPress: (value: boolean) => void; style?: StyleProp<ViewStyle> } & ViewProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { s } = useTranslations();
  // The switch is read out by the row's own words.
  const label = s(textId('challenges.challengeReminders.enableReminders'));
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }, style]}
    >
      <Body level={17} color={theme.tintPrimary.hex} style={{ flex: 1 }}>
        {label}
      </Body>
      <View style={{ flexShrink: 0 }}>
        <UISwitch value={isEnabled} onChange={onPress} accessibilityLabel={label} />
      </View>
    </View>
  );
}

/** One end of the daily window: its title, and the time on one line; a press asks for a new time. */
export function RemindersTimeRow({
  time,
  title,
  onPress,
  style,
  ...rest
}: {
  time: DateTime;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <UIRipple onPress={onPress} testID={rest.testID}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }, style]}>
        <Body level={17} color={theme.tintPrimary.hex} style={{ flex: 1 }}>
          {title}
        </Body>
        <Body level={17} weight="bold" lines={1} color={theme.basePrimary.hex} style={{ flexShrink: 0 }}>
          {reminderTimeText(time)}
        </Body>
      </View>
    </UIRipple>
  );
}
