/*
 * Checks how `CardioWorkout` flattens blocks and their repetitions into numbered elements, and
 * what it reports in total and after some seconds. The catalogue is loaded once, and `build` lays
 * out a new sequence from the shared workout model on every call. Expected values are worked out
 * from the fixture's durations and speeds or taken from the entry models.
 */
import { WorkoutsService } from '../../catalog/workouts/WorkoutsService';
import { loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { CARDIO_CALORIES_PER_HOUR } from '../cardioEntryValues';
import { CardioWorkout } from '../CardioWorkout';

/**
 * Speeds are miles per hour: 6 over the 600 s of `mile` has to give one mile.
 */
const entry = (cardioType: string, duration: number, speed = 3) => ({ cardioType, duration, speed });
const block = (exercises: object[], repeat = 1) => ({ repeat, exercises });
const workout = (id: string, ...levels: object[][]) => ({
  id,
  workoutType: 'runningInterval',
  levels: levels.map((blocks) => ({ blocks })),
});

/**
 * The order matters: one test finds an entry by its position here, another takes the first seven
 * as the kinds with a rate above 0.
 */
const kinds = ['warmup', 'walking', 'powerwalk', 'running', 'prepare', 'sprint', 'cooldown', 'none', 'bogus'];

beforeAll(async () => {
  await loadFixtureContent({
    catalogues: {
      'workouts.json': [
        workout(
          'intervals',
          [
            block([entry('warmup', 60)]),
            block([entry('running', 120, 6), entry('walking', 60)], 6),
            block([entry('cooldown', 60)]),
          ],
          [block([entry('walking', 30)])],
        ),
        workout('shift', [block([], 2), block([entry('walking', 60)]), block([entry('running', 60)], 0)]),
        workout('pair', [block([entry('walking', 60), entry('running', 120, 6)])]),
        workout('mile', [block([entry('running', 600, 6)])]),
        workout('kinds', [block(kinds.map((kind) => entry(kind, 3600)))]),
        workout('empty', [{}]),
        { id: 'nolevels', workoutType: 'walking' },
      ],
    },
  });
});

const build = (id: string, level = 0) => new CardioWorkout(WorkoutsService.instance.get(id)!, level);

describe('CardioWorkout sequence', () => {
  // 1 + 6 × 2 + 1 = 14 elements but 1 + 6 + 1 = 8 intervals, as the two entries of one repetition
  // share an interval number.
  it('numbers the elements and one interval per repetition of a block', () => {
    const cardio = build('intervals');
    expect(cardio.exercises.map((item) => item.exerciseIndex)).toEqual([...Array(14).keys()]);
    expect(cardio.exercises.map((item) => item.intervalIndex)).toEqual([
      0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7,
    ]);
    expect(cardio.exercises.map((item) => item.type).slice(0, 3)).toEqual(['warmup', 'running', 'walking']);
    expect(cardio.intervalsCount).toBe(8);
    expect(cardio.duration).toBe(60 + 6 * 180 + 60);
  });

  // The empty block's two repetitions use up intervals 0 and 1, so the walking entry lands in 2;
  // the block repeated 0 times adds nothing. The count is the last element's interval plus one.
  it('gives a repeated block without entries its interval numbers', () => {
    const cardio = build('shift');
    expect(cardio.exercises.map((item) => [item.exerciseIndex, item.intervalIndex])).toEqual([[0, 2]]);
    expect(cardio.intervalsCount).toBe(3);
  });

  it.each([
    ['empty', 0],
    ['nolevels', 0],
  ])('has nothing for %s', (id) => {
    const cardio = build(id);
    expect([cardio.exercises.length, cardio.intervalsCount, cardio.duration, cardio.calories]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(cardio.distance.rawValue).toBe(0);
    expect(cardio.exerciseByTime(0)).toBeUndefined();
  });

  // `intervals` has two levels, so 5 becomes 1, whose only block holds a single entry.
  it('clamps the level', () => {
    expect(build('intervals', 5).level).toBe(1);
    expect(build('intervals', -2).level).toBe(0);
    expect(build('intervals', 5).exercises).toHaveLength(1);
  });
});

describe('cardio values of an entry', () => {
  // Walking: 325 / 65 × 70 = 350 kcal an hour, or 5.8333 for 60 s. A kind without a rate burns 0
  // instead of giving NaN.
  it.each([
    ['walking', 5.833333],
    ['running', 12.115385],
    ['sprint', 21],
    ['none', 0],
    ['bogus', 0],
  ])('burns for 60 s of %s', (kind, expected) => {
    const item = build('kinds').exercises[kinds.indexOf(kind)];
    expect(item.model.caloriesByTime(60)).toBeCloseTo(expected, 5);
  });

  // Entries of this workout last 3600 s, so the calories of one entry equal its hourly rate.
  it('scales every hourly rate by 70/65', () => {
    const cardio = build('kinds');
    for (const item of cardio.exercises.slice(0, 7)) {
      expect(item.model.calories).toBeCloseTo((CARDIO_CALORIES_PER_HOUR[item.type] * 70) / 65, 9);
    }
    expect(build('kinds').exercises.find((item) => item.type === 'walking')!.model.calories).toBeCloseTo(
      350,
      9,
    );
  });

  // 6 mph is 9.656 km/h, and 60 / 9.656 gives 6.2137 minutes per kilometre.
  it('covers distance at its speed and gives its pace', () => {
    const cardio = build('mile');
    const [item] = cardio.exercises;
    expect(item.model.distance.km).toBeCloseTo(1.609344, 9);
    expect(item.model.pace).toBeCloseTo(6.2137, 4);
    expect(cardio.distance.mi).toBeCloseTo(1, 12);
  });
});

describe('CardioWorkout by elapsed time', () => {
  // At 60 s the walking entry leaves exactly 0 s, which still starts the running entry; a negative
  // remainder ends the search, so -1 starts nothing.
  it('counts an element from its first second', () => {
    const cardio = build('pair');
    const count = (seconds: number) => cardio.exercisesByTime(seconds).length;
    expect([count(0), count(59), count(60), count(10_000)]).toEqual([1, 1, 2, 2]);
    expect(cardio.exerciseByTime(59)?.exerciseIndex).toBe(0);
    expect(cardio.exerciseByTime(60)?.exerciseIndex).toBe(1);
    expect(cardio.exerciseByTime(-1)).toBeUndefined();
  });

  // At 90 s the 60 s of walking are finished and running is 30 s in. At 240 s running counts 180 s
  // although it lasts 120.
  it('adds the finished elements and the running part of the current one', () => {
    const cardio = build('pair');
    const [walking, running] = cardio.exercises.map((item) => item.model);
    expect(cardio.getCaloriesByTime(90)).toBeCloseTo(walking.calories + running.caloriesByTime(30), 12);
    expect(cardio.getCaloriesByTime(30)).toBeCloseTo(walking.caloriesByTime(30), 12);
    expect(cardio.getDistanceByTime(90).km).toBeCloseTo(
      walking.distance.km + running.distanceByTime(30).km,
      12,
    );
    // Past the end the last element's rate continues.
    expect(cardio.getCaloriesByTime(240)).toBeCloseTo(walking.calories + running.caloriesByTime(180), 12);
    expect(cardio.getCaloriesByTime(-5)).toBe(0);
  });
});
