// An article's like/dislike state: shown at once on press, stored, and reverted if the store refuses.

import { type DocumentModel, Documents } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import { DocumentActions } from '../actions/DocumentActions';
import type { GuideMeta } from '../actions/GuideMeta';
import { runGuidePress } from '../actions/runGuidePress';

export const PollStatus = Object.freeze({ POLLED: 'polled', UNPOLLED: 'unpolled' } as const);
export type PollStatus = (typeof PollStatus)[keyof typeof PollStatus];

/**
 * The like and dislike of an article. A press shows the choice at once, then stores it; when the store
 * refuses, both flags go back to what they were before the press.
 */
export function useFeedbackState(document: DocumentModel, meta?: GuideMeta) {
  const [flags, setFlags] = useState({ like: false, dislike: false });

  useEffect(() => {
    try {
      const record = Documents.instance.stateForDocument(document);
      setFlags({ like: record.isLiked === true, dislike: record.isDisliked === true });
    } catch {
      // Without an open store the card shows neither choice; a press reports the failure.
    }
  }, [document]);

  const choose = useCallback(
    (like: boolean) => {
      const before = flags;
      setFlags({ like, dislike: !like });
      runGuidePress(
        () =>
          like
            ? DocumentActions.handleLikeDocument(document, meta)
            : DocumentActions.handleDislikeDocument(document, meta),
        () => setFlags(before),
      );
    },
    [document, meta, flags],
  );
  const handleLike = useHapticsCallback(() => choose(true), [choose]);
  const handleDislike = useHapticsCallback(() => choose(false), [choose]);

  const status: PollStatus = flags.like || flags.dislike ? PollStatus.POLLED : PollStatus.UNPOLLED;
  return { like: flags.like, dislike: flags.dislike, handleLike, handleDislike, status };
}
