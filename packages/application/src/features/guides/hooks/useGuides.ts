// The catalogue's guides with the listed ids, in catalogue order, reread on every guides update.

import { type DocumentModel, DocumentsService } from '@tavrel/core';
import { useLayoutEffect, useState } from 'react';
import { $emitter, GuideEvents } from '../actions/guideEmitter';

const EMPTY: readonly string[] = [];

/** The catalogue's guides whose id is listed, in catalogue order, read again on every guides update. */
export function useGuides(ids: readonly string[] = EMPTY): DocumentModel[] {
  const [guides, setGuides] = useState<DocumentModel[]>([]);
  // The same ids in a new array do not refresh.
  const key = ids.join('\u0000');
  useLayoutEffect(() => {
    const wanted = new Set(key === '' ? [] : key.split('\u0000'));
    const refresh = () => setGuides(DocumentsService.instance.guides.filter((guide) => wanted.has(guide.id)));
    refresh();
    $emitter.on(GuideEvents.UPDATE, refresh);
    return () => $emitter.off(GuideEvents.UPDATE, refresh);
  }, [key]);
  return guides;
}
