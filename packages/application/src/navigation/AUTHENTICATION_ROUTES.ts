/** The screens of the authentication stack, in the order the stack registers them; the first is its initial route. */
export const AUTHENTICATION_ROUTES = Object.freeze({
  GET_STARTED: 'get_started',
  HAVE_ACCOUNT: 'have_account',
  LOGIN_WITH_EMAIL: 'login_with_email',
  RECOVER_PASSWORD: 'recover_password',
  RECOVER_PASSWORD_WAITING: 'recover_password_waiting',
  RECOVER_PASSWORD_CHANGE: 'recover_password_change',
  OTP_EMAIL: 'otp_email',
  OTP_VALIDATE: 'otp_validate',
} as const);

export type AuthenticationRoute = (typeof AUTHENTICATION_ROUTES)[keyof typeof AUTHENTICATION_ROUTES];

/** The parameters of each route of the authentication stack. */
export type AuthenticationStackParametersList = {
  [AUTHENTICATION_ROUTES.GET_STARTED]: undefined;
  [AUTHENTICATION_ROUTES.HAVE_ACCOUNT]: undefined;
  /** The address to fill in, when a recovery step sends the user back to the sign-in. */
  [AUTHENTICATION_ROUTES.LOGIN_WITH_EMAIL]: { email?: string } | undefined;
  [AUTHENTICATION_ROUTES.RECOVER_PASSWORD]: undefined;
  [AUTHENTICATION_ROUTES.RECOVER_PASSWORD_WAITING]: undefined;
  /** Delivered by the password-reset link. */
  [AUTHENTICATION_ROUTES.RECOVER_PASSWORD_CHANGE]: { email: string; requestToken: string };
  [AUTHENTICATION_ROUTES.OTP_EMAIL]: undefined;
  /** The address the one-time code was sent to. */
  [AUTHENTICATION_ROUTES.OTP_VALIDATE]: { email: string };
};
