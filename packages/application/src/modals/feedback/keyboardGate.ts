// Waits for the on-screen keyboard to hide before the feedback form goes on, with a short time-out.

import { Keyboard } from 'react-native';

/** What the form needs of the on-screen keyboard. */
export interface KeyboardPort {
  isVisible(): boolean;
  dismiss(): void;
  /** Calls the handler when the keyboard has hidden; gives the function that stops listening. */
  onHidden(handler: () => void): () => void;
}

export interface GateTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const deviceKeyboard: KeyboardPort = {
  isVisible: () => Keyboard.isVisible(),
  dismiss: () => Keyboard.dismiss(),
  onHidden: (handler) => {
    const subscription = Keyboard.addListener('keyboardDidHide', handler);
    return () => subscription.remove();
  },
};

const globalTimers: GateTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long a send waits for the keyboard to report that it has hidden. */
export const KEYBOARD_HIDE_WAIT = 500;

/**
 * Runs `run` once the keyboard is out of the way: at once when it is hidden, else when it reports that it
 * has hidden or after a short wait, whichever comes first (some platforms never report it). Never twice.
 */
export function runWhenKeyboardHidden(
  run: () => void,
  keyboard: KeyboardPort = deviceKeyboard,
  timers: GateTimers = globalTimers,
  wait = KEYBOARD_HIDE_WAIT,
): void {
  if (!keyboard.isVisible()) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stopListening();
    timers.clearTimeout(timer);
    run();
  };
  const stopListening = keyboard.onHidden(once);
  const timer = timers.setTimeout(once, wait);
  keyboard.dismiss();
}
