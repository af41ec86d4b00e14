/* eslint-disable @typescript-eslint/no-require-imports -- the share sheet's module loads when first used */
import type * as ExpoSharing from 'expo-sharing';
import { Share } from 'react-native';
import type { SharePort } from './SharePort';

/** Text and links through the system share dialog; a picture with its type through the share sheet. */
export function defaultSharePort(): SharePort {
  return {
    async shareImage(url, mimeType, message) {
      const sharing = require('expo-sharing') as typeof ExpoSharing;
      // The sheet takes no text beside a file; the message becomes the Android chooser's title.
      await sharing.shareAsync(url, { mimeType, dialogTitle: message, UTI: 'public.png' });
    },
    async shareText(message) {
      await Share.share({ message });
    },
    async shareUrl(url) {
      await Share.share({ message: url, url });
    },
  };
}
