/*
 * Runs the week builders against an open store and the fixture trainings, checking both the tasks
 * they return and the start levels they write along the way. The catalogue is loaded once, while
 * each test gets a store of its own. A test picks a training by id through settingsFor and hands
 * the settings to a builder. The seed function is checked apart from the store, with its random
 * source passed in.
 */
import type { State } from '../../../state/State';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { closeTrainingStore, openTrainingStore } from '../../state/__tests__/trainingStore';
import { WorkoutState } from '../../state/WorkoutState';
import { CardioTask } from '../../tasks/CardioTask';
import { FitnessTask } from '../../tasks/FitnessTask';
import { CardioBuilder } from '../CardioBuilder';
import { FitnessBuilder } from '../FitnessBuilder';
import { PromotionBuilder } from '../PromotionBuilder';
import { randomBaseSeed } from '../randomBaseSeed';
import { WaterDrunkedBuilder } from '../WaterDrunkedBuilder';
import { WeighingBuilder } from '../WeighingBuilder';
import { loadPlanContent, settingsFor } from './planFixture';

let state: State;

beforeAll(async () => {
  await loadPlanContent();
});

beforeEach(async () => {
  // Expectations on the number of stored tasks and on levels still undefined hold only in a store
  // without objects of earlier tests.
  state = await openTrainingStore();
});

afterEach(async () => {
  await closeTrainingStore(state);
});

/**
 * Undefined when the store holds no state for the workout, which is how a test sees that no start
 * level was written.
 */
const levelOf = (workoutId: string) => state.objectById(WorkoutState, workoutId)?.level;
/**
 * A missing side becomes null, since toEqual tells null and undefined apart inside arrays.
 */
const cardioSides = (tasks: CardioTask[]) =>
  tasks.map((task) => [task.weekday, task.runningWorkoutId ?? null, task.walkingWorkoutId ?? null]);

describe('FitnessBuilder', () => {
  it('makes a task per weekday with its own seed and sets the start level', () => {
    const tasks = new FitnessBuilder(settingsFor(state, 'example')).make();
    expect(tasks.map((task) => [task.workoutId, task.weekday, task.isAdditional])).toEqual([
      ['F', 0, false],
      ['F', 3, false],
    ]);
    expect(tasks[0].baseSeed).not.toBe(tasks[1].baseSeed);
    // F has intermediateLevel 2 in the fixture; the stored level is one lower.
    expect(levelOf('F')).toBe(1);
  });

  it('lays nothing for a user without a fitness level', () => {
    // These values replace the default ones as a whole, so fitnessLevel is unset, while cardio
    // still gets its tasks on weekdays 1 and 5.
    const settings = settingsFor(state, 'example', { cardioLevel: TrainingLevel.beginner });
    expect(new FitnessBuilder(settings).make()).toEqual([]);
    expect(new CardioBuilder(settings).make()).toHaveLength(2);
  });

  it('takes dance entries, skips unknown workouts and sets the level of an entry without days', () => {
    const tasks = new FitnessBuilder(settingsFor(state, 'mixed')).make();
    expect(tasks.map((task) => [task.workoutId, task.weekday])).toEqual([['D', 2]]);
    // F2 has an empty day list: the loop over days creates nothing, yet setStartLevel runs after
    // it and stores the level.
    expect(levelOf('F2')).toBe(1);
    expect(state.objects(FitnessTask).length).toBe(1);
  });

  it('lays nothing when the training is unknown', () => {
    expect(new FitnessBuilder(settingsFor(state, 'nothing-here')).make()).toEqual([]);
  });
});

describe('CardioBuilder', () => {
  it('pairs walking and running entries on the same weekdays and sets both start levels', () => {
    // R is the last entry, so it is popped first and takes W as its alternative; the pair gives
    // one task per shared weekday instead of two.
    const tasks = new CardioBuilder(settingsFor(state, 'example')).make();
    expect(cardioSides(tasks)).toEqual([
      [1, 'R', 'W'],
      [5, 'R', 'W'],
    ]);
    // R goes from intermediateLevel 3 to 2, W from 1 to 0.
    expect([levelOf('R'), levelOf('W')]).toEqual([2, 0]);
  });

  // Entries are popped from the end, so the tasks of the last one come first. Days are compared
  // position by position, so [1, 5] and [5, 1] do not pair. In the triple, RI is popped first and
  // finds W ahead of R, which leaves R a task of its own.
  it.each([
    [
      'different weekdays',
      'unpaired',
      [
        [1, null, 'W'],
        [4, null, 'W'],
        [1, 'R', null],
        [5, 'R', null],
      ],
    ],
    [
      'the same weekdays in another order',
      'reordered',
      [
        [5, 'R', null],
        [1, 'R', null],
        [1, null, 'W'],
        [5, null, 'W'],
      ],
    ],
    [
      'three entries: the last pairs with the first of another type',
      'triple',
      [
        [2, 'RI', 'W'],
        [2, 'R', null],
      ],
    ],
  ])('with %s', (_name, trainingId, expected) => {
    expect(cardioSides(new CardioBuilder(settingsFor(state, trainingId)).make())).toEqual(expected);
  });

  it('lays tasks without a cardio level but leaves the levels alone', () => {
    const settings = settingsFor(state, 'example', { fitnessLevel: TrainingLevel.advanced });
    expect(new CardioBuilder(settings).make()).toHaveLength(2);
    expect(levelOf('R')).toBeUndefined();
  });
});

describe('water, weighing and promotion builders', () => {
  it('make one task per weekday; promotions only for known workouts', () => {
    const settings = settingsFor(state, 'mixed');
    expect(new WaterDrunkedBuilder(settings).make().map((task) => task.weekday)).toEqual([0]);
    expect(new WeighingBuilder(settings).make()).toEqual([]);
    expect(new PromotionBuilder(settings).make().map((task) => [task.promotionId, task.weekday])).toEqual([
      ['P', 3],
      ['P', 1],
    ]);
    expect(new WeighingBuilder(settingsFor(state, 'example')).make().map((task) => task.weekday)).toEqual([
      0,
    ]);
  });

  it('make nothing without a store', async () => {
    // Settings are created while the store is still open. Each make() then returns before reading
    // them, and afterEach calls closeTrainingStore a second time on the same state.
    const settings = settingsFor(state, 'example');
    await closeTrainingStore(state);
    for (const Builder of [
      FitnessBuilder,
      CardioBuilder,
      WaterDrunkedBuilder,
      WeighingBuilder,
      PromotionBuilder,
    ]) {
      expect(new Builder(settings).make()).toEqual([]);
    }
  });
});

describe('randomBaseSeed', () => {
  // The fraction is scaled by 1,000,000 and rounded to the nearest integer: 499,999.4 goes down,
  // 999,999.6 goes up, so 1,000,000 itself can come out.
  it.each([
    [0, 0],
    [0.4999994, 499999],
    [0.9999996, 1000000],
  ])('turns %s into %s', (random, seed) => {
    expect(randomBaseSeed(() => random)).toBe(seed);
  });
});
