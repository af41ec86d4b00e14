// The paused cardio session's modal: resume, or quit to the result screen.

import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, UIButton, type ModalContentProps } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { cardioControllers } from '../state/cardioControllers';

/**
 * Offers two ways out of a pause, both acting on the shared cardio controllers rather than on
 * state of its own. Resuming closes the modals and then plays; quitting stops the session, closes
 * the modals and then navigates to the result route with the task the modal was opened with.
 */
const styles = StyleSheet.create({ column: { gap: 12, paddingHorizontal: 20, paddingBottom: 20 } });

/** The paused session: resume it, or quit to its result whatever share of it was played. */
export function PauseWorkoutModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  // Typed unknown because it is never read here, only handed on as a route parameter; it may be
  // undefined.
  const task = modal.getParam<unknown>('task', undefined);
  useModalFocusMetric(ViewEvents.workoutPause);
  // Play is passed as the callback of the close, not called beside it, so the closing service
  // decides when the session starts again.
  const resume = () => modalService.closeAllModals(() => cardioControllers().cardio.play());
  const quit = () => {
    // Stopping comes before the close and the navigation, so the result screen is never opened by
    // this path on a session not yet told to stop.
    cardioControllers().cardio.stop();
    modalService.closeAllModals(() =>
      cardioControllers().navigator()?.navigate(FITNESS_ROUTES.CARDIO_DONE, { task }),
    );
  };
  return (
    <BaseBottomModal
      modal={modal}
      simple
      content={
        <View style={styles.column}>
          <UIButton
            accessibilityLabel={s(textId('workout_pause.resume'))}
            testID="pause-resume"
            onPress={resume}
          >
            {s(textId('workout_pause.resume'))}
          </UIButton>
          <UIButton
            appearance={ButtonAppearance.Tertiary}
            accessibilityLabel={s(textId('workout_pause.quit'))}
            testID="pause-quit"
            onPress={quit}
          >
            {s(textId('workout_pause.quit'))}
          </UIButton>
        </View>
      }
    />
  );
}
