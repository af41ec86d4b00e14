// Logs a guide screen's view on each focus, once per focus even as guide updates redraw it.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { recordView, type ViewParameters } from '#app/hooks/metrics/recordView';

/**
 * Logs the view at each focus of the screen, the one it has when it is first drawn included (a document
 * screen draws its content after the navigator announced the focus), with the name and payload of its
 * first draw: guide updates draw the screen again with new copies of its document, and those redraws
 * must log nothing.
 */
export function useHocFocusMetric(name: string, payload?: ViewParameters): void {
  const first = useRef({ name, payload });
  useFocusEffect(useCallback(() => recordView(first.current.name, first.current.payload), []));
}
