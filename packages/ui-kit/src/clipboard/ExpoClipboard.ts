// The device clipboard, read through Expo's clipboard module; what the kit uses outside tests.

import type { ClipboardPort } from './ClipboardPort';

// Fetched with the first read (a code input's paste) rather than with the start.
const clipboard = () => import('expo-clipboard');

export class ExpoClipboard implements ClipboardPort {
  async hasStringAsync(): Promise<boolean> {
    return (await clipboard()).hasStringAsync();
  }

  async getStringAsync(): Promise<string> {
    return (await clipboard()).getStringAsync();
  }
}
