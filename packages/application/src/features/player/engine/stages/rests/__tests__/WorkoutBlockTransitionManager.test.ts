/*
 * Checks two stages that run without a countdown: the transition between workout blocks, and the
 * passive player that holds its video paused. The transition's cases build it through `transition`
 * and read its title, exercise count and hooks. The passive player's cases mount a fake video and
 * look at the calls it received. In both, the fake delegate's `calls` list shows what the stage
 * reported to its controller, so an empty list means that nothing was reported.
 */
import { renderHook } from '@testing-library/react-native';
import { WorkoutBlockType } from '@tavrel/core';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { WorkoutDataStore } from '../../../state/WorkoutDataStore';
import { WorkoutBlockTransitionManager } from '../WorkoutBlockTransitionManager';
import { WorkoutSystemExercisePlayerManager } from '../WorkoutSystemExercisePlayerManager';
import { configureStreams, fakeStageDelegate, mountVideo } from '../../__tests__/stageTestKit';

beforeAll(configureStreams);

const TEXTS: Record<string, string> = {
  'workoutPreview.warmup': 'Warm-up',
  'workoutPreview.mainFlow': 'Main workout',
  'workoutPreview.cooldown': 'Cool-down',
};
/**
 * An unknown id comes back as itself, so a wrong text key shows up in the failing title instead of
 * as an empty string.
 */
const text = (id: string) => TEXTS[id] ?? id;

function transition(exercise = fitness('squat'), { isPaused = false, details = true } = {}) {
  const dataStore = new WorkoutDataStore();
  if (details) {
    // Only the cool-down block has an entry; another block type finds no count even when details
    // are present.
    dataStore.details = { exercises: [], blocks: { [WorkoutBlockType.CoolDown]: { visibleCount: 5 } } };
  }
  const delegate = fakeStageDelegate();
  const stage = new WorkoutBlockTransitionManager(exercise, 2, dataStore, delegate, isPaused, text);
  return { stage, delegate };
}

describe('WorkoutBlockTransitionManager', () => {
  it.each([
    [WorkoutBlockType.Warmup, false, 'Warm-up'],
    [WorkoutBlockType.Common, false, 'Main workout'],
    [WorkoutBlockType.CoolDown, false, 'Cool-down'],
    [WorkoutBlockType.Common, true, 'Flow of the day'],
  ])('a %s block (long exercise %s) is titled %s', (blockType, isLongExercise, title) => {
    const { stage } = transition(fitness('Flow of the day', { blockType, isLongExercise }));
    expect(stage.name).toBe(title);
  });

  it('a long exercise without a name takes the block title', () => {
    const { stage } = transition(fitness('', { isLongExercise: true }));
    expect(stage.name).toBe('Main workout');
  });

  // The two rows separate the sources of a zero: no details at all, and, in the last expectation,
  // details that have no entry for the squat's block.
  it.each([
    ['with details listing 5', true, 5],
    ['without details', false, 0],
  ])('a cool-down block %s counts that many exercises', (_name, details, count) => {
    const { stage } = transition(fitness('stretch', { blockType: WorkoutBlockType.CoolDown }), { details });
    expect(stage.exercisesCount).toBe(count);
    expect(transition(fitness('squat')).stage.exercisesCount).toBe(0);
  });

  it('created paused it reports paused for its whole life; next and previous do nothing', () => {
    const { stage, delegate } = transition(fitness('squat'), { isPaused: true });
    // The hooks are rendered before the calls below, so a state change caused by next, previous or
    // dispose would have a mounted reader.
    const { result } = renderHook(() => ({
      paused: stage.useIsPaused(),
      ready: stage.useIsReady(),
      loading: stage.useIsLoading(),
      intro: stage.useIsIntroActive(),
      left: stage.useTimeLeft(),
      index: stage.useVirtualIndex(),
    }));
    stage.handleNextExercise();
    stage.handlePreviousExercise();
    stage.dispose();
    expect(stage.isPaused).toBe(true);
    expect(result.current).toMatchObject({
      paused: true,
      ready: true,
      loading: false,
      intro: false,
      index: 2,
    });
    // The time left is an object with a `value`, so it is compared apart from the plain fields
    // above.
    expect(result.current.left.value).toBe(0);
    expect(delegate.calls).toEqual([]);
  });

  it('ends when its closing animation ends, as an exercise that ended by itself', () => {
    const { stage, delegate } = transition();
    stage.handleAnimationEnd();
    // The `false` sets this ending apart from the timed stages, which report `next true` when
    // their time runs out.
    expect(delegate.calls).toEqual(['next false']);
  });
});

describe('WorkoutSystemExercisePlayerManager', () => {
  it.each([
    ['attaching already loaded', true],
    ['loading after attaching', false],
  ])('pauses its player at once when %s', (_name, loadedBeforeAttach) => {
    const passive = new WorkoutSystemExercisePlayerManager(fitness('squat'), fakeStageDelegate());
    const video = mountVideo(passive, { loadedBeforeAttach });
    // When the video was not loaded before attaching, the load is what must trigger the pause.
    // Both orders have to end in exactly one `pause` call, with no play before it.
    if (!loadedBeforeAttach) video.load();
    expect(video.handle.calls).toEqual(['pause']);
    expect(video.player.isPaused).toBe(true);
  });

  it('is muted and passes its error to the controller', () => {
    const delegate = fakeStageDelegate();
    const passive = new WorkoutSystemExercisePlayerManager(fitness('squat'), delegate);
    const video = mountVideo(passive);
    video.player.handleOnVideoError({ error: { errorString: 'decode' } });
    expect(renderHook(() => passive.useIsMuted()).result.current).toBe(true);
    // The delegate receives the inner `errorString`, not the whole error event.
    expect(delegate.calls).toEqual(['error decode']);
  });
});
