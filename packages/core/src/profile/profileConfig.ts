// The configuration's view of the profile: the gender and unit system stored in it.

import type { ConfigProfile, ProfileUnits } from '../services/config/ConfigProfile';
import { CommonEventEmitter, CommonEvents } from './CommonEventEmitter';
import { openState } from './openState';
import { StateCommon } from './StateCommon';

/** The configuration's view of the profile: gender and unit system of the current store's profile. */
export const profileConfig: ConfigProfile = {
  /** Reading never creates the profile: a store without one has stored nothing yet. */
  current(): ProfileUnits | undefined {
    const state = openState();
    if (!state) return undefined;
    const common = state.object(StateCommon);
    return common ? { gender: common.gender ?? undefined, metric: common.metric ?? undefined } : {};
  },
  update(change: ProfileUnits): void {
    const state = openState();
    if (!state) return;
    state.write(() => {
      const common = StateCommon.instance;
      if ('gender' in change) common.gender = change.gender;
      if ('metric' in change) common.metric = change.metric;
    });
  },
  notifyChanged(): void {
    CommonEventEmitter.emit(CommonEvents.changed);
  },
};
