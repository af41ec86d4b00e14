// The modal for a cardio session quit before its end: save it or not.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { cardioControllers } from '../state/cardioControllers';

const styles = StyleSheet.create({ body: { textAlign: 'center', paddingHorizontal: 20 } });

/** A session left short of its end: save it or not. Neither button closes the modal by itself. */
export const WorkoutLessOrMoreModal = observer(function WorkoutLessOrMoreModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  const loading = cardioControllers().cardio.loading;
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      cancel={s(textId('fitness.quit_popup.dont_save'))}
      loading={loading}
      notClose
      notCloseCancel
      onSave={() => onConfirm?.()}
      onCancel={() => onCancel?.()}
      content={
        <UITypography level={TypographyLevel.B15} style={styles.body}>
          {s(textId('fitness.quit_popup.description'))}
        </UITypography>
      }
    />
  );
});
