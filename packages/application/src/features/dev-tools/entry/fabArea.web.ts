// Web variant: the developer tools' floating button stays within the browser window, and keeps off the
// app where the page has no room to spare for it.

import { WindowDimensions } from '@tavrel/ui-kit';
import { FAB_SIZE, type FabArea, type FabPlacement } from './snapPosition';

/** In a browser the screen is the monitor; the page is the window, so the button stays on the page. */
export const FAB_AREA: FabArea = { width: WindowDimensions.width, height: WindowDimensions.height };

/**
 * A page smaller than this, in CSS pixels (a phone, or a laptop window, at 200 % zoom), is all taken by
 * the app's text: a button floating over it would always hide some.
 */
const ROOMY_PAGE = { width: 320, height: 480 };
/** The room kept around the button in the margin beside the app. */
const GUTTER_SPACING = 8;

/**
 * Where the button goes: over the app on a roomy page; on a small page, in the margin beside the app's
 * column when the window leaves one wide enough, else folded away (the settings' "Dev tools" row opens the
 * tools).
 */
export function fabPlacement(): FabPlacement {
  if (window.innerWidth >= ROOMY_PAGE.width && window.innerHeight >= ROOMY_PAGE.height)
    return { kind: 'float' };
  const column = document.getElementById('root')?.getBoundingClientRect();
  const gutter = column ? column.left : 0;
  if (gutter < FAB_SIZE + 2 * GUTTER_SPACING) return { kind: 'folded' };
  return { kind: 'beside', left: (gutter - FAB_SIZE) / 2, bottom: GUTTER_SPACING * 2 };
}
