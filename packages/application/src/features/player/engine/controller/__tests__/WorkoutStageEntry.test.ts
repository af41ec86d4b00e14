/*
 * Checks how WorkoutStageEntry turns an exercise into the active stage: which manager is built, at
 * which index and visible number, whether it starts paused, and what the launch flow is told.
 * entryHost wires the entry to a fake stage delegate, a host state holding the exercises played,
 * and a launch list that may differ from them. The stages themselves are real managers running
 * against the shared test player store. Results are read from the host state and from one calls
 * array that the fakes write to.
 */
import { WorkoutBlockType } from '@tavrel/core';
import { fitness, longExercise, switchSide } from '../../../__tests__/exerciseFixtures';
import { playerStoreTests } from '../../../__tests__/helpers/playerStoreTests';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { fakeStageDelegate, recordingAnnouncer } from '../../stages/__tests__/stageTestKit';
import { WorkoutLongVideoExerciseManager } from '../../stages/exercise/WorkoutLongVideoExerciseManager';
import { WorkoutRegularExerciseManager } from '../../stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutBlockTransitionManager } from '../../stages/rests/WorkoutBlockTransitionManager';
import { WorkoutShortRestManager } from '../../stages/rests/WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../../stages/rests/WorkoutSwitchSideManager';
import { WorkoutDataStore } from '../../state/WorkoutDataStore';
import { workoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { type StageEntryHost, WorkoutStageEntry } from '../WorkoutStageEntry';
import { hostState, stageEnvironment } from './hostFakes';

const player = playerStoreTests();

/**
 * A host over `exercises` that says whether new stages start paused and records the stages' reports,
 * the hints it was asked for and what reached the launch flow, whose list is `launchList`.
 */
function entryHost(exercises: ExerciseEntity[], { paused = false, launchList = exercises } = {}) {
  const delegate = fakeStageDelegate();
  // The host's own fakes push into the delegate's array as well, so stage reports, hints and
  // launch updates keep their order relative to each other.
  const calls = delegate.calls;
  const state = hostState({ exercises });
  const host: StageEntryHost = {
    ...delegate,
    parts: {
      announcerController: recordingAnnouncer().announcer,
      analyticsController: workoutAnalyticsController,
      stageEnvironment: stageEnvironment(player.store),
      dataStore: new WorkoutDataStore(),
      text: (id) => `text ${id}`,
      store: {
        exercise: {
          exercises: launchList,
          setExercise: (entity: ExerciseEntity | undefined) =>
            void calls.push(`launch exercise ${entity?.name}`),
          setExerciseIndex: (index: number) => void calls.push(`launch index ${index}`),
        } as never,
      },
    },
    state,
    // Reads the state at the time of the call, so the entry sees the list the state holds then and
    // not the one the host was built with.
    getCurrentExercises: () => state.getState().exercises,
    isActiveStatePaused: () => paused,
    showLandscapeTutorialIfNeeded: () => void calls.push('hint'),
  };
  return { host, calls, state, entry: new WorkoutStageEntry(host) };
}

afterEach(() => jest.restoreAllMocks());

// A hidden marker and a side switch come before `target`, which is the fourth in the list and the second
// the user sees numbered.
const list = () => {
  // By index: 0 marker, 1 a, 2 side switch, 3 target, 4 after. The two side switches take no
  // number of their own, so target at index 3 has the virtual index 1, counted from zero.
  const exercises = [switchSide('marker'), fitness('a'), switchSide(), fitness('target'), fitness('after')];
  return { exercises, target: exercises[3], after: exercises[4] };
};

type Kind = 'regular' | 'long video' | 'short rest' | 'switch side' | 'block card';

/**
 * The entries are functions and only the chosen one is called, so the other four stages are never
 * entered. Only the side switch needs `next`, the exercise that follows it. The result is whatever
 * index the entry method returns.
 */
const enter = (entry: WorkoutStageEntry, kind: Kind, exercise: ExerciseEntity, next: ExerciseEntity) =>
  ({
    regular: () => entry.regularExercise(exercise),
    'long video': () => entry.longVideoExercise(exercise, false),
    'short rest': () => entry.shortRest(exercise),
    'switch side': () => entry.switchSide(exercise, next),
    'block card': () => entry.blockTransition(exercise),
  })[kind]();

describe('WorkoutStageEntry: entering each kind of stage', () => {
  it.each([
    ['regular', true, WorkoutRegularExerciseManager],
    ['long video', true, WorkoutLongVideoExerciseManager],
    ['short rest', false, WorkoutShortRestManager],
    ['switch side', false, WorkoutSwitchSideManager],
    ['block card', false, WorkoutBlockTransitionManager],
  ] as const)(
    'a %s stage becomes the active one at its exercise, numbered as the user sees it; asks for the hint: %s',
    (kind, asksHint, Stage) => {
      const { exercises, target, after } = list();
      const { entry, state, calls } = entryHost(exercises);
      // The return value is the place in the played list, 3 here, while the virtual index checked
      // below is 1. Mixing up the two would go unnoticed in a list without side switches.
      expect(enter(entry, kind, target, after)).toBe(3);
      const stage = state.getState().activeStage;
      expect(stage).toBeInstanceOf(Stage);
      expect(state.getState().exerciseIndex).toBe(3);
      expect(stage?.exercise).toBe(target);
      expect(stage?.virtualIndex).toBe(1);
      // The hint is asked for on entering the two exercise kinds and not on entering rests or the
      // block card.
      expect(calls.includes('hint')).toBe(asksHint);
      stage?.dispose();
    },
  );

  // Both values are listed for each kind, so a stage that ignored the host and used a fixed
  // starting state would fail one of its two rows.
  it.each([
    ['regular', true],
    ['regular', false],
    ['long video', true],
    ['long video', false],
    ['block card', true],
    ['block card', false],
  ] as const)('a %s stage starts paused as the host says (%s)', (kind, paused) => {
    const { exercises, target, after } = list();
    const { entry, state } = entryHost(exercises, { paused });
    enter(entry, kind, target, after);
    expect(state.getState().activeStage?.isPaused).toBe(paused);
    state.getState().activeStage?.dispose();
  });

  it('the stage it enters reports to the host', () => {
    const { exercises, target } = list();
    const { entry, state, calls } = entryHost(exercises);
    entry.blockTransition(target);
    // Ends the card's animation by hand. The line expected next comes from the fake delegate,
    // which shows that the entered stage was handed the host to report to.
    (state.getState().activeStage as WorkoutBlockTransitionManager).handleAnimationEnd();
    expect(calls.at(-1)).toBe('next false');
  });

  it('a long video started at its last segment plays that segment first', () => {
    const long = longExercise('long', 3);
    const { entry, state } = entryHost([fitness('a'), long]);
    expect(entry.longVideoExercise(long, true)).toBe(1);
    const stage = state.getState().activeStage as WorkoutLongVideoExerciseManager;
    // The long exercise is made with 3 segments, so the last one has index 2. The `true` passed on
    // entry is what selects it; the helper above passes false.
    expect(stage.state.getState().currentSegmentIndex).toBe(2);
    stage.dispose();
  });
});

describe('WorkoutStageEntry: the launch flow follows the exercise on screen', () => {
  it('by its place in the full list, which keeps the warm-up the user left out', () => {
    const warmUp = fitness('warm', { blockType: WorkoutBlockType.Warmup });
    const [a, b] = [fitness('a'), fitness('b')];
    // b is at index 1 in the played list but at index 2 here, after the warm-up. The 'launch index
    // 2' expected below shows that the lookup uses this list, and the exercise is set before its
    // index.
    const { entry, calls, state } = entryHost([a, b], { launchList: [warmUp, a, b] });
    entry.regularExercise(b);
    expect(calls.filter((call) => call.startsWith('launch'))).toEqual([
      'launch exercise b',
      'launch index 2',
    ]);
    state.getState().activeStage?.dispose();
  });

  it('an exercise the launch list does not hold leaves the launch flow alone', () => {
    const a = fitness('a');
    // The launch list has no match for a, so neither setter may be called; otherwise a missing
    // index could reach the launch flow. The stage is still entered, at index 0 of the played
    // list.
    const { entry, calls, state } = entryHost([a], { launchList: [fitness('other')] });
    entry.shortRest(a);
    expect(calls.filter((call) => call.startsWith('launch'))).toEqual([]);
    expect(state.getState().exerciseIndex).toBe(0);
    state.getState().activeStage?.dispose();
  });

  // The number is the index less the side switches before it: 0 - 0 = 0 for the marker itself, 2 -
  // 1 = 1 for the second side switch, and 4 - 2 = 2 for the last exercise. A side switch therefore
  // shares the number of the exercise after it.
  it.each([
    [0, 0],
    [2, 1],
    [4, 2],
  ])('the user sees the exercise at %s numbered %s', (index, shown) => {
    const { exercises } = list();
    expect(entryHost(exercises).entry.virtualIndexFor(index)).toBe(shown);
  });
});
