// The way out of a sheet whose body failed: the body's own close controls (its buttons, the backdrop
// handler it registers) failed with it, so every error view drawn inside the sheet, by the sheet's
// boundary or by one within the body, closes the sheet instead.

import { ModalEvents, type ModalProp } from '@tavrel/ui-kit';
import { createContext, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { modalService } from '#app/modals/modalService';

/** Tells the error views drawn inside a sheet's body which sheet they are in. */
export const SheetContext = createContext<ModalProp | undefined>(undefined);

/**
 * In a sheet, the way to close it, with the backdrop (where the sheet lets it close it) and Escape closing
 * it while the calling error view shows; outside any sheet, undefined.
 */
export function useSheetWayOut(): (() => void) | undefined {
  const modal = useContext(SheetContext);
  // Kept while the sheet is, so that the listeners stay put across drawings.
  const close = useMemo(() => modal && (() => modalService.closeModal(modal.name)), [modal]);

  useEffect(() => {
    if (!modal || !close) return undefined;
    // The backdrop calls the one handler the sheet's body registers.
    modal.addListener(ModalEvents.onBackdropClose, close);
    if (Platform.OS !== 'web') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      // The sheet on top is the one Escape closes.
      if (event.key === 'Escape' && [...modalService.openedModals].at(-1) === modal.name) close();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [modal, close]);

  return close;
}
