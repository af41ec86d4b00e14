/*
 * Checks how workouts are read with their nested levels, blocks and entries, and how they link to
 * exercises, themes, equipment and other catalogues by id. One rich workout carries most of the
 * cases, while sparse ones show the defaults. The same loaded records serve the duration names and
 * the express groups, whose entries point back at workouts. Id lists keep what the record says,
 * and the resolved lists hold only what was found.
 */
import { Speed } from '../../../common/measurements/Speed';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { durationDisplayName } from '../express/WorkoutDurationModel';
import { ExpressWorkoutsService } from '../express/ExpressWorkoutsService';
import { WorkoutDurationsService } from '../express/WorkoutDurationsService';
import { WorkoutsService } from '../workouts/WorkoutsService';
import { fieldText, loadFixtureContent } from './loadFixtureContent';

/**
 * w1 mixes known and unknown ids and has an empty second block and an empty second level, to tell
 * an absent list from an empty one. "yoga" is a kind the catalogue does not know, and "gone" and
 * "none" point at no record.
 */
const workouts = [
  {
    id: 'w1',
    zones: ['abs', 'upper'],
    difficulty: [2, 1],
    beginnerLevel: 1,
    intermediateLevel: 3,
    advancedLevel: 4,
    themeIds: ['a', 'x'],
    additionalThemeIds: ['b', 'a'],
    durationId: 'd20',
    restrictionIds: ['knees', 'nope'],
    equipmentIds: ['mat'],
    styleIds: ['hiit'],
    bodyTypeIds: ['pear', 'nope'],
    cardsPostersId: 'cp',
    levels: [
      {
        blocks: [
          {
            type: 'warmUp',
            repeat: 2,
            exercises: [
              { exerciseType: 'exercise', exerciseId: 'e1' },
              { exerciseType: 'exercise', exerciseId: 'missing' },
              { groupId: 'g1', levels: [0, 1] },
              { exerciseType: 'bundle', bundleId: 'b1' },
            ],
          },
          {},
        ],
      },
      {},
    ],
  },
  { id: 'plain' },
  { id: 'run', workoutType: 'runningInterval', durationId: 'gone', cardsPostersId: 'none' },
  {
    id: 'walk',
    workoutType: 'walkingInterval',
    hideFromList: true,
    levels: [{ blocks: [{ exercises: [{ cardioType: 'powerwalk', duration: 60.5, speed: 3.5 }, {}] }] }],
  },
  { id: 'yoga', workoutType: 'yoga' },
];

// Runs once before all tests, and they share the loaded objects. Some checks compare by identity
// and rely on that.
beforeAll(async () => {
  await loadFixtureContent({
    catalogues: {
      'workouts.json': workouts,
      'exercises.json': [{ id: 'e1' }],
      'exerciseGroups.json': [{ id: 'g1' }],
      'exercisesBundles.json': [{ id: 'b1', groupsIds: ['g1'], levels: [0] }],
      'exerciseEquipments.json': [{ id: 'mat' }],
      'trainingThemes.json': [{ id: 'a' }, { id: 'b' }],
      'workoutDurations.json': [
        { id: 'd20', from: 15, to: 25 },
        { id: 'd10', name: '10 - 15 min' },
      ],
      'workoutRestrictions.json': [{ id: 'knees' }],
      'workoutStyles.json': [{ id: 'hiit' }],
      'workoutBodyTypes.json': [{ id: 'pear' }],
      'cardsPostersGroups.json': [{ id: 'cp', maleCardsPosters: [{ id: 'p1' }] }],
      'expressWorkoutsGroups.json': [
        {
          id: 'x1',
          name: 'dev name',
          workouts: [
            { id: 'xw1', workoutId: 'w1' },
            { id: 'xw2', workoutId: 'ghost' },
          ],
        },
        { id: 'x2' },
      ],
      'textsEn.json': [
        fieldText('workouts', 'w1', 'displayName', 'Core blast'),
        fieldText('workouts', 'w1', 'shortDescription', 'Short'),
        fieldText('workoutDurations', 'd20', 'name', '20 min'),
        fieldText('expressWorkoutsGroups', 'x1', 'name', 'Quick ones'),
        fieldText('expressWorkoutsGroups', 'x1', 'popupTitle', 'Pick one'),
        fieldText('expressWorkouts', 'xw1', 'name', 'Quick core'),
      ],
    },
  });
});

