// Registers the sign-in feature with the shell: the authentication stack as a root route and the
// add-e-mail modal, and connects the collaborators the shell hands in.

import { ModalScreens } from '#app/navigation/ModalScreens';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { authenticationPart } from './loadAuthenticationParts';
import { type AuthScreensParts, AuthScreensSlots } from './screens/AuthScreensSlots';

// A new user answers the setup questions before any sign-in screen, so the screens and the modal load
// on first use, as one piece: what they share would otherwise be fetched at start.
const AuthStack = authenticationPart((parts) => parts.AuthStack);
const AddEmailModal = authenticationPart((parts) => parts.AddEmailModal);

/**
 * Puts the authentication stack behind the root route "authentication" and the add-e-mail modal behind its
 * id, and connects the screens' collaborators that the shell hands in.
 */
export function registerAuthentication(parts: Partial<AuthScreensParts> = {}): void {
  AuthScreensSlots.connect(parts);
  screenRegistry.register(ROOT_ROUTES.AUTHENTICATION, AuthStack);
  modalRegistry.register(ModalScreens.AddEmail, AddEmailModal);
}
