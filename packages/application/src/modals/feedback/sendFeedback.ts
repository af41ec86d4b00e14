// Sends a feedback message with its spot and extra facts through the signed-in session's API.

import { APIResponse, ConfigService, Session } from '@tavrel/core';

/** Extra facts a caller sends with the message (plan, workout, product, guide...). */
export type FeedbackMeta = Record<string, unknown>;

export interface FeedbackRequest {
  email: string;
  message: string;
  meta?: FeedbackMeta | null;
  spot: string;
}

export class NoFeedbackApiError extends Error {
  constructor() {
    super('No API');
    this.name = 'NoFeedbackApiError';
  }
}

/** The request body: the caller's meta with the spot written over any `feedbackSpot` it carries. */
export function feedbackBody({ email, message, meta, spot }: FeedbackRequest) {
  return { email, message, meta: { ...(meta ?? {}), feedbackSpot: spot } };
}

/** Posts the message through the current session; the API client's retries and errors apply. */
export async function sendFeedback(request: FeedbackRequest): Promise<APIResponse> {
  const api = Session.current?.api;
  if (!api) throw new NoFeedbackApiError();
  return api.post(APIResponse, ConfigService.instance.apiURL('feedback'), { data: feedbackBody(request) });
}
