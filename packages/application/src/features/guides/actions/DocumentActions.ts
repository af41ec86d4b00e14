// Marks guide documents started, read or rated: writes the user's store, logs, and refreshes open screens.

import { type DocumentReference, Documents, DocumentsService, Metrics } from '@tavrel/core';
import { EventsData, GuideEventNames } from './EventsData';
import { $emitter, GuideEvents } from './guideEmitter';
import type { GuideMeta } from './GuideMeta';

const N = GuideEventNames;

function isCompletedInCatalogue(id: string | undefined): boolean {
  if (!id) return false;
  return DocumentsService.instance.getDocumentBy(id)?.isCompleted === true;
}

/**
 * The read-state changes of guide documents. Each writes through the user's store, logs its event and
 * ends by telling every open guide screen to read its document again. A store that is not open raises
 * out of the action, before anything is logged or emitted; press handlers catch it
 * (`runGuidePress`).
 */
export class DocumentActions {
  static reset(): void {
    Documents.instance.reset();
    $emitter.emit(GuideEvents.UPDATE);
  }

  static handleLikeDocument(document: DocumentReference, meta?: GuideMeta): void {
    Documents.instance.likeDocument(document);
    Metrics.logAction(N.likeDocument, EventsData[N.likeDocument](meta));
    $emitter.emit(GuideEvents.UPDATE);
  }

  static handleDislikeDocument(document: DocumentReference, meta?: GuideMeta): void {
    Documents.instance.dislikeDocument(document);
    Metrics.logAction(N.dislikeDocument, EventsData[N.dislikeDocument](meta));
    $emitter.emit(GuideEvents.UPDATE);
  }

  /**
   * Marks the article read, then logs the guide's and the chapter's completion when this article was
   * the last open one of them: the guide first, so a last article logs "Guide Completed" before
   * "Chapter Completed".
   */
  static handleCompleteDocument(article: DocumentReference, meta?: GuideMeta): void {
    Documents.instance.completeDocument(article);
    Metrics.logAction(N.articleComplete, EventsData[N.articleComplete](meta));
    if (isCompletedInCatalogue(meta?.guideId)) {
      Metrics.logAction(N.guideComplete, EventsData[N.guideComplete](meta));
    }
    if (isCompletedInCatalogue(meta?.chapterId)) {
      Metrics.logAction(N.chapterComplete, EventsData[N.chapterComplete](meta));
    }
    $emitter.emit(GuideEvents.UPDATE);
  }
}
