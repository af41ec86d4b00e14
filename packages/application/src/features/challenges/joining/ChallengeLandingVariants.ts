// The landing screen registered per landing variant; the landing router asks it which screen to show.

import type { ComponentType } from 'react';
import type { ChallengeLandingVariant } from '../config/challengesConfigTypes';

let screens: Partial<Record<ChallengeLandingVariant, ComponentType>> = {};

/**
 * The landing screen of each landing variant a challenge entry may name. Each landing's owner fills its
 * row when the challenges are registered; a variant without a row has no landing, and the router leaves.
 */
export const ChallengeLandingVariants = Object.freeze({
  screenFor(variant: string | undefined): ComponentType | undefined {
    if (!variant || !Object.prototype.hasOwnProperty.call(screens, variant)) return undefined;
    return screens[variant as ChallengeLandingVariant];
  },
  fill(rows: Partial<Record<ChallengeLandingVariant, ComponentType>>): void {
    screens = { ...screens, ...rows };
  },
  clear(): void {
    screens = {};
  },
});
