// A sheet's opening that waits for the sheets' code: its loading sign over the screen, and the ways the
// user calls it off before the code comes (Escape, or leaving the screen it was opened from), so a sheet
// never comes up late over a screen the user has moved on to.

import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SheetsLoading } from '#app/layouts/on-demand/OnDemandViews';
import { type ShownScreen, useScreenLeft } from '#app/layouts/on-demand/screenLeft';

export interface SheetsOpeningProps {
  /** The container the opening screen is drawn in. */
  navigator: ShownScreen;
  /** Calls off the openings that wait. */
  onCancel(): void;
}

/** Drawn from a sheet's opening until the sheets' code is in, or until the user calls the opening off. */
export function SheetsOpening({ navigator, onCancel }: SheetsOpeningProps) {
  // The screen the sheet was opened from is the one shown as its opening is first drawn.
  useScreenLeft(navigator, onCancel);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const cancelOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', cancelOnEscape);
    return () => document.removeEventListener('keydown', cancelOnEscape);
  }, [onCancel]);
  return <SheetsLoading />;
}
