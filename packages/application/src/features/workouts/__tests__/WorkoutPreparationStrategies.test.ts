/*
 * Checks how a task is turned into the data that details and player work from. The factory picks a
 * strategy by task type, and prepareTaskData then builds the numbered entities, the block counts,
 * the equipment and the description. Settings come in through a getter and decide whether an
 * entity or its alternative is played. The fixtures build small workouts, so each expected list
 * can be worked out by hand.
 */
import {
  CardioWorkoutPreparationStrategy,
  FitnessWorkoutPreparationStrategy,
  UnsupportedTaskTypeError,
  WorkoutPreparationStrategyFactory,
  type AlternativesSettings,
} from '../preparation/WorkoutPreparationStrategies';
import { fitness, fitnessTask, interval, model } from './fixtures';

/**
 * Undefined settings are a valid input and behave as if every alternatives mode were off.
 */
const factoryWith = (settings: AlternativesSettings | undefined) =>
  new WorkoutPreparationStrategyFactory(() => settings);

describe('fitness entities and alternatives', () => {
  // The chain is three deep, hard to easy to easier, to show that preparation goes one step only.
  // If easy is played, easier is dropped; if hard is played, it carries easy without easier.
  const easy = fitness(model('easy'), 'common', fitness(model('easier')));
  const hard = fitness(model('hard', { alternativeType: 'difficult' }), 'common', easy);
  const task = fitnessTask([fitness(model('first')), hard], { alternativeType: 'difficult' });

  it.each([
    ['enabled', 'easy-1', { difficultyAlternativesEnabled: true }, false],
    ['off', 'hard-1', { difficultyAlternativesEnabled: false }, true],
    ['unset', 'hard-1', undefined, true],
    ['with only the speed mode on', 'hard-1', { speedAlternativesEnabled: true }, true],
  ])('the difficult mode %s plays %s', (_label, id, settings, hasAlternative) => {
    const details = factoryWith(settings).createStrategy(task).prepareTaskData(task);
    const second = details.exercises[1] as {
      id: string;
      index: number;
      alternative?: { alternative?: unknown };
    };
    expect(second.id).toBe(id);
    // A swap keeps the place in the list: easy takes over index 1 and gets the id easy-1.
    expect(second.index).toBe(1);
    expect(second.alternative !== undefined).toBe(hasAlternative);
    // One level only: the alternative never carries its own.
    if (second.alternative) expect(second.alternative.alternative).toBeUndefined();
    expect(details.alternativeType).toBe('difficult');
  });

  it('keeps the workout position in the id of a repeated block and numbers the list without gaps', () => {
    const a = fitness(model('a'));
    // Slot 1 is null and slot 2 lacks what a playable block needs, so both are dropped. The id
    // keeps the original slot, which makes the repeats a-0, a-3 and a-4 distinct, while index
    // counts the kept entities as 0, 1, 2.
    const task = fitnessTask([a, null, { model: { id: 'other' } } as never, a, a]);
    const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(task);
    expect(details.exercises.map(({ id, index }) => [id, index])).toEqual([
      ['a-0', 0],
      ['a-3', 1],
      ['a-4', 2],
    ]);
  });

  it('skips the intro when the workout says so or the model has none', () => {
    const task = fitnessTask([
      fitness(model('a')),
      { ...fitness(model('b')), skipIntro: true },
      fitness(model('c', { introSeconds: 0 })),
    ]);
    // Either cause is enough on its own: b carries the flag, c has an intro of 0 seconds, and a
    // has neither, so its intro is played.
    const entities = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(task).exercises;
    expect(entities.map((entity) => (entity as { skipIntro: boolean }).skipIntro)).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('fitness details', () => {
  const strategy = new FitnessWorkoutPreparationStrategy(() => undefined);

  // The long description is chosen before trimming. Three blanks therefore win over 'Short' and
  // shrink to an empty but expandable text, while a truly empty string gives way to the short one.
  // With both empty there is no description object at all.
  it.each([
    [
      'a blank long description',
      { longDescription: '   ', shortDescription: 'Short' },
      { description: '', isExpandable: true },
    ],
    [
      'a long description',
      { longDescription: ' Long \n', shortDescription: 'Short' },
      { description: 'Long', isExpandable: true },
    ],
    [
      'only a short one',
      { longDescription: '', shortDescription: ' Short ' },
      { description: 'Short', isExpandable: false },
    ],
    ['none', { longDescription: '', shortDescription: '' }, undefined],
  ])('%s', (_label, description, expected) => {
    const task = fitnessTask([], { model: description });
    expect(strategy.prepareTaskData(task).workoutDescription).toEqual(expected);
  });

  it('numbers the day and week from 1 and leaves the poster empty without one', () => {
    // A task without a day must still prepare, so both numbers fall back to 1 and not to 0 or NaN.
    const bare = fitnessTask([], {}, { day: undefined, poster: undefined });
    expect(strategy.prepareTaskData(bare)).toMatchObject({ dayIndex: 1, weekIndex: 1, poster: '' });
    expect(strategy.prepareTaskData(fitnessTask([]))).toMatchObject({
      dayIndex: 4,
      weekIndex: 1,
      poster: '/posters/day.png',
    });
  });

  it('counts visible exercises per block type and lists each item of equipment once', () => {
    const mat = { id: 'mat', imagePath: '/mat.png', name: 'Mat' };
    const band = { id: 'band', imagePath: '/band.png', name: 'Band' };
    const task = fitnessTask(
      [
        fitness(model('w', { equipments: [band] }), 'warmUp'),
        fitness(model('a', { equipments: [mat] })),
        fitness(model('rest', { isSystem: true })),
        fitness(model('b', { equipments: [mat, band] })),
      ],
      { levelModel: { blocks: [{ type: 'common' }, { type: 'warmUp' }, { type: 'common' }] } },
    );
    const details = strategy.prepareTaskData(task);
    // rest is a system model and is not counted, which leaves a and b for common and w for warmUp.
    // The two common blocks of the level model share one key.
    expect(details.blocks).toEqual({ common: { visibleCount: 2 }, warmUp: { visibleCount: 1 } });
    // Both items are used by two exercises yet appear once. The comparison also fixes their order,
    // band before mat.
    expect(details.equipment).toEqual([band, mat]);
  });

  it('counts all entities under "common" without a workout', () => {
    // With no level model to name the block types, the common key still exists with a count of 0,
    // so a reader of blocks does not have to handle its absence.
    expect(strategy.prepareTaskData({ type: 'fitness' })).toMatchObject({
      exercises: [],
      blocks: { common: { visibleCount: 0 } },
    });
  });
});

describe('cardio and the factory', () => {
  it('prepares intervals with one common block and no equipment', () => {
    // The speed alternative is set to show that cardio ignores it: the prepared alternativeType is
    // undefined.
    const task = fitnessTask(
      [interval('walk', 300), interval('walk', 120)],
      { alternativeType: 'speed' },
      { type: 'cardio' },
    );
    const details = factoryWith(undefined).createStrategy(task).prepareTaskData(task);
    expect(details).toMatchObject({
      equipment: [],
      alternativeType: undefined,
      blocks: { common: { visibleCount: 2 } },
    });
    // Both intervals are of the same kind, so only the position in the id tells them apart: walk-0
    // and walk-1. Without an intro the duration is 0, not undefined.
    expect(details.exercises).toEqual([
      expect.objectContaining({
        id: 'walk-0',
        index: 0,
        type: 1,
        totalDurationSeconds: 300,
        introDurationSeconds: 0,
      }),
      expect.objectContaining({ id: 'walk-1', index: 1, type: 1, totalDurationSeconds: 120, hidden: false }),
    ]);
    expect(factoryWith(undefined).createStrategy(task)).toBeInstanceOf(CardioWorkoutPreparationStrategy);
  });

  it('refuses a task type without a strategy', () => {
    // The refusal comes from createStrategy itself, before any data is prepared.
    expect(() => factoryWith(undefined).createStrategy({ type: 'weighing' })).toThrow(
      UnsupportedTaskTypeError,
    );
  });
});
