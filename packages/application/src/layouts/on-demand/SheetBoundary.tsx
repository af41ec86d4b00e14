// What the modal host draws each sheet's body in: a body that throws while drawing, or whose code has not
// arrived, takes the sheet's place only, so the screen under it, the tab bar and the other sheets stay.

import type { ModalProp } from '@tavrel/ui-kit';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { OnDemandLoading } from './OnDemandViews';
import { RetryingBoundary } from './RetryingBoundary';
import { type SheetCloser, SheetContext } from './sheetWayOut';

/**
 * A sheet's body that throws while drawing is replaced, inside the sheet, by the error view, whose retry
 * draws it anew and whose close control, like Escape and the backdrop, closes the sheet through `sheets`
 * (so does every waiting or error view within the body); one that waits for code shows the loading view
 * there, with the same way out.
 */
export function SheetBoundary({
  modal,
  sheets,
  children,
}: {
  modal: ModalProp;
  sheets: SheetCloser;
  children: ReactNode;
}): ReactElement {
  const place = useMemo(() => ({ modal, sheets }), [modal, sheets]);
  return (
    <SheetContext.Provider value={place}>
      <RetryingBoundary fallback={<OnDemandLoading />}>{() => children}</RetryingBoundary>
    </SheetContext.Provider>
  );
}
