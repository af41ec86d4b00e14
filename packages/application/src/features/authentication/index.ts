// What the rest of the package uses of the sign-in screens: their register function and their slots.
export { registerAuthentication } from './registerAuthentication';
export { type AuthScreensParts, AuthScreensSlots } from './screens/AuthScreensSlots';
export { appleSignInBody, builtFullName } from './screens/apple/appleSignInBody';
