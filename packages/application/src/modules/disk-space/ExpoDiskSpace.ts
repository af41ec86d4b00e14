// The device's total and free storage through expo-file-system, and whether it is a real phone.

import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import type { DiskSpace } from './DiskSpace';

/** The device's storage through expo-file-system; expo-device tells a phone from an emulator. */
export class ExpoDiskSpace implements DiskSpace {
  get isPhysicalDevice(): boolean {
    return Device.isDevice;
  }

  async totalBytes(): Promise<number> {
    return Paths.totalDiskSpace;
  }

  async freeBytes(): Promise<number> {
    return Paths.availableDiskSpace;
  }
}
