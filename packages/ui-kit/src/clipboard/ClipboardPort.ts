/** What the kit needs of the device's clipboard. */
export interface ClipboardPort {
  hasStringAsync(): Promise<boolean>;
  getStringAsync(): Promise<string>;
}
