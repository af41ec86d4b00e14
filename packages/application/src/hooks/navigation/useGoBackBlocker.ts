// Keeps the user on a focused screen: blocks the hardware back button, the swipe-back gesture and,
// optionally, every navigation that would remove the screen.

import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HardwareBackButton } from './HardwareBackButton';

/** What the blocked screen is told; for a blocked removal, the navigation library's event data. */
export type NavigationBlocker = (data?: unknown) => unknown;

/** Does nothing and reports the attempt as handled. */
export const noopNavigationBlocker: NavigationBlocker = () => true;

/**
 * Keeps the user on the screen while it is focused: the hardware back button calls `onBlocked` instead of
 * going back, and the swipe-back gesture follows `gestureEnabled` (its first value; off by default).
 * With `preventRemove`, every navigation action that would remove the screen calls `onBlocked` instead.
 */
export function useGoBackBlocker(
  gestureEnabled = false,
  preventRemove = false,
  onBlocked: NavigationBlocker = noopNavigationBlocker,
): void {
  const navigation = useNavigation();
  const [keptGesture] = useState(gestureEnabled);
  const blocked = useRef(onBlocked);
  useEffect(() => {
    blocked.current = onBlocked;
  }, [onBlocked]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ gestureEnabled: keptGesture });
      const subscription = HardwareBackButton.source.addEventListener('hardwareBackPress', () => {
        blocked.current();
        return true;
      });
      return () => {
        subscription.remove();
        navigation.setOptions({ gestureEnabled: !keptGesture });
      };
    }, [navigation, keptGesture]),
  );

  usePreventRemove(preventRemove, ({ data }) => {
    onBlocked(data);
  });
}
