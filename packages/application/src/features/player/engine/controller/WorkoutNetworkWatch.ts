// Watches the network while the videos play: a stall or a failed video asks the watcher; a lost network
// shows the warning, a restored one its notice and a fresh video view; any other video error is reported.
import { ModalScreens } from '#app/navigation/ModalScreens';
import type { VideoErrorEvent } from '../../media/video/VideoSurface';
import type { VideoPlayerNetInfo } from '../VideoPlayerNetInfo';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';
import type { WorkoutPlayerStateStore } from './WorkoutPlayerControllerStore';

/** What the network watch needs of the controller: its store, a fresh video view, a few parts. */
export interface NetworkWatchHost {
  readonly parts: Pick<
    WorkoutPlayerControllerParts,
    'createNetInfo' | 'crashReporter' | 'afterInteractions' | 'modal'
  > & {
    readonly analyticsController: Pick<
      WorkoutPlayerControllerParts['analyticsController'],
      'handleVideoRetry' | 'handleNoInternet'
    >;
  };
  readonly state: WorkoutPlayerStateStore;
  rerenderVideoPlayer(): void;
}

export class WorkoutNetworkWatch {
  readonly netInfo: VideoPlayerNetInfo;

  constructor(private readonly controller: NetworkWatchHost) {
    this.netInfo = controller.parts.createNetInfo((working) => this.onNetworkChange(working));
  }

  onStalled(): void {
    this.netInfo.handleOnStalled();
  }

  /** A video error the network explains is the watcher's; any other is reported and offered a retry. */
  async handlePlaybackError(error: VideoErrorEvent): Promise<void> {
    if (await this.netInfo.handleOnVideoError(error)) return;
    const { parts } = this.controller;
    parts.crashReporter().captureMessage('Unidentified workout video player error', {
      level: 'error',
      data: error,
    });
    parts.afterInteractions(() =>
      parts.modal.openModal(ModalScreens.PlaybackError, {
        onConfirm: () =>
          parts.modal.closeAllModals(() => {
            this.controller.rerenderVideoPlayer();
            parts.analyticsController.handleVideoRetry();
          }),
      }),
    );
  }

  private onNetworkChange(isNetworkWorking: boolean): void {
    const { state, parts } = this.controller;
    if (isNetworkWorking) {
      state.setState((s) => ({
        isNetworkRestoredSnackbarVisible: true,
        isNetworkWorking: true,
        playerForceRerenderKey: s.playerForceRerenderKey + 1,
      }));
    } else {
      parts.analyticsController.handleNoInternet();
      state.setState({ isNetworkWorking: false });
    }
  }
}
