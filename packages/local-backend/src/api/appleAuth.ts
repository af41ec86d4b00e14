// The local backend's Apple sign-in, connect and disconnect, trusting only its own development tokens.

import { AppleIdentity } from '../appleTokens';
import { JsonRecord } from '../body';
import { RejectedError, ServerMessages } from '../errors';
import { ApiCall, Router } from '../router';
import { optionalText, requireText } from '../validation';
import { TokenAnswer } from './auth';
import { BackendContext } from './context';

const MAX_TOKEN = 16 * 1024;

/** Apple sign-in, which here trusts only identity tokens signed with the backend's development key. */
export class AppleAuthController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .post('auth/apple/sign-in', (call) => this.signIn(call))
      .post('auth/apple/connect', (call) => this.connect(call))
      .post('auth/apple/disconnect', (call) => this.disconnect(call));
  }

  private identity(body: JsonRecord): AppleIdentity {
    const identity = this.context.apple.verify(requireText(body, 'identityToken', MAX_TOKEN));
    const user = optionalText(body, 'user');
    optionalText(body, 'fullName');
    if (!identity || (user !== undefined && user !== identity.sub)) {
      throw new RejectedError(ServerMessages.InvalidIdentityToken);
    }
    return identity;
  }

  private async signIn(call: ApiCall): Promise<TokenAnswer> {
    const { sub, email } = this.identity(await call.readBody());
    const { store } = this.context;
    let user = store.userByAppleSub(sub);
    if (!user) {
      store.releaseAppleSubOfDeleted(sub);
      const now = this.context.settings.clock.now();
      const freeEmail = email && !store.isEmailTaken(email, now) ? email : undefined;
      user = this.context.newAccounts.create(call.request, () =>
        store.createUser({ appleSub: sub, email: freeEmail }, now),
      );
    }
    return { token: this.context.tokens.issue(user) };
  }

  /**
   * Asks nothing of the account, so a copied token can make it: the sign-in is remembered with the
   * Apple ID, which a reset or a password change then drops.
   */
  private async connect(call: ApiCall): Promise<object> {
    const { user, sessionId } = this.context.authenticator.requireSession(call.request);
    const { sub } = this.identity(await call.readBody());
    const { store } = this.context;
    const owner = store.userByAppleSub(sub);
    if (owner?.id === user.id) return {};
    if (owner || user.appleSub) throw new RejectedError(ServerMessages.AppleAlreadyConnected);
    store.releaseAppleSubOfDeleted(sub);
    store.connectApple(user.id, sub, sessionId);
    return {};
  }

  /**
   * Takes an identity token of the Apple ID itself. A token alone could otherwise connect an e-mail of
   * its own, drop the owner's Apple ID and connect its own, and her Apple sign-in would then open a new,
   * empty account: only whoever signs in with the Apple ID may remove it.
   */
  private async disconnect(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    if (!user.appleSub) throw new RejectedError(ServerMessages.AppleNotConnected);
    // Without an e-mail login the Apple ID is the only way in its owner holds.
    if (!user.email) throw new RejectedError(ServerMessages.AppleOnlyWayIn);
    const identityToken = optionalText(body, 'identityToken', MAX_TOKEN);
    const identity = identityToken === undefined ? undefined : this.context.apple.verify(identityToken);
    if (identity?.sub !== user.appleSub) throw new RejectedError(ServerMessages.AppleSignInRequired);
    this.context.store.connectApple(user.id, null, null);
    return {};
  }
}
