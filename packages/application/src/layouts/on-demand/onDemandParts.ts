// A feature's on-demand components, each picked from the one module of parts the feature fetches once.

import { onDemandParts as partsLoader } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { onDemand, type OnDemandComponent } from './onDemand';
import { onDemandSlot } from './onDemandSlot';

type PartOf<Parts, P> = (parts: Parts) => ComponentType<P>;

/** Makes a feature's part factory: screens by calling it, the parts drawn in a screen's slots by `slot`. */
export interface PartFactory<Parts> {
  /** A screen (or a part of one, passing what it shows meanwhile) drawn from the parts. */
  <P extends object>(pick: PartOf<Parts, P>, Loading?: ComponentType<P>): OnDemandComponent<P>;
  /**
   * A part drawn in a slot of a screen (a header button, a card): it holds the placeholder (nothing by
   * default) while the parts are missing or failed, and draws once they arrive.
   */
  slot<P extends object>(pick: PartOf<Parts, P>, Placeholder?: ComponentType<P>): ComponentType<P>;
  /** Fetches the parts (once; a failed fetch is forgotten), as a press does before it opens one of them. */
  load(): Promise<Parts>;
  /** The parts if they have arrived. */
  loaded(): Parts | undefined;
  /** Calls `listener` when the parts arrive, before any part draws with them (at once when they are there). */
  whenLoaded(listener: () => void): () => void;
}

/**
 * Makes the feature's part factory: each part is a component that fetches all the parts with the first
 * of them drawn (one module, so their shared code stays out of the start-up); once they are there, every
 * part draws at once. A part of a screen passes what it shows meanwhile (a screen's loading view by
 * default).
 */
export function onDemandParts<Parts>(
  load: (() => Promise<Parts>) & { whenCataloguesCame?: (listener: () => void) => () => void },
): PartFactory<Parts> {
  const parts = partsLoader('on-demand', load);
  // A part that failed for want of catalogues the start held back is drawn again once they come.
  const came = load.whenCataloguesCame;
  const whenLoaded = came
    ? (listener: () => void) => {
        const stopParts = parts.whenLoaded(listener);
        const stopCatalogues = came(listener);
        return () => {
          stopParts();
          stopCatalogues();
        };
      }
    : parts.whenLoaded;
  const source = { ...parts, whenLoaded };
  const ready =
    <P>(pick: PartOf<Parts, P>) =>
    (): ComponentType<P> | undefined => {
      const parts = source.loaded();
      return parts === undefined ? undefined : pick(parts);
    };
  const part = <P extends object>(pick: PartOf<Parts, P>, Loading?: ComponentType<P>) =>
    onDemand<P>(
      { load: () => source.load().then(pick), loaded: ready(pick), whenLoaded: source.whenLoaded },
      Loading,
    );
  const slot = <P extends object>(pick: PartOf<Parts, P>, Placeholder?: ComponentType<P>) =>
    onDemandSlot<P>(() => source.load().then(pick), source.whenLoaded, ready(pick), Placeholder);
  return Object.assign(part, {
    slot,
    load: source.load,
    loaded: source.loaded,
    whenLoaded: source.whenLoaded,
  });
}
