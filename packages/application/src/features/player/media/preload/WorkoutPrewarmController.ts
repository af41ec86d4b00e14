// Preloads what plays next during a workout: the next three posters and streams, each only once;
// empties the video cache when the workout ends.

import { StackActions } from '@react-navigation/native';
import { Logger } from '@tavrel/core';
import { Image } from 'expo-image';
import { runAfterInteractions } from '#app/hooks/animation/runAfterInteractions';
import { WORKOUT_DETAILS_ROUTES } from '#app/navigation/routes';
import {
  type WorkoutAnalyticsController,
  workoutAnalyticsController,
} from '../../engine/WorkoutAnalyticsController';
import { PrewarmConfig, WorkoutPrewarmState } from '../../engine/WorkoutPlayerControllerSettings';
import { getReverseProxyURL, getWorkoutPosterURI, getWorkoutStreamURI } from '../streams/streamAddresses';
import { hlsCacheModule, type StreamCache } from '../streams/StreamCache';
import type { WorkoutLaunchOptions } from '../../engine/state/WorkoutDataStore';
import { type WorkoutStateFacade, workoutStateFacade } from '../../engine/state/WorkoutStateFacade';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { type PlayerNavigator, WorkoutPlayerSlots } from '../../engine/controller/WorkoutPlayerSlots';
import { type DownloadQueue, downloadQueue } from './DownloadQueue';

const logger = new Logger({ scope: 'WorkoutPrewarm' });

/** What a hidden preload view offers: it is given the stream to load. */
export interface PrewarmVideoContainer {
  setSource(uri: string): void;
}

interface MediaItem {
  state: WorkoutPrewarmState;
  container?: number;
}

export interface WorkoutPrewarmControllerParts {
  analytics?: WorkoutAnalyticsController;
  facade?: WorkoutStateFacade;
  queue?: DownloadQueue;
  navigator?: () => PlayerNavigator | undefined;
  streamCache?: () => StreamCache;
  prefetchImages?: (urls: string[]) => Promise<boolean>;
  afterInteractions?: (task: () => void) => void;
}

/**
 * Loads what plays next while an exercise plays: the next three posters into the image caches and the
 * next three streams, through the local cache proxy, into three hidden preload views. Nothing is loaded
 * twice in one workout, and the cache is emptied when the workout (or its cancelled launch) ends.
 */
export class WorkoutPrewarmController {
  private readonly videoContainers = new Map<number, PrewarmVideoContainer>();
  private readonly activeDownloads = new Map<number, string>();
  private readonly mediaItems = new Map<string, MediaItem>();
  private readonly _maxConcurrentDownloads = PrewarmConfig.MAX_CONCURRENT_DOWNLOADS;
  private readonly analytics: WorkoutAnalyticsController;
  private readonly facade: WorkoutStateFacade;
  private readonly queue: DownloadQueue;
  private readonly navigator: () => PlayerNavigator | undefined;
  private readonly streamCache: () => StreamCache;
  private readonly prefetchImages: (urls: string[]) => Promise<boolean>;
  private readonly afterInteractions: (task: () => void) => void;

  constructor(parts: WorkoutPrewarmControllerParts = {}) {
    this.analytics = parts.analytics ?? workoutAnalyticsController;
    this.facade = parts.facade ?? workoutStateFacade;
    this.queue = parts.queue ?? downloadQueue;
    this.navigator = parts.navigator ?? (() => WorkoutPlayerSlots.navigator);
    this.streamCache = parts.streamCache ?? (() => hlsCacheModule.current);
    this.prefetchImages =
      parts.prefetchImages ?? ((urls) => Image.prefetch(urls, PrewarmConfig.STORAGE_TYPE as 'memory-disk'));
    this.afterInteractions = parts.afterInteractions ?? ((task) => void runAfterInteractions(task));
  }

  get downloadCount(): number {
    return this.activeDownloads.size;
  }

