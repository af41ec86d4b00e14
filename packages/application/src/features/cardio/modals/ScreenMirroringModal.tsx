// The screen-mirroring instructions modal: a short video on iOS, then the platform's steps or browser cast.

import { textId, useTranslations } from '@tavrel/core';
import type { ModalContentProps } from '@tavrel/ui-kit';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Platform, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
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

/** The instructions of each platform: a phone's system mirroring, or the browser's own cast menu. */
const INSTRUCTIONS = {
  ios: textId('screenMirroring.instruction.ios.markdown'),
  android: textId('screenMirroring.instruction.android.markdown'),
  web: textId('screenMirroring.instruction.web.markdown'),
};

/**
 * How to mirror the screen: a short video on iOS, then the platform's instructions. In a browser the
 * phone's steps would not apply: the page is cast from the browser's menu, and without a video above
 * them the steps need a title to say what they are for.
 */
export function ScreenMirroringModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  const platform = Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
  useModalFocusMetric(ViewEvents.airPlay);
  return (
    <BaseBottomModal
      modal={modal}
      withoutHeader={platform !== 'web'}
      titleOverride={platform === 'web' ? s(textId('screenMirroring.web.title')) : undefined}
      cancel={s(textId('screenMirrorring.button'))}
      onCancel={() => onCancel?.()}
      content={
        <View style={styles.body}>
          {platform === 'ios' ? <AirPlayTutorial /> : null}
          <SafeMarkdown testID="mirroring-instructions" value={s(INSTRUCTIONS[platform])} />
        </View>
      }
    />
  );
}
