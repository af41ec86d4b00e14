// What the player needs from other features (navigator, orientation, launch, cardio player, gender),
// as slots each owner connects; an empty slot is skipped.

import type { NavigationAction } from '@react-navigation/native';
import { Gender, State, StateCommon } from '@tavrel/core';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import type { AlternativeModeChangedEvent } from '../stages/WorkoutPlayerControllerEvents';

/** The root navigator as the player uses it: every move is an action. */
export interface PlayerNavigator {
  dispatch(action: NavigationAction): void;
}

export interface PlayerOrientationChange {
  readonly orientationMode: OrientationMode;
}

/** The application's orientation as the player uses it during a workout: the mode the video box follows. */
export interface PlayerOrientation {
  readonly orientationMode: OrientationMode;
  lockDefault(): void;
  startListening(): void;
  endListening(): void;
  addListener(type: 'orientationModeChanged', listener: (event: PlayerOrientationChange) => void): unknown;
  removeListener(type: 'orientationModeChanged', listener: (event: PlayerOrientationChange) => void): unknown;
}

/** The orientation as the player's screen-expand button uses it: the device's turn and the two locks. */
export interface PlayerScreenOrientation extends PlayerOrientation {
  /** The device's own orientation now, whatever the mode. */
  getActualOrientationMode(): Promise<OrientationMode>;
  lockLandscapeOrientation(mode?: OrientationMode): Promise<void>;
  lockDefaultOrientation(): Promise<void>;
}

/** The launch controller's "alternativeModeChanged" events. */
export interface AlternativeModeSource {
  addListener(
    type: 'alternativeModeChanged',
    listener: (event: AlternativeModeChangedEvent) => void,
  ): unknown;
  removeListener(
    type: 'alternativeModeChanged',
    listener: (event: AlternativeModeChangedEvent) => void,
  ): unknown;
}

/** The cardio player, resumed when its keep-going screen returns to it. */
export interface CardioTaskResumer {
  play(): void;
}

/** The gender a screen addresses the user by, as a hook. */
export type UserGenderHook = () => Gender;

/** The profile's stored gender, female when it has none or no store is open. */
export const useStoredUserGender: UserGenderHook = () => {
  const state = State.instance;
  if (!state || state.isClosed) return Gender.female;
  return state.object(StateCommon)?.gender ?? Gender.female;
};

export interface WorkoutPlayerSlotValues {
  navigator: (() => PlayerNavigator | undefined) | undefined;
  orientation: PlayerScreenOrientation | undefined;
  alternativeModes: AlternativeModeSource | undefined;
  cardioTaskController: CardioTaskResumer | undefined;
  /** Starts the prepared workout: the launch controller's. */
  launchWorkoutPlayer: (() => void) | undefined;
  useUserGender: UserGenderHook;
}

const values: WorkoutPlayerSlotValues = {
  navigator: undefined,
  orientation: undefined,
  alternativeModes: undefined,
  cardioTaskController: undefined,
  launchWorkoutPlayer: undefined,
  useUserGender: useStoredUserGender,
};

/**
 * What the player reaches that others provide: the shell's navigator and orientation, the launch
 * controller's mode events and its start of the prepared workout, the cardio player and the user's
 * gender. Each is connected by its owner; an empty slot is skipped where it is used, and the gender
 * reads the stored profile until the user context is connected.
 */
export const WorkoutPlayerSlots = Object.freeze({
  get navigator(): PlayerNavigator | undefined {
    return values.navigator?.();
  },
  get orientation(): PlayerScreenOrientation | undefined {
    return values.orientation;
  },
  get alternativeModes(): AlternativeModeSource | undefined {
    return values.alternativeModes;
  },
  get cardioTaskController(): CardioTaskResumer | undefined {
    return values.cardioTaskController;
  },
  get launchWorkoutPlayer(): (() => void) | undefined {
    return values.launchWorkoutPlayer;
  },
  get useUserGender(): UserGenderHook {
    return values.useUserGender;
  },
  connect(parts: Partial<WorkoutPlayerSlotValues>): void {
    Object.assign(values, parts);
  },
});
