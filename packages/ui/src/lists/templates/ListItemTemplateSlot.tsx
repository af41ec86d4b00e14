// A part of a list template row that renders only when every value it needs is present.

import type { ReactElement } from 'react';
import { slotRenders } from './listTemplateRules';

export interface ListItemTemplateSlotProps<V extends Record<string, unknown>> {
  slotValues: V;
  slotRenderer: (values: V) => ReactElement | null;
}

/** Renders its part only when every value it needs is present. */
export function ListItemTemplateSlot<V extends Record<string, unknown>>({
  slotValues,
  slotRenderer,
}: ListItemTemplateSlotProps<V>) {
  return slotRenders(slotValues) ? slotRenderer(slotValues) : null;
}
