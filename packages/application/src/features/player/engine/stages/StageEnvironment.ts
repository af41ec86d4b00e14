// What the player's timed stages use of the platform (clock, keep-awake, app state), replaceable in tests.

import { systemClock, type Clock, WorkoutPlayerSettings } from '@tavrel/core';
import { AppState, Platform } from 'react-native';
import { type FramePort, platformFrames } from '#app/bridges/base/FramePort';
import { type KeepAwake, keepAwakeModule } from '#app/modules/keep-awake/KeepAwake';
import { ApplicationStateProvider } from '#app/modules/platform-handles/platformHandleViews';

/** Application-state events: "change" with the new state; "focus" and "blur" are Android's window focus. */
export interface StageAppStateSource {
  addEventListener(type: 'change' | 'focus' | 'blur', listener: (state?: string) => void): { remove(): void };
}

const applicationState: StageAppStateSource = {
  addEventListener: (type, listener) =>
    type === 'change'
      ? ApplicationStateProvider.addEventListener('change', listener)
      : AppState.addEventListener(type, () => listener()),
};

/** What the timed stages use of the platform; tests hand in their own parts. */
export interface StageEnvironment {
  clock: Clock;
  keepAwake: KeepAwake;
  appState: StageAppStateSource;
  /** Whether "focus" and "blur" are listened to as well as "change". */
  listensToFocus: boolean;
  frames: FramePort;
  /** The user's player preferences, or nothing while no user store is open. */
  playerSettings(): WorkoutPlayerSettings | undefined;
}

function currentPlayerSettings(): WorkoutPlayerSettings | undefined {
  try {
    return WorkoutPlayerSettings.instance;
  } catch {
    return undefined;
  }
}

/** The platform's parts, read when a stage is created (so a keep-awake set at registration is used). */
export function stageEnvironment(overrides: Partial<StageEnvironment> = {}): StageEnvironment {
  return {
    clock: systemClock,
    keepAwake: keepAwakeModule.current,
    appState: applicationState,
    listensToFocus: overrides.appState ? false : Platform.OS === 'android',
    frames: platformFrames,
    playerSettings: currentPlayerSettings,
    ...overrides,
  };
}
