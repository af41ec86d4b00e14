// Opens an app-store link, or the store's start page when the phone cannot open it.

import { Linking, Platform } from 'react-native';

/** The platform's app-store start page, opened when a store link cannot be. */
export const storeStartPage = () =>
  Platform.OS === 'ios' ? 'itms-apps://apps.apple.com' : 'https://play.google.com/store';

/** Opens `url`, or the store's start page when the phone cannot open it. */
export async function openStoreLink(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else await Linking.openURL(storeStartPage());
}
