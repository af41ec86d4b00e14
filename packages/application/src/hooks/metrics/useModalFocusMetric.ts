// Records the analytics view of a bottom modal, which gets no focus events of its own.

import type { ViewParameters } from './recordView';
import { useFocusMetricWithDataObserver } from './useFocusMetricWithDataObserver';

/** The view hook of bottom modals, which get no focus events of their own. */
export function useModalFocusMetric(name: string | null | undefined, parameters?: ViewParameters): void {
  useFocusMetricWithDataObserver(name, parameters);
}
