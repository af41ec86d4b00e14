/*
 * Checks the exercise and bundle catalogues: how records are filed by group and level, how ids
 * resolve to objects of other services, and which values an exercise derives from its record. One
 * fixture load serves all the tests, which only read from the service singletons. Many fixture
 * records carry a deliberate irregularity, such as a repeated group, an unknown id or an unusable
 * level, so changing one record can shift the expected lists of several tests.
 */
import { ExerciseAlternativeType } from '../exercises/ExerciseAlternativeType';
import { ExercisesBundlesService } from '../exercises/ExercisesBundlesService';
import { ExercisesGroupsService } from '../exercises/ExercisesGroupsService';
import { ExercisesService } from '../exercises/ExercisesService';
import { fieldText, loadFixtureContent } from './loadFixtureContent';

/**
 * The position of a record counts, since the exercises within a level are expected in this order.
 * `twice` names its group two times plus an empty id, `odd` has one usable level among four, and
 * `long` leaves out `cycles` while one of its voiceovers names cycle 3.
 */
const exercises = [
  { id: 'squat', groupsIds: ['legs'], levels: [0, 2], introSeconds: 5, exerciseSeconds: 25, cycles: 2 },
  { id: 'lunge', groupsIds: ['legs'], levels: [2], exerciseSeconds: 30, equipmentsIds: ['mat', 'ghost'] },
  { id: 'twice', groupsIds: ['legs', 'legs', ''], levels: [1] },
  { id: 'both', groupsIds: ['legs'], levels: [0, 1] },
  { id: 'odd', groupsIds: ['legs'], levels: [-1, 1.5, 1e9, 3] },
  { id: 'loose', levels: [0] },
  { id: 'nolevels', groupsIds: ['legs'] },
  {
    id: 'long',
    introSeconds: 5,
    exerciseSeconds: 25,
    segments: [{ id: 's1', startTime: 10, name: 'ignored' }],
    voiceovers: [
      { id: 'v1', time: 4 },
      { id: 'v3', time: 4, cycle: 3 },
    ],
    alternativeId: 'squat',
    alternativeType: 'speed',
  },
  { id: 'switch', systemType: 'switch-side', alternativeId: 'nobody', alternativeType: 'sideways' },
  { id: 'other-system', systemType: 'pause', groupsIds: ['core'], levels: [0], hidden: true },
];

/**
 * `gone` names no exercise, and the empty group id of `b2` must not open a group of its own.
 */
const bundles = [
  {
    id: 'b1',
    groupsIds: ['g'],
    levels: [0, 2],
    items: [{ exerciseId: 'squat', skipIntro: true }, { exerciseId: 'gone' }],
  },
  { id: 'b2', groupsIds: ['', 'g'], levels: [2] },
  { id: 'b3', groupsIds: ['g', 'g'], levels: [1] },
  { id: 'b4' },
];

