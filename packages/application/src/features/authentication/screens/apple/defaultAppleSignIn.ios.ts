// iOS variant: the app's Apple sign-in is the real Expo one.

import type { AppleSignInPort } from './AppleSignInPort';
import { ExpoAppleSignIn } from './ExpoAppleSignIn';

/** Apple sign-in exists on iOS only. */
export const defaultAppleSignIn = (): AppleSignInPort => new ExpoAppleSignIn();
