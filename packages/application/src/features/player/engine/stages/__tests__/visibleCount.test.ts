/*
 * Checks how many exercises a list counts for and which ones remain once warm-up or cool-down is
 * switched off. Hidden and system exercises add nothing to the count, and a long exercise adds its
 * number of segments while long videos are on. The filter goes by block type and keeps the order
 * of the rest.
 */
import { WorkoutBlockType } from '@tavrel/core';
import { cardio, fitness, longExercise, switchSide } from '../../../__tests__/exerciseFixtures';
import { getFilteredExercises, getVisibleCount } from '../visibleCount';

describe('getVisibleCount', () => {
  const list = [
    fitness('a'),
    longExercise('long', 4),
    fitness('b'),
    fitness('sys', { isSystem: true, hidden: true }),
    fitness('c'),
  ];

  it('counts a long exercise once per segment with long videos on', () => {
    // The exercises a, b and c give 3 and the segments of long give 4, so 7; with long videos off,
    // long counts once, so 4.
    expect(getVisibleCount(list, true)).toBe(7);
    expect(getVisibleCount(list, false)).toBe(4);
  });

  it.each([
    ['a hidden exercise', fitness('x', { hidden: true }), 0],
    ['a system exercise that is not hidden', fitness('x', { isSystem: true }), 0],
    ['a side-switch marker', switchSide(), 0],
    ['a cardio interval', cardio('run'), 1],
    ['a hidden cardio interval', cardio('run', { hidden: true }), 0],
    ['a long exercise without segments', longExercise('empty', 0), 0],
  ])('%s counts %i', (_name, entity, expected) => {
    expect(getVisibleCount([entity], true)).toBe(expected);
  });
});

describe('getFilteredExercises', () => {
  const warm = fitness('warm', { blockType: WorkoutBlockType.Warmup });
  const main = fitness('main');
  const cool = fitness('cool', { blockType: WorkoutBlockType.CoolDown });
  const run = cardio('run');

  // The two booleans act independently, and main and run stay in all four rows.
  it.each([
    [true, true, ['warm', 'main', 'cool', 'run']],
    [false, true, ['main', 'cool', 'run']],
    [true, false, ['warm', 'main', 'run']],
    [false, false, ['main', 'run']],
  ])('warm-up %s, cool-down %s', (warmup, cooldown, names) => {
    expect(getFilteredExercises([warm, main, cool, run], warmup, cooldown).map((x) => x.name)).toEqual(names);
  });
});
