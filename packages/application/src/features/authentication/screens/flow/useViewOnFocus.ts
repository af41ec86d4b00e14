// Logs a sign-in screen's analytics view each time the screen gains focus.

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AuthScreensSlots } from '../AuthScreensSlots';

/** Logs the screen's view every time it gains focus. */
export function useViewOnFocus(viewName: string): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => AuthScreensSlots.current.analytics.logView(viewName)),
    [navigation, viewName],
  );
}
