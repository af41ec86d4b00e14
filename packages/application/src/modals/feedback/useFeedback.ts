// Opens and closes the feedback form modal, and sends a feedback message.

import { useMemo } from 'react';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalService } from '../modalService';
import { sendFeedback, type FeedbackMeta } from './sendFeedback';

export interface FeedbackModalParams {
  spot: string;
  meta?: FeedbackMeta | null;
  onAfterClose?: () => void;
}

/** Opens and closes the feedback form, and sends a message. */
export function useFeedback() {
  return useMemo(
    () => ({
      presentModal: (params: FeedbackModalParams) =>
        modalService.openModal(ModalScreens.Feedback, { ...params }),
      closeModal: () => modalService.closeModal(ModalScreens.Feedback),
      sendFeedback,
    }),
    [],
  );
}
