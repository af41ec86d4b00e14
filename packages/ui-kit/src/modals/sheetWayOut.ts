// The way out a sheet's body offers for Escape: a sheet the user may not drag or tap away still leaves
// as its body's own way out does (the back button's), so the keyboard is never shut in.

import { createContext, useContext, useEffect, useRef } from 'react';

export interface SheetWayOut {
  /** Takes the body's way out; gives the withdrawal. */
  offer(leave: () => void): () => void;
}

export const SheetWayOutContext = createContext<SheetWayOut | undefined>(undefined);

/** Offers `leave` as what Escape does in the sheet around this body, while the body is drawn. */
export function useSheetWayOut(leave: () => void): void {
  const wayOut = useContext(SheetWayOutContext);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => wayOut?.offer(() => latest.current()), [wayOut]);
}
