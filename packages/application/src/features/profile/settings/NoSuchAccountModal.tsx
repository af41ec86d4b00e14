// Says a sign-in found no account and offers to create a new one.

import { Metrics, textId, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';

type Handler = (() => void) | undefined;

/** Says a sign-in found no account and offers to start a new one. */
export function NoSuchAccountModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onConfirm = modal.getParam<Handler>('onConfirm', undefined);
  const onCancel = modal.getParam<Handler>('onCancel', undefined);
  const onBackdropClose = modal.getParam<Handler>('onBackdropClose', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('sign_in.get_started'))}
      onOpen={() => Metrics.logView(ViewEvents.noAccount)}
      onSave={() => onConfirm?.()}
      onCancel={() => onCancel?.()}
      onBackdropClose={() => onBackdropClose?.()}
      content={
        <View style={{ paddingHorizontal: 20 }}>
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('sign_in.no_such_acccount'))}
          </Body>
        </View>
      }
    />
  );
}