const workout = (id: string) => WorkoutsService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('workout fields and derived values', () => {
  // The list [2, 1] gives 1, so the default is not simply its first entry. An empty list gives 0
  // rather than undefined.
  it.each([
    { id: 'w1', defaultDifficulty: 1 },
    { id: 'plain', defaultDifficulty: 0 },
  ])('$id has default difficulty $defaultDifficulty', ({ id, defaultDifficulty }) => {
    expect(workout(id).defaultDifficulty).toBe(defaultDifficulty);
  });

  // The record counts levels from 1, while the result is a position counted from 0: the stored 1,
  // 3 and 4 become 0, 2 and 3. An unknown or absent user level gives undefined, which callers must
  // keep apart from the valid position 0.
  it.each([
    { level: TrainingLevel.beginner, start: 0 },
    { level: TrainingLevel.intermediate, start: 2 },
    { level: TrainingLevel.advanced, start: 3 },
    { level: 'expert', start: undefined },
    { level: undefined, start: undefined },
  ])('starts a $level user at level $start', ({ level, start }) => {
    expect(workout('w1').startLevelForDifficulty(level)).toBe(start);
  });

  // Subtracting 1 from an absent value would give NaN, so absence has to be handled before the
  // shift to a 0-based position.
  it('gives absent start levels when the workout states none', () => {
    expect(workout('plain').startLevelForDifficulty(TrainingLevel.beginner)).toBeUndefined();
  });

  // An absent kind and an unknown one such as "yoga" both become fitness. The interval kinds count
  // as running or walking too, so these flags are wider than a comparison with the plain kind.
  it.each([
    { id: 'plain', type: 'fitness', isRunning: false, isWalking: false },
    { id: 'run', type: 'runningInterval', isRunning: true, isWalking: false },
    { id: 'walk', type: 'walkingInterval', isRunning: false, isWalking: true },
    { id: 'yoga', type: 'fitness', isRunning: false, isWalking: false },
  ])('$id is a $type workout', ({ id, type, isRunning, isWalking }) => {
    expect(workout(id)).toMatchObject({ workoutType: type, isRunning, isWalking });
  });

  // Lists become empty so that callers can loop without a check, but hideFromList stays undefined
  // when absent; test it for truth rather than comparing it with false.
  it('defaults its lists and flags', () => {
    expect(workout('plain')).toMatchObject({
      zones: [],
      levels: [],
      difficulty: [],
      themeIds: [],
      equipmentIds: [],
      hideFromList: undefined,
    });
    expect(workout('walk').hideFromList).toBe(true);
  });

  // w1 has no longDescription text, and an empty string can be tested by callers where a returned
  // id would be shown to users.
  it('reads its texts, and a text the catalogue lacks as empty rather than its id', () => {
    expect(workout('w1')).toMatchObject({ displayName: 'Core blast', shortDescription: 'Short' });
    expect(workout('w1').longDescription).toBe('');
  });
});

describe('references by id', () => {
  // allThemeIds joins a, x with b, a and keeps the second a. Resolving drops only the unknown x,
  // so the theme a appears twice in allThemes; code that needs distinct themes has to remove
  // duplicates itself.
  it('keeps unknown ids in the id lists and drops them from the resolved lists', () => {
    const w1 = workout('w1');
    expect(ids(w1.themes)).toEqual(['a']);
    expect(w1.allThemeIds).toEqual(['a', 'x', 'b', 'a']);
    expect(ids(w1.allThemes)).toEqual(['a', 'b', 'a']);
    expect(ids(w1.restrictions)).toEqual(['knees']);
    expect(ids(w1.bodyTypes)).toEqual(['pear']);
    expect(ids(w1.styles)).toEqual(['hiit']);
    expect(ids(w1.equipments)).toEqual(['mat']);
  });

  // "run" names ids that match nothing and "plain" names none. Both read as undefined, so the two
  // cases can be told apart only by the id fields.
  it('resolves single references, absent when the catalogue lacks them', () => {
    expect(workout('w1').duration?.id).toBe('d20');
    expect(workout('w1').cardsPosters?.id).toBe('cp');
    expect(workout('run').duration).toBeUndefined();
    expect(workout('run').cardsPosters).toBeUndefined();
    expect(workout('plain').duration).toBeUndefined();
  });

  // The third entry has no exerciseType and is read as a group. An entry resolves only the kind of
  // id it carries: the bundle entry has no exerciseId, so its exercise is undefined, just as for
  // the unknown id.
  it('resolves the entries of a block, an exercise id that names nothing giving no exercise', () => {
    const [exercise, missing, group, bundle] = workout('w1').levels[0].blocks![0].exercises!;
    expect(exercise.exercise?.id).toBe('e1');
    expect(missing.exercise).toBeUndefined();
    expect(group).toMatchObject({ fitnessType: 'group', groupId: 'g1', levels: [0, 1] });
    expect(group.group?.id).toBe('g1');
    expect(bundle.bundle?.id).toBe('b1');
    expect(bundle.exercise).toBeUndefined();
  });
});

