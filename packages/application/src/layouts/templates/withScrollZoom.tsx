// Wraps a screen in its own scroll-offset provider, which it shares with its page template.

import type { ComponentType, ReactNode } from 'react';
import { ScrollZoomProvider } from '#app/hooks/scroll/ScrollZoomContext';

/** The provider tree of a screen that shares one scroll offset with its page template. */
export function ProvidersTree({ children }: { children: ReactNode }) {
  return <ScrollZoomProvider>{children}</ScrollZoomProvider>;
}

/** Draws the screen inside its own scroll offset provider, which it reads and hands to its template. */
export function withScrollZoom<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithScrollZoom(props: P) {
    return (
      <ProvidersTree>
        <Screen {...props} />
      </ProvidersTree>
    );
  }
  WithScrollZoom.displayName = `withScrollZoom(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithScrollZoom;
}
