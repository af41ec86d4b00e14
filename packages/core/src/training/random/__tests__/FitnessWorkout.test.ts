/*
 * Checks how a FitnessWorkout turns a catalogue workout, a level and a seed into a list of
 * exercises, and what it derives from that list: duration, calories, alternative type and download
 * paths. The small catalogue below is loaded once into the shared services, and the tests look
 * workouts up there by id and build them anew. Because the seed fixes the draws, the expected
 * lists can be worked out by hand from the values beside SEED.
 */
import { WeightUnit } from '../../../common/measurements/MeasurementUnits';
import { Weight } from '../../../common/measurements/Weight';
import { WorkoutsService } from '../../catalog/workouts/WorkoutsService';
import { loadFixtureContent } from '../../catalog/__tests__/loadFixtureContent';
import { FitnessWorkout } from '../FitnessWorkout';

// Seed 5489 draws, for n candidates, k = floor(u * n) with u = 0.8147…, 0.1354…, 0.9057…, 0.8350…
const SEED = 5489;

const group = (groupId: string, levels: number[] = [0]) => ({ exerciseType: 'group', groupId, levels });
const exercise = (exerciseId: string) => ({ exerciseType: 'exercise', exerciseId });
const bundle = (bundleId: string) => ({ exerciseType: 'bundle', bundleId });
const block = (exercises: object[], repeat = 1, type = 'common') => ({ type, repeat, exercises });
/**
 * Each argument after the id is the block list of one level, so three arrays give a workout with
 * levels 0 to 2.
 */
const workout = (id: string, ...levels: object[][]) => ({ id, levels: levels.map((blocks) => ({ blocks })) });

/**
 * Group g has three candidates in the order X, Y, bundle Z, and the worked draws rely on that
 * order. Group solo holds only W and empty holds nothing. The ids gone, missing, nobundle and
 * nogroup are defined nowhere, so lookups of them fail.
 */
const catalogues = {
  'exercises.json': [
    { id: 'X', groupsIds: ['g'], levels: [0], exerciseSeconds: 30 },
    { id: 'Y', groupsIds: ['g'], levels: [0], exerciseSeconds: 30 },
    { id: 'A', exerciseSeconds: 20 },
    { id: 'B', introSeconds: 5, exerciseSeconds: 10, cycles: 2 },
    { id: 'W', groupsIds: ['solo'], levels: [0], exerciseSeconds: 10, alternativeType: 'speed' },
    { id: 'long', exerciseSeconds: 600 },
    {
      id: 'AV',
      voiceovers: [{ id: 'v1' }, { id: 'v2' }],
      alternativeId: 'ALT',
      alternativeType: 'difficult',
    },
    { id: 'ALT' },
    { id: 'BV' },
  ],
  'exercisesBundles.json': [
    {
      id: 'Z',
      groupsIds: ['g'],
      levels: [0],
      items: [{ exerciseId: 'A' }, { exerciseId: 'gone' }, { exerciseId: 'B', skipIntro: true }],
    },
  ],
  'exerciseGroups.json': [{ id: 'g' }, { id: 'solo' }, { id: 'empty' }],
  'workouts.json': [
    workout(
      'exhaust',
      [1, 2, 3, 4].map(() => block([group('g')])),
    ),
    workout('repeat', [block([group('solo')], 3), block([group('g')])]),
    workout('repeat0', [block([group('g')], 0), block([group('g')]), block([group('g')])]),
    workout('levels', [block([group('g', [0, 0])]), block([group('g', [])]), block([group('g')])]),
    workout('fixed', [
      block(
        [
          exercise('AV'),
          bundle('Z'),
          exercise('missing'),
          bundle('nobundle'),
          group('nogroup'),
          group('empty'),
        ],
        1,
        'warmUp',
      ),
      block([exercise('W')], 1, 'coolDown'),
    ]),
    workout('three', [block([exercise('X')])], [block([exercise('Y')])], [block([exercise('W')])]),
    workout('calories', [block([exercise('long')])]),
    workout('calories3', [block([exercise('long')], 3)]),
    workout('downloads', [block([exercise('AV'), exercise('BV'), exercise('AV')])]),
    { id: 'empty' },
  ],
};

