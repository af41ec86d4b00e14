// The real Apple sign-in on iOS through Expo, with the platform's own sign-in button.

import * as AppleAuthentication from 'expo-apple-authentication';
import {
  type AppleCredential,
  type AppleSignInButtonProps,
  AppleSignInCancelledError,
  type AppleSignInPort,
} from './AppleSignInPort';

function ExpoAppleButton({ light, cornerRadius, onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={
        light
          ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE
          : AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
      }
      cornerRadius={cornerRadius}
      style={{ width: '100%', height: 48 }}
      onPress={onPress}
    />
  );
}

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: string }).code === 'ERR_REQUEST_CANCELED';

/** The iOS Apple sign-in. */
export class ExpoAppleSignIn implements AppleSignInPort {
  readonly isAvailable = true;
  readonly Button = ExpoAppleButton;

  async signIn(): Promise<AppleCredential> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return credential as AppleCredential;
    } catch (error) {
      if (isCancel(error)) throw new AppleSignInCancelledError();
      throw error;
    }
  }
}
