// The screen that ends the running fast with its edited start and end, then shows the reward.

import { type DateTime, Metrics, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { FastingEndControls } from '../controls/FastingEndControls';
import { useNavigateToTabAfterFasting } from '../navigation/useNavigateToTabAfterFasting';
import { validRecord } from '../state/fastingDerivation';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import {
  fastingStore,
  useSelectFastingEndRealTime,
  useSelectFastingStartRealTime,
} from '../state/fastingStore';
import { endPicture } from './editionPictures';
import { nextFrame, totalHours } from './fastingSaveEvents';

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one; the spacer takes
 * the height left over and so keeps the save button at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: '100%', height: 260 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  centred: { textAlign: 'center' },
  spacer: { flex: 1 },
});

/** Closes the running fast with its edited start and end, through the reward. */
export function FastingEndScreen() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  // Both times live in the fasting store rather than in this component, so edits made through the
  // controls are what save reads back. They can be missing on the first renders.
  const start = useSelectFastingStartRealTime();
  const end = useSelectFastingEndRealTime();
  const backToTabs = useNavigateToTabAfterFasting();
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.END_FASTING]);

  // Only a changed start is logged; the end picker is wired straight to its action below.
  const changeStart = (value: DateTime) => {
    FastingActions.setCurrentFastingStartTime(value);
    Metrics.logAction(ActionEvents.fastingChangeStartDate, { source: 'fasting completed' });
  };

  const save = () => {
    // Reads the store at the moment of the press instead of using the rendered values. From here
    // on, from and to stay fixed, so the reward shown and the hours logged on confirm describe the
    // same span even if the store moves on.
    const { activity, fastingStartRealTime: from, fastingEndRealTime: to } = fastingStore.getState();
    // Until the ring has handed over the times (a frame after opening), or once the fast is gone, nothing.
    if (!validRecord(activity) || !from || !to) return;
    modalService.openModal(ModalScreens.RewardFasting, {
      reward: FastingSelectors.getReward(from, to),
      // The fast ends only here. Leaving the reward modal without confirming logs nothing and
      // keeps the fast running with its edited times.
      onConfirm: () => {
        Metrics.logAction(ActionEvents.fastingCompleted, {
          source: 'timer',
          startDate: from,
          totalHours: totalHours(from, to),
        });
        // The modals close before the tabs return, and the fast is ended last, through nextFrame.
        // Ending it earlier would change the store while this screen, which renders from it, is
        // still in front.
        modalService.closeAllModals(() => {
          backToTabs();
          // No times are passed, unlike on the add screen, since the edits are already in the
          // store. The action is handed over as a bare function, so it must work without being
          // called on FastingActions; the same holds for the end picker's action.
          nextFrame(FastingActions.endFasting);
        });
      },
    });
  };

  // There may be no picture, in which case the body moves up to the top of the page.
  const picture = endPicture();
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} testID="fasting-end-screen">
      {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} /> : null}
      <View style={[styles.body, { paddingBottom: bottom || 20 }]}>
        <UITypography
          level={TypographyLevel.T2}
          weight={TextWeight.Bold}
          style={styles.centred}
          testID="fasting-end-title"
        >
          {FastingSelectors.getFastingTotal({ fastingStartRealTime: start, fastingEndRealTime: end })}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {s(textId('fasting.completed.description'))}
        </UITypography>
        <FastingEndControls
          start={start}
          end={end}
          onChangeStart={changeStart}
          onChangeEnd={FastingActions.setCurrentFastingEndTime}
        />
        <View style={styles.spacer} />
        <UIButton onPress={save} testID="fasting-end-save">
          {s(textId('fasting.completed.button'))}
        </UIButton>
      </View>
    </ScrollView>
  );
}
