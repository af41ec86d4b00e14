// The way out of a sheet whose body failed: the body's own close controls (its buttons, the backdrop
// handler it registers) failed with it, so every error view drawn inside the sheet, by the sheet's
// boundary or by one within the body, closes the sheet instead.

import { ModalEvents, type ModalProp } from '@tavrel/ui-kit';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

export interface SheetWayOut {
  /** The sheet the body is drawn in. */
  modal: ModalProp;
  /** Closes the sheet, whether the body's code ever came or not. */
  close(): void;
  /** Whether this sheet is the one on top, which Escape closes. */
  isTop(): boolean;
}

const SheetWayOutContext = createContext<SheetWayOut | undefined>(undefined);

/** Tells the error views drawn inside a sheet's body how to close that sheet. */
export function SheetWayOutProvider({ value, children }: { value: SheetWayOut; children: ReactNode }) {
  return <SheetWayOutContext.Provider value={value}>{children}</SheetWayOutContext.Provider>;
}

/**
 * In a sheet, the way to close it, with the backdrop (where the sheet lets it close it) and Escape closing
 * it while the calling error view shows; outside any sheet, undefined.
 */
export function useSheetWayOut(): (() => void) | undefined {
  const wayOut = useContext(SheetWayOutContext);

  useEffect(() => {
    if (wayOut) wayOut.modal.addListener(ModalEvents.onBackdropClose, wayOut.close);
  }, [wayOut]);

  useEffect(() => {
    if (!wayOut || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !wayOut.isTop()) return;
      event.preventDefault();
      wayOut.close();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [wayOut]);

  return wayOut?.close;
}
