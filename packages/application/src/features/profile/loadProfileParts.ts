// Fetches the profile's screens and modals: every on-demand part of the feature comes through this one
// loader, so they arrive together and each draws at once after the first.

import { loadCalendars } from '#app/components/calendar/loadCalendars';
import { loadAlongside } from '#app/layouts/on-demand/loadAlongside';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type ProfileModules = typeof import('./profileParts');

/**
 * The profile's on-demand parts, fetched once with the first of them. The Me tab and the share screen
 * draw a month calendar at once, so its library is fetched alongside rather than after them.
 */
export const loadProfileParts: () => Promise<ProfileModules> = loadAlongside(
  () => import('./profileParts'),
  loadCalendars,
);

/** One of the parts as a component that fetches them on first draw, showing the loading view meanwhile. */
export const profilePart = onDemandParts(loadProfileParts);
