import { textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Platform, StyleSheet, View } from 'react-native';
import { Assets } from '../../../assets/Assets';
import { useModalFocusMetric } from '../../../hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '../../../modals/BaseBottomModal';
import { ViewEvents } from '../../../modules/analytics/events/ViewEvents';
import { SafeMarkdown } from './SafeMarkdown';

const styles = StyleSheet.create({
  // No header above: the instructions keep their distance from the sheet's top edge themselves.
  body: { gap: 16, paddingHorizontal: 20, paddingTop: 24 },
  video: { width: '100%', aspectRatio: 1.67, borderRadius: 14, overflow: 'hidden' },
});

function AirPlayTutorial() {
  const player = useVideoPlayer(Assets.AirPlayTutorial, (video) => {
    video.muted = true;
    video.loop = true;
    video.audioMixingMode = 'mixWithOthers';
    video.play();
  });
  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      testID="mirroring-video"
    />
  );
}

/** How to mirror the screen: a short video on iOS, then the platform's instructions. */
export function ScreenMirroringModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  const ios = Platform.OS === 'ios';
  useModalFocusMetric(ViewEvents.airPlay);
  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader
      cancel={s(textId('screenMirrorring.button'))}
      onCancel={() => onCancel?.()}
      content={
        <View style={styles.body}>
          {ios ? <AirPlayTutorial /> : null}
          <SafeMarkdown
            testID="mirroring-instructions"
            value={s(
              textId(
                ios
                  ? 'screenMirroring.instruction.ios.markdown'
                  : 'screenMirroring.instruction.android.markdown',
              ),
            )}
          />
        </View>
      }
    />
  );
}
