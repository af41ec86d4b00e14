// The screen for logging a past fast; a day that already has one is offered to be replaced.

import { DateTime, Metrics, ProfileRuntime, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { FastingEndControls } from '../controls/FastingEndControls';
import { FastingMonthlyProgress } from '../progress/FastingMonthlyProgress';
import { useNavigateToTabAfterFasting } from '../navigation/useNavigateToTabAfterFasting';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import { durationParts, nextFrame, totalHours } from './fastingSaveEvents';

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  centred: { textAlign: 'center' },
  calendar: { paddingHorizontal: 20, paddingTop: 12 },
});

/**
 * Works on a new DateTime, so cutting the seconds leaves the value returned by
 * ProfileRuntime.now() untouched. 14:05:42 becomes 14:05:00, which keeps stray seconds out of the
 * duration between start and end.
 */
const minuteNow = () => {
  const now = new DateTime(ProfileRuntime.now());
  now.setSeconds(0, 0);
  return now;
};

/** Logs a past fast; a day that already has one is offered to be replaced instead. */
export function FastingAddScreen() {
  const { s, f } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  // The function itself is passed, so React calls it for the first render only and later renders
  // keep the picked time. Start and end begin at the same minute, so the form opens with no time
  // between them until one is changed.
  const [start, setStart] = useState(minuteNow);
  const [end, setEnd] = useState(minuteNow);
  const backToTabs = useNavigateToTabAfterFasting();
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.ADD_FASTING]);

  // Runs when the user confirms replacing the day's fast. It logs the completion as manual, and
  // the start goes in twice: first as the date that was looked up and shown in the modal, then as
  // the new record's start.
  const overwrite = () => {
    Metrics.logAction(ActionEvents.fastingCompleted, {
      source: 'manual',
      startDate: start,
      totalHours: totalHours(start, end),
    });
    // The steps are nested to keep their order: the modals close, the tabs come back, and only
    // then is the store change handed to nextFrame.
    modalService.closeAllModals(() => {
      backToTabs();
      nextFrame(() => FastingActions.overwriteFasting(start, start, end));
    });
  };

  // The path for a day without a record, run from the reward modal's confirm. It closes, navigates
  // and writes in the same order as overwrite, but logs fastingAdded, and only after the modals
  // have closed.
  const add = () =>
    modalService.closeAllModals(() => {
      backToTabs();
      Metrics.logAction(ActionEvents.fastingAdded);
      nextFrame(() => FastingActions.addFasting(start, end));
    });

  const save = () => {
    // Only the start is used for the lookup, so a fast begun on Monday evening and ended on
    // Tuesday is checked against its start. Neither branch writes anything: the store changes only
    // through onConfirm, with the start and end held when the button was pressed. The replacing
    // branch goes without the reward modal.
    if (FastingSelectors.getActivity(start)) {
      modalService.openModal(ModalScreens.FastingExist, { date: start, onConfirm: overwrite });
      Metrics.logView(ViewEvents.fastingExist);
    } else {
      modalService.openModal(ModalScreens.RewardFasting, {
        reward: FastingSelectors.getReward(start, end),
        onConfirm: add,
      });
    }
  };

  // Worked out on each render, so the title follows both pickers at once.
  const [hours, minutes] = durationParts(start, end);
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} testID="fasting-add-screen">
      {/* For reading only: its days cannot be picked. */}
      <View style={styles.calendar}>
        <FastingMonthlyProgress />
      </View>
      <View style={[styles.body, { paddingBottom: bottom || 20 }]}>
        <UITypography
          level={TypographyLevel.T2}
          weight={TextWeight.Bold}
          style={styles.centred}
          testID="fasting-add-title"
        >
          {f(textId('fasting.completed.duration'), hours, minutes)}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {s(textId('fasting.completed.description'))}
        </UITypography>
        <FastingEndControls start={start} end={end} onChangeStart={setStart} onChangeEnd={setEnd} />
        <UIButton onPress={save} testID="fasting-add-save">
          {s(textId('fasting.completed.button'))}
        </UIButton>
      </View>
    </ScrollView>
  );
}
