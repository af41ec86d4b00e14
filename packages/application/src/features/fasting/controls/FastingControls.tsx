// The start and end time cells under the fasting ring, each opening a picker to move that time.

import { DateTime, DateTimeUnit, Metrics, ProfileRuntime, textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FastingRemindersController } from '../reminders/FastingRemindersController';
import { validRecord } from '../state/fastingDerivation';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import {
  fastingStore,
  useSelectFastingActivity,
  useSelectFastingEndTime,
  useSelectFastingStartTime,
  useSelectIsEating,
  useSelectIsFasting,
} from '../state/fastingStore';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  edit: { width: 14, height: 14 },
  disabled: { opacity: 0.4 },
});

/**
 * Sent with the views logged from these cells. The pickers for saving a fast log two of the same
 * events without it, so the property tells the two places apart.
 */
const PARENT = { Parent: 'FastingView' };
/**
 * Reads the store at the moment of the press, so a picker opens on the latest record and not on
 * the one from the last render. A record that fails validation counts as none.
 */
const current = () => {
  const record = fastingStore.getState().activity;
  return validRecord(record) ? record : undefined;
};

/** While fasting: moves the running fast's start, never earlier than a day before its first start. */
function openRunningStartPicker(title: string): void {
  const record = current();
  if (!record) return;
  // The lower limit is measured from the real start when there is one, not from the start as last
  // edited. If the real start is Monday 20:00 and the shown start has been moved to Monday 08:00,
  // the limit is still Sunday 20:00, so repeated edits don't each gain another day. The upper
  // limit of now keeps a running fast from starting in the future.
  const real = new DateTime(record.realFastingStartDate ?? record.fastingStartDate);
  modalService.openModal(ModalScreens.TimePicker, {
    title,
    value: new DateTime(record.fastingStartDate),
    lower: real.sub(1, DateTimeUnit.day),
    upper: ProfileRuntime.now(),
    precise: false,
    // The action is logged when a time is chosen, whereas the view below is logged as soon as the
    // picker is requested, even if nothing is then changed.
    onChange: (chosen: DateTime) => {
      Metrics.logAction(ActionEvents.fastingChangeStartDate, { source: 'fasting in progress' });
      FastingActions.setFastingCtxStartTime(chosen);
    },
  });
  Metrics.logView(ViewEvents.fastingChangeStartDate, PARENT);
}

/** Before a fast: moves the plan's daily start, which the reminders then follow. */
function openSetupPicker(title: string): void {
  // Only a time of day is picked here, so no lower or upper limit is passed, unlike in the other
  // two pickers.
  modalService.openModal(ModalScreens.TimePicker, {
    title,
    mode: 'time',
    value: fastingStore.getState().fastingStartTime,
    precise: false,
    // The new start must be saved first: updateReminders is given no time and has to find the
    // change in the stored settings. Its promise is deliberately not awaited, so the picker's
    // callback returns at once.
    onChange: (chosen: DateTime) => {
      FastingActions.setFastingSettingsStartTime(chosen);
      void FastingRemindersController.updateReminders();
    },
  });
  Metrics.logView(ViewEvents.fastingSetupTime, PARENT);
}

/** While eating: moves the end of the eating window, up to a day after the fast ended. */
function openEatingEndPicker(title: string): void {
  const end = current()?.fastingEndDate;
  const record = current();
  // Without a valid record or an end date there is nothing to measure the window from, so no
  // picker opens and no view is logged.
  if (!record || !end) return;
  const from = new DateTime(end);
  // The picker opens on the planned end, the same sum the end cell shows. For a fast that ended at
  // 12:00 with 28800 seconds of eating planned, it opens at 20:00 and allows from 12:00 that day
  // to 12:00 the next.
  modalService.openModal(ModalScreens.TimePicker, {
    title,
    value: from.add(record.eatingPlannedDuration, DateTimeUnit.second),
    lower: from,
    upper: from.add(1, DateTimeUnit.day),
    precise: false,
    onChange: (chosen: DateTime) => FastingActions.setEatingEndTime(chosen),
  });
  Metrics.logView(ViewEvents.fastingChangeEndDate, PARENT);
}

/** The start and end of the window under the ring, each a cell that edits it. */
export function FastingControls() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const isFasting = useSelectIsFasting();
  const isEating = useSelectIsEating();
  const activity = useSelectFastingActivity();
  const startTime = useSelectFastingStartTime();
  const endTime = useSelectFastingEndTime();

  // Picks the window to show: the running fast, else the eating window, else the plan's own times.
  // A phase without a usable record falls through to the plan. Planned durations are in seconds,
  // so a fast begun at 19:00 with 57600 planned ends at 11:00 the next day.
  const shown = useMemo(() => {
    const record = validRecord(activity) ? activity : undefined;
    let start: Date | undefined;
    let end: Date | undefined;
    if (isFasting && record) {
      start = record.fastingStartDate;
      end = new DateTime(record.fastingStartDate).add(record.fastingPlannedDuration, DateTimeUnit.second);
    } else if (isEating && record?.fastingEndDate) {
      start = record.fastingEndDate;
      end = new DateTime(record.fastingEndDate).add(record.eatingPlannedDuration, DateTimeUnit.second);
    } else if (startTime && endTime) {
      start = startTime;
      end = endTime;
    }
    return {
      day_start: FastingSelectors.getDay(start),
      time_start: FastingSelectors.getTime(start),
      day_end: FastingSelectors.getDay(end),
      time_end: FastingSelectors.getTime(end),
    };
  }, [activity, endTime, isEating, isFasting, startTime]);

  // The start cell is disabled while eating, so the second branch is reached only when no phase is
  // running.
  const pressStart = () => {
    if (isFasting) openRunningStartPicker(s(textId('fasting.changeStartDate.title')));
    else openSetupPicker(s(textId('fasting.setup.time.popup.title')));
  };
  // The end can be moved only during an eating window. During a fast the cell is disabled, and
  // before one a press does nothing.
  const pressEnd = () => {
    if (isEating) openEatingEndPicker(s(textId('fasting.changeEndDate.title')));
  };
  // One icon element serves both cells. It appears in the start cell except while eating, and in
  // the end cell only while eating, so it marks the cell whose press opens a picker.
  const edit = <Image accessibilityIgnoresInvertColors source={Assets.FastingEdit} style={styles.edit} />;
  const secondary = { color: theme.tintSecondary.hex };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={isEating}
        onPress={pressStart}
        style={[styles.cell, isEating && styles.disabled]}
        testID="fasting-start-cell"
      >
        <View style={styles.label}>
          <UITypography level={TypographyLevel.C13} style={secondary}>
            {s(textId('fasting.main.schedule.start'))}
          </UITypography>
          {isEating ? null : edit}
        </View>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
          {shown.day_start}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>{shown.time_start}</UITypography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={isFasting}
        onPress={pressEnd}
        style={[styles.cell, isFasting && styles.disabled]}
        testID="fasting-end-cell"
      >
        <View style={styles.label}>
          {isEating ? edit : null}
          <UITypography level={TypographyLevel.C13} style={secondary}>
            {s(textId('fasting.main.schedule.end')).toUpperCase()}
          </UITypography>
        </View>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
          {shown.day_end}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>{shown.time_end}</UITypography>
      </Pressable>
    </View>
  );
}
