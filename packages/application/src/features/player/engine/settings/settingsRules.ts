// Whether the short rest and the side switch are in effect: switched on and with a length above zero.

import type { WorkoutPlayerSettings } from '@tavrel/core';

type Rests = Pick<
  WorkoutPlayerSettings,
  'shortRestEnabled' | 'shortRestDuration' | 'changePositionEnabled' | 'changePositionDuration'
>;

/** A rest switched on with no length would be a stage that ends as it starts: it does not run. */
export function isShortRestInEffect(settings: Rests | undefined): boolean {
  return !!settings?.shortRestEnabled && settings.shortRestDuration > 0;
}

export function isSwitchSideInEffect(settings: Rests | undefined): boolean {
  return !!settings?.changePositionEnabled && settings.changePositionDuration > 0;
}
