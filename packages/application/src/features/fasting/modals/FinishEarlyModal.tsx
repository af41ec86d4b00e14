// Asks whether a fast ended short of its plan is saved anyway; "no" quits it.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

const styles = StyleSheet.create({ body: { textAlign: 'center', paddingHorizontal: 20 } });

/**
 * Asks whether a fast short of its plan is saved anyway. "Yes" leaves the closing to its opener's end
 * flow; "no" runs its cancel (the quit) once closed; the backdrop only closes, so the fast goes on.
 */
export function FinishEarlyModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('fasting.finishEarly.okButton'))}
      cancel={s(textId('fasting.finishEarly.noButton'))}
      notClose
      onSave={() => onConfirm?.()}
      onCancel={() => onCancel?.()}
      content={
        <UITypography level={TypographyLevel.B15} style={styles.body}>
          {s(textId('fasting.finishEarly.description'))}
        </UITypography>
      }
    />
  );
}
