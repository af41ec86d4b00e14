/*
 * Checks how a fitness task picks the seed and level its workout is built from, and what it shows
 * of that workout. The catalogue loaded once for the file holds a workout whose levels differ in
 * their fixed exercise and share a group slot that a seed has to fill. Tests open a fresh store,
 * create a task and compare the drawn exercise ids with those of a workout built directly from an
 * explicit level and seed. Level 0 to 2 can therefore be told by the first id, and the seed by the
 * drawn one.
 */
import { State } from '../../../state/State';
import { loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { FitnessWorkout } from '../../random/FitnessWorkout';
import { WorkoutState } from '../../state/WorkoutState';
import {
  closeTrainingStore,
  countNotifications,
  openTrainingStore,
  settle,
} from '../../state/__tests__/trainingStore';
import { FitnessTask } from '../FitnessTask';

/**
 * The fixed exercise comes first and identifies the level; the group block after it leaves its
 * exercise to the draw.
 */
const level = (exerciseId: string) => ({
  blocks: [
    { repeat: 1, exercises: [{ exerciseType: 'exercise', exerciseId }] },
    { repeat: 1, exercises: [{ exerciseType: 'group', groupId: 'g', levels: [0] }] },
  ],
});

beforeAll(async () => {
  // The exercises e0 to e2 belong to no group, so a draw from g can give x, y, z or v and cannot
  // be mistaken for a level's fixed exercise.
  await loadFixtureContent({
    catalogues: {
      'textsEn.json': [{ id: 'task.details.upper_body_abs', text: 'Upper body and abs' }],
      'exercises.json': ['e0', 'e1', 'e2', 'x', 'y', 'z', 'v'].map((id) => ({
        id,
        groupsIds: ['x', 'y', 'z', 'v'].includes(id) ? ['g'] : [],
        levels: [0],
        exerciseSeconds: 30,
      })),
      'exerciseGroups.json': [{ id: 'g' }],
      'cardsPostersGroups.json': [{ id: 'pg', femaleCardsPosters: [{ id: 'f0' }] }],
      'workouts.json': [
        {
          id: 'fit',
          zones: ['upper', 'abs'],
          cardsPostersId: 'pg',
          levels: [level('e0'), level('e1'), level('e2')],
        },
        { id: 'dance', workoutType: 'dance', levels: [level('e0')] },
      ],
    },
  });
});

let state: State;

beforeEach(async () => {
  state = await openTrainingStore();
});

afterEach(async () => {
  await closeTrainingStore(state);
});

/**
 * Reduces a workout to its exercise ids in order, so two separately built instances can be
 * compared; without a workout it gives undefined.
 */
const drawn = (workout: FitnessWorkout | undefined) => workout?.exercises.map((item) => item.model.id);

describe('FitnessTask', () => {
  it('builds its workout from the base seed at the workout state level until it is done', () => {
    const task = state.create(FitnessTask, { workoutId: 'fit', baseSeed: 4711 });
    state.write(() => {
      WorkoutState.getStateForWorkoutId('fit')!.level = 1;
    });
    expect(task.seed).toBe(4711);
    expect(task.workout?.level).toBe(1);
    expect(drawn(task.workout)).toEqual(drawn(new FitnessWorkout(task.workoutModel!, 1, 4711)));
    // Repeated reading must give the same instance, unlike a cardio task, which builds its workout
    // anew on each read.
    expect(task.workout).toBe(task.workout);
  });

  it('builds a done task at its done level and seed, whatever the workout state says', () => {
    const task = state.create(FitnessTask, {
      workoutId: 'fit',
      baseSeed: 4711,
      doneSeed: 4711,
      doneLevel: 2,
    });
    state.write(() => {
      // Level 0 here contradicts the done level 2, so the result shows which of the two wins.
      WorkoutState.getStateForWorkoutId('fit')!.level = 0;
    });
    // Level 2 starts with the fixed exercise e2; had the state's level 0 been used, the first id
    // would be e0.
    expect([task.seed, task.workout?.level, drawn(task.workout)?.[0]]).toEqual([4711, 2, 'e2']);
    expect(drawn(task.workout)).toEqual(drawn(new FitnessWorkout(task.workoutModel!, 2, 4711)));
  });

  // Zero is falsy, so the choice between seeds has to test for absence: a plain truthiness check
  // would fall back to the base seed 99.
  it('takes a done seed of 0 as a seed', () => {
    const task = state.create(FitnessTask, { workoutId: 'fit', baseSeed: 99, doneSeed: 0 });
    expect(task.seed).toBe(0);
    expect(drawn(task.workout)).toEqual(drawn(new FitnessWorkout(task.workoutModel!, 0, 0)));
  });

  it('creates the workout state on first reading only', async () => {
    const task = state.create(FitnessTask, { workoutId: 'fit' });
    const first = task.workoutState!;
    expect([first.uuid, first.level]).toEqual(['fit', 0]);
    // Counting starts after the first reading has created the state, so a second creation or write
    // would be the first thing counted.
    const notifications = countNotifications(state.objects(WorkoutState));
    expect(task.workoutState).toBe(first);
    await settle();
    expect(notifications.count).toBe(0);
  });

  // A done level settles the level by itself, so building the workout must not create a state as a
  // side effect; the store stays without one.
  it('reads no workout state for a preset done level', () => {
    const task = state.create(FitnessTask, { workoutId: 'fit', doneLevel: 2 });
    expect(task.workout?.level).toBe(2);
    expect(state.objects(WorkoutState)).toHaveLength(0);
  });

  it('names itself by its workout zones and gives the poster group of its workout', () => {
    const task = state.create(FitnessTask, { workoutId: 'fit' });
    expect([task.type, task.isFitness, task.isDance, task.name]).toEqual([
      'fitness',
      true,
      false,
      'Upper body and abs',
    ]);
    expect(task.postersGroup?.id).toBe('pg');
    expect(task.poster?.pathId).toBe('pg/f0');
  });

  // The type stays fitness for a dance workout; isFitness and isDance follow the workout's own
  // kind instead.
  it('is a fitness task for a dance workout, without a name when the workout has no zones', () => {
    const task = state.create(FitnessTask, { workoutId: 'dance' });
    expect([task.type, task.isFitness, task.isDance, task.taskDetails, task.name]).toEqual([
      'fitness',
      false,
      true,
      undefined,
      undefined,
    ]);
  });

  it('has nothing to play or download without a catalogue workout', () => {
    const task = state.create(FitnessTask, { workoutId: 'ghost' });
    expect([task.workout, task.name, task.postersGroup]).toEqual([undefined, undefined, undefined]);
    // Reading the downloader throws, while the other members asked here answer undefined, so
    // callers need a workout before they touch it.
    expect(() => task.downloader).toThrow('Workout is not available for downloading');
  });

  it('builds at the done level or 0 without a store, reading no workout state', () => {
    const task = state.create(FitnessTask, { workoutId: 'fit', baseSeed: 5 });
    const done = state.create(FitnessTask, { workoutId: 'fit', baseSeed: 5, doneLevel: 1 });
    state.write(() => {
      WorkoutState.getStateForWorkoutId('fit')!.level = 2;
    });
    // The level 2 is written while the session is still set; after that the task finds no state
    // and falls back to 0, while the done level 1 still holds.
    State.currentSession = undefined;
    expect(task.workoutState).toBeUndefined();
    expect(task.workout?.level).toBe(0);
    expect(done.workout?.level).toBe(1);
  });
});
