// Records a screen's analytics view each time it gains focus.

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { recordView, type ViewParameters } from './recordView';

/** Records the view each time the screen gains focus; a change of name or parameters alone records nothing. */
export function useFocusMetric(name: string | null | undefined, parameters?: ViewParameters): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => recordView(name, parameters)),
    [navigation, name, parameters],
  );
}