// The group `core` is left out of the group catalogue although an exercise names it, and just one
// sound file is listed, so that both the found and the absent case can be tested.
beforeAll(async () => {
  await loadFixtureContent({
    catalogues: {
      'exercises.json': exercises,
      'exercisesBundles.json': bundles,
      'exerciseGroups.json': [{ id: 'legs' }, { id: 'g' }],
      'exerciseEquipments.json': [{ id: 'mat' }],
      'textsEn.json': [
        fieldText('exerciseSegments', 's1', 'name', 'Warm start'),
        fieldText('exerciseSegments', 's1', 'about', 'Easy does it'),
        fieldText('exercises', 'squat', 'name', 'Squat'),
      ],
    },
    listedFiles: ['exercises/squat/main.m4a'],
  });
});

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('exercise group and level index', () => {
  const service = () => ExercisesService.instance;

  // Results follow the order of the requested levels, then catalogue order, and nothing is
  // deduplicated: [2, 0] gives `squat` once for each level, and `twice` appears two times because
  // it lists its group two times. Levels outside the list add nothing.
  it.each([
    { levels: [0], expected: ['squat', 'both'] },
    { levels: [2, 0], expected: ['squat', 'lunge', 'squat', 'both'] },
    { levels: [0, 1], expected: ['squat', 'both', 'twice', 'twice', 'both'] },
    { levels: [1], expected: ['twice', 'twice', 'both'] },
    { levels: [3], expected: ['odd'] },
    { levels: [4, 99, -1], expected: [] },
    { levels: [], expected: [] },
  ])('levels $levels of "legs" give $expected', ({ levels, expected }) => {
    expect(ids(service().getExercisesForLevelInGroupId(levels, 'legs'))).toEqual(expected);
  });

  // The highest usable level is 3, from `odd`, hence four buckets. Its -1, 1.5 and 1e9 leave no
  // trace; 1e9 taken as a level would ask for a list of a billion buckets.
  it('pads the level list below the highest level and leaves out levels that are no small whole numbers', () => {
    const buckets = service().groups.get('legs')!;
    expect(buckets).toHaveLength(4);
    expect(buckets.map((bucket) => bucket.plainExercises.map((record) => record.id))).toEqual([
      ['squat', 'both'],
      ['twice', 'twice', 'both'],
      ['squat', 'lunge'],
      ['odd'],
    ]);
  });

  // `core` is a key without a record in the group catalogue, so the index goes by the ids the
  // exercises carry, not by resolved groups. The empty id in `twice` opens no key.
  it('files records without groups or levels nowhere, yet finds them by id', () => {
    expect([...service().groups.keys()]).toEqual(['legs', 'core']);
    expect(service().get('loose')?.id).toBe('loose');
    expect(service().get('nolevels')?.id).toBe('nolevels');
    expect(service().getExercisesForLevelInGroupId([0], 'nobody')).toEqual([]);
  });

  it('files hidden and system exercises like any other', () => {
    expect(ids(service().getExercisesForLevelInGroupId([0], 'core'))).toEqual(['other-system']);
  });

  // Identity matters here: a copy with equal fields would fail `toBe`.
  it('hands out the service objects, one per exercise', () => {
    const [first] = service().getExercisesForLevelInGroupId([0], 'legs');
    expect(first).toBe(service().get('squat'));
  });
});

describe('exercise bundles index', () => {
  const service = () => ExercisesBundlesService.instance;

  // A level asked for twice is answered twice, so [0, 0] repeats `b1`. As with exercises, the
  // requested order comes first and catalogue order second.
  it.each([
    { levels: [2, 0], expected: ['b1', 'b2', 'b1'] },
    { levels: [1], expected: ['b3', 'b3'] },
    { levels: [0, 0], expected: ['b1', 'b1'] },
    { levels: [5], expected: [] },
  ])('levels $levels of "g" give $expected', ({ levels, expected }) => {
    expect(ids(service().getExercisesBundlesForLevelInGroupId(levels, 'g'))).toEqual(expected);
  });

  // Level 2 is the highest in use, which makes three buckets. `b1` sits in both 0 and 2, and `b3`
  // is filed twice because it names the group twice.
  it('makes the list of "g" three long with empty elements where no bundle is filed', () => {
    const buckets = service().groups.get('g')!;
    expect(buckets.map((bucket) => bucket.plainExercisesBundles.map((record) => record.id))).toEqual([
      ['b1'],
      ['b3', 'b3'],
      ['b1', 'b2'],
    ]);
    expect(service().groups.has('')).toBe(false);
    expect(service().getExercisesBundlesForLevelInGroupId([0], 'legs')).toEqual([]);
  });

  // An item with an unknown exercise stays in the list with `exercise` undefined, so callers must
  // check for it. Unknown or empty group ids, by contrast, are dropped from `groups`.
  it('resolves items and groups, an unknown exercise giving none', () => {
    const bundle = service().get('b1')!;
    expect(bundle.items!.map((item) => [item.exercise?.id, item.skipIntro])).toEqual([
      ['squat', true],
      [undefined, undefined],
    ]);
    expect(bundle.items![0].exercise).toBe(ExercisesService.instance.get('squat'));
    expect(ids(service().get('b2')!.groups)).toEqual(['g']);
    expect(service().get('b4')!.groups).toEqual([]);
    expect(ExercisesGroupsService.instance.get('g')?.modelName).toBe('exerciseGroups');
  });
});

