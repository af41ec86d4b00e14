// Tells the user's own input on the setup pager (a touch, a press, a wheel, a key) from the pager moving by
// itself: only the user's input moves a resumed setup away from its page.

import { type RefObject, useEffect, useMemo } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/** The browser's events that only a user makes, heard before any control inside can take them. */
const WEB_INPUT = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Calls `onInput` on each input of the user inside `screen`. A browser is heard on the element itself (a
 * wheel or a key has no prop of its own there); a device by the touches its views pass up. Gives the props
 * `screen` takes for it.
 */
export function useUserInput(screen: RefObject<View | null>, onInput: () => void): Partial<ViewProps> {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = screen.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    for (const name of WEB_INPUT) element.addEventListener(name, onInput, { capture: true, passive: true });
    return () => {
      for (const name of WEB_INPUT) element.removeEventListener(name, onInput, { capture: true });
    };
  }, [screen, onInput]);
  return useMemo(() => (Platform.OS === 'web' ? {} : { onTouchStart: onInput }), [onInput]);
}
