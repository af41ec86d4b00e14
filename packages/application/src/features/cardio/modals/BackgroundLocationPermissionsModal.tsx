// The modal explaining background location before the system asks; only confirming counts as consent.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UITypography, type ModalContentProps } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { modalService } from '#app/modals/modalService';

/**
 * Shows a bottom sheet whose effects come from whoever opens it: up to four callbacks arrive as
 * modal parameters, and each button or way of closing is forwarded to its own one. The sheet
 * neither asks the system for the permission nor keeps the answer.
 */
const styles = StyleSheet.create({ body: { textAlign: 'center', paddingHorizontal: 20 } });

type Callback = (() => void) | undefined;

/** Explains background location before the system is asked; only confirm counts as consent. */
export function BackgroundLocationPermissionsModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  // Every callback may be missing: the default is undefined and the optional calls below then do
  // nothing, though confirming still closes the modal.
  const onConfirm = modal.getParam<Callback>('onConfirm', undefined);
  const onCancel = modal.getParam<Callback>('onCancel', undefined);
  const onBackdropClose = modal.getParam<Callback>('onBackdropClose', undefined);
  const onAfterClose = modal.getParam<Callback>('onAfterClose', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('permissions.location.background.confirm'))}
      cancel={s(textId('permissions.location.background.decline'))}
      notClose
      onSave={() => {
        // Runs before the close is requested, so what it does synchronously is done by then; if it
        // throws, the close is skipped.
        onConfirm?.();
        modalService.closeModal(modal.name);
      }}
      onCancel={() => onCancel?.()}
      onBackdropClose={() => onBackdropClose?.()}
      onAfterClose={() => onAfterClose?.()}
      content={
        <UITypography level={TypographyLevel.B15} style={styles.body}>
          {s(textId('permissions.location.background.description'))}
        </UITypography>
      }
    />
  );
}
