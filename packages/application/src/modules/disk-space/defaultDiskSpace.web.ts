import { BrowserDiskSpace } from './BrowserDiskSpace';
import type { DiskSpace } from './DiskSpace';

export const createDefaultDiskSpace = (): DiskSpace => new BrowserDiskSpace();
