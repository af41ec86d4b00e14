// The setup modal that explains why dairy matters before it is left out; only its button leaves it out.

import { textId, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';

/** Explains why dairy matters before it is left out; only its button leaves it out. */
export function DairyModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const title = modal.getParam<string | undefined>('title', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={title}
      confirm={s(textId('NEXT'))}
      withoutCancel
      // Read when pressed: the modal stays mounted while its parameters change with each opening.
      onSave={() => modal.getParam<(() => void) | undefined>('onConfirm', undefined)?.()}
      content={
        <View style={{ alignItems: 'center', gap: 12, paddingHorizontal: 20 }}>
          <Image source={Assets.DairyPopup as number} accessibilityIgnoresInvertColors />
          <Body level={17} weight="semibold" style={{ textAlign: 'center' }}>
            {s(textId('meals.setup.dairy.head'))}
          </Body>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('meals.setup.dairy.description'))}
          </Body>
        </View>
      }
    />
  );
}
