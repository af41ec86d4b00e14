/** Server messages that screens compare a failure's whole message with, exactly and case-sensitively. */
export const ServerErrors = Object.freeze({
  /** An Apple ID disconnect refused: the account has no e-mail, so it is the only way in. */
  AppleOnlyWayIn: 'Apple ID is the only way in',
  /** An Apple ID disconnect refused: the sign-in it came with was not of the connected Apple ID. */
  AppleSignInRequired: 'Sign in with the Apple ID to disconnect it',
  InvalidOtp: 'Invalid OTP',
  InvalidPassword: 'Invalid password',
  NotFound: 'Not Found',
  /** A sign-up or link with the address of an account kept for a while after its deletion. */
  EmailOfDeletedAccount:
    'Email of an account deleted within the last 30 days: "Forgot password" with it takes the account back',
} as const);

export type ServerError = (typeof ServerErrors)[keyof typeof ServerErrors];

/** Whether the failure carries exactly this server message. */
export function isServerError(failure: unknown, expected: ServerError): boolean {
  return failure instanceof Error && failure.message === expected;
}
