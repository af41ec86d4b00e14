// The modal leading to the health app's store page, saying why it is needed.

import { textId, useTranslations } from '@tavrel/core';
import { Body } from '@tavrel/ui';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { healthTexts } from '../components/healthTexts';

/** Leads to the health app's store page; `text` says why, `buttonText` may rename the confirm button. */
export function ActivityTrackerConnectModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const text = modal.getParam<string>('text', '');
  const onSuccess = modal.getParam<(() => unknown) | undefined>('onSuccess', undefined);
  const buttonText = modal.getParam<string | undefined>('buttonText', undefined);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId(healthTexts.title()))}
      confirm={buttonText ? s(textId(buttonText)) : s(textId('activity.download'))}
      onSave={() => void onSuccess?.()}
      content={
        <View testID="connect-activity" style={{ alignItems: 'center', gap: 12 }}>
          <Image source={Assets.ActivityFitConnect} style={{ width: 72, height: 72 }} resizeMode="contain" />
          <Body level={17} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId(text))}
          </Body>
        </View>
      }
    />
  );
}
