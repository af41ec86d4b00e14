// Records an analytics view at mount and on every change of its name or parameters, focused or not.

import { useEffect } from 'react';
import { recordView, type ViewParameters } from './recordView';

/** Records the view at mount and on every change of the name or of the parameters' identity, focused or not. */
export function useFocusMetricWithDataObserver(
  name: string | null | undefined,
  parameters?: ViewParameters,
): void {
  useEffect(() => {
    recordView(name, parameters);
  }, [name, parameters]);
}
