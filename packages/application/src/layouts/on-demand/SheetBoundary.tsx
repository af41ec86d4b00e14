// What the modal host draws each sheet's body in: a body that throws while drawing, or whose code has not
// arrived, takes the sheet's place only, so the screen under it, the tab bar and the other sheets stay.

import type { ReactElement, ReactNode } from 'react';
import { OnDemandLoading } from './OnDemandViews';
import { RetryingBoundary } from './RetryingBoundary';
import type { ModalProp } from '@tavrel/ui-kit';
import { SheetContext } from './sheetWayOut';

/**
 * A sheet's body that throws while drawing is replaced, inside the sheet, by the error view, whose retry
 * draws it anew and whose close control, like Escape and the backdrop, closes the sheet (so does every
 * error view within the body); one that waits for code shows the loading view there.
 */
export function SheetBoundary({ modal, children }: { modal: ModalProp; children: ReactNode }): ReactElement {
  return (
    <SheetContext.Provider value={modal}>
      <RetryingBoundary fallback={<OnDemandLoading />}>{() => children}</RetryingBoundary>
    </SheetContext.Provider>
  );
}
