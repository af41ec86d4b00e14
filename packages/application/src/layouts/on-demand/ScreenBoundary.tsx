// What a navigator draws each screen in: a fault while the screen draws, or code that has not arrived,
// takes the screen's place only, so the navigation, its header and the tab bar stay.

import type { ReactElement, ReactNode } from 'react';
import { OnDemandLoading } from './OnDemandViews';
import { RetryingBoundary } from './RetryingBoundary';

/**
 * A navigator's `screenLayout`: a screen that throws while drawing is replaced by the error view, whose
 * retry draws it anew; one that waits for code shows the loading view.
 */
export function ScreenBoundary({ children }: { children: ReactNode }): ReactElement {
  return <RetryingBoundary fallback={<OnDemandLoading />}>{() => children}</RetryingBoundary>;
}
