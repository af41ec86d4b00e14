// Style sheets for second-display views, worked out from the display's size (and theme) once per view.

import { useState } from 'react';
import {
  type ResolvedSheet,
  type StyleSheetEntries,
  type UIKitTheme,
  UIStyleSheet,
  type VariantSelection,
} from '@tavrel/ui-kit';
import { type ExternalScreenSizeController, externalScreenRuntime } from './externalScreenSize';

/** A style table for the second display, worked out from its size: a table, or one per theme. */
export type ExternalScreenStyleFactory<E extends StyleSheetEntries> = (
  runtime: ExternalScreenSizeController,
) => E | ((theme: UIKitTheme) => E);

/** Marks a factory as one for the second display; the factory itself is what is kept. */
export function createExternalScreenStylesheet<E extends StyleSheetEntries>(
  factory: ExternalScreenStyleFactory<E>,
): ExternalScreenStyleFactory<E> {
  return factory;
}

/**
 * The styles of a second-display view. The factory runs once per mounted view, with the size attached
 * then; the workout view attaches the size before any of these views first renders.
 */
export function useExternalScreenStyles<E extends StyleSheetEntries>(
  factory: ExternalScreenStyleFactory<E>,
  variants?: VariantSelection,
): { styles: ResolvedSheet<E>; theme: UIKitTheme } {
  const [made, setMade] = useState(() => ({ factory, sheet: factory(externalScreenRuntime) }));
  let sheet = made.sheet;
  if (made.factory !== factory) {
    sheet = factory(externalScreenRuntime);
    setMade({ factory, sheet });
  }
  return UIStyleSheet.useStyles(sheet, variants);
}
