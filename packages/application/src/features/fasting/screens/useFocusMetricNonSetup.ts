// Logs a fasting screen's view on each focus, under its setup name while the plan still needs setting up.

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { recordView } from '#app/hooks/metrics/recordView';

/** Records `name`, or `setupName` while the plan still needs its setup, on each focus of the screen. */
export function useFocusMetricNonSetup(
  name: string | undefined,
  setupName: string | undefined,
  isSetup: boolean,
): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!name || !setupName) return;
        recordView(isSetup ? setupName : name);
      }),
    [navigation, name, setupName, isSetup],
  );
}
