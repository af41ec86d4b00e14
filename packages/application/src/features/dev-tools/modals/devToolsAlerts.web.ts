// Web variant of the developer tools' dialogs: uses the browser's confirm and alert, since the web alert
// shows nothing.

type Dialogs = { confirm?: (message: string) => boolean; alert?: (message: string) => void };

// react-native-web's alert shows nothing, so the browser's own dialogs ask and tell.
const dialogs = globalThis as Dialogs;

export function confirmAlert(title: string, message: string, _confirm: string): Promise<boolean> {
  return Promise.resolve(dialogs.confirm ? dialogs.confirm(`${title}\n\n${message}`) : false);
}

export function noticeAlert(title: string, message: string): void {
  dialogs.alert?.(`${title}\n\n${message}`);
}
