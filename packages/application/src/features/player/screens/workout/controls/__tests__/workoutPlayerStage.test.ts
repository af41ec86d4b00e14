/*
 * Pins how the player's flags collapse into one UI stage, and what the overlay shows in each
 * stage. The first table feeds flag combinations to deriveWorkoutPlayerStage to fix which flag
 * wins when several are set. The second runs every stage through each visibility predicate, and
 * the third checks the loader, which depends on loading, readiness, network and second display
 * instead of a stage.
 */
import {
  deriveWorkoutPlayerStage,
  isLoaderVisible,
  StageVisibility,
  WorkoutPlayerStage as S,
} from '../WorkoutPlayerStage';

/**
 * A visible exercise playing with the network up. Rows override just the flags they name, so an
 * empty override must give REGULAR_EXERCISE_PLAYING.
 */
const base = {
  isIntroActive: false,
  isPaused: false,
  isLoading: false,
  isSystemElement: false,
  isHidden: false,
  isNetworkWorking: true,
};

describe('deriveWorkoutPlayerStage', () => {
  // Rows with several flags fix the precedence: loading beats paused, and a lost network beats an
  // intro. A rest or a hidden exercise ignores the network, and a system element wins over a
  // hidden marker.
  it.each<[string, Partial<typeof base>, S]>([
    ['a playing exercise', {}, S.REGULAR_EXERCISE_PLAYING],
    ['a paused exercise', { isPaused: true }, S.REGULAR_EXERCISE_PAUSED],
    ['a loading exercise, also paused', { isLoading: true, isPaused: true }, S.REGULAR_EXERCISE_LOADING],
    [
      'an intro loading, also paused',
      { isIntroActive: true, isLoading: true, isPaused: true },
      S.REGULAR_EXERCISE_INTRO_LOADING,
    ],
    ['an intro paused', { isIntroActive: true, isPaused: true }, S.REGULAR_EXERCISE_INTRO_PAUSED],
    ['an intro playing', { isIntroActive: true }, S.REGULAR_EXERCISE_INTRO_PLAYING],
    [
      'the network lost during an intro',
      { isIntroActive: true, isNetworkWorking: false },
      S.REGULAR_EXERCISE_NETWORK_UNREACHABLE,
    ],
    [
      'the network lost during a rest',
      { isSystemElement: true, isNetworkWorking: false },
      S.SYSTEM_ELEMENT_PLAYING,
    ],
    ['a paused rest', { isSystemElement: true, isPaused: true }, S.SYSTEM_ELEMENT_PAUSED],
    [
      'a side switch over a hidden marker',
      { isSystemElement: true, isHidden: true },
      S.SYSTEM_ELEMENT_PLAYING,
    ],
    [
      'a hidden exercise, network lost',
      { isHidden: true, isNetworkWorking: false },
      S.HIDDEN_EXERCISE_PLAYING,
    ],
    ['a hidden exercise paused', { isHidden: true, isPaused: true }, S.HIDDEN_EXERCISE_PAUSED],
  ])('%s', (_name, inputs, stage) => {
    expect(S[deriveWorkoutPlayerStage({ ...base, ...inputs })]).toBe(S[stage]);
  });
});

describe('StageVisibility', () => {
  // A numeric enum object holds its names as values too, so the filter keeps the numbers only.
  // They come in declaration order, and toEqual compares order, so the expected lists must follow
  // the enum.
  const all = Object.values(S).filter((value): value is S => typeof value === 'number');
  it.each<[keyof typeof StageVisibility, S[]]>([
    [
      'introControls',
      [S.REGULAR_EXERCISE_INTRO_LOADING, S.REGULAR_EXERCISE_INTRO_PLAYING, S.REGULAR_EXERCISE_INTRO_PAUSED],
    ],
    ['networkUnreachableSnackbar', [S.REGULAR_EXERCISE_NETWORK_UNREACHABLE]],
    ['prepareEquipment', [S.REGULAR_EXERCISE_INTRO_PLAYING, S.REGULAR_EXERCISE_INTRO_PAUSED]],
    ['screenExpand', [S.REGULAR_EXERCISE_PLAYING, S.REGULAR_EXERCISE_PAUSED]],
    ['screenMirror', [S.REGULAR_EXERCISE_PAUSED]],
    ['settingsButton', [S.REGULAR_EXERCISE_PAUSED, S.SYSTEM_ELEMENT_PLAYING, S.SYSTEM_ELEMENT_PAUSED]],
    ['seek', [S.REGULAR_EXERCISE_PAUSED]],
  ])('%s shows in exactly its stages', (element, stages) => {
    expect(all.filter((stage) => StageVisibility[element](stage))).toEqual(stages);
  });

  // Columns after the name: loading, ready, unreachable, connected, shown. A lost network brings
  // up the loader only once the stage is ready, and a connected display suppresses it even while
  // loading.
  it.each([
    ['loading', true, false, false, false, true],
    ['ready with the network gone', false, true, true, false, true],
    ['not ready with the network gone', false, false, true, false, false],
    ['ready and reachable', false, true, false, false, false],
    ['loading on a second display', true, true, true, true, false],
  ])('the loader when %s: %s', (_name, loading, ready, unreachable, connected, shown) => {
    expect(isLoaderVisible(loading, ready, unreachable, connected)).toBe(shown);
  });

  it('the enumeration maps names and numbers both ways', () => {
    expect(S.REGULAR_EXERCISE_PAUSED).toBe(5);
    expect(S[5]).toBe('REGULAR_EXERCISE_PAUSED');
  });
});
