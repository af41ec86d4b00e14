// A set of content files fetched together, with one progress and one cancel, e.g. a workout's videos.

import { ProgressTree } from '../../common/progress/ProgressTree';
import { AsyncQueue } from '../../common/queue/AsyncQueue';
import { Size } from '../../common/measurements/Size';
import { ContentAsset, type ContentAssetGetOptions, ContentMaximumConcurrentDownloads } from '..';

/** A set of content files fetched together, with one progress and one cancel. */
export class ContentAssetsGroup {
  static async create(paths: string[], progress?: ProgressTree): Promise<ContentAssetsGroup> {
    const node = progress ?? new ProgressTree();
    // Every asset reports into the one node, which joins their progress. The result keeps the
    // order of `paths`, and a single failed creation rejects the whole group.
    const assets = await Promise.all(paths.map((path) => ContentAsset.create(path, node)));
    return new ContentAssetsGroup(assets, node);
  }

  static async get(
    paths: string[],
    options: Omit<ContentAssetGetOptions, 'progress'> = {},
  ): Promise<ContentAssetsGroup> {
    const group = await ContentAssetsGroup.create(paths);
    // Resolves even when files failed, since failures are logged one by one; look at `isUpdated`
    // for the outcome.
    await group.get(options);
    return group;
  }

  /**
   * Set only while a fetch runs, so that `cancel` can drop the waiting tasks.
   */
  private queue?: AsyncQueue;

  constructor(
    readonly assets: ContentAsset[],
    readonly progress: ProgressTree,
  ) {}

  get isUpdated(): boolean {
    return this.assets.every((asset) => asset.isUpdated);
  }

  get isCancelled(): boolean {
    return this.progress.isCancelled;
  }

  /**
   * A file without a listed size counts as 0, so the sum can be too low.
   */
  get allSize(): Size {
    return new Size(this.assets.reduce((sum, asset) => sum + (asset.remoteMeta?.size?.rawValue ?? 0), 0));
  }

  get needDownloadSize(): Size {
    return new Size(
      this.assets
        .filter((asset) => !asset.isUpdated)
        .reduce((sum, asset) => sum + (asset.remoteMeta?.size?.rawValue ?? 0), 0),
    );
  }

  async get(options: Omit<ContentAssetGetOptions, 'progress'> = {}): Promise<void> {
    // No retries here, because `asset.get` makes its own attempts.
    const queue = new AsyncQueue({ concurrency: ContentMaximumConcurrentDownloads, maxRetries: 0 });
    this.queue = queue;
    for (const asset of this.assets) {
      queue
        .add(async () => {
          // Cancelling one file cancels the shared progress without touching the queue, so the
          // next task to start empties it. Its own `asset.get` then rejects as cancelled, and the
          // catch below logs that.
          if (this.isCancelled) queue.clear();
          if (!asset.isUpdated) await asset.get(options);
        })
        .catch((error: unknown) => asset.logger.warn('Fetch of the group failed', error));
    }
    await queue.wait();
    this.queue = undefined;
  }

  cancel(): void {
    this.progress.cancel();
    for (const asset of this.assets) asset.cancel();
    this.queue?.clear();
  }
}
