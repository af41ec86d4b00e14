// Draws a catalogue section only while it has something to show, leaving no empty title.

import type { ReactNode } from 'react';

/** Draws its children only while `isVisible`: an empty section leaves no title and no container. */
export function SafeSection({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) {
  return isVisible ? <>{children}</> : null;
}
