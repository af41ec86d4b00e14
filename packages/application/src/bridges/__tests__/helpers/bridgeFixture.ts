const fitnessLevels = [{ blocks: [] }, { blocks: [] }, { blocks: [] }];
const starts = { beginnerLevel: 1, intermediateLevel: 2, advancedLevel: 3 };

function training(id: string, entries: [workoutId: string, days: number[]][], extra: object = {}) {
  return {
    id,
    key: id,
    name: `Training ${id}`,
    targetProjectsIds: ['tp-korrin'],
    onboardingVisible: true,
    fitnessLevels: [{ id: `${id}-fl`, level: 'intermediate' }],
    walkingLevels: [{ id: `${id}-wl`, level: 'intermediate' }],
    runningLevels: [{ id: `${id}-rl`, level: 'intermediate' }],
    presets: [{ level: 'intermediate', workouts: entries.map(([workoutId, days]) => ({ workoutId, days })) }],
    ...extra,
  };
}

/**
 * A small plan catalogue: "example" lays fitness F on Monday and Thursday, walking and running on Tuesday
 * and Saturday and a weighing on Monday, four plan days a week; two express groups, one of them the
 * free-walking group.
 */
export const bridgeCatalogues: Record<string, unknown[]> = {
  workouts: [
    { id: 'F', workoutType: 'fitness', levels: fitnessLevels, ...starts, zones: ['abs', 'lower', 'upper'] },
    { id: 'W', workoutType: 'walking', beginnerLevel: 1, intermediateLevel: 1, advancedLevel: 2 },
    { id: 'R', workoutType: 'running', beginnerLevel: 1, intermediateLevel: 3, advancedLevel: 3 },
    { id: 'G', workoutType: 'weighing' },
  ],
  expressWorkoutsGroups: [
    { id: 'express-hiit', workouts: [] },
    { id: '81RWyE0Tp899mEi8nMzPjTrQEk68', workouts: [] },
  ],
  trainings: [
    training(
      'example',
      [
        ['F', [0, 3]],
        ['W', [1, 5]],
        ['R', [1, 5]],
        ['G', [0]],
      ],
      { expressWorkoutsIds: ['express-hiit', '81RWyE0Tp899mEi8nMzPjTrQEk68'] },
    ),
  ],
};
