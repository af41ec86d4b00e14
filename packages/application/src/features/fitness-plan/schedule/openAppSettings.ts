import { Linking, Platform } from 'react-native';

/** The application's page of the system settings; the web has none. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else if (Platform.OS === 'android') await Linking.openSettings();
}
