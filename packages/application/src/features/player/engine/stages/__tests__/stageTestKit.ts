import { ConfigService, Metrics } from '@tavrel/core';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { MemoryCountdownSound } from '../../../media/sound/CountdownSound';
import type { VideoErrorEvent } from '../../../media/video/VideoSurface';
import {
  type Holder,
  VirtualVideoPlayer,
  type VirtualVideoPlayerDelegate,
} from '../../../media/video/VirtualVideoPlayer';
import { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { FakeAppState, FakeStreamCache, FakeVideoHandle } from '../../../media/video/__tests__/videoFakes';
import { videoPlayerDelegateFor, type WorkoutVideoStage } from '../exercise/WorkoutVideoStage';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';

/** A controller stand-in that records each report as a line; `onNext` lets a test act like one. */
export function fakeStageDelegate(onNext?: () => void): WorkoutPlayerStageDelegate & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onNextExercise: (fast) => {
      calls.push(`next ${fast}`);
      onNext?.();
    },
    onPreviousExercise: () => calls.push('previous'),
    onManualPlaybackStatusChange: (paused) => calls.push(`manual ${paused}`),
    onSkipIntro: (time) => calls.push(`skip intro ${time}`),
    onPlaybackError: (error: VideoErrorEvent) => calls.push(`error ${error.error.errorString ?? ''}`),
    onStalled: () => calls.push('stalled'),
    onProgress: (delta) => calls.push(`progress ${delta}`),
    onLoadEnd: (index) => calls.push(`load end ${index}`),
  };
}

/** The countdown announcer over a silent sound whose calls the test reads. */
export function recordingAnnouncer() {
  const sound = new MemoryCountdownSound();
  return { sound, announcer: new WorkoutAnnouncerController(sound) };
}

/** Analytics action names, in order. */
export function recordActions(): string[] {
  const actions: string[] = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
  return actions;
}

/**
 * What a video view does for a stage: a real virtual player over a fake surface whose reports reach the
 * stage. `loadedBeforeAttach` makes it load before it is attached, as a second display's view may.
 */
export function mountVideo(stage: WorkoutVideoStage, { loadedBeforeAttach = false } = {}) {
  const clock = new ManualClock();
  const handle = new FakeVideoHandle();
  const appState = new FakeAppState();
  const cache = new FakeStreamCache();
  const delegate: Holder<VirtualVideoPlayerDelegate> = {
    current: loadedBeforeAttach ? undefined : videoPlayerDelegateFor(stage),
  };
  const player = new VirtualVideoPlayer({ current: handle }, delegate, {
    clock,
    streamCache: cache,
    appState,
  });
  cache.cached.add('origin');
  player.updateSource(stage.source);
  const holder = { player, handle, appState, clock };
  if (loadedBeforeAttach) {
    player.handleOnLoad({ currentTime: 0 });
    delegate.current = videoPlayerDelegateFor(stage);
  }
  stage.handleAttachPlayer(player);
  return {
    ...holder,
    load: (at = 0) => player.handleOnLoad({ currentTime: at }),
    progress: (at: number) => player.handleOnProgress({ currentTime: at }),
  };
}

/** Stream addresses need a configured stream server. */
export async function configureStreams(): Promise<void> {
  await ConfigService.instance.useApplicationConfig(
    testApplicationConfig({ streamURL: 'https://streams.example.com', contentVersion: '4.3.9' }),
    'en',
  );
}
