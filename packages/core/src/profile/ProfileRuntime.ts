// The clock and random source of the profile, health and fasting state; tests hand in fixed ones.

import { type Clock, systemClock } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';

/**
 * The time and random sources of the profile, health and fasting state. The composition hands in its
 * own; tests hand in fixed ones.
 */
export class ProfileRuntime {
  static clock: Clock = systemClock;
  /** A number in [0, 1); only for the per-user seed, never for identifiers. */
  static random: () => number = Math.random;

  static now(): DateTime {
    return new DateTime(ProfileRuntime.clock.now());
  }
}
