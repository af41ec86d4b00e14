// The Android hardware back button as screens use it, with an in-memory button that tests press by code
// and a browser's Escape presses.

import { BackHandler, Platform } from 'react-native';

/** A handler answers true when it took care of the press, so the system does nothing more. */
export type HardwareBackHandler = () => boolean | null | undefined;

/** The system back button, as far as screens use it. */
export interface HardwareBackButtonSource {
  addEventListener(event: 'hardwareBackPress', handler: HardwareBackHandler): { remove(): void };
}

/** A back button pressed by code: the handlers added last are asked first, as on a device. */
export class MemoryHardwareBackButton implements HardwareBackButtonSource {
  private readonly handlers: HardwareBackHandler[] = [];

  addEventListener(_event: 'hardwareBackPress', handler: HardwareBackHandler): { remove(): void } {
    const entry: HardwareBackHandler = () => handler();
    this.handlers.push(entry);
    return {
      remove: () => {
        const index = this.handlers.indexOf(entry);
        if (index >= 0) this.handlers.splice(index, 1);
      },
    };
  }

  /** Whether a handler took the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler() === true);
  }

  get listenerCount(): number {
    return this.handlers.length;
  }
}

/**
 * The platform's button. A browser has none: its screens' back handlers are kept in a button of memory,
 * which the keyboard's Escape presses.
 */
const webButton = Platform.OS === 'web' ? new MemoryHardwareBackButton() : undefined;
const platformSource = (): HardwareBackButtonSource => webButton ?? BackHandler;

let source: HardwareBackButtonSource = platformSource();

/** The back button the screens listen to: the platform's, unless another one was handed in. */
export const HardwareBackButton = Object.freeze({
  get source(): HardwareBackButtonSource {
    return source;
  },
  use(next: HardwareBackButtonSource): void {
    source = next;
  },
  usePlatform(): void {
    source = platformSource();
  },
});
