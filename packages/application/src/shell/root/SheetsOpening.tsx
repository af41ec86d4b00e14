// A sheet's opening that waits for the sheets' code: its loading sign over the screen, and the ways the
// user calls it off before the code comes (Escape, or leaving the screen it was opened from), so a sheet
// never comes up late over a screen the user has moved on to.

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SheetsLoading } from '#app/layouts/on-demand/OnDemandViews';

type Navigator = Pick<
  NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  'addListener' | 'getCurrentRoute'
>;

export interface SheetsOpeningProps {
  /** The container the opening screen is drawn in. */
  navigator: Navigator;
  /** Calls off the openings that wait. */
  onCancel(): void;
}

/** Drawn from a sheet's opening until the sheets' code is in, or until the user calls the opening off. */
export function SheetsOpening({ navigator, onCancel }: SheetsOpeningProps) {
  useEffect(() => {
    // The screen the sheet was opened from: the one shown as its opening is first drawn.
    const openedOn = navigator.getCurrentRoute()?.key;
    const stopNavigation = navigator.addListener('state', () => {
      if (navigator.getCurrentRoute()?.key !== openedOn) onCancel();
    });
    if (Platform.OS !== 'web') return stopNavigation;
    const cancelOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', cancelOnEscape);
    return () => {
      stopNavigation();
      document.removeEventListener('keydown', cancelOnEscape);
    };
  }, [navigator, onCancel]);
  return <SheetsLoading />;
}
