/*
 * Connects a production build, switches every debug override on and checks that both thresholds
 * keep their normal values, 60000 ms and 0.6, because the build is checked before the debug store
 * is read.
 */
import { SettingsBuildConfiguration } from '@tavrel/core';
import { BuildSettings } from '#app/config/BuildSettings';
import { getActivityDoneGap, getKeepGoingGap } from '../debugOverrides';
import { workoutPlayerDebugSettingsStore } from '../workoutPlayerDebugSettingsStore';

it('a production build ignores a debug store that has every override on', () => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'android');
  workoutPlayerDebugSettingsStore()
    .getState()
    .update({ isOverrideEnabled: true, shortKeepGoingGap: true, shortActivityDoneGap: true });
  expect(getKeepGoingGap()).toBe(60000);
  expect(getActivityDoneGap()).toBe(0.6);
});
