import { createHash } from 'node:crypto';
import { IncomingMessage } from 'node:http';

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

/**
 * The client posts nothing to identify the device, so a device is what the request itself shows:
 * its address, its user agent and the edition asking.
 */
export function deviceFingerprint(request: IncomingMessage): string {
  return createHash('sha256')
    .update(
      [
        request.socket.remoteAddress ?? '',
        headerText(request, 'user-agent'),
        headerText(request, 'x-app-type'),
      ].join('\n'),
    )
    .digest('hex');
}

/** Anonymous and fingerprint sign-in and token renewal. */
export class AuthController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .get('auth/renew-token', (call) => this.renewToken(call))
      .get('auth/anonymous/sign-in', (call) => this.anonymousSignIn(call))
      .post('auth/fingerprint/sign-in', (call) => this.fingerprintSignIn(call));
  }

  private now(): number {
    return this.context.settings.clock.now();
  }

  private renewToken(call: ApiCall): TokenAnswer {
    const user = this.context.authenticator.requireRenewableUser(call.request);
    return { token: this.context.tokens.issue(user.id) };
  }

  private anonymousSignIn(call: ApiCall): TokenAnswer {
    requireText(Object.fromEntries(call.query), 'source', 64);
    const user = this.context.store.createUser({}, this.now());
    return { token: this.context.tokens.issue(user.id) };
  }

  private async fingerprintSignIn(call: ApiCall): Promise<TokenAnswer> {
    await call.readBody();
    const fingerprint = deviceFingerprint(call.request);
    const { store } = this.context;
    const user = store.userByFingerprint(fingerprint) ?? store.createUser({ fingerprint }, this.now());
    return { token: this.context.tokens.issue(user.id) };
  }
}
