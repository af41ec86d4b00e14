// For each picture entry, the URI of the best of its main picture, preview and fallback so far.

import { useEffect, useRef, useState } from 'react';
import { UIService } from '#kit/registry/UIRegistry';
import type { PictureEntry } from './PictureEntry';
import { resolvePictureReference } from './resolvePictureReference';

const CANDIDATES = [
  ['path', 1],
  ['previewPath', 2],
  ['fallback', 3],
] as const;

const sameSources = (a: PictureEntry | undefined, b: PictureEntry): boolean =>
  a !== undefined && CANDIDATES.every(([field]) => a[field] === b[field]);

interface Shown {
  priority: number;
  uri: string;
}

/**
 * For each entry, the URI of the best of its main picture, preview and fallback that has arrived so far.
 * A new list object starts a new resolution; what is shown stays until something at least as good arrives.
 */
export function useContentAssets(list: readonly PictureEntry[]): (string | undefined)[] {
  const assets = UIService.assets;
  const shown = useRef<(Shown | undefined)[]>([]);
  const previous = useRef<readonly PictureEntry[] | undefined>(undefined);
  const length = useRef(list.length);
  const alive = useRef(true);
  const generation = useRef(0);
  const [uris, setUris] = useState<(string | undefined)[]>(() => new Array(list.length).fill(undefined));
  length.current = list.length;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = list;
    // Answers of an earlier list arrive too late to be trusted: whatever they could still bring is asked again below.
    const pass = ++generation.current;
    const publish = () =>
      setUris(Array.from({ length: length.current }, (_, index) => shown.current[index]?.uri));
    let cleared = false;

    list.forEach((entry, index) => {
      // Another item at this index: the old item's picture is not a stand-in for it.
      if (before?.[index] && shown.current[index] && !sameSources(before[index], entry)) {
        shown.current[index] = undefined;
        cleared = true;
      }
      for (const [field, priority] of CANDIDATES) {
        const reference = entry[field];
        if (reference === undefined || reference === null) continue;
        const current = shown.current[index];
        const keep = before?.[index]?.[field] !== reference || !current || current.priority > priority;
        if (!keep) continue;
        void resolvePictureReference(reference, assets).then((uri) => {
          if (!alive.current || !uri || pass !== generation.current) return;
          // A reference the entry no longer holds would put back a picture the caller has replaced.
          if (previous.current?.[index]?.[field] !== reference) return;
          const now = shown.current[index];
          if (now && now.priority < priority) return;
          shown.current[index] = { priority, uri };
          publish();
        });
      }
    });
    if (cleared || (before && before.length !== list.length)) publish();
  }, [list, assets]);

  return uris.length === list.length
    ? uris
    : Array.from({ length: list.length }, (_, index) => shown.current[index]?.uri);
}
