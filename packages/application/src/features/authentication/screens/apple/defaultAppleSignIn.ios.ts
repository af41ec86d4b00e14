import type { AppleSignInPort } from './AppleSignInPort';
import { ExpoAppleSignIn } from './ExpoAppleSignIn';

/** Apple sign-in exists on iOS only. */
export const defaultAppleSignIn = (): AppleSignInPort => new ExpoAppleSignIn();
