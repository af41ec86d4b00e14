// The bar showing the chosen workout weekdays and reminder time; a tap opens the schedule editor.

import { useNavigation } from '@react-navigation/native';
import { DateTime, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIIcon, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { WeekScheduleView } from './WeekScheduleView';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  bar: {
    backgroundColor: theme.colors.background.secondary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: theme.spacings.s20,
    gap: theme.spacings.s16,
  },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s8 },
  spacer: { flex: 1 },
}));

/**
 * The title colour comes from the library theme, which also supplies the icon tints, while the
 * layout above uses the ui-kit theme.
 */
const tints = LibraryStyleSheet.createStyleSheet((theme) => ({
  title: { color: theme.basePrimary.hex },
}));

/** The reminder time as the user's language writes it, on a 12- or 24-hour clock as the phone does. */
export function barTimeText(time: Date | null | undefined): string {
  // A missing time becomes an empty string, so the time label stays mounted without text instead
  // of passing `undefined` to `DateTime`.
  return time ? new DateTime(time).formatTime() : '';
}

/** The chosen weekdays and the reminder time; a tap anywhere opens the editor. */
export function WeekScheduleEditBar() {
  const { s } = useTranslations();
  // The navigation type is narrowed to the one call used here, so a plain route name is accepted
  // without the navigator's full parameter list.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { styles: tinted, theme } = LibraryStyleSheet.useStyles(tints);
  const { time } = FitnessBridge.useScheduleEditBarFacade();
  // The same primary colour serves the edit icon, the chosen days' labels and, at 15% opacity,
  // their background, so the three stay matched when the theme changes.
  const primary = theme.basePrimary;
  // The week buttons sit in a view with `pointerEvents` set to none, so a touch on a weekday
  // reaches the surrounding Pressable and opens the editor. Without it the weekday buttons, which
  // are Pressables themselves, could take the touch. They are also left non-editable, so the bar
  // displays the days and cannot write one.
  return (
    <Pressable
      testID="schedule-edit-bar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={() => navigation.navigate(FITNESS_ROUTES.EDIT_SCHEDULE)}
    >
      <View style={styles.line}>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold} style={tinted.title}>
          {s(textId('workout_days_selector.title'))}
        </UITypography>
        <UIIcon source={Assets.EditSchedule} tintColor={primary.hex} />
        <View style={styles.spacer} />
        <UIIcon source={Assets.TimeSchedule} tintColor={theme.tintPrimary.hex} />
        <UITypography testID="schedule-bar-time" level={TypographyLevel.B15}>
          {barTimeText(time)}
        </UITypography>
      </View>
      <View pointerEvents="none">
        <WeekScheduleView activeBackgroundColor={primary.withAlpha(0.15).hex} activeTextColor={primary.hex} />
      </View>
    </Pressable>
  );
}
