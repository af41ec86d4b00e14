// Wraps a screen whose code is fetched the first time it draws, so the first screen's bundle holds none
// of it; shows a loading view, and an error view with retry when the load fails.

import { retryingLazy } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { OnDemandLoading } from './OnDemandViews';
import { RetryingBoundary } from './RetryingBoundary';

/** An on-demand component, whose code a press can start fetching before it opens it. */
export type OnDemandComponent<P> = ComponentType<P> & { preload(): void };

/** Starts fetching a component's code if it is one fetched on demand (a press does, before it opens it). */
export function preloadOnDemand(component: unknown): void {
  (component as Partial<OnDemandComponent<object>> | undefined)?.preload?.();
}

/**
 * A component whose code is fetched the first time it draws, so what the first screen waits for holds
 * none of it. While the code loads it shows a loading view (a screen's by default; a part of a screen
 * passes its own, drawn with the same props); a load that fails (the network went away, a new release
 * replaced the file) shows an error view with a retry, never a blank page. Code that `ready` already has
 * (another part of the same module brought it) is drawn at once, without the loading view.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType<P> = OnDemandLoading,
  ready?: () => ComponentType<P> | undefined,
): OnDemandComponent<P> {
  const component = retryingLazy(load, ready);

  function OnDemand(props: P) {
    return (
      <RetryingBoundary fallback={<Loading {...props} />}>
        {() => {
          const Loaded = component();
          return <Loaded {...props} />;
        }}
      </RetryingBoundary>
    );
  }
  return Object.assign(OnDemand, { preload: component.preload });
}
