import type { DiskSpace } from './DiskSpace';
import { ExpoDiskSpace } from './ExpoDiskSpace';

export const createDefaultDiskSpace = (): DiskSpace => new ExpoDiskSpace();
