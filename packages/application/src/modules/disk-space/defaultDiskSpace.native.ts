// Native variant of the disk-space factory: the device's storage through Expo.

import type { DiskSpace } from './DiskSpace';
import { ExpoDiskSpace } from './ExpoDiskSpace';

export const createDefaultDiskSpace = (): DiskSpace => new ExpoDiskSpace();
