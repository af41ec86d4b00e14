// The modal for a workout video that cannot play; both buttons retry.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { workoutAnalyticsController } from '#app/features/player';

/**
 * Draws an alert image and a text above two buttons that share one callback from the modal's
 * parameters. The component holds no playback state: a press only reaches the opener, and focus is
 * reported with properties from the player's analytics controller. The styles are built from the
 * theme because the image takes its tint from it.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  body: { alignItems: 'center' as const, gap: 16, paddingHorizontal: 20 },
  alert: { width: 72, height: 72, tintColor: theme.basePrimary.hex },
  text: { textAlign: 'center' as const },
}));

/** A video that cannot play: both buttons retry, and the engine closes the modal when it does. */
export function PlayBackErrorModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  // Serves both the confirm and the cancel button, so cancelling is not a separate way out.
  // Without it a press does nothing, as neither handler closes the modal itself.
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  // The event is looked up by the modal's screen name, so ViewEvents must keep an entry under the
  // value of ModalScreens.PlaybackError.
  useModalFocusMetric(
    ViewEvents[ModalScreens.PlaybackError],
    workoutAnalyticsController.workoutErrorViewProps,
  );
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('modals.playback_error.title'))}
      confirm={s(textId('music.retry'))}
      notClose
      notCloseCancel
      onSave={() => onConfirm?.()}
      onCancel={() => onConfirm?.()}
      content={
        <View style={styles.body}>
          <Image source={Assets.Alert} style={styles.alert} />
          <UITypography level={TypographyLevel.B15} style={styles.text}>
            {s(textId('modals.playback_error_v2.description'))}
          </UITypography>
        </View>
      }
    />
  );
}
