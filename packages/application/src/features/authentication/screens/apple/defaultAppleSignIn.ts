// Android and web variant: no Apple sign-in, so the login screen draws no Apple button.

import type { AppleSignInPort } from './AppleSignInPort';
import { MemoryAppleSignIn } from './MemoryAppleSignIn';

/** Android and the browser offer no Apple sign-in, so the login screen draws no Apple button. */
export const defaultAppleSignIn = (): AppleSignInPort => new MemoryAppleSignIn({ available: false });