describe('exercise model', () => {
  const exercise = (id: string) => ExercisesService.instance.get(id)!;

  // A cycle is intro plus exercise time: `squat` has 5 + 25 = 30 s, and its 2 cycles make 60.
  // Missing times count as 0 and missing cycles as 1.
  it.each([
    { id: 'squat', duration: 30, real: 60 },
    { id: 'lunge', duration: 30, real: 30 },
    { id: 'loose', duration: 0, real: 0 },
  ])('$id lasts $duration s a cycle and $real s in all', ({ id, duration, real }) => {
    expect(exercise(id).durationSeconds).toBe(duration);
    expect(exercise(id).realDurationSeconds).toBe(real);
  });

  // `pause` also makes an exercise a system one, but it does not count as a side switch.
  it.each([
    { id: 'squat', isSystem: false, isSwitchSide: false },
    { id: 'switch', isSystem: true, isSwitchSide: true },
    { id: 'other-system', isSystem: true, isSwitchSide: false },
  ])('system flags of $id', ({ id, isSystem, isSwitchSide }) => {
    expect(exercise(id).isSystem).toBe(isSystem);
    expect(exercise(id).isSystemSwitchSide).toBe(isSwitchSide);
  });

  // Missing lists come back empty rather than undefined, so callers can loop over them without a
  // check.
  it('takes the defaults for missing fields', () => {
    const loose = exercise('loose');
    expect(loose).toMatchObject({ type: 'fitness', cycles: 1, hidden: false, segments: [], voiceovers: [] });
    expect(loose.isLongExercise).toBe(false);
    expect(exercise('other-system').hidden).toBe(true);
  });

  // `switch` has both an id that names no exercise and the type `sideways`; neither comes through.
  it('resolves its alternative, dropping an id that names no exercise', () => {
    expect(exercise('long').alternative).toBe(exercise('squat'));
    expect(exercise('long').alternativeType).toBe(ExerciseAlternativeType.speed);
    expect(exercise('switch').alternative).toBeUndefined();
    expect(exercise('switch').alternativeType).toBeUndefined();
  });

  // `equipmentsIds` keeps the raw ids, `ghost` included, while `equipments` holds resolved objects
  // only. Resolving drops the empty group id but keeps the duplicate.
  it('keeps equipment and groups in list order without unknown ids', () => {
    expect(ids(exercise('lunge').equipments)).toEqual(['mat']);
    expect(exercise('lunge').equipmentsIds).toEqual(['mat', 'ghost']);
    expect(ids(exercise('twice').groups)).toEqual(['legs', 'legs']);
  });

  // Picture and video paths are given although the file list lacks them; a missing sound shows up
  // as undefined instead.
  it('gives media paths, the sound only when the file list holds it', () => {
    expect(exercise('squat')).toMatchObject({
      imagePath: 'exercises/squat/main.jpeg',
      thumbPath: 'exercises/squat/thumb.jpeg',
      videoPath: 'exercises/squat/main.mp4',
      audioPath: 'exercises/squat/main.m4a',
    });
    expect(exercise('lunge').audioPath).toBeUndefined();
    expect(exercise('lunge').videoPath).toBe('exercises/lunge/main.mp4');
    expect(exercise('squat').name).toBe('Squat');
  });

  // The texts are looked up under `exerciseSegments`, not `exercises`, and win over the record's
  // own `name`. The cover path holds the id of the parent as well as that of the segment.
  it('wires segments under their own model name, with texts that ignore a "name" field', () => {
    const long = exercise('long');
    const [segment] = long.segments;
    expect(long.isLongExercise).toBe(true);
    expect(segment.parent).toBe(long);
    expect(segment).toMatchObject({ startTime: 10, name: 'Warm start', about: 'Easy does it', index: 0 });
    expect(segment.coverPath).toBe('exerciseSegments/long/s1/main.jpeg');
  });

  // Cycles count from 1 and last 30 s here, so cycle 3 at 4 s gives 2 × 30 + 4 = 64. The
  // exercise's own single cycle does not cap this; a voiceover without a cycle belongs to the
  // first.
  it.each([
    { voiceover: 0, realTime: 4 },
    { voiceover: 1, realTime: 64 },
  ])('places voiceover $voiceover at $realTime s of the exercise', ({ voiceover, realTime }) => {
    expect(exercise('long').voiceovers[voiceover].realTime).toBe(realTime);
  });
});
