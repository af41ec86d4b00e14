// Email sign-in: sign in, sign up, one-time codes, password reset and change, connect and disconnect.

import { AuthorizationProvider } from './AuthorizationProvider';
import { AuthorizationResponse } from './AuthorizationResponse';
import type { AuthorizedUserMeta } from './AuthorizedUserMeta';
import { type FormerAddress, FormerAddressesResponse } from './FormerAddressesResponse';

export class EmailAuthorizationProvider extends AuthorizationProvider {
  readonly name = 'email';

  signIn(email: string, password: string): Promise<AuthorizedUserMeta> {
    return this.signInWith('POST', 'auth/email/sign-in', { email, password });
  }

  signUp(email: string, password: string): Promise<AuthorizedUserMeta> {
    return this.signInWith('POST', 'auth/email/sign-up', { email, password });
  }

  resetPasswordRequest(email: string): Promise<void> {
    return this.anonymousCall('auth/email/reset-password-new', { email });
  }

  /** `requestToken`: the code the password-reset link carries. */
  resetPasswordApply(email: string, newPassword: string, requestToken: string): Promise<void> {
    return this.anonymousCall('auth/email/apply-reset-password', { email, newPassword, requestToken });
  }

  /**
   * The server ends every earlier sign-in of the account with it, this device's too, and answers with
   * a new one for this device, which the session takes so that it stays signed in.
   */
  async changePassword(password: string, newPassword: string): Promise<void> {
    const api = this.authorizedAPI;
    const response = await api.post(AuthorizationResponse, 'auth/email/change-password', {
      data: { newPassword, password },
    });
    if (response.token) api.session?.takeSignIn?.(response.token);
  }

  otpRequest(email: string): Promise<void> {
    return this.anonymousCall('auth/email/otp-request', { email });
  }

  otpValidate(email: string, otp: string): Promise<AuthorizedUserMeta> {
    return this.signInWith('POST', 'auth/email/otp-validate', { email, otp });
  }

  connect(email: string, password: string): Promise<void> {
    return this.authorizedCall('auth/email/connect', { email, password });
  }

  disconnect(): Promise<void> {
    return this.authorizedCall('auth/email/disconnect');
  }

  /** The account's former addresses that can still take it back by "Forgot password". */
  async formerAddresses(): Promise<FormerAddress[]> {
    const response = await this.authorizedAPI.get(FormerAddressesResponse, 'auth/email/former-addresses');
    return response.formerAddresses;
  }

  /** Ends a former address's hold early; `password` is the one the account had with that address. */
  releaseFormerAddress(email: string, password: string): Promise<void> {
    return this.authorizedCall('auth/email/release-former-address', { email, password });
  }
}
