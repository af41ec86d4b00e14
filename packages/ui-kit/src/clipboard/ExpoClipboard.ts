// The device clipboard, read through Expo's clipboard module; what the kit uses outside tests.

import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './ClipboardPort';

export class ExpoClipboard implements ClipboardPort {
  hasStringAsync(): Promise<boolean> {
    return Clipboard.hasStringAsync();
  }

  getStringAsync(): Promise<string> {
    return Clipboard.getStringAsync();
  }
}
