// The user's read and like state of one article or document, followed live, with like and dislike.

import { type DocumentReference, Documents, type DocumentState } from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import { useCallback, useEffect, useState } from 'react';
import { safeRecordView } from './safeRecordView';

export interface DocumentReadState {
  /** The document's record as a safe view; absent while the document has none. */
  docState: DocumentState | undefined;
  isCompleted: boolean;
  handleLike(): void;
  handleDislike(): void;
}

type MaybeDocument = Partial<DocumentReference> | null | undefined;

function lookUp(documents: Documents, document: MaybeDocument): DocumentState | undefined {
  if (!document?.id) return undefined;
  try {
    const record = documents.getDocumentState({ id: document.id });
    return record ? safeRecordView(record) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The user's read and like state of one document, followed live: while there is no record the hook
 * waits for one to be inserted, then it follows that record's changes until it is deleted. Failures
 * leave what is shown.
 */
export function useDocument(
  document: MaybeDocument,
  documents: Documents = Documents.instance,
): DocumentReadState {
  const id = document?.id;
  const [held, setHeld] = useState(() => ({ id, view: lookUp(documents, document) }));
  // A new document starts from its own record.
  const view = held.id === id ? held.view : lookUp(documents, document);
  if (held.id !== id) setHeld({ id, view });

  useEffect(() => {
    if (!id) return undefined;
    try {
      if (!view) {
        const results = documents.documents;
        const onCollection = (_: unknown, changes: { insertions: readonly number[] }) => {
          if (changes.insertions.length === 0) return;
          const found = lookUp(documents, { id });
          if (found) setHeld({ id, view: found });
        };
        results.addListener(onCollection);
        return () => {
          if (results.isValid()) results.removeListener(onCollection);
        };
      }
      const record = documents.getDocumentState({ id });
      if (!record) return undefined;
      const onRecord = (changed: DocumentState, changes: ObjectChangeSet) => {
        // Deleted by a sync: another record of the document, or none, waiting for the next one.
        if (changes.deleted || !changed.isValid()) {
          setHeld({ id, view: lookUp(documents, { id }) });
          return;
        }
        if (changes.changedProperties.length > 0) {
          setHeld({ id, view: safeRecordView(changed) });
        }
      };
      record.addListener(onRecord);
      return () => {
        if (record.isValid()) record.removeListener(onRecord);
      };
    } catch {
      return undefined;
    }
  }, [documents, id, view]);

  const handleLike = useCallback(() => {
    if (!id) return;
    try {
      documents.likeDocument({ id });
    } catch {
      // The card keeps what it shows.
    }
  }, [documents, id]);

  const handleDislike = useCallback(() => {
    if (!id) return;
    try {
      documents.dislikeDocument({ id });
    } catch {
      // The card keeps what it shows.
    }
  }, [documents, id]);

  return { docState: view, isCompleted: view?.isCompleted === true, handleLike, handleDislike };
}
