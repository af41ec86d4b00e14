/*
 * Connects a staging build, which counts as a debug build here, and checks that the default
 * sources let the shared debug store's switches bring both thresholds down to 0.
 */
import { SettingsBuildConfiguration } from '@tavrel/core';
import { BuildSettings } from '#app/config/BuildSettings';
import { getActivityDoneGap, getKeepGoingGap } from '../debugOverrides';
import { workoutPlayerDebugSettingsStore } from '../workoutPlayerDebugSettingsStore';

it("a staging build follows the debug store's overrides", () => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'STAGING' }), 'android');
  workoutPlayerDebugSettingsStore()
    .getState()
    .update({ isOverrideEnabled: true, shortKeepGoingGap: true, shortActivityDoneGap: true });
  expect(getKeepGoingGap()).toBe(0);
  expect(getActivityDoneGap()).toBe(0);
});
