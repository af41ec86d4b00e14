// Browser variant of the disk-space factory: the browser's storage quota.

import { BrowserDiskSpace } from './BrowserDiskSpace';
import type { DiskSpace } from './DiskSpace';

export const createDefaultDiskSpace = (): DiskSpace => new BrowserDiskSpace();
