// The seven weekday buttons of the workout schedule, Monday first, editable up to the week's workouts.

import { Metrics } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Pressable, View } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { ShortWeekdayNames } from '#app/modals/pickers/ShortWeekdayNames';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { WEEK_LENGTH, weekdayOfIndex, weekdayPressWrite } from './scheduleRules';

/**
 * Each colour is optional and falls back to the theme separately, so a caller can override just
 * the active pair, as the schedule bar does. `onChange` carries no arguments: it says that a press
 * happened, and the caller reads the new days from the bridge.
 */
export interface WeekScheduleViewProps {
  editable?: boolean;
  onChange?: () => void;
  textColor?: string;
  activeTextColor?: string;
  borderColor?: string;
  activeBorderColor?: string;
  backgroundColor?: string;
  activeBackgroundColor?: string;
}

/**
 * Half of this size is the corner radius, 36 / 2 = 18, which keeps the buttons round when the size
 * is changed.
 */
const DAY_SIZE = 36;

/**
 * The seven weekday buttons, Monday first. Editable, a press switches its day: off always, on only while
 * fewer days are chosen than the week has workouts.
 */
export function WeekScheduleView({ editable = false, onChange, ...colours }: WeekScheduleViewProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { count, days } = FitnessBridge.useWeekScheduleListFacade();
  // Builds exactly seven booleans whatever the bridge holds: a missing list, a short one or an
  // entry other than `true` reads as not chosen. The rule that counts chosen days therefore works
  // on a complete week.
  const flags = Array.from({ length: WEEK_LENGTH }, (_, index) => days?.[index] === true);
  const textColor = colours.textColor ?? theme.tintPrimary.hex;
  const activeTextColor = colours.activeTextColor ?? theme.baseWhite.hex;
  const borderColor = colours.borderColor ?? theme.borderTertiary.hex;
  const activeBorderColor = colours.activeBorderColor ?? theme.backgroundPrimary.hex;
  const backgroundColor = colours.backgroundColor ?? 'transparent';
  const activeBackgroundColor = colours.activeBackgroundColor ?? theme.basePrimary.hex;

  // The day is written before `onChange` runs, because the editor's callback reschedules the
  // reminders and these should follow the new selection. The press is logged last.
  const press = (index: number) => {
    // With a count of 3 and three days chosen, pressing a fourth gives `undefined` and nothing is
    // written, while pressing a chosen day writes `false`. The callback and the metric run in both
    // cases.
    const write = weekdayPressWrite(flags, index, Number(count ?? 0));
    if (write) FitnessBridge.setWorkoutDay(write.value, write.index);
    onChange?.();
    Metrics.logAction(ActionEvents.scheduleEditDays);
  };

  return (
    <View testID="week-schedule" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {flags.map((chosen, index) => {
        // Buttons start on Monday but the names are looked up by `Date.getDay()` numbers: index 0
        // maps to 1 (Monday) and index 6 wraps to 0 (Sunday). The position itself, not this
        // number, is what a press writes.
        const label = ShortWeekdayNames[weekdayOfIndex(index)] ?? '';
        return (
          <Pressable
            key={index}
            testID={`weekday-${index}`}
            // Each day is a workout day or not on its own: a checkbox, which says whether it is ticked.
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen, disabled: !editable }}
            aria-checked={chosen}
            disabled={!editable}
            onPress={() => press(index)}
            style={{
              width: DAY_SIZE,
              height: DAY_SIZE,
              borderRadius: DAY_SIZE / 2,
              borderWidth: 1,
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: chosen ? activeBorderColor : borderColor,
              backgroundColor: chosen ? activeBackgroundColor : backgroundColor,
            }}
          >
            <UITypography level={TypographyLevel.C12} style={{ color: chosen ? activeTextColor : textColor }}>
              {label}
            </UITypography>
          </Pressable>
        );
      })}
    </View>
  );
}
