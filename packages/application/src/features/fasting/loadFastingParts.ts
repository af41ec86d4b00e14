// Fetches fasting's on-demand code: its screens and modals, and the plan view the nutrition tab draws.

/** Fasting's screens and modals, all in one module; fetched once, then answered at once. */
export function loadFastingParts() {
  return import('./fastingParts');
}
