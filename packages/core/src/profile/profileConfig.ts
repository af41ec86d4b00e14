import type { ConfigProfile, ProfileUnits } from '../services/config/ConfigProfile';
import { CommonEventEmitter, CommonEvents } from './CommonEventEmitter';
import { openState } from './openState';
import { StateCommon } from './StateCommon';

/** The configuration's view of the profile: gender and unit system of the current store's profile. */
export const profileConfig: ConfigProfile = {
  current(): ProfileUnits | undefined {
    if (!openState()) return undefined;
    const common = StateCommon.instance;
    return { gender: common.gender, metric: common.metric };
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
