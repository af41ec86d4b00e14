// The on-screen keyboard's height as an animated value (0 on the web); tests can set their own source.

import { Platform } from 'react-native';
import {
  useAnimatedKeyboard as useReanimatedKeyboard,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** The on-screen keyboard's current height, 0 while it is hidden, moving with the keyboard. */
export interface KitKeyboard {
  height: SharedValue<number>;
}

export type KeyboardHeightSource = () => KitKeyboard;

/** The web has no keyboard height to follow, so the height stays 0 there. */
function useNoKeyboard(): KitKeyboard {
  return { height: useSharedValue(0) };
}

const platformSource: KeyboardHeightSource = Platform.OS === 'web' ? useNoKeyboard : useReanimatedKeyboard;

/**
 * Where the kit reads the keyboard height from. The source is chosen before anything is drawn (tests set
 * their own); swapping it while screens are shown would change the hooks those screens call.
 */
export class KeyboardHeightSlot {
  static readonly instance = new KeyboardHeightSlot();
  private source: KeyboardHeightSource = platformSource;

  get current(): KeyboardHeightSource {
    return this.source;
  }

  setSource(source: KeyboardHeightSource): void {
    this.source = source;
  }

  reset(): void {
    this.source = platformSource;
  }
}

export function useAnimatedKeyboard(): KitKeyboard {
  const source = KeyboardHeightSlot.instance.current;
  return source();
}
