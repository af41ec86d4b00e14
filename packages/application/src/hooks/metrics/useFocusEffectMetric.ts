// Records a screen's analytics view on focus, and again while focused when its name or parameters change.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { recordView, type ViewParameters } from './recordView';

/** Records the view when the screen gains focus, and again while focused when the name or parameters change. */
export function useFocusEffectMetric(name: string | null | undefined, parameters?: ViewParameters): void {
  useFocusEffect(
    useCallback(() => {
      recordView(name, parameters);
    }, [name, parameters]),
  );
}
