// Asks before ticking every item of a week's shopping list.

import { textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

/** Asks before every item of a week's list is ticked; only the confirmation runs `onConfirm`. */
export function GroceryDoneAllModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('shopping.check_all.popup_title_multiline'))}
      confirm={s(textId('shopping.mark_all_items'))}
      cancel={s(textId('cancel'))}
      onSave={() => onConfirm?.()}
    />
  );
}
