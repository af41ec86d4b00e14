// The contract for Apple sign-in on a platform: the credential and name it returns, its button, and the
// error for a dialog the user cancelled.

import type { ComponentType } from 'react';

/** The parts of a person's name that the Apple dialog may share; each is absent when not shared. */
export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** The credential as the platform's Apple sign-in delivers it. */
export interface AppleCredential {
  user: string;
  state: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  identityToken: string | null;
  authorizationCode: string | null;
}

export interface AppleSignInButtonProps {
  /** The kit's theme is light: the button is drawn white with an outline, else plain white. */
  light: boolean;
  cornerRadius: number;
  onPress: () => void;
}

/** The user closed the Apple dialog without signing in. */
export class AppleSignInCancelledError extends Error {
  constructor() {
    super('The Apple sign-in was cancelled');
    this.name = 'AppleSignInCancelledError';
  }
}

/** What the login screen needs of the platform's Apple sign-in. */
export interface AppleSignInPort {
  /** Whether this platform offers Apple sign-in at all; without it no button is drawn. */
  readonly isAvailable: boolean;
  /** Asks for a credential with the full name and the e-mail; a cancelled dialog rejects with `AppleSignInCancelledError`. */
  signIn(): Promise<AppleCredential>;
  readonly Button: ComponentType<AppleSignInButtonProps>;
}
