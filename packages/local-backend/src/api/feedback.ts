// The local backend's feedback endpoint: keeps messages from the app's feedback form with the account.

import { BadRequestError, TooManyRequestsError } from '../errors';
import { ApiCall, Router } from '../router';
import { requireEmail, requireRecord, requireText } from '../validation';
import { BackendContext } from './context';

export const MAX_FEEDBACK_MESSAGE = 5000;
export const MAX_FEEDBACK_META_BYTES = 4096;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Messages users write from the app's feedback form, kept with the account, reply address and origin. */
export class FeedbackController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router.post('feedback', (call) => this.receive(call));
  }

  private async receive(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const email = requireEmail(body);
    const message = requireText(body, 'message', MAX_FEEDBACK_MESSAGE);
    const meta = requireRecord(body, 'meta');
    if (Buffer.byteLength(JSON.stringify(meta)) > MAX_FEEDBACK_META_BYTES)
      throw new BadRequestError(`Field "meta" is larger than ${MAX_FEEDBACK_META_BYTES} bytes`);
    const now = this.context.settings.clock.now();
    const sent = this.context.store.feedbackSince(user.id, now - DAY_MS);
    if (sent.count >= this.context.settings.maxFeedbackPerAccountPerDay)
      throw new TooManyRequestsError((sent.first ?? now) + DAY_MS - now);
    this.context.store.addFeedback({
      userId: user.id,
      email,
      message,
      meta,
      receivedAt: now,
    });
    return {};
  }
}
