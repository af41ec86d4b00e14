// An account's former addresses, which can take it back for a while after they were disconnected: the
// owner sees them and may end one's hold early with the password she had with it.

import { NotFoundError, RejectedError, ServerMessages } from '../errors';
import { ApiCall, Router } from '../router';
import { requireEmail, requireText } from '../validation';
import { BackendContext } from './context';

export interface FormerAddressesAnswer {
  formerAddresses: { email: string; until: string }[];
}

/**
 * The holds of an account's former addresses. A hold keeps the account safe from a copied token, which
 * can disconnect an address without a password; but when the owner herself moved to a new address,
 * the old mailbox may be read by someone else, and its hold would let them take the account. So she may
 * end it, with the password the account had while that address was its login: a copied token alone
 * does not know it, and neither does one that connected an address of its own since.
 */
export class FormerAddressController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .get('auth/email/former-addresses', (call) => this.list(call))
      .post('auth/email/release-former-address', (call) => this.release(call));
  }

  private list(call: ApiCall): FormerAddressesAnswer {
    const user = this.context.authenticator.requireUser(call.request);
    const now = this.context.settings.clock.now();
    return {
      formerAddresses: this.context.store
        .recoveryAddressesOf(user.id, now)
        .map(({ email, until }) => ({ email, until: new Date(until).toISOString() })),
    };
  }

  private async release(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const email = requireEmail(body);
    const password = requireText(body, 'password');
    const { store, attempts, passwords, settings } = this.context;
    const hold = store.recoveryAddress(email, settings.clock.now());
    if (hold?.userId !== user.id) throw new NotFoundError();
    // A guess at the address's password, counted as any other against the address.
    const attempt = await attempts.reserve(email, call.request);
    if (!hold.passwordHash || !(await passwords.verify(password, hold.passwordHash))) {
      throw new RejectedError(ServerMessages.InvalidPassword);
    }
    attempt.succeed();
    store.releaseRecoveryAddress(email, user.id);
    return {};
  }
}
