// Asks whether a fast already recorded on a day gives way to the one being added.

import { DateTime, ProfileRuntime, textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

const styles = StyleSheet.create({ body: { textAlign: 'center', paddingHorizontal: 20 } });

/** Asks whether the fast already recorded on a day gives way to the one being added. */
export function ExistFastingModal({ modal }: ModalContentProps) {
  const { s, f } = useTranslations();
  const date = new DateTime(modal.getParam<Date | undefined>('date', undefined) ?? ProfileRuntime.now());
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('fasting.exist.title'))}
      confirm={s(textId('fasting.exist.okButton'))}
      cancel={s(textId('fasting.exist.noButton'))}
      onSave={() => onConfirm?.()}
      onCancel={() => onCancel?.()}
      content={
        <UITypography level={TypographyLevel.B15} style={styles.body} testID="fasting-exist-description">
          {f(textId('fasting.exist.description'), date.format({ day: 'numeric', month: 'short' }))}
        </UITypography>
      }
    />
  );
}
