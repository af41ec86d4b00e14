/** What the player's controls follow: the active stage, the current exercise and the network as one value. */
export const WorkoutPlayerStage = Object.freeze({
  REGULAR_EXERCISE_INTRO_LOADING: 0,
  REGULAR_EXERCISE_INTRO_PLAYING: 1,
  REGULAR_EXERCISE_INTRO_PAUSED: 2,
  REGULAR_EXERCISE_LOADING: 3,
  REGULAR_EXERCISE_PLAYING: 4,
  REGULAR_EXERCISE_PAUSED: 5,
  REGULAR_EXERCISE_NETWORK_UNREACHABLE: 6,
  HIDDEN_EXERCISE_PLAYING: 7,
  HIDDEN_EXERCISE_PAUSED: 8,
  SYSTEM_ELEMENT_PLAYING: 9,
  SYSTEM_ELEMENT_PAUSED: 10,
  0: 'REGULAR_EXERCISE_INTRO_LOADING',
  1: 'REGULAR_EXERCISE_INTRO_PLAYING',
  2: 'REGULAR_EXERCISE_INTRO_PAUSED',
  3: 'REGULAR_EXERCISE_LOADING',
  4: 'REGULAR_EXERCISE_PLAYING',
  5: 'REGULAR_EXERCISE_PAUSED',
  6: 'REGULAR_EXERCISE_NETWORK_UNREACHABLE',
  7: 'HIDDEN_EXERCISE_PLAYING',
  8: 'HIDDEN_EXERCISE_PAUSED',
  9: 'SYSTEM_ELEMENT_PLAYING',
  10: 'SYSTEM_ELEMENT_PAUSED',
} as const);
export type WorkoutPlayerStage = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

const S = WorkoutPlayerStage;

export interface WorkoutPlayerStageInputs {
  isIntroActive: boolean;
  isPaused: boolean;
  isLoading: boolean;
  /** The active stage is a short rest or a side switch. */
  isSystemElement: boolean;
  /** The current exercise is hidden. */
  isHidden: boolean;
  isNetworkWorking: boolean;
}

/** The first rule that applies; a lost network shows neither in rests nor in hidden exercises. */
export function deriveWorkoutPlayerStage(inputs: WorkoutPlayerStageInputs): WorkoutPlayerStage {
  const { isIntroActive, isPaused, isLoading, isSystemElement, isHidden, isNetworkWorking } = inputs;
  if (isHidden && !isSystemElement) return isPaused ? S.HIDDEN_EXERCISE_PAUSED : S.HIDDEN_EXERCISE_PLAYING;
  if (isSystemElement) return isPaused ? S.SYSTEM_ELEMENT_PAUSED : S.SYSTEM_ELEMENT_PLAYING;
  if (!isNetworkWorking) return S.REGULAR_EXERCISE_NETWORK_UNREACHABLE;
  if (isIntroActive) {
    if (isLoading) return S.REGULAR_EXERCISE_INTRO_LOADING;
    return isPaused ? S.REGULAR_EXERCISE_INTRO_PAUSED : S.REGULAR_EXERCISE_INTRO_PLAYING;
  }
  if (isLoading) return S.REGULAR_EXERCISE_LOADING;
  return isPaused ? S.REGULAR_EXERCISE_PAUSED : S.REGULAR_EXERCISE_PLAYING;
}

const inStages =
  (...stages: WorkoutPlayerStage[]) =>
  (stage: WorkoutPlayerStage): boolean =>
    stages.includes(stage);

/** Which UI stages show each control; the hooks add the further conditions. */
export const StageVisibility = Object.freeze({
  introControls: inStages(
    S.REGULAR_EXERCISE_INTRO_LOADING,
    S.REGULAR_EXERCISE_INTRO_PLAYING,
    S.REGULAR_EXERCISE_INTRO_PAUSED,
  ),
  networkUnreachableSnackbar: inStages(S.REGULAR_EXERCISE_NETWORK_UNREACHABLE),
  prepareEquipment: inStages(S.REGULAR_EXERCISE_INTRO_PLAYING, S.REGULAR_EXERCISE_INTRO_PAUSED),
  screenExpand: inStages(S.REGULAR_EXERCISE_PLAYING, S.REGULAR_EXERCISE_PAUSED),
  screenMirror: inStages(S.REGULAR_EXERCISE_PAUSED),
  settingsButton: inStages(S.REGULAR_EXERCISE_PAUSED, S.SYSTEM_ELEMENT_PAUSED, S.SYSTEM_ELEMENT_PLAYING),
  seek: inStages(S.REGULAR_EXERCISE_PAUSED),
});

/** The loader: never on a second display's watch; while loading, or ready with the network gone. */
export function isLoaderVisible(
  isLoading: boolean,
  isReady: boolean,
  isNetworkUnreachableSnackbarVisible: boolean,
  isExternalPlayerConnected: boolean,
): boolean {
  if (isExternalPlayerConnected) return false;
  return isLoading || (isReady && isNetworkUnreachableSnackbarVisible);
}