// BV has no sound among the listed files, which is why the download test expects only its video.
beforeAll(async () => {
  await loadFixtureContent({
    catalogues,
    listedFiles: [
      'exercises/AV/main.m4a',
      'exerciseVoiceovers/AV/v1/en.m4a',
      'exerciseVoiceovers/AV/v2/en.m4a',
    ],
  });
});

// The provider is static and would outlive its test; the test of the weight read first needs to
// start without one.
afterEach(() => {
  FitnessWorkout.bodyWeightProvider = undefined;
});

const build = (id: string, level = 0, seed = SEED) =>
  new FitnessWorkout(WorkoutsService.instance.get(id)!, level, seed);
const ids = (fitness: FitnessWorkout) => fitness.exercises.map((item) => item.model.id);

describe('FitnessWorkout draw', () => {
  it('offers what is not yet taken, and everything again once all was taken', () => {
    const fitness = build('exhaust');
    // n = 3 → bundle Z; n = 2 (X, Y) → X; n = 1 → Y; all taken, n = 3 → Z again.
    expect(ids(fitness)).toEqual(['A', 'B', 'X', 'Y', 'A', 'B']);
    // A drawn bundle is recorded under its own id, not under those of its exercises A and B.
    expect([...fitness.usedIds].sort()).toEqual(['X', 'Y', 'Z']);
  });

  it('gives the same list for the same seed, level and catalogue, and another for another seed', () => {
    expect(ids(build('exhaust'))).toEqual(ids(build('exhaust')));
    // The generator takes its seed modulo 2^32, so 4294967296 seeds it exactly like 0.
    expect(ids(build('exhaust', 0, 0))).toEqual(ids(build('exhaust', 0, 4294967296)));
    const lists = new Set([1, 2, 3, 4, 5, 6, 7, 8].map((seed) => ids(build('exhaust', 0, seed)).join()));
    expect(lists.size).toBeGreaterThan(1);
  });

  // The single candidate W still uses the first output, so g gets the second: floor(0.1354 × 3) =
  // 0, X. Drawing once per repetition would leave g the fourth output, floor(0.8350 × 3) = 2, and
  // give Z.
  it('plays a repeated block with the same picks, drawing once', () => {
    expect(ids(build('repeat'))).toEqual(['W', 'W', 'W', 'X']);
  });

  it('draws for a block repeated 0 times without adding its picks', () => {
    const fitness = build('repeat0');
    // The first block draws floor(0.8147 × 3) = 2, Z, which counts as taken though it is never
    // played. That leaves X and Y for the next two blocks; were Z still free, the last draw would
    // be floor(0.9057 × 2) = 1, Z instead of Y.
    expect(ids(fitness)).toEqual(['X', 'Y']);
  });

  it('weighs levels named twice double and draws nothing for empty levels', () => {
    // n = 6 (X, Y, X, Y, Z, Z) → k = 4 → Z; no draw; n = 2 → X with the second output.
    expect(ids(build('levels'))).toEqual(['A', 'B', 'X']);
  });

  it('takes fixed exercises and bundles without the generator, skipping what the catalogue lacks', () => {
    const fitness = build('fixed');
    expect(fitness.exercises.map((item) => [item.model.id, item.blockType, item.skipIntro])).toEqual([
      ['AV', 'warmUp', false],
      ['A', 'warmUp', false],
      ['B', 'warmUp', true],
      ['W', 'coolDown', false],
    ]);
    // Ids stand in the order they were taken, with Z for the whole bundle; lookups that failed
    // leave no trace.
    expect([...fitness.usedIds]).toEqual(['AV', 'Z', 'W']);
    // This is the very first output of seed 5489, so building the list consumed none, not even for
    // the unknown and the empty group.
    expect(fitness.random.generateRandomInt32()).toBe(3499211612);
  });

  it.each([
    [7, 2, 'W'],
    [-1, 0, 'X'],
    [1, 1, 'Y'],
  ])('clamps level %i to %i', (requested, level, id) => {
    // The workout has levels 0 to 2, so 7 falls to the last one and -1 rises to the first.
    const fitness = build('three', requested);
    expect(fitness.level).toBe(level);
    expect(fitness.levelModel).toBe(WorkoutsService.instance.get('three')!.levels[level]);
    expect(ids(fitness)).toEqual([id]);
  });

  it('builds an empty list for a workout without levels', () => {
    const fitness = build('empty', 3);
    expect(fitness.level).toBe(0);
    expect(fitness.levelModel).toBeUndefined();
    expect(fitness.exercises).toEqual([]);
    expect(fitness.duration).toBe(0);
  });

  it('gives each exercise its alternative anew, with the same block type and intro flag', () => {
    const [first] = build('fixed').exercises;
    const alternative = first.alternative!;
    expect([alternative.model.id, alternative.blockType, alternative.skipIntro]).toEqual([
      'ALT',
      'warmUp',
      false,
    ]);
    // Every read builds another object, so callers must keep the one they got if they compare by
    // identity. ALT names no alternative itself, which ends the chain.
    expect(first.alternative).not.toBe(alternative);
    expect(first.alternative?.alternative).toBeUndefined();
  });
});

