// The developer tools' confirm and notice dialogs on the device, through the platform's alert.

import { Alert } from 'react-native';

/** Asks with the platform's alert: the destructive button goes on, "Cancel" (or dismissing) does not. */
export function confirmAlert(title: string, message: string, confirm: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Tells with the platform's alert and one "Ok" button. */
export function noticeAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'Ok' }]);
}
