// The error vibration played on a wrong input, behind a port a test can replace with a counting one.

import * as Haptics from 'expo-haptics';

/** The device's "something was wrong" vibration. */
export interface ErrorHapticPort {
  notifyError(): Promise<void>;
}

class ExpoErrorHaptic implements ErrorHapticPort {
  notifyError(): Promise<void> {
    return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

/** Counts the vibrations it was asked for. */
export class MemoryErrorHaptic implements ErrorHapticPort {
  count = 0;

  async notifyError(): Promise<void> {
    this.count += 1;
  }
}

let port: ErrorHapticPort = new ExpoErrorHaptic();

export const ErrorHaptic = Object.freeze({
  use(next: ErrorHapticPort): void {
    port = next;
  },
  /** Plays it without waiting; a device without haptics stays still. */
  play(): void {
    try {
      port.notifyError().catch(() => undefined);
    } catch {
      // A missing native module throws at once; feedback is never worth a crash.
    }
  },
});
