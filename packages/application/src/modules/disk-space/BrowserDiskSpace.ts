// The browser's storage quota as disk space; the browser never counts as a physical device.

import type { DiskSpace } from './DiskSpace';

interface StorageEstimateSource {
  estimate(): Promise<{ quota?: number; usage?: number }>;
}

/**
 * The browser's storage quota where it tells one. The browser never counts as a physical device, so its
 * content cache (kept in memory) is never reset for lack of space.
 */
export class BrowserDiskSpace implements DiskSpace {
  readonly isPhysicalDevice = false;

  constructor(
    private readonly storage: StorageEstimateSource | undefined = (
      globalThis as { navigator?: { storage?: StorageEstimateSource } }
    ).navigator?.storage,
  ) {}

  async totalBytes(): Promise<number> {
    return (await this.estimate()).quota ?? 0;
  }

  async freeBytes(): Promise<number> {
    const { quota = 0, usage = 0 } = await this.estimate();
    return Math.max(0, quota - usage);
  }

  private async estimate(): Promise<{ quota?: number; usage?: number }> {
    return this.storage?.estimate ? this.storage.estimate() : {};
  }
}
