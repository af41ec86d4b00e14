// The stored points balance and challenge reminder settings (on or off and the daily time window).

import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyInteger } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForUser } from '../../state/oneForKeys';
import { ChallengesRuntime } from './ChallengesRuntime';

export const DEFAULT_NOTIFICATIONS_LOWER_TIME = 540;
export const DEFAULT_NOTIFICATIONS_UPPER_TIME = 1260;

/** The points balance and the challenge reminder settings; the store's one object of its class. */
@StateClass('Challenges', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class ChallengesState extends StateObject {
  @PropertyInteger({ default: 0 })
  pointsBalance!: number;

  /** 0 turns the challenge reminders off; any other value on. */
  @PropertyInteger({ default: 1 })
  notificationsSettings!: number;

  /** Start of the daily reminder window, in minutes after local midnight. */
  @PropertyInteger({ default: DEFAULT_NOTIFICATIONS_LOWER_TIME })
  notificationsLowerTime!: number;

  /** End of the daily reminder window, in minutes after local midnight, inclusive. */
  @PropertyInteger({ default: DEFAULT_NOTIFICATIONS_UPPER_TIME })
  notificationsUpperTime!: number;

  get notificationsAllowed(): boolean {
    return this.notificationsSettings !== 0;
  }

  /** The store's object, created with the defaults on first read. */
  static get instance(): ChallengesState {
    const state = guard(ChallengesRuntime.openState(), 'State is not initialized in ChallengesState');
    return state.object(ChallengesState) ?? state.create(ChallengesState, {});
  }
}
