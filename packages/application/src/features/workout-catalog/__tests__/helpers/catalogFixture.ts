import type { ManualClock } from '#app/__tests__/helpers/ManualClock';

const levels = [{ blocks: [] }, { blocks: [] }, { blocks: [] }];
const fitness = (id: string, fields: Record<string, unknown>) => ({
  id,
  workoutType: 'fitness',
  levels,
  beginnerLevel: 1,
  intermediateLevel: 1,
  advancedLevel: 1,
  ...fields,
});

/** Many workouts of one theme, to see the grouping yield between its chunks. */
const manyWorkouts = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    fitness(`w-many-${index}`, { themeIds: ['th-many'], bodyTypeIds: ['bt-abs'] }),
  );

/**
 * Two listed themes and a hidden one; five filter catalogues whose items workouts name out of order; and
 * workouts that are hidden, doubled, themeless, of an additional theme, or cardio; and the themes' names.
 */
export const catalogFixture: Record<string, unknown[]> = {
  trainingThemes: [{ id: 'th-a' }, { id: 'th-hidden', hideFromCatalog: true }, { id: 'th-b' }],
  workoutBodyTypes: [{ id: 'bt-abs' }, { id: 'bt-legs' }, { id: 'bt-back' }],
  workoutStyles: [{ id: 'st-hiit' }, { id: 'st-yoga' }],
  workoutDurations: [{ id: 'du-10' }, { id: 'du-30' }],
  workoutRestrictions: [{ id: 'rs-knee' }],
  exerciseEquipments: [{ id: 'eq-mat' }, { id: 'eq-band' }],
  workouts: [
    fitness('w-legs-abs', {
      themeIds: ['th-a'],
      bodyTypeIds: ['bt-legs', 'bt-abs'],
      styleIds: ['st-yoga', 'st-hiit'],
      durationId: 'du-30',
      difficulty: [2],
    }),
    fitness('w-abs-twice', { themeIds: ['th-a'], bodyTypeIds: ['bt-abs', 'bt-abs'], difficulty: [0] }),
    fitness('w-hidden', { themeIds: ['th-a'], bodyTypeIds: ['bt-back'], hideFromList: true }),
    fitness('w-additional', {
      themeIds: ['th-b'],
      additionalThemeIds: ['th-a'],
      equipmentIds: ['eq-band', 'eq-mat'],
      restrictionIds: ['rs-knee'],
      durationId: 'du-10',
      difficulty: [1, 2],
    }),
    fitness('w-b-only', { themeIds: ['th-b'], bodyTypeIds: ['bt-back'], durationId: 'du-10' }),
    { id: 'w-walk', workoutType: 'walking', themeIds: ['th-b'], beginnerLevel: 1 },
    ...manyWorkouts(25),
    // One body zone with five workouts of default difficulties 2, 0, 2, 1, 0, for the difficulty chips.
    ...[2, 0, 2, 1, 0].map((level, index) =>
      fitness(`w-mixed-${index}`, { themeIds: ['th-mixed'], bodyTypeIds: ['bt-legs'], difficulty: [level] }),
    ),
  ],
  // The listed themes' names, which titles and the theme bar show.
  textsEn: [
    { id: '__th-a.name@trainingThemes', text: 'Strength' },
    { id: '__th-b.name@trainingThemes', text: 'Mobility' },
  ],
};

/** Lets the promise chains run, then the timers due now, until nothing more happens at this time. */
export async function runTurns(clock: ManualClock, turns = 50): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    clock.advance(0);
  }
}

/** Moves the clock on by `ms`, running everything that comes due on the way. */
export async function elapse(clock: ManualClock, ms: number): Promise<void> {
  await runTurns(clock);
  clock.advance(ms);
  await runTurns(clock);
}
