// The modal confirming the start of a fast.

import { textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

/** Confirms the start of a fast. */
export function StartFastingModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('fasting.confirmStart.okButton'))}
      cancel={s(textId('fasting.confirmStart.noButton'))}
      onSave={() => onConfirm?.()}
    />
  );
}
