import { type DocumentModel, Documents, Metrics } from '@tavrel/core';
import { ActionEvents } from '../../../../modules/analytics/events/ActionEvents';

/**
 * Marks a letter's article read, unless it was read before (its first reading date stays), and logs
 * the reading either way.
 */
export function markLetterRead(document: DocumentModel): void {
  if (!document.isCompleted) Documents.instance.completeDocument(document);
  Metrics.logAction(ActionEvents.articleComplete, { articleName: document.debugName });
}
