// The workout schedule editor: the workout weekdays, the reminder switch and its time.

import { DateTime, Metrics, textId, useTranslations } from '@tavrel/core';
import { UIDivider } from '@tavrel/ui';
import {
  TextWeight,
  TypographyLevel,
  UIIcon,
  UIStyleSheet,
  UISwitchToggle,
  UITypography,
} from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { ScheduleEditHint } from '../ScheduleEditHint';
import { WeekScheduleView } from '../WeekScheduleView';
import {
  changeWorkoutReminder,
  defaultWorkoutReminderPorts,
  refreshWorkoutReminders,
  runReminderStep,
} from '../workoutReminderApplication';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.primary },
  content: { padding: theme.layoutSpacing, gap: theme.spacings.s16 },
  label: { color: theme.colors.content.secondary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 44,
  },
  timeValue: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s8 },
}));

/** The reminder time with two-digit hour and minute, as the phone's clock writes it. */
export function editorTimeText(time: Date | null | undefined): string {
  // The 12- or 24-hour choice is passed explicitly from `DateTime.is24h`, and both parts are
  // padded to two digits, so the hour of 7:05 is written 07. A missing time gives an empty string.
  return time
    ? new DateTime(time).formatTime({ hour: '2-digit', minute: '2-digit', hour12: !DateTime.is24h })
    : '';
}

/** The workout weekdays, the reminder switch and its time. */
export function EditScheduleScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { reminder, time } = FitnessBridge.useScheduleEditFacade();
  // This is a module constant, so its identity never changes between renders and the effect that
  // depends on it does not run again.
  const ports = defaultWorkoutReminderPorts;
  // Keeps the switch as it was on the first render. Reading the live value in the effect would
  // make it a dependency, and turning the switch on would then check the permission a second time
  // beside `change`.
  const firstReminder = useRef(reminder);
  useFocusMetric(ViewEvents[FITNESS_ROUTES.EDIT_SCHEDULE]);

  // Nothing runs when the switch was off at first, so merely opening the editor does not ask for
  // notification permission. When it was on, a refused permission turns the switch off here
  // without sending the user to the settings.
  useEffect(() => {
    // The reminders are brought in line with the permission once, as the screen first shows.
    if (firstReminder.current) void runReminderStep(() => refreshWorkoutReminders(ports));
  }, [ports]);

  // Stores the value first, then, when turning on, asks for permission, and finally reschedules. A
  // refusal writes the switch back to off, so it can go on briefly and return. The weekday buttons
  // call this with the unchanged value in order to reschedule for the new days.
  const change = (value: boolean) => void runReminderStep(() => changeWorkoutReminder(value, ports));
  // Shared by the row and the switch. It inverts the rendered value and ignores the one the switch
  // passes, so both controls behave alike.
  const toggle = () => change(!reminder);

  // Reached from the time row, which is drawn only while the reminder is on.
  const openTime = () => {
    modalService.openModal(ModalScreens.TimePicker, {
      mode: 'time',
      precise: false,
      title: s(textId('workout_days.reminder.time')),
      value: time ? new DateTime(time) : undefined,
      // The time is stored before the reminders are updated, since rescheduling first would work
      // from the old time. Permission is not asked for again here, and a failed update is logged
      // by `runReminderStep` while the stored time stays.
      onChange: (value: DateTime) => {
        FitnessBridge.setWorkoutTime(value);
        void runReminderStep(() => ports.updateReminders());
      },
    });
    // Logged as the picker opens, so it counts openings whether or not a time is then chosen.
    Metrics.logView(ViewEvents.workoutDaysSetTime);
  };

  // The row around the switch is hidden from accessibility and from the tab order, because
  // otherwise one setting would be offered as two controls. The switch inside keeps its own label
  // and stays reachable.
  return (
    <ScrollView testID="edit-schedule" style={styles.page} contentContainerStyle={styles.content}>
      <ScheduleEditHint />
      <UITypography level={TypographyLevel.B15} style={styles.label}>
        {s(textId('workout_days.choose.title'))}
      </UITypography>
      <WeekScheduleView editable onChange={() => change(reminder)} />
      <UIDivider />
      {/* The whole row toggles for a finger; the switch is its one control for a keyboard and a reader. */}
      <Pressable testID="reminder-section" onPress={toggle} accessible={false} tabIndex={-1}>
        <UITypography level={TypographyLevel.B15} style={styles.label}>
          {s(textId('workout_days.reminder.title'))}
        </UITypography>
        <View style={styles.row}>
          <UITypography level={TypographyLevel.B17}>{s(textId('workout_days.reminder.switch'))}</UITypography>
          <UISwitchToggle
            testID="reminder-switch"
            value={reminder}
            onValueChange={toggle}
            accessibilityLabel={s(textId('workout_days.reminder.switch'))}
          />
        </View>
      </Pressable>
      <UIDivider />
      {reminder ? (
        <Pressable testID="reminder-time-row" role="button" style={styles.row} onPress={openTime}>
          <UITypography level={TypographyLevel.B17}>{s(textId('workout_days.set_time.title'))}</UITypography>
          <View style={styles.timeValue}>
            <UITypography testID="reminder-time" level={TypographyLevel.B17} weight={TextWeight.Semibold}>
              {editorTimeText(time)}
            </UITypography>
            <UIIcon source={Assets.ChevronRight} size={16} />
          </View>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
