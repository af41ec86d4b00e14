// The parts of the challenge day pages that other features draw (the day's guides), filled at start-up.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ChallengeDayGuidesProps {
  documentIds: readonly string[];
  style?: StyleProp<ViewStyle>;
}

interface Parts {
  Guides?: ComponentType<ChallengeDayGuidesProps>;
}

let parts: Parts = {};

const Nothing = () => null;

/**
 * The parts of the day pages that other features draw. The day screen is wired before them; each slot
 * draws nothing until its feature's registration fills it.
 */
export const ChallengeDaySlots = Object.freeze({
  get Guides(): ComponentType<ChallengeDayGuidesProps> {
    return parts.Guides ?? Nothing;
  },
  fill(next: Parts): void {
    parts = { ...parts, ...next };
  },
  /** Tests start from empty slots. */
  reset(): void {
    parts = {};
  },
});
