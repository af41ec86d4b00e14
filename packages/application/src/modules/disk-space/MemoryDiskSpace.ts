// Disk-space figures a test sets, with errors to make readings fail.

import type { DiskSpace } from './DiskSpace';

/** Storage figures a test sets; a figure set to an error makes its reading fail. */
export class MemoryDiskSpace implements DiskSpace {
  constructor(
    public total: number | Error = 64 * 1024 ** 3,
    public free: number | Error = 32 * 1024 ** 3,
    public isPhysicalDevice = true,
  ) {}

  async totalBytes(): Promise<number> {
    if (this.total instanceof Error) throw this.total;
    return this.total;
  }

  async freeBytes(): Promise<number> {
    if (this.free instanceof Error) throw this.free;
    return this.free;
  }
}