describe('FitnessWorkout derived values', () => {
  it('sums whole exercise durations, intro included even when skipped', () => {
    // AV 0 + A 20 + B (5 + 10) × 2 + W 10
    expect(build('fixed').duration).toBe(60);
  });

  // In the fixed workout both AV (difficult) and W (speed) have a type, and AV comes first.
  it('takes the alternative type of the first exercise that has one', () => {
    expect(build('fixed').alternativeType).toBe('difficult');
    expect(build('repeat').alternativeType).toBe('speed');
    expect(build('exhaust').alternativeType).toBeUndefined();
  });

  it.each([
    ['a stored weight of 80 kg', 'calories', new Weight(80, WeightUnit.kg), 95.2397],
    ['no stored weight', 'calories3', undefined, 232.1467],
    ['a stored weight of 0', 'calories3', new Weight(0), 232.1467],
  ])('estimates calories with %s', (_name, id, stored, expected) => {
    // The expected values follow 0.054 × minutes × pounds. With 80 kg and 600 seconds that is
    // 0.054 × 10 × 176.37 = 95.24. A missing or zero weight falls back to 65 kg: three rounds give
    // 0.054 × 30 × 143.30 = 232.15.
    FitnessWorkout.bodyWeightProvider = () => stored;
    expect(build(id).calories).toBeCloseTo(expected, 3);
  });

  it('keeps the calories of the weight read first', () => {
    const fitness = build('calories');
    // This read has to come before the provider is set, since it fixes the value at the 65 kg
    // fallback.
    expect(fitness.calories).toBeCloseTo(0.054 * 10 * (65 / 0.45359237), 9);
    FitnessWorkout.bodyWeightProvider = () => new Weight(200);
    expect(fitness.calories).toBeCloseTo(0.054 * 10 * (65 / 0.45359237), 9);
  });

  it('lists each file once: videos, sounds and voiceovers, then the alternatives', async () => {
    const fitness = build('downloads');
    const expected = [
      'exercises/AV/main.mp4',
      'exercises/BV/main.mp4',
      'exercises/AV/main.m4a',
      'exerciseVoiceovers/AV/v1/en.m4a',
      'exerciseVoiceovers/AV/v2/en.m4a',
      'exercises/ALT/main.mp4',
    ];
    // AV occurs twice in the block but its files appear once, at their first position.
    expect(fitness.downloadPaths).toEqual(expected);
    const group = await fitness.downloader;
    expect(group.assets.map((asset) => asset.relativePath)).toEqual(expected);
    // Repeated reads must hand out the same object, so the downloads are not set up twice.
    expect(fitness.downloader).toBe(fitness.downloader);
  });
});
