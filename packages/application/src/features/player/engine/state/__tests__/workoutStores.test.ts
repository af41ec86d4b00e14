/*
 * Checks the player's small stores through their own operations: the loading flow, the exercise
 * figures, the facade's reset and the dance check. The stores are shared by all the cases, so each
 * case starts from a reset. State is read again after a write, since getState returns a snapshot.
 */
import { WorkoutBlockType } from '@tavrel/core';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { WorkoutDataStore, workoutDataStore } from '../WorkoutDataStore';
import { resetWorkoutExerciseStore, workoutExerciseStore } from '../workoutExerciseStore';
import { resetWorkoutPlayerStore, setLoadingFlow, workoutPlayerStore } from '../workoutPlayerStore';
import { workoutStateFacade } from '../WorkoutStateFacade';
import { resetWorkoutTimerStore, updateTime, workoutTimerStore } from '../workoutTimerStore';

// Jest's Babel transform lifts this above the imports, so the code they load gets a flag that
// stays off.
jest.mock('../../stages/longVideoFlag', () => ({ isLongVideoFlagOn: () => false }));

beforeEach(() => {
  resetWorkoutPlayerStore();
  resetWorkoutTimerStore();
  resetWorkoutExerciseStore();
  workoutDataStore.clear();
});

describe('setLoadingFlow', () => {
  const flow = () => workoutPlayerStore.getState().loadingFlow;

  it.each([
    ['cache', 'network'],
    ['network', 'cache'],
  ] as const)('%s then %s is done', (first, second) => {
    setLoadingFlow(first);
    expect(flow()).toBe(first);
    setLoadingFlow(second);
    expect(flow()).toBe('done');
  });

  it('keeps "done" until a reset', () => {
    setLoadingFlow('network');
    setLoadingFlow('cache');
    // This write and the next are dropped because the flow is already done. Were 'idle' let
    // through, the following 'cache' would start a new flow and leave it at 'cache'.
    setLoadingFlow('idle');
    setLoadingFlow('cache');
    expect(flow()).toBe('done');
    resetWorkoutPlayerStore();
    expect(flow()).toBe('idle');
  });

  it('stays "cache" when the same leg comes twice', () => {
    setLoadingFlow('cache');
    setLoadingFlow('cache');
    expect(flow()).toBe('cache');
  });

  it('tells subscribers the new and the previous value', () => {
    const seen: string[] = [];
    const unsubscribe = workoutPlayerStore.subscribe((state, previous) =>
      seen.push(`${previous.loadingFlow}>${state.loadingFlow}`),
    );
    setLoadingFlow('cache');
    setLoadingFlow('network');
    // Without this the listener would stay on the shared store during later cases.
    unsubscribe();
    expect(seen).toEqual(['idle>cache', 'cache>done']);
  });
});

describe('the exercise store', () => {
  const band = { id: 'band', imagePath: 'band.png', name: 'Band' };
  const mat = { id: 'mat', imagePath: 'mat.png', name: 'Mat' };
  const warmup = fitness('warm', {
    blockType: WorkoutBlockType.Warmup,
    totalDurationSeconds: 600,
    equipment: [{ id: 'rope', imagePath: 'rope.png', name: 'Rope' }],
  });
  const squat = fitness('squat', { totalDurationSeconds: 60, equipment: [mat, band] });
  // With the squat this is one second short of two minutes: 60 + 59 = 119, which rounds down to 1.
  // Its band repeats the squat's id under another name, so only the squat's entry may remain.
  const lunge = fitness('lunge', {
    totalDurationSeconds: 59,
    equipment: [{ ...band, name: 'Another band' }],
  });

  it('works out the figures once from the list and the choices', () => {
    workoutExerciseStore.getState().setExercises([squat, lunge]);
    const state = workoutExerciseStore.getState();
    // 119 s
    expect(state.entirePlayableDuration).toBe(1);
    expect(state.equipment).toEqual([mat, band]);
    expect(state.visibleCount).toBe(2);
  });

  it('leaves the warm-up out of all three figures when it is not included', () => {
    // The choice goes in before the list because the figures are worked out in setExercises;
    // writing the choice alone leaves them as they were. Without the warm-up, 119 seconds give 1
    // minute; with it, 600 + 119 = 719 give 11, and the rope becomes a third item.
    workoutExerciseStore.setState({ isWarmupIncluded: false });
    workoutExerciseStore.getState().setExercises([warmup, squat, lunge]);
    const excluded = workoutExerciseStore.getState();
    expect([excluded.entirePlayableDuration, excluded.equipment.length, excluded.visibleCount]).toEqual([
      1, 2, 2,
    ]);
    expect(excluded.exercises).toHaveLength(3);

    workoutExerciseStore.setState({ isWarmupIncluded: true });
    workoutExerciseStore.getState().setExercises([warmup, squat, lunge]);
    const included = workoutExerciseStore.getState();
    expect([included.entirePlayableDuration, included.equipment.length, included.visibleCount]).toEqual([
      11, 3, 3,
    ]);
  });

  it('moves the index by the given steps', () => {
    // The operations of this snapshot go on working after writes, as each starts from the store's
    // current index: 0 + 1 + 3 - 2 = 2. The snapshot's own exerciseIndex would still read 0, hence
    // the new getState below.
    const store = workoutExerciseStore.getState();
    store.increaseExerciseIndex();
    store.increaseExerciseIndex(3);
    store.decreaseExerciseIndex(2);
    expect(workoutExerciseStore.getState().exerciseIndex).toBe(2);
  });
});

describe('workoutStateFacade.reset', () => {
  // Moves the four stores off their starting values, so a cleared value can be told from a kept
  // one.
  function fill() {
    setLoadingFlow('cache');
    workoutPlayerStore.getState().setModalOpened(true);
    updateTime(30, 12);
    workoutExerciseStore.getState().setExercises([fitness('a')]);
    workoutExerciseStore.getState().setExerciseIndex(1);
    workoutDataStore.launchOptions = { isExpress: true };
  }

  it('with keepExercises, keeps the list and the data store', () => {
    fill();
    workoutStateFacade.reset(true);
    expect(workoutPlayerStore.getState()).toMatchObject({ loadingFlow: 'idle', isModalOpened: false });
    expect(workoutTimerStore.getState()).toMatchObject({ timeLeft: 0, exerciseTimeLeft: 0 });
    expect(workoutExerciseStore.getState().exercises).toHaveLength(1);
    expect(workoutDataStore.launchOptions).toEqual({ isExpress: true });
  });

  it('without, clears them too', () => {
    fill();
    workoutStateFacade.reset();
    expect(workoutExerciseStore.getState()).toMatchObject({
      exercises: [],
      exerciseIndex: 0,
      visibleCount: 0,
    });
    expect(workoutDataStore.launchOptions).toBeUndefined();
    expect(workoutStateFacade.timer.timeLeft).toBe(0);
  });
});

describe('WorkoutDataStore.isDance', () => {
  it.each([
    ['no task', undefined, false],
    ['a task without the property', {}, false],
    ['a dance task', { isDance: true }, true],
    ['a task whose property is not true', { isDance: 'yes' }, false],
  ])('%s', (_name, task, expected) => {
    const store = new WorkoutDataStore();
    // The cast lets the table pass values of any shape. The 'yes' case shows that a merely truthy
    // property is not enough.
    store.task = task as never;
    expect(store.isDance()).toBe(expected);
  });
});
