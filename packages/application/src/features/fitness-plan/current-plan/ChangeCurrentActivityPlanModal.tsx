// Asks whether the user really wants another fitness plan; only confirming goes on.

import { textId, useTranslations } from '@tavrel/core';
import { type ModalContentProps, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  text: { textAlign: 'center' as const, paddingHorizontal: theme.spacings.s20 },
}));

/** Asks whether the user really wants another plan; only confirming goes on. */
export function ChangeCurrentActivityPlanModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('today.currentPlan.modal.title'))}
      confirm={s(textId('CONFIRM'))}
      onSave={() => onConfirm?.()}
      content={
        <UITypography level={TypographyLevel.B15} style={styles.text}>
          {s(textId('today.currentPlan.modal.description'))}
        </UITypography>
      }
    />
  );
}
