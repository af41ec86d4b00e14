// What a video view needs of the stage it plays for: source, poster, mute and the player event handlers.

import type { VideoErrorEvent } from '../../../media/video/VideoSurface';
import type { VirtualVideoPlayer, VirtualVideoPlayerDelegate } from '../../../media/video/VirtualVideoPlayer';

/** What a video view needs of the stage it plays for; the passive players have only some handlers. */
export interface WorkoutVideoStage {
  readonly source: string;
  readonly firstFrameURI: string;
  useIsMuted(): boolean;
  handleAttachPlayer(player: VirtualVideoPlayer): void;
  handleDetachPlayer(playerId: string): void;
  handleOnLoad?(position: number): void;
  handleOnProgress?(position: number): void;
  handleOnPlaybackStateChanged?(isPaused: boolean): void;
  handleOnSeek?(position: number): void;
  handleOnEnd?(): void;
  handleOnStalled?(): void;
  handleOnVideoError?(error: VideoErrorEvent): void;
  handleOnLoaderShow?(): void;
  handleOnLoaderHide?(): void;
}

/** The player's callbacks that reach a stage; a view hands it to the `VirtualVideoPlayer` it mounts. */
export function videoPlayerDelegateFor(stage: WorkoutVideoStage): VirtualVideoPlayerDelegate {
  return {
    onLoad: (position) => stage.handleOnLoad?.(position),
    onProgress: (position) => stage.handleOnProgress?.(position),
    onPlaybackStateChanged: (isPaused) => stage.handleOnPlaybackStateChanged?.(isPaused),
    onSeek: (position) => stage.handleOnSeek?.(position),
    onEnd: () => stage.handleOnEnd?.(),
    onStalled: () => stage.handleOnStalled?.(),
    onError: (error) => stage.handleOnVideoError?.(error),
    onLoaderShow: () => stage.handleOnLoaderShow?.(),
    onLoaderHide: () => stage.handleOnLoaderHide?.(),
  };
}
