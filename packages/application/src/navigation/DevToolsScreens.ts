/** The developer tools' routes of the root stack; only debug builds show anything under them. */
export const DevToolsScreens = Object.freeze({
  FeatureFlags: 'feature-flags',
  WorkoutPlayerDebugSettings: 'workout-player-debug-settings',
  Sandbox: 'sandbox',
} as const);

export type DevToolsScreens = (typeof DevToolsScreens)[keyof typeof DevToolsScreens];
