// Leaves a screen that is shown with nothing to show: the browser's Forward, or a history entry the
// container resets to, can bring back the page of a workout already left.

import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * When the screen is shown without what it shows (`present` false as it mounts), it goes back to the
 * first screen of its stack at once, where the user left from. A screen that loses its content later
 * leaves by its own flow, so only the first value counts.
 */
export function useLeaveWhenShownEmpty(present: boolean): void {
  const navigation = useNavigation();
  const atMount = useRef(present);
  useEffect(() => {
    if (!atMount.current && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
}
