// Start-up registration of the profile: session counters, units, analytics user, "user" plan builder.

import { ApplicationAbility } from '../app/ApplicationAbility';
import type { CoreContext } from '../context/CoreContext';
import { FitnessWorkout } from '../training/random/FitnessWorkout';
import { openState } from './openState';
import { profileConfig } from './profileConfig';
import { ProfileRuntime } from './ProfileRuntime';
import { StateCommon } from './StateCommon';
import { UserSettings } from './UserSettings';

/**
 * The profile: the session's counters, the configuration's gender and units, the analytics user
 * parameters, the workouts' body weight and the "user" plan builder all read or write `StateCommon`.
 */
export function registerProfile(context: CoreContext): void {
  ProfileRuntime.clock = context.clock;
  context.session.commonState = (state) => state.object(StateCommon) ?? state.create(StateCommon, {});
  context.config.setProfile(profileConfig);
  context.metrics.register({ common: () => StateCommon.instance });
  FitnessWorkout.bodyWeightProvider = () => openState()?.object(StateCommon)?.weight ?? undefined;
  context.builders.register(ApplicationAbility.user, UserSettings);
}
