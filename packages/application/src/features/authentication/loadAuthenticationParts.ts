// Fetches the sign-in screens and the add-e-mail modal: every on-demand part of the feature goes through
// this one module, as one piece, so what they share is not fetched at start.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type AuthenticationParts = typeof import('./authenticationParts');

/** One of the sign-in parts as a component that fetches them all with the first of them drawn. */
export const authenticationPart = onDemandParts(
  (): Promise<AuthenticationParts> => import('./authenticationParts'),
);

/** The authentication stack and the add-e-mail modal, fetched once with the first of them. */
export const loadAuthenticationParts = (): Promise<AuthenticationParts> => authenticationPart.load();
