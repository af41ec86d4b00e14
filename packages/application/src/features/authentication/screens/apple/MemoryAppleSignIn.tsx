// A stand-in Apple sign-in for tests and local runs: returns a configured user's credential signed with
// a development key, or a cancelled dialog on request.

import { Pressable } from 'react-native';
import {
  type AppleCredential,
  type AppleFullName,
  type AppleSignInButtonProps,
  AppleSignInCancelledError,
  type AppleSignInPort,
} from './AppleSignInPort';

/** Signs the identity claims {sub, email} as an identity token the server accepts. */
export type AppleIdentitySigner = (identity: { sub: string; email?: string }) => string;

export interface MemoryAppleSignInOptions {
  available?: boolean;
  /** The Apple user id of the credential. */
  user?: string;
  email?: string | null;
  fullName?: Partial<AppleFullName> | null;
  signIdentityToken?: AppleIdentitySigner;
}

const emptyName: AppleFullName = {
  namePrefix: null,
  givenName: null,
  middleName: null,
  familyName: null,
  nameSuffix: null,
  nickname: null,
};

function MemoryAppleButton({ onPress }: AppleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      testID="apple-sign-in"
      onPress={onPress}
      style={{ height: 48 }}
    />
  );
}

/**
 * Apple sign-in without the platform: answers with a credential of the configured user whose identity
 * token is signed by the given signer (the local backend's development key), or cancels when told to.
 */
export class MemoryAppleSignIn implements AppleSignInPort {
  readonly isAvailable: boolean;
  readonly Button = MemoryAppleButton;
  requests = 0;
  private cancelNext = false;

  constructor(private readonly options: MemoryAppleSignInOptions = {}) {
    this.isAvailable = options.available ?? true;
  }

  /** The next dialog is closed by the user. */
  cancelNextDialog(): void {
    this.cancelNext = true;
  }

  async signIn(): Promise<AppleCredential> {
    this.requests += 1;
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new AppleSignInCancelledError();
    }
    const user = this.options.user ?? 'apple-user-1';
    const email = this.options.email === undefined ? null : this.options.email;
    const sign = this.options.signIdentityToken;
    return {
      user,
      state: null,
      fullName: this.options.fullName === null ? null : { ...emptyName, ...this.options.fullName },
      email,
      realUserStatus: 1,
      identityToken: sign ? sign(email ? { sub: user, email } : { sub: user }) : null,
      authorizationCode: null,
    };
  }
}
