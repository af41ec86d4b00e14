// The local backend's anonymous and fingerprint (device) sign-in and session token renewal.

import { IncomingMessage } from 'node:http';

import { RejectedError, ServerMessages } from '../errors';
import { ApiCall, Router } from '../router';
import { requireText } from '../validation';
import { BackendContext } from './context';

export interface TokenAnswer {
  token: string;
}

export function headerText(request: IncomingMessage, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Anonymous and fingerprint sign-in and token renewal. */
export class AuthController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .get('auth/renew-token', (call) => this.renewToken(call))
      .post('auth/logout', (call) => this.logout(call))
      .get('auth/anonymous/sign-in', (call) => this.anonymousSignIn(call))
      .post('auth/fingerprint/sign-in', (call) => this.fingerprintSignIn(call));
  }

  private now(): number {
    return this.context.settings.clock.now();
  }

  private renewToken(call: ApiCall): TokenAnswer {
    const { user, sessionId } = this.context.authenticator.requireRenewableSession(call.request);
    return { token: this.context.tokens.issue(user, sessionId) };
  }

  /** Ends the token's sign-in: the token and every renewal of it are refused from now on. */
  private async logout(call: ApiCall): Promise<object> {
    await call.readBody();
    const { sessionId } = this.context.authenticator.requireRenewableSession(call.request);
    this.context.authenticator.endSession(sessionId);
    return {};
  }

  private anonymousSignIn(call: ApiCall): TokenAnswer {
    requireText(Object.fromEntries(call.query), 'source', 64);
    const user = this.context.newAccounts.create(call.request, () =>
      this.context.store.createUser({}, this.now()),
    );
    return { token: this.context.tokens.issue(user) };
  }

  /**
   * The client posts nothing that tells one install from another, and what the request shows (address,
   * user agent, edition) is shared by every install behind one address with one browser or simulator.
   * So each fingerprint sign-in gets an anonymous account of its own: two installs never share one.
   * When the setting refuses it, the answer is a refusal the client does not repeat, so the app takes
   * its signed-out path.
   */
  private async fingerprintSignIn(call: ApiCall): Promise<TokenAnswer> {
    await call.readBody();
    if (!this.context.live.fingerprintSignIn)
      throw new RejectedError(ServerMessages.FingerprintSignInRefused);
    const user = this.context.newAccounts.create(call.request, () =>
      this.context.store.createUser({}, this.now()),
    );
    return { token: this.context.tokens.issue(user) };
  }
}
