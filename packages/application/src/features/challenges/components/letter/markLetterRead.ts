// Marks a challenge letter's article as read through the guides, so open guide screens follow, and logs it.

import { type DocumentModel, Metrics } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { DocumentActions } from '#app/features/guides';

/**
 * Marks a letter's article read through the guides' actions, so that open guide screens follow, and
 * logs the reading; an article read before keeps its first reading date and is only logged.
 */
export function markLetterRead(document: DocumentModel): void {
  const articleName = document.debugName;
  if (document.isCompleted) Metrics.logAction(ActionEvents.articleComplete, { articleName });
  else DocumentActions.handleCompleteDocument(document, { articleName });
}
