// Fetches the sign-in screens and the add-e-mail modal: every on-demand part of the feature goes through
// this one module, as one piece, so what they share is not fetched at start.

type AuthenticationParts = typeof import('./authenticationParts');

/** The authentication stack and the add-e-mail modal, fetched with the first of them. */
export const loadAuthenticationParts = (): Promise<AuthenticationParts> => import('./authenticationParts');
