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
