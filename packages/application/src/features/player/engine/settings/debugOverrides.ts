// The keep-going and workout-done thresholds, shortened by the debug settings in a debug build only.

import type { StoreApi } from 'zustand/vanilla';
import { BuildSettings } from '#app/config/BuildSettings';
import { WorkoutPlayerControllerSettings } from '../WorkoutPlayerControllerSettings';
import {
  type WorkoutPlayerDebugSettingsState,
  workoutPlayerDebugSettingsStore,
} from './workoutPlayerDebugSettingsStore';

export interface DebugOverrideSources {
  isDebugBuild(): boolean;
  debugStore(): StoreApi<WorkoutPlayerDebugSettingsState>;
}

const buildSources: DebugOverrideSources = {
  isDebugBuild: () => BuildSettings.isConnected && BuildSettings.instance.isDebug,
  debugStore: workoutPlayerDebugSettingsStore,
};

/** The debug store counts only in a debug build; a production build never opens it. */
function overrides(sources: DebugOverrideSources): WorkoutPlayerDebugSettingsState | undefined {
  if (!sources.isDebugBuild()) return undefined;
  const state = sources.debugStore().getState();
  return state.isOverrideEnabled ? state : undefined;
}

/** Milliseconds of played time above which leaving asks whether to keep going. */
export function getKeepGoingGap(sources: DebugOverrideSources = buildSources): number {
  return overrides(sources)?.shortKeepGoingGap ? 0 : WorkoutPlayerControllerSettings.keepGoingGap;
}

/** Share of the duration that must be played for the workout to count as done. */
export function getActivityDoneGap(sources: DebugOverrideSources = buildSources): number {
  return overrides(sources)?.shortActivityDoneGap
    ? 0
    : WorkoutPlayerControllerSettings.activityPercentageToComplete;
}
