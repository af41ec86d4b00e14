// A stage's workout video: poster underneath, the stage's and user's volume, the phone language's audio;
// the controller's re-render key mounts a fresh view.

import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { getPhoneLanguage } from '#app/utils/getPhoneLanguage';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { type VideoSurfaceSettings, WorkoutVideoSurfaceSettings } from './VideoSurface';
import type { WorkoutVideoStage } from '../../engine/stages/exercise/WorkoutVideoStage';
import { usePlayerVolumeLevel } from './useVolumeLevel';
import { audioTrackTitleFor, resizeModeFor } from './videoScaling';
import { VideoPlayerPoster } from './VideoPlayerPoster';
import { WorkoutVirtualVideo } from './WorkoutVirtualVideo';

/** Where a video view sits; the second display adds "-external-screen". Carried along, never acted on. */
export type WorkoutVideoSlot = string;

export interface WorkoutVideoPlayerProps {
  manager: WorkoutVideoStage;
  orientationMode: OrientationMode;
  slot: WorkoutVideoSlot;
  isBlurredCoverVisible?: boolean;
}

const takesNoCommands = Object.freeze({ attach: () => undefined, detach: () => undefined });

/**
 * A stage's video: the poster under the picture, the volume of the stage and the user, the phone
 * language's audio track. A raised re-render key of the controller mounts a fresh view and wrapper.
 */
export const WorkoutVideoPlayer = memo(function WorkoutVideoPlayer({
  manager,
  orientationMode,
  slot,
  isBlurredCoverVisible = false,
}: WorkoutVideoPlayerProps) {
  const forceRerenderKey = WorkoutPlayerController.instance.usePlayerForceRerenderKey();
  const [audioTrackTitle] = useState(() => audioTrackTitleFor(getPhoneLanguage()));
  const volume = usePlayerVolumeLevel(manager);
  const resizeMode = resizeModeFor(orientationMode);
  const settings = useMemo<VideoSurfaceSettings>(
    () => ({ ...WorkoutVideoSurfaceSettings, resizeMode, audioTrackTitle }),
    [resizeMode, audioTrackTitle],
  );
  const poster = useMemo(
    () => (
      <VideoPlayerPoster
        uri={manager.firstFrameURI}
        blurred={isBlurredCoverVisible}
        orientationMode={orientationMode}
      />
    ),
    [manager.firstFrameURI, isBlurredCoverVisible, orientationMode],
  );

  // Android cannot blur over a playing texture: the cover alone shows and the stage keeps no player.
  if (Platform.OS === 'android' && isBlurredCoverVisible) return poster;

  // Elsewhere the covered view stays, without a source and without the stage's commands: a pause or a
  // seek must reach the view that plays, the second display's.
  return (
    <WorkoutVirtualVideo
      key={forceRerenderKey}
      attachPlayer={isBlurredCoverVisible ? takesNoCommands.attach : manager.handleAttachPlayer}
      detachPlayer={isBlurredCoverVisible ? takesNoCommands.detach : manager.handleDetachPlayer}
      source={isBlurredCoverVisible ? null : manager.source}
      volume={volume}
      settings={settings}
      slot={slot}
      style={styles.video}
      onEnd={manager.handleOnEnd}
      onError={manager.handleOnVideoError}
      onLoad={manager.handleOnLoad}
      onLoaderHide={manager.handleOnLoaderHide}
      onLoaderShow={manager.handleOnLoaderShow}
      onPlaybackStateChanged={manager.handleOnPlaybackStateChanged}
      onProgress={manager.handleOnProgress}
      onSeek={manager.handleOnSeek}
      onStalled={manager.handleOnStalled}
    >
      {poster}
    </WorkoutVirtualVideo>
  );
});

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, backgroundColor: 'black', overflow: 'hidden' },
});
