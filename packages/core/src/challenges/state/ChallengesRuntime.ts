// The clock and random source the challenge records use, set at start-up or by tests; the open store.

import { type Clock, systemClock } from '../../common/date/Clock';
import { DateTime } from '../../common/date/DateTime';
import { State } from '../../state/State';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** The time and chance the challenge records depend on, handed in by the core's composition (or a test). */
export class ChallengesRuntime {
  /** "Now" for acceptance, starts, completions and the current day. */
  static clock: Clock = systemClock;

  /** Draws the seed of a new challenge record. */
  static random: RandomSource = Math.random;

  static now(): DateTime {
    return new DateTime(ChallengesRuntime.clock.now());
  }

  /** The signed-in user's store while it is open. */
  static openState(): State | undefined {
    const state = State.instance;
    return state && !state.isClosed ? state : undefined;
  }
}
