// Whether the phone's video shows a blurred cover: while a second display plays and the app is in the
// background (not on Android, which keeps drawing).

import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * Whether the phone's video gives way to a blurred cover: while a second display shows the workout and
 * the application is not in the foreground, the phone's picture would stand still. Android keeps
 * drawing, so it never freezes there.
 */
export function useIsVideoBackgroundFrozen(isExternalPlayerConnected: boolean): boolean {
  const [isFrozen, setIsFrozen] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (isExternalPlayerConnected && state !== 'active') setIsFrozen(true);
      else if (state === 'active') setIsFrozen(false);
    });
    return () => subscription.remove();
  }, [isExternalPlayerConnected]);

  return isFrozen;
}
