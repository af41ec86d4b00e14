// Opens the app's own page of the system settings (iOS and Android; the browser has none).

import { Linking, Platform } from 'react-native';

/** Opens the application's own page of the system settings; the browser has none. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else if (Platform.OS === 'android') await Linking.openSettings();
}
