// The one-time hint that the player can turn to landscape; it closes itself once the phone is turned.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationView } from '#app/assets/AnimationView';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { useOrientationMode } from '../screens/workout/orientation/useOrientationMode';

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  animation: { width: 120, height: 120 },
  description: { textAlign: 'center' },
});

type Callback = (() => void) | undefined;

/**
 * The one-time hint that the player turns to landscape. It closes by itself once the phone is turned,
 * which a connected second display keeps from happening (the mode then reads portrait).
 */
export function LandscapeModeAvailableModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<Callback>('onConfirm', undefined);
  const onBackdropClose = modal.getParam<Callback>('onBackdropClose', undefined);
  const onAfterClose = modal.getParam<Callback>('onAfterClose', undefined);
  const [orientationMode] = useOrientationMode();

  useEffect(() => {
    if (orientationMode === OrientationMode.portrait) return;
    modalService.closeModal(ModalScreens.LandscapeModeAvailable);
    onConfirm?.();
  }, [orientationMode, onConfirm]);

  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('modals.landscape_mode_available.title'))}
      confirm={s(textId('GOT_IT'))}
      withoutCancel
      onSave={() => onConfirm?.()}
      onBackdropClose={onBackdropClose}
      onAfterClose={onAfterClose}
      content={
        <View style={styles.body} testID="landscape-mode-available">
          <AnimationView name="Landscape" style={styles.animation} />
          <UITypography level={TypographyLevel.B15} style={styles.description}>
            {s(textId('modals.landscape_mode_available.description'))}
          </UITypography>
        </View>
      }
    />
  );
}
