// The way out of a sheet whose body waits for its code or failed: the body's own close controls (its
// buttons, the backdrop handler it registers) are not there, so every waiting or error view drawn inside
// the sheet, by the sheet's boundary or by one within the body, closes the sheet instead.

import { ModalEvents, type ModalProp } from '@tavrel/ui-kit';
import { createContext, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

/** What the way out needs of the sheets' service, which the modal host hands in. */
export interface SheetCloser {
  closeModal(name: string): void;
  /** The open sheets, in the order they opened: the last is on top. */
  readonly openedModals: ReadonlySet<string>;
}

/** The sheet a view is drawn in, and the service that closes it. */
export interface SheetPlace {
  modal: ModalProp;
  sheets: SheetCloser;
}

/** Tells the views drawn inside a sheet's body which sheet they are in. */
export const SheetContext = createContext<SheetPlace | undefined>(undefined);

/**
 * In a sheet, the way to close it, with the backdrop (where the sheet lets it close it) and Escape closing
 * it while the calling view shows, whatever the sheet's own rule for dragging; outside any sheet,
 * undefined.
 */
export function useSheetWayOut(): (() => void) | undefined {
  const place = useContext(SheetContext);
  const modal = place?.modal;
  const sheets = place?.sheets;
  // Kept while the sheet is, so that the listeners stay put across drawings.
  const close = useMemo(() => modal && sheets && (() => sheets.closeModal(modal.name)), [modal, sheets]);

  useEffect(() => {
    if (!modal || !sheets || !close) return undefined;
    // The backdrop calls the one handler the sheet's body registers.
    modal.addListener(ModalEvents.onBackdropClose, close);
    if (Platform.OS !== 'web') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      // The sheet on top is the one Escape closes.
      if (event.key === 'Escape' && [...sheets.openedModals].at(-1) === modal.name) close();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [modal, sheets, close]);

  return close;
}
