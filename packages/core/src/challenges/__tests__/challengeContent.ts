/*
 * Holds the served JSON for the challenge tests and loads it through the same registration
 * functions as the catalogues themselves use. The fixture maps a file name to its entries, and
 * loadChallengeContent hands it over together with the clock and an optional random source.
 * Entries refer to one another by id across the files, so the tests depend on exact ids, order and
 * points.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { fieldText, loadServedContent, type SetClock } from '../../guides/__tests__/servedContent';
import { registerGuides } from '../../guides/registerGuides';
import { registerFitnessContentServices } from '../../training/catalog/registerFitnessContentServices';
import { registerChallenges } from '../registerChallenges';

/** Twenty days of one distinct water task each, worth one point. */
export const LONG_DAYS = Array.from({ length: 20 }, (_, index) => ({
  id: `dl${index}`,
  tasksIds: [`wl${index}`],
}));

/**
 * Some ids lead nowhere by design: ghost, d-ghost, t-ghost, ico-ghost and nope test how broken
 * references are resolved, so do not add entries for them. t-dup stands in two task files to test
 * precedence. Tests also rely on sums: ch-main is worth 10 + 5 + 20 + 0 + 4 + 1 = 40 points, and
 * adding a task to one of its days changes totals in several suites.
 */
export const challengeCatalogues = {
  'challenges.json': [
    {
      id: 'ch-main',
      key: 'main',
      level: 'hard',
      joined: 120,
      targetProjectsIds: ['tp-brask'],
      avatarsIds: ['av1', 'ghost', 'av2'],
      daysIds: ['d0', 'd-ghost', 'd1', 'd2'],
      documentIds: ['g-doc', 'ghost'],
    },
    { id: 'ch-soon', daysIds: ['d-rest', 'd-empty'] },
    { id: 'ch-none' },
    { id: 'ch-rtr', daysIds: ['d-a', 'd-rest', 'd-b'] },
    { id: 'ch-long', daysIds: LONG_DAYS.map((day) => day.id) },
  ],
  'challengesDays.json': [
    { id: 'd0', tasksIds: ['t-water', 't-letter', 't-ghost'] },
    { id: 'd1', tasksIds: ['t-workout', 't-weigh'] },
    { id: 'd2', tasksIds: ['t-affirm', 't-dup'] },
    { id: 'd-rest', tasksIds: [] },
    { id: 'd-empty', tasksIds: ['t-ghost'] },
    { id: 'd-a', tasksIds: ['t-a'] },
    { id: 'd-b', tasksIds: ['t-b'] },
    ...LONG_DAYS,
  ],
  'challengesWaterTasks.json': [
    { id: 't-water', type: 'water', points: 10, groupId: 'grp1', iconId: 'ico-ghost' },
    { id: 't-dup', type: 'water', points: 1 },
    { id: 't-a', type: 'water', points: 2, groupId: 'grp1' },
    { id: 't-b', type: 'water', points: 3, groupId: 'grp2' },
    ...LONG_DAYS.map((day, index) => ({ id: `wl${index}`, type: 'water', points: 1 })),
  ],
  'challengesLetterTasks.json': [
    { id: 't-letter', points: 5, documentId: 'g-doc', actionId: 'act1', groupId: 'grp2' },
    { id: 't-dup', type: 'letter', points: 100 },
    { id: 't-letter-empty', type: 'letter', documentId: '', key: 'letter-key' },
    { id: 't-letter-lost', type: 'letter', documentId: 'ghost', actionId: 'ghost' },
  ],
  'challengesWorkoutTasks.json': [
    { id: 't-workout', type: 'workout', points: 20, workoutId: 'w1', groupId: 'grp2', iconId: 'ico2' },
    { id: 't-workout-hard', type: 'workout', workoutId: 'nope', level: 'advanced' },
  ],
  'challengesWeighingTasks.json': [{ id: 't-weigh', type: 'weighing' }],
  'challengesAffirmationTasks.json': [{ id: 't-affirm', type: 'affirmation', points: 4, actionId: 'ghost' }],
  'challengesTasksGroups.json': [
    { id: 'grp1', color: '#FF0000', iconId: 'ico1' },
    { id: 'grp2' },
    { id: 'grp3', color: 'not a colour' },
  ],
  'challengesTasksIcons.json': [{ id: 'ico1' }, { id: 'ico2' }],
  'challengesAvatars.json': [{ id: 'av1' }, { id: 'av2' }],
  'documents.json': [{ id: 'g-doc', type: 'guide' }],
  'workouts.json': [{ id: 'w1' }],
  'actions.json': [{ id: 'act1', type: 'link' }],
  'textsEn.json': [
    fieldText('challenges', 'ch-main', 'name', 'Thirty days'),
    fieldText('challenges', 'ch-main', 'about', '**About**'),
    fieldText('challengesWorkoutTasks', 't-workout', 'name', 'Move'),
    fieldText('challengesAffirmationTasks', 't-affirm', 'text', 'I can'),
    fieldText('actions', 'act1', 'text', 'Open'),
  ],
};

/** Serves the challenge fixtures and loads them with the guides and fitness catalogues. */
export function loadChallengeContent(clock: SetClock, random?: () => number): Promise<ContentKit> {
  // Challenge tasks refer to workouts and documents, so the fitness and guides catalogues are
  // registered along with the challenges. The clock is passed as an object, which lets a test set
  // it after loading and still affect dates stamped later. A fixed random function makes the seed
  // of a new run predictable.
  return loadServedContent(challengeCatalogues, clock, [
    (context) => registerFitnessContentServices(context.content),
    registerGuides,
    (context) => registerChallenges(context, { random }),
  ]);
}