  /** The state of an address, for the tests and the debug views. */
  stateOf(url: string): WorkoutPrewarmState | undefined {
    return this.mediaItems.get(url)?.state;
  }

  /** A view mounting late takes what waits in the queue. */
  registerVideoContainer(container: number, handle: PrewarmVideoContainer | null | undefined): void {
    if (handle) {
      this.videoContainers.set(container, handle);
      this.runQueue();
    } else {
      this.videoContainers.delete(container);
      this.activeDownloads.delete(container);
    }
  }

  handleContainerLoad = (container: number): void => {
    const url = this.activeDownloads.get(container);
    if (url !== undefined) this.mediaItems.set(url, { state: WorkoutPrewarmState.Loaded, container });
    this.activeDownloads.delete(container);
    this.runQueue();
  };

  /**
   * Preloads the three entries after `index` of `exercises`, the controller's list whose positions the
   * "nextExercise" event counts: an excluded warm-up or cool-down is never loaded in place of what plays.
   */
  handleNextExerciseBatch(index = 0, exercises: readonly ExerciseEntity[] = []): void {
    const batch = exercises.slice(index + 1, index + 1 + this._maxConcurrentDownloads);
    if (batch.length === 0) return;
    this.prefetchPosters(batch.map((exercise) => getWorkoutPosterURI(exercise.modelId)));
    this.queueStreams(
      batch.map((exercise, seed) => getReverseProxyURL(getWorkoutStreamURI(exercise.modelId), seed)),
    );
  }

  /** Back to the details screen from the launch screen, with the prepared workout kept for it. */
  cancelFlow(options: WorkoutLaunchOptions | undefined): void {
    this.afterInteractions(() =>
      this.navigator()?.dispatch(
        StackActions.popTo(WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN, options as object | undefined),
      ),
    );
    this.analytics.handleCancelWorkoutLoading();
    this.dispose(true);
  }

  dispose(keepExercises?: boolean): void {
    this.queue.clear();
    this.activeDownloads.clear();
    this.mediaItems.clear();
    this.streamCache()
      .purgeCacheStorageAsync()
      .catch((error: unknown) => logger.warn('Purging the stream cache failed', error));
    this.facade.reset(keepExercises === true);
  }

  private prefetchPosters(urls: string[]): void {
    const fresh = urls.filter((url) => !this.mediaItems.has(url));
    if (fresh.length === 0) return;
    for (const url of fresh) this.mediaItems.set(url, { state: WorkoutPrewarmState.Queued });
    this.prefetchImages(fresh).then(
      (done) => {
        if (!done) return;
        for (const url of urls) {
          if (this.mediaItems.has(url)) this.mediaItems.set(url, { state: WorkoutPrewarmState.Loaded });
        }
      },
      (error: unknown) => logger.warn('Prefetching posters failed', error),
    );
  }

  private queueStreams(urls: string[]): void {
    let added = false;
    for (const url of urls) {
      if (!url || this.mediaItems.has(url)) continue;
      this.mediaItems.set(url, { state: WorkoutPrewarmState.Queued });
      this.queue.push(url);
      added = true;
    }
    if (added) this.runQueue();
  }

  /** An address waits in the queue until a mounted view is free to take it. */
  private runQueue(): void {
    while (this.activeDownloads.size < this._maxConcurrentDownloads && this.queue.length > 0) {
      const container = this.freeContainer();
      if (container === undefined) return;
      const url = this.queue.shift() as string;
      this.mediaItems.set(url, { state: WorkoutPrewarmState.Loading, container });
      this.activeDownloads.set(container, url);
      this.videoContainers.get(container)?.setSource(url);
    }
  }

  /** The first mounted view, in the order they announced themselves, that loads nothing. */
  private freeContainer(): number | undefined {
    for (const container of this.videoContainers.keys()) {
      if (!this.activeDownloads.has(container)) return container;
    }
    return undefined;
  }
}

export const workoutPrewarmController = new WorkoutPrewarmController();
