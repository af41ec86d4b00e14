/** What the start-up needs of the device's storage. */
export interface DiskSpace {
  /** The capacity of the storage in bytes. */
  totalBytes(): Promise<number>;
  /** The free storage in bytes. */
  freeBytes(): Promise<number>;
  /** False on an emulator, a simulator and in the browser. */
  readonly isPhysicalDevice: boolean;
}
