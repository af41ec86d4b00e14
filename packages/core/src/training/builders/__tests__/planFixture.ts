/*
 * Supplies the small catalogue of workouts and trainings that plan tests run on, with helpers for
 * stored settings and a clock that can be set. loadPlanContent has to run before a builder is
 * used, since training entries name their workouts by id and those ids are looked up in the loaded
 * catalogue. settingsFor then stores settings that name one of the trainings, whose ids and
 * weekdays the tests compare with the tasks made.
 */
import type { Clock } from '../../../common/date/Clock';
import { systemClock } from '../../../common/date/Clock';
import { Gender } from '../../../common/measurements/Gender';
import type { State } from '../../../state/State';
import { fixtureProfile, loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { WorkoutType } from '../../enums/WorkoutType';
import type { TrainingSettingsValues } from '../../state/TrainingSettings';
import { TrainingSettings } from '../../state/TrainingSettings';

const KORRIN = ['tp-korrin'];
const fitnessLevels = [{ blocks: [] }, { blocks: [] }, { blocks: [] }];
/**
 * Counted from 1, while the level stored for a user is one lower: intermediateLevel 2 is stored as
 * 1.
 */
const starts = { beginnerLevel: 1, intermediateLevel: 2, advancedLevel: 3 };

/**
 * W and R have different intermediate starts, 1 and 3, so swapping the two sides of a paired
 * cardio task would show in the stored levels. Changing a start number here changes the levels
 * tests expect.
 */
const workouts = [
  {
    id: 'F',
    workoutType: 'fitness',
    levels: fitnessLevels,
    ...starts,
    difficulty: [2, 1],
    cardsPostersId: 'pg',
  },
  { id: 'F2', workoutType: 'fitness', levels: fitnessLevels, ...starts, cardsPostersId: 'pg' },
  { id: 'D', workoutType: 'dance', levels: fitnessLevels, ...starts },
  {
    id: 'W',
    workoutType: 'walking',
    beginnerLevel: 1,
    intermediateLevel: 1,
    advancedLevel: 2,
    cardsPostersId: 'cg',
  },
  {
    id: 'R',
    workoutType: 'running',
    beginnerLevel: 1,
    intermediateLevel: 3,
    advancedLevel: 3,
    cardsPostersId: 'cg',
  },
  { id: 'RI', workoutType: 'runningInterval', intermediateLevel: 2 },
  { id: 'WI', workoutType: 'walkingInterval', intermediateLevel: 2 },
  { id: 'G', workoutType: 'weighing' },
  { id: 'H', workoutType: 'waterDrunked' },
  { id: 'P', workoutType: 'promotion' },
];

/**
 * Entry order and day order are both kept in the preset, and tests rely on them: cardio pairing
 * starts from the last entry, and tasks follow the days as listed.
 */
function training(id: string, entries: [workoutId: string, days: number[]][]) {
  return {
    id,
    key: id,
    targetProjectsIds: KORRIN,
    onboardingVisible: true,
    fitnessLevels: [{ id: `${id}-fl`, level: 'intermediate' }],
    walkingLevels: [{ id: `${id}-wl`, level: 'intermediate' }],
    runningLevels: [{ id: `${id}-rl`, level: 'intermediate' }],
    presets: [
      {
        level: 'intermediate',
        workouts: entries.map(([workoutId, days]) => ({ workoutId, days })),
      },
    ],
  };
}

/** The trainings of the tests, each with one intermediate preset. */
export const trainings = [
  // The worked example: fitness F on 0, 3; walking W and running R on 1, 5; weighing on 0.
  training('example', [
    ['F', [0, 3]],
    ['W', [1, 5]],
    ['R', [1, 5]],
    ['G', [0]],
  ]),
  training('other', [
    ['F2', [1, 2, 4]],
    ['H', [6]],
  ]),
  training('triple', [
    ['W', [2]],
    ['R', [2]],
    ['RI', [2]],
  ]),
  training('unpaired', [
    ['R', [1, 5]],
    ['W', [1, 4]],
  ]),
  training('reordered', [
    ['W', [1, 5]],
    ['R', [5, 1]],
  ]),
  training('mixed', [
    ['D', [2]],
    ['ghost', [1]],
    ['P', [3, 1]],
    ['H', [0]],
    ['F2', []],
  ]),
  training('weighingFirst', [
    ['G', [0]],
    ['F', [1]],
  ]),
];

export async function loadPlanContent(): Promise<void> {
  // The profile object is shared and stays changed after the call. The gender matters to the data
  // below: pg has three female posters against one male, and cg lists female ones only.
  fixtureProfile.gender = Gender.female;
  await loadFixtureContent({
    catalogues: {
      'cardsPostersGroups.json': [
        {
          id: 'pg',
          femaleCardsPosters: [{ id: 'f0' }, { id: 'f1' }, { id: 'f2' }],
          maleCardsPosters: [{ id: 'm0' }],
        },
        { id: 'cg', femaleCardsPosters: [{ id: 'c0' }, { id: 'c1' }] },
      ],
      'workouts.json': workouts,
      'trainings.json': trainings,
    },
  });
}

/** Stored settings of a training, made current. */
export function settingsFor(
  state: State,
  trainingId: string,
  values: TrainingSettingsValues = {
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  },
): TrainingSettings {
  // The values are not merged with the default: passing only cardioLevel leaves fitnessLevel
  // unset, and FitnessBuilder then makes nothing.
  return state.create(TrainingSettings, { trainingId, ...values });
}

/**
 * Carries no level, so cardio tasks built from these values alone leave the start levels
 * untouched.
 */
export const walkingPreferred: TrainingSettingsValues = { cardioType: WorkoutType.walking };

/** Real timers, with "now" fixed where a test puts it. */
export function clockAt(date: Date): Clock & { set(date: Date): void } {
  // Kept as milliseconds, so changing the passed Date later has no effect; time stands still until
  // set() moves it.
  let time = date.getTime();
  return {
    ...systemClock,
    // Has to come after the spread, or the system clock's own now would replace it.
    now: () => time,
    set(next: Date) {
      time = next.getTime();
    },
  };
}
