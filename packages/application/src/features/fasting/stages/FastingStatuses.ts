// The body stages of a running fast, each lasting up to a number of hours, and the stage at a passed time.

import { type TextId, textId } from '@tavrel/core';
import type { AnimationKey } from '#app/assets/Assets';

/** One body stage of a running fast: it lasts until `time` seconds have passed since the fast began. */
export class FastingStatusItem {
  /** Seconds. */
  readonly time: number;

  constructor(
    readonly id: string,
    readonly animation: AnimationKey,
    hours: number,
    readonly text: TextId,
  ) {
    this.time = hours * 3600;
    Object.freeze(this);
  }
}

/**
 * The stages in order: a fast is in the first stage whose threshold lies above its passed time. The first
 * stage is the one shown while eating; the last threshold lies far above the day a passed time is capped at.
 */
export const FastingStatuses: readonly FastingStatusItem[] = Object.freeze([
  new FastingStatusItem('avocado', 'Avocado', 0, textId('fasting.status.avocado')),
  new FastingStatusItem('increasedSugar', 'IncreasedSugar', 2, textId('fasting.status.increasedSugar')),
  new FastingStatusItem('lowerSugar', 'LowerSugar', 6, textId('fasting.status.lowerSugar')),
  new FastingStatusItem('digestion', 'Digestion', 8, textId('fasting.status.digestion')),
  new FastingStatusItem('sugarStabilize', 'SugarStabilize', 12, textId('fasting.status.sugarStabilize')),
  new FastingStatusItem('burningFat', 'BurningFat', 14, textId('fasting.status.burningFat')),
  new FastingStatusItem('hgh', 'HGH', 15, textId('fasting.status.hgh')),
  new FastingStatusItem('ketones', 'Ketones', 18, textId('fasting.status.ketones')),
  new FastingStatusItem('autophagy', 'Autophagy', 23, textId('fasting.status.autophagy')),
  new FastingStatusItem('repair', 'Repair', 9999, textId('fasting.status.repair')),
]);

/** The stage of a fast that has run `passedSeconds`. */
export function fastingStatusAt(passedSeconds: number): FastingStatusItem | undefined {
  return FastingStatuses.find((item) => item.time > passedSeconds);
}
