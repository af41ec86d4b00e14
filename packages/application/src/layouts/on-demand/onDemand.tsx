// Wraps a screen whose code is fetched the first time it draws, so the first screen's bundle holds none
// of it; shows a loading view, and an error view with retry when the load fails.

import { retryingLazy } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { OnDemandError, OnDemandLoading, OnDemandNewVersion } from './OnDemandViews';
import { RetryingBoundary } from './RetryingBoundary';
import { RetryWhenLoaded } from './RetryWhenLoaded';

/** Where an on-demand component's code comes from, and whether it is already in. */
export interface OnDemandSource<P> {
  /** Fetches the code; a failed fetch is forgotten, so the next call fetches again. */
  load(): Promise<ComponentType<P>>;
  /**
   * The component if its code is in, whoever fetched it (a press, a header button, another part of the
   * same module): it is then drawn at once, without the loading view.
   */
  loaded(): ComponentType<P> | undefined;
  /** Calls `listener` when the code arrives, whoever fetched it; answers how to stop listening. */
  whenLoaded?(listener: () => void): () => void;
}

/** An on-demand component, whose code a press can start fetching before it opens it. */
export type OnDemandComponent<P> = ComponentType<P> & {
  preload(): void;
  /** Fetches the component's code, as a press does before it opens it. */
  load(): Promise<ComponentType<P>>;
  /** The component if its code is in, so that it draws without the loading view. */
  loaded(): ComponentType<P> | undefined;
};

/** Whether `component` is one whose code is fetched on demand. */
export function isOnDemand(component: unknown): component is OnDemandComponent<object> {
  const candidate = component as Partial<OnDemandComponent<object>> | undefined;
  return typeof candidate?.preload === 'function' && typeof candidate.loaded === 'function';
}

/** Starts fetching a component's code if it is one fetched on demand (a press does, before it opens it). */
export function preloadOnDemand(component: unknown): void {
  (component as Partial<OnDemandComponent<object>> | undefined)?.preload?.();
}

/**
 * A component whose code is fetched the first time it draws, so what the first screen waits for holds
 * none of it. While the code loads it shows a loading view (a screen's by default; a part of a screen
 * passes its own, drawn with the same props); a load that fails (the network went away, a new release
 * replaced the file) shows an error view with a retry, never a blank page, and it goes once the code
 * arrives by another way. Code that the source already has is drawn at once, without the loading view.
 */
export function onDemand<P extends object>(
  source: OnDemandSource<P>,
  Loading: ComponentType<P> = OnDemandLoading,
): OnDemandComponent<P> {
  // The failures of this component's fetches: an error view showing one of them draws the component as
  // soon as the code is in, even if it came before the view. Any other failure is the drawing's own. It
  // is the failure itself that tells, not the last fetch: a fetch that succeeds later (a press that
  // loads the code) does not make an earlier failure a drawing's.
  const loadFailures = new WeakSet<object>();
  const load = () =>
    source.load().catch((error: unknown) => {
      if (typeof error === 'object' && error !== null) loadFailures.add(error);
      throw error;
    });
  const component = retryingLazy(load, source.loaded);
  const { whenLoaded } = source;
  const isLoadFailure = (error: unknown) =>
    typeof error === 'object' && error !== null && loadFailures.has(error);

  function OnDemand(props: P) {
    return (
      <RetryingBoundary
        fallback={<Loading {...props} />}
        failed={(retry, newVersion, error) =>
          newVersion ? (
            <OnDemandNewVersion failure={newVersion} />
          ) : (
            <>
              <OnDemandError onRetry={retry} />
              {whenLoaded ? (
                <RetryWhenLoaded
                  whenLoaded={whenLoaded}
                  retry={retry}
                  loadFailed={() => isLoadFailure(error)}
                />
              ) : null}
            </>
          )
        }
      >
        {() => {
          const Loaded = component();
          return <Loaded {...props} />;
        }}
      </RetryingBoundary>
    );
  }
  return Object.assign(OnDemand, {
    preload: component.preload,
    load: source.load,
    loaded: source.loaded,
  });
}