describe('nested levels, blocks and entries', () => {
  // Parents and indexes are set at each depth, from workout to level to block to entry. An empty
  // block or level has undefined for its inner list, unlike the empty lists at the top of a
  // workout, so nested reads need a check. The entry reports the model name of the workouts.
  it('returns one object per id, with its levels wired to it', () => {
    const w1 = workout('w1');
    expect(WorkoutsService.instance.get('w1')).toBe(w1);
    expect(w1.levels.map((level) => [level.parent, level.index])).toEqual([
      [w1, 0],
      [w1, 1],
    ]);
    const block = w1.levels[0].blocks![1];
    expect(block.parent).toBe(w1.levels[0]);
    expect(block.index).toBe(1);
    expect(block.exercises).toBeUndefined();
    expect(w1.levels[1].blocks).toBeUndefined();
    expect(w1.levels[0].blocks![0].exercises![3].parent).toBe(w1.levels[0].blocks![0]);
    expect(w1.levels[0].blocks![0].exercises![3].modelName).toBe('workouts');
  });

  // A block without a type is common. Its repeat stays undefined instead of becoming 1, so a
  // caller that multiplies by it must supply its own default.
  it('reads block kinds and repeats with their defaults', () => {
    const [warmUp, bare] = workout('w1').levels[0].blocks!;
    expect(warmUp).toMatchObject({ type: 'warmUp', repeat: 2 });
    expect(bare).toMatchObject({ type: 'common', repeat: undefined });
  });

  // The duration keeps its fraction, so it must not be read as an integer. The raw 3.5 is wrapped
  // in a Speed, while an absent speed stays undefined and does not become a Speed of zero. The
  // bare entry still gets a kind for both cardio and fitness.
  it('reads cardio entries, the speed as a measurement in miles per hour', () => {
    const [interval, bare] = workout('walk').levels[0].blocks![0].exercises!;
    expect(interval).toMatchObject({ cardioType: 'powerwalk', duration: 60.5 });
    expect(interval.speed).toBeInstanceOf(Speed);
    expect(interval.speed?.rawValue).toBe(3.5);
    expect(bare).toMatchObject({ cardioType: 'none', fitnessType: 'group', speed: undefined });
  });
});

describe('workout durations', () => {
  // Spaces go, and so does one separate word "min", the first one found: "min 5 min" keeps its
  // last word and gives "5min". "20min" has no separate unit word and gives an empty string, as
  // does an empty name.
  it.each([
    ['10 - 15 min', '10-15'],
    ['5 min', '5'],
    ['min 5 min', '5min'],
    ['20 min', '20'],
    ['20min', ''],
    ['', ''],
  ])('"%s" is shown as "%s"', (name, displayName) => {
    expect(durationDisplayName(name)).toBe(displayName);
  });

  // d20 has no name in its record, so the text "20 min" gives "20". d10 has no text, so the name
  // in its record gives "10-15".
  it('derives the display name from the translated or development name', () => {
    expect(WorkoutDurationsService.instance.get('d20')).toMatchObject({
      from: 15,
      to: 25,
      displayName: '20',
    });
    expect(WorkoutDurationsService.instance.get('d10')?.displayName).toBe('10-15');
    expect(WorkoutDurationsService.instance.get('d10')?.imagePath).toBe('workoutDurations/d10/main.png');
  });
});

describe('express workouts', () => {
  // The text "Quick ones" wins over "dev name" from the record, the opposite of equipment, where
  // the record's name comes first. The entry for "ghost" stays in its place with an undefined
  // workout, so check that before use. The found workout is the very object that WorkoutsService
  // returns.
  it('names a group by its text even when the record has a name, and keeps its workouts in order', () => {
    const group = ExpressWorkoutsService.instance.get('x1')!;
    expect(group).toMatchObject({
      name: 'Quick ones',
      popupTitle: 'Pick one',
      imagePath: 'expressWorkoutsGroups/x1/main.png',
    });
    expect(group.workouts.map((express) => express.workout?.id)).toEqual(['w1', undefined]);
    expect(group.workouts[0].workout).toBe(workout('w1'));
  });

  // xw1 points at w1, whose own display name is "Core blast". Getting "Quick core" shows that the
  // entry's own id is used for the text, not the id of the workout it plays.
  it('looks up texts of an express workout under its own model name and id', () => {
    const [express] = ExpressWorkoutsService.instance.get('x1')!.workouts;
    expect(express.modelName).toBe('expressWorkouts');
    expect(express.name).toBe('Quick core');
    expect(express.parent?.id).toBe('x1');
  });

  // Unlike the inner lists of workout levels and blocks, this one can be looped over without a
  // check.
  it('gives a group without workouts an empty list', () => {
    expect(ExpressWorkoutsService.instance.get('x2')?.workouts).toEqual([]);
  });
});
