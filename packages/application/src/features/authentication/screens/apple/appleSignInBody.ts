// Builds the Apple sign-in request body: the credential with the full name made of the shared name parts.

import type { AppleCredential, AppleFullName } from './AppleSignInPort';

/** The given name, a blank and the family name, each empty when Apple did not share it. */
export function builtFullName(fullName: AppleFullName | null): string {
  return `${fullName?.givenName ?? ''} ${fullName?.familyName ?? ''}`;
}

/** The credential as the platform delivered it, its name replaced by the built one: the body of the sign-in. */
export function appleSignInBody(credential: AppleCredential, fullName: string): Record<string, unknown> {
  return { ...credential, fullName };
}
