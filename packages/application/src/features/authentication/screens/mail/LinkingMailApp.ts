// Opens the phone's mail app from the sign-in screens: Mail's inbox on iOS, the compose screen on Android.

import { Linking, Platform } from 'react-native';
import type { MailAppPort } from './MailAppPort';

/**
 * Opens the mail application through its URL scheme: "message:" opens the inbox of Mail on iOS; Android
 * has no inbox scheme, so "mailto:" opens the chosen mail application on its compose screen.
 */
export class LinkingMailApp implements MailAppPort {
  readonly canOpenInbox = true;

  async openInbox(): Promise<void> {
    await Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:');
  }
}
