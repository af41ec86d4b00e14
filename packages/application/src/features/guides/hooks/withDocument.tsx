// Wraps a routed guide screen so it loads its document by id and takes a fresh copy after each update.

import { type DocumentModel, DocumentsService } from '@tavrel/core';
import { type ComponentType, useCallback, useLayoutEffect, useState } from 'react';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { $emitter, GuideEvents } from '../actions/guideEmitter';
import type { GuideMeta } from '../actions/GuideMeta';
import { ComponentProfiler } from './ComponentProfiler';
import { useParams } from '#app/hooks/navigation/useParams';
import type { GuideRoute, GuidesRoutesParametersList } from '../navigation/GuidesRoutesParametersList';

export interface DocumentScreenProps {
  document: DocumentModel;
  meta: GuideMeta;
}

/**
 * A routed screen of one catalogue document: it loads the document of the route's `documentID` before
 * the first paint and takes a fresh copy after every guides update, so that everything computed from it
 * (progress, status, completion) follows at once. Nothing is drawn without both a document and a meta;
 * a screen that can open from its document alone (an address naming only the id) gives `metaOf`, the
 * meta its opener would have handed on.
 */
export function withDocument<P extends object>(
  Screen: ComponentType<P & DocumentScreenProps>,
  profilerId: string,
  metaOf?: (document: DocumentModel) => GuideMeta,
): ComponentType<P> {
  function DocumentScreen(props: P) {
    const { documentID, meta: routeMeta } = useParams<GuidesRoutesParametersList, GuideRoute>();
    const [document, setDocument] = useState<DocumentModel | undefined>(undefined);
    const [profiled] = useFeatureFlag(FeatureFlagsKeys.featureDebugComponentPerformance);

    const load = useCallback(
      (initial = false) => {
        const found = DocumentsService.instance.getDocumentBy(documentID);
        if (found) setDocument(initial ? found : found.copy());
      },
      [documentID],
    );

    useLayoutEffect(() => {
      load(true);
      const onUpdate = () => load();
      $emitter.on(GuideEvents.UPDATE, onUpdate);
      return () => $emitter.off(GuideEvents.UPDATE, onUpdate);
    }, [load]);

    const meta = routeMeta ?? (document && metaOf?.(document));
    if (!document || !meta) return null;
    const screen = <Screen {...props} document={document} meta={meta} />;
    return profiled ? <ComponentProfiler id={profilerId}>{screen}</ComponentProfiler> : screen;
  }
  DocumentScreen.displayName = `withDocument(${profilerId})`;
  return DocumentScreen;
}
