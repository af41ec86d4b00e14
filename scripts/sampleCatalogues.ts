/*
 * The catalogue records of the sample content: one small training plan with its workouts and
 * exercises, two fasting plans, a meals plan and the foods to leave out, so a plan can be built and
 * the setup flow offers a choice.
 */

import { SAMPLE_CHALLENGE_PICTURES, SAMPLE_CHALLENGE_TEXTS } from './sampleChallenges';
import { SAMPLE_GUIDE_CATALOGUES, SAMPLE_GUIDE_PICTURES, SAMPLE_GUIDE_TEXTS } from './sampleGuides';
import {
  SAMPLE_LETTER_CATALOGUES,
  SAMPLE_LETTER_DOCUMENTS,
  SAMPLE_LETTER_PICTURES,
  SAMPLE_LETTER_TEXTS,
} from './sampleLetters';
import {
  SAMPLE_ALL_CHALLENGE_CATALOGUES,
  SAMPLE_WALK_CHALLENGE_PICTURES,
  SAMPLE_WALK_CHALLENGE_TEXTS,
} from './sampleWalkChallenges';
import {
  SAMPLE_MEALS_CATALOGUES,
  SAMPLE_MEALS_DAY_PRESETS,
  SAMPLE_MEALS_PICTURES,
  SAMPLE_MEALS_TEXTS,
} from './sampleMeals';
import {
  SAMPLE_CATALOGUE_CATALOGUES,
  SAMPLE_CATALOGUE_PICTURES,
  SAMPLE_CATALOGUE_TEXTS,
  SAMPLE_CATALOGUE_WORKOUTS,
} from './sampleWorkoutCatalogue';

/**
 * Project ids put into `targetProjectsIds` of the starter plan and of the trainings that
 * `onboardingTraining` builds. They hold this same array by reference, so changing it in place
 * would change them together.
 */
const KORRIN = ['tp-korrin'];

/** The text record of one field of a catalogue record, as the content start-up reads it. */
const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

// Their streams, as long as intro and exercise together, are made by
// packages/local-backend/scripts/makeSampleStreams.sh.
export const SAMPLE_EXERCISES = [
  { id: 'ex-squat', introSeconds: 5, exerciseSeconds: 30, equipmentsIds: ['eq-mat'] },
  { id: 'ex-plank', introSeconds: 5, exerciseSeconds: 30 },
  { id: 'ex-jumping-jack', introSeconds: 5, exerciseSeconds: 30 },
  // The change of position between the two sides of an exercise: heard, never listed.
  { id: 'ex-switch-side', introSeconds: 0, exerciseSeconds: 4, systemType: 'switch-side', hidden: true },
  // A hard exercise with an easier one that the user may choose to play instead.
  {
    id: 'ex-lunge',
    introSeconds: 5,
    exerciseSeconds: 30,
    alternativeId: 'ex-lunge-supported',
    alternativeType: 'difficult',
  },
  { id: 'ex-lunge-supported', introSeconds: 5, exerciseSeconds: 30 },
];
/**
 * Another name for the exported array, not a copy: `exercises.json` below holds the very objects
 * that importers of `SAMPLE_EXERCISES` see.
 */
const exercises = SAMPLE_EXERCISES;

/**
 * Builds one block of a level, keeping the order of the ids. A repeated id stays a separate entry,
 * which is how the plank comes before and after the change of sides: squat, plank, switch-side,
 * plank gives four entries, whose streams last 35 + 35 + 4 + 35 = 109 seconds. Without further
 * arguments the block is a `main` one of two rounds. The ids are plain strings, so the compiler
 * does not notice one that is absent from `SAMPLE_EXERCISES`.
 */
const block = (ids: string[], type = 'main', repeat = 2) => ({
  type,
  repeat,
  exercises: ids.map((exerciseId) => ({ exerciseType: 'exercise', exerciseId })),
});
/**
 * The repeat of 1 has to be given, as the default would make it two rounds. The three levels share
 * this one object.
 */
const warmUp = block(['ex-jumping-jack'], 'warmUp', 1);

// Each level opens with a warm-up; the plank is held on one side, then on the other.
const levels = [
  { blocks: [warmUp, block(['ex-squat', 'ex-plank', 'ex-switch-side', 'ex-plank'], 'main', 1)] },
  { blocks: [warmUp, block(['ex-jumping-jack', 'ex-squat', 'ex-plank', 'ex-switch-side', 'ex-plank'])] },
  {
    blocks: [
      warmUp,
      block(['ex-jumping-jack', 'ex-squat', 'ex-plank', 'ex-switch-side', 'ex-plank', 'ex-squat']),
    ],
  },
];
/**
 * Positions in `levels` counted from 1, so the highest must not exceed its length of 3. A workout
 * with fewer levels cannot spread this in: the walk has two and writes 1, 1 and 2 itself.
 */
const starts = { beginnerLevel: 1, intermediateLevel: 2, advancedLevel: 3 };

/**
 * The plan's walk: a warm-up, brisk walking for `minutes`, easy walking and a cool-down. Each interval
 * has an id of its own, as the day card counts an interval's minutes once per id.
 */
const walkLevel = (minutes: number) => ({
  blocks: [
    {
      repeat: 1,
      exercises: [
        { cardioType: 'warmup', duration: 60, speed: 2.5 },
        { cardioType: 'powerwalk', duration: minutes * 60, speed: 4 },
        { cardioType: 'walking', duration: 120, speed: 3 },
        { cardioType: 'cooldown', duration: 60, speed: 2.5 },
      ].map((interval) => ({ id: `wi-walk-${minutes}-${interval.cardioType}`, ...interval })),
    },
  ],
});

/**
 * The full-body and core workouts share one `levels` array, so they play the same exercises and
 * differ in id, key, zones and texts; an edit to a level changes both. The walk's levels last 60 +
 * 180 + 120 + 60 = 420 seconds and 60 + 300 + 120 + 60 = 540 seconds, as only the brisk part grows
 * with `minutes`. The weigh-in has no levels, since nothing is played. Presets, express groups and
 * text records refer to these workouts by id, so a renamed id must be changed there too.
 */
const workouts = [
  // Their zones name the plan's tasks on the day cards and the complete screen.
  {
    id: 'wk-full-body',
    key: 'full-body',
    workoutType: 'fitness',
    zones: ['upper', 'abs', 'lower'],
    levels,
    ...starts,
  },
  { id: 'wk-core', key: 'core', workoutType: 'fitness', zones: ['abs'], levels, ...starts },
  {
    id: 'wk-walk',
    key: 'walk',
    workoutType: 'walking',
    levels: [walkLevel(3), walkLevel(5)],
    beginnerLevel: 1,
    intermediateLevel: 1,
    advancedLevel: 2,
  },
  { id: 'wk-weighing', key: 'weighing', workoutType: 'weighing' },
  // The free walk: one open-ended walking interval at 3 mph (without an interval nothing is counted).
  {
    id: 'wk-free-walk',
    key: 'free-walk',
    workoutType: 'walking',
    levels: [{ blocks: [{ repeat: 1, exercises: [{ cardioType: 'walking', duration: 3600, speed: 3 }] }] }],
  },
];

/** The express group that the Today tab offers as free walking. */
const FREE_WALKING_GROUP = '81RWyE0Tp899mEi8nMzPjTrQEk68';
/** Today's express groups: one that starts its one workout at once, one that offers two. */
const EXPRESS_GROUPS = [
  { id: 'eg-core-boost', workouts: [{ id: 'ew-core-boost', workoutId: 'wk-core' }] },
  {
    id: 'eg-quick-pick',
    workouts: [
      { id: 'ew-quick-full-body', workoutId: 'wk-full-body' },
      { id: 'ew-quick-core', workoutId: 'wk-core' },
    ],
  },
];
/**
 * The free walk is added here and not in `EXPRESS_GROUPS`, because the picture list below makes a
 * `main.png` path for each member of that array. The free-walking group therefore gets no picture
 * path, and `tr-starter` has to add its id separately.
 */
const expressWorkoutsGroups = [
  ...EXPRESS_GROUPS,
  { id: FREE_WALKING_GROUP, workouts: [{ id: 'ew-free-walk', workoutId: 'wk-free-walk' }] },
];

/**
 * The week that every training preset in this file shares. Read by day number it gives: 0 full
 * body and weigh-in, 1 core, 2 walk, 3 full body, 4 nothing, 5 core, 6 walk. A workout may fall on
 * several days, and a day may hold several workouts or none. A change here reaches the starter
 * plan and the onboarding trainings alike.
 */
const presetWorkouts = [
  { workoutId: 'wk-full-body', days: [0, 3] },
  { workoutId: 'wk-core', days: [1, 5] },
  { workoutId: 'wk-walk', days: [2, 6] },
  { workoutId: 'wk-weighing', days: [0] },
];

/**
 * The level ids are made from the level's name, such as `tr-starter-f-beginner` for fitness and
 * `tr-starter-w-beginner` for walking. `levelGoals` below spells the same ids out by hand, so a
 * renamed level or training must be changed in both places. The three presets differ in level
 * alone, as they share `presetWorkouts`. The express ids come out as `eg-core-boost`,
 * `eg-quick-pick` and then the free-walking group.
 */
const trainings = [
  {
    id: 'tr-starter',
    key: 'starter',
    targetProjectsIds: KORRIN,
    onboardingVisible: true,
    fitnessLevels: ['beginner', 'intermediate', 'advanced'].map((level) => ({
      id: `tr-starter-f-${level}`,
      level,
    })),
    walkingLevels: ['beginner', 'intermediate', 'advanced'].map((level) => ({
      id: `tr-starter-w-${level}`,
      level,
    })),
    presets: ['beginner', 'intermediate', 'advanced'].map((level) => ({ level, workouts: presetWorkouts })),
    expressWorkoutsIds: [...EXPRESS_GROUPS.map((group) => group.id), FREE_WALKING_GROUP],
  },
];

/*
 * The graph onboarding's activity questions: "Strength" has two groups, "Tone up" two trainings, and
 * "Tone and shape" presets that differ in zones and levels, so every question shows; "Mobility" and the
 * hidden "Face yoga" lead to one group of one training, which the engine answers by itself. None of them
 * is offered by the setup flow, which keeps "starter".
 */
const onboardingThemeGroups: Record<string, string[]> = {
  'th-strength': ['gg-tone', 'gg-energy'],
  'th-mobility': ['gg-mobility'],
};
/**
 * Themes that exist for onboarding alone, appended to the ones from the workout catalogue. They
 * carry their `planGroupIds` themselves, whereas the catalogue's themes get theirs from
 * `onboardingThemeGroups`. A theme id belongs in one of the two places: in both, its cover path
 * would be listed twice in `SAMPLE_RECORD_PICTURES`.
 */
const onboardingThemes = [
  { id: 'th-face-yoga', key: 'faceYoga', hideFromCatalog: true, planGroupIds: ['gg-mobility'] },
];
/**
 * The names and details do not go into the group records, which take `id` and `key` alone;
 * `onboardingTexts` turns them into text records. The ids are what the themes' `planGroupIds` and
 * the trainings' `goalGroupId` point to.
 */
const onboardingGroups = [
  { id: 'gg-tone', key: 'tone', name: 'Tone up', details: 'Shape the zones you care about most' },
  { id: 'gg-energy', key: 'energy', name: 'Daily energy', details: 'Short sessions to keep you going' },
  { id: 'gg-mobility', key: 'mobility', name: 'Move freely', details: 'Gentle stretching and mobility' },
];
/**
 * Makes a training record whose key is its id without the leading `tr-`, so `tr-tone-shape` gets
 * the key `tone-shape`; an id without that prefix would become its own key. Each preset is copied
 * and given the shared week of workouts, so callers state just the level and zones. Unlike
 * `tr-starter`, the result has no `onboardingVisible`.
 */
const onboardingTraining = (
  id: string,
  goalGroupId: string,
  presets: { level: string; bodyZones: string[] }[],
) => ({
  id,
  key: id.replace(/^tr-/, ''),
  targetProjectsIds: KORRIN,
  goalGroupId,
  presets: presets.map((preset) => ({ ...preset, workouts: presetWorkouts })),
});
/**
 * The group `gg-tone` must keep two trainings and the other groups one, or a question would vanish
 * or appear. In `tr-tone-shape` the level alone does not settle the preset: `advanced` occurs
 * twice, once with legs and abs and once with abs and arms, so the zones are needed to tell them
 * apart.
 */
const onboardingTrainings = [
  onboardingTraining('tr-tone-shape', 'gg-tone', [
    { level: 'advanced', bodyZones: ['legs', 'abs'] },
    { level: 'beginner', bodyZones: ['arms'] },
    { level: 'advanced', bodyZones: ['abs', 'arms'] },
  ]),
  onboardingTraining('tr-core-basics', 'gg-tone', [{ level: 'beginner', bodyZones: ['abs'] }]),
  onboardingTraining('tr-daily-energy', 'gg-energy', [{ level: 'intermediate', bodyZones: ['legs'] }]),
  onboardingTraining('tr-mobility-flow', 'gg-mobility', [{ level: 'beginner', bodyZones: ['legs'] }]),
];
/**
 * Each row is model, record id, field and text, in the order in which `SAMPLE_RECORD_TEXTS`
 * unpacks it. All four are strings, so two swapped places would compile and yield a wrong record
 * id. The groups add two rows each, six in all, taken from `onboardingGroups` so that a new group
 * brings its texts along. The return type on the callback holds those rows to four elements.
 */
const onboardingTexts: [string, string, string, string][] = [
  ['trainingThemes', 'th-strength', 'details', 'Build muscle and power with **bodyweight circuits**.'],
  ['trainingThemes', 'th-mobility', 'details', 'Loosen up with **calm, flowing** sessions.'],
  ['trainingThemes', 'th-face-yoga', 'name', 'Face yoga'],
  ['trainingThemes', 'th-face-yoga', 'details', 'A few minutes a day for a **relaxed face**.'],
  ...onboardingGroups.flatMap((group): [string, string, string, string][] => [
    ['trainingGoalGroups', group.id, 'name', group.name],
    ['trainingGoalGroups', group.id, 'details', group.details],
  ]),
  ['trainings', 'tr-tone-shape', 'name', 'Tone and shape'],
  ['trainings', 'tr-tone-shape', 'about', 'Four weeks of targeted strength work for the zones you pick.'],
  ['trainings', 'tr-core-basics', 'name', 'Core basics'],
  ['trainings', 'tr-core-basics', 'about', 'A strong middle in ten minutes a day.'],
  ['trainings', 'tr-daily-energy', 'name', 'Daily energy'],
  ['trainings', 'tr-daily-energy', 'about', 'Quick workouts and walks to keep you moving.'],
  ['trainings', 'tr-mobility-flow', 'name', 'Mobility flow'],
  ['trainings', 'tr-mobility-flow', 'about', 'Stretching and mobility for easier movement.'],
];

/** The rows of the plans' information screens: an icon and a short markdown text each. */
const descriptionRows = [
  { id: 'dr-window', about: '#### Eating window\nAll meals of the day fall **within a set window**.' },
  { id: 'dr-water', about: 'Drink **water, tea or black coffee** whenever you like.' },
  { id: 'dr-protein', about: '#### Protein first\n- Fish and eggs\n- Beans and lentils' },
  { id: 'dr-cooking', about: 'Simple recipes of **30 minutes** or less.' },
];

/**
 * Links a plan to its information rows in the order given: `rowsOf('dr-window', 'dr-water')`
 * yields two objects, the window first. The ids should be ones from `descriptionRows`, whose texts
 * and icons are made from that list; the compiler does not check this.
 */
const rowsOf = (...ids: string[]) => ids.map((descriptionRowId) => ({ descriptionRowId }));

/**
 * `fastingHours` holds the fasting part of a 24-hour day, so 14 leaves 10 hours to eat and 16
 * leaves 8. The ids, keys, names and `about` texts repeat these numbers by hand, so they must
 * change with it. Each plan's id also gives the path of its cover picture.
 */
const fastingPlans = [
  {
    id: 'fp-14-10',
    key: 'fourteen-ten',
    fastingHours: 14,
    level: 'beginner',
    planDescriptions: rowsOf('dr-window', 'dr-water'),
    gradientStartColor: '#4b40e0',
    gradientEndColor: '#1c1c1e',
  },
  {
    id: 'fp-16-8',
    key: 'sixteen-eight',
    fastingHours: 16,
    level: 'intermediate',
    planDescriptions: rowsOf('dr-window', 'dr-water'),
    gradientStartColor: '#ff8800',
    gradientEndColor: '#3a3a3c',
  },
];

/** The foods the meals setup pages offer to leave out, by the group keys those pages ask for. */
const tagGroups = [
  { id: 'tg-proteins', key: 'proteins' },
  { id: 'tg-vegetables', key: 'vegetables' },
  { id: 'tg-allergy', key: 'allergy' },
];

/**
 * The source of three outputs: the `mealsTags.json` records, which drop `name`, the text records
 * that carry the name, and the icon paths. A new tag needs just a row here, with a `groupId` from
 * `tagGroups`. `Dairy` lacks the `tag-` prefix because its id is itself looked for; the
 * pescatarian plan's `excludeTagsIds` uses it in the same spelling.
 */
const tags: { id: string; key?: string; groupId: string; name: string }[] = [
  { id: 'tag-beef', groupId: 'tg-proteins', name: 'Beef' },
  { id: 'tag-pork', groupId: 'tg-proteins', name: 'Pork' },
  { id: 'tag-chicken', groupId: 'tg-proteins', name: 'Chicken' },
  { id: 'tag-fish', groupId: 'tg-proteins', name: 'Fish' },
  { id: 'tag-mushrooms', groupId: 'tg-vegetables', name: 'Mushrooms' },
  { id: 'tag-broccoli', groupId: 'tg-vegetables', name: 'Broccoli' },
  { id: 'tag-peppers', groupId: 'tg-vegetables', name: 'Peppers' },
  // The other-food page asks before it leaves out the tag of this key, until the id "Dairy" is left out.
  { id: 'Dairy', key: 'ExcludeDairy', groupId: 'tg-allergy', name: 'Dairy' },
  { id: 'tag-nuts', groupId: 'tg-allergy', name: 'Nuts' },
  { id: 'tag-gluten', groupId: 'tg-allergy', name: 'Gluten' },
];

/**
 * Keyed by the level ids that `tr-starter` builds, and written out as the field `text` of the
 * model `trainingLevelGoals`, for example `__tr-starter-f-beginner.text@trainingLevelGoals`. A key
 * that matches no level still makes a record, so a misspelling passes without an error.
 */
const levelGoals: Record<string, string> = {
  'tr-starter-f-beginner': 'Short, easy sessions to get you moving.',
  'tr-starter-f-intermediate': 'You work out now and then and want more.',
  'tr-starter-f-advanced': 'You train often and like a challenge.',
  'tr-starter-w-beginner': 'A few short walks a week.',
  'tr-starter-w-intermediate': 'Half an hour of brisk walking most days.',
  'tr-starter-w-advanced': 'Long, fast walks nearly every day.',
};

/**
 * Maps each catalogue's file name to its records. The order of the spreads matters: when two
 * sources name the same file, the later list replaces the earlier one whole and is not merged with
 * it. So `trainingThemes.json` must stay below the spread of `SAMPLE_CATALOGUE_CATALOGUES`, whose
 * themes it repeats with their `planGroupIds` added; above it, those links and the face yoga theme
 * would be lost. A theme without an entry in `onboardingThemeGroups` gets an empty list. The cast
 * is needed because the values are typed `unknown[]`.
 */
export const SAMPLE_CATALOGUES: Record<string, unknown[]> = {
  'exercises.json': exercises,
  'workouts.json': [...workouts, ...SAMPLE_CATALOGUE_WORKOUTS],
  'trainings.json': [...trainings, ...onboardingTrainings],
  'expressWorkoutsGroups.json': expressWorkoutsGroups,
  'fastingPlans.json': fastingPlans,
  'mealsPlanGroups.json': [{ id: 'mg-everyday', key: 'everyday' }],
  'mealsPlans.json': [
    { id: 'mp-balanced', key: 'balanced', groupId: 'mg-everyday', daysPresets: SAMPLE_MEALS_DAY_PRESETS },
    // The graph onboarding offers the plans of no group.
    {
      id: 'mp-onboarding-balanced',
      key: 'balanced',
      daysPresets: SAMPLE_MEALS_DAY_PRESETS,
      planDescriptions: rowsOf('dr-protein', 'dr-cooking'),
    },
    {
      id: 'mp-pescatarian',
      key: 'pescatarian',
      excludeTagsIds: ['tag-beef', 'tag-pork', 'Dairy'],
      requiredTagsIds: ['tag-fish'],
      daysPresets: SAMPLE_MEALS_DAY_PRESETS,
      planDescriptions: rowsOf('dr-protein'),
    },
  ],
  'descriptionRows.json': descriptionRows.map(({ id }) => ({ id })),
  ...SAMPLE_MEALS_CATALOGUES,
  'mealsTagGroups.json': tagGroups,
  'mealsTags.json': tags.map(({ name: _name, ...tag }) => tag),
  ...SAMPLE_CATALOGUE_CATALOGUES,
  'trainingThemes.json': [
    ...(SAMPLE_CATALOGUE_CATALOGUES['trainingThemes.json'] as { id: string }[]).map((theme) => ({
      ...theme,
      planGroupIds: onboardingThemeGroups[theme.id] ?? [],
    })),
    ...onboardingThemes,
  ],
  'trainingGoalGroups.json': onboardingGroups.map(({ id, key }) => ({ id, key })),
  ...SAMPLE_ALL_CHALLENGE_CATALOGUES,
  ...SAMPLE_GUIDE_CATALOGUES,
  ...SAMPLE_LETTER_CATALOGUES,
};
// Joins the letters' documents to those already collected, which a further spread in the literal
// would have replaced. It has to run after the literal, since it reads the list the spreads left
// there; the fallback covers the case that none of them brought one. This happens while the module
// loads, so importers see the joined list.
SAMPLE_CATALOGUES['documents.json'] = [
  ...(SAMPLE_CATALOGUES['documents.json'] ?? []),
  ...SAMPLE_LETTER_DOCUMENTS,
];

/** Pictures the records name by their path inside the content folder. */
export const SAMPLE_RECORD_PICTURES = [
  ...tags.map((tag) => `mealsTags/${tag.id}/icon.png`),
  ...descriptionRows.map((row) => `descriptionRows/${row.id}/icon.png`),
  ...fastingPlans.map((plan) => `fastingPlans/${plan.id}/cover.jpeg`),
  ...['mp-onboarding-balanced', 'mp-pescatarian'].map((id) => `mealsPlans/${id}/cover.png`),
  ...EXPRESS_GROUPS.map((group) => `expressWorkoutsGroups/${group.id}/main.png`),
  ...SAMPLE_CATALOGUE_PICTURES,
  ...SAMPLE_CHALLENGE_PICTURES,
  ...SAMPLE_WALK_CHALLENGE_PICTURES,
  ...SAMPLE_GUIDE_PICTURES,
  ...SAMPLE_LETTER_PICTURES,
  ...SAMPLE_MEALS_PICTURES,
  ...[...Object.keys(onboardingThemeGroups), ...onboardingThemes.map((theme) => theme.id)].map(
    (id) => `trainingThemes/${id}/cover.jpeg`,
  ),
  ...onboardingGroups.map((group) => `trainingGoalGroups/${group.id}/cover.jpeg`),
  ...onboardingTrainings.map((training) => `trainings/${training.id}/main.jpeg`),
];

/**
 * Holds the words that the catalogue records leave out, one record for each field: the squat's
 * name gets the id `__ex-squat.name@exercises`. The same model, id and field given twice would
 * make two records with one id. Exercises, workouts, plans and express groups are written by hand,
 * so a new one needs its rows added here. Information rows, tags, level goals and onboarding texts
 * are mapped from their lists and follow them by themselves.
 */
export const SAMPLE_RECORD_TEXTS = [
  fieldText('exercises', 'ex-squat', 'name', 'Squat'),
  fieldText('exercises', 'ex-plank', 'name', 'Plank'),
  fieldText('exercises', 'ex-jumping-jack', 'name', 'Jumping jack'),
  fieldText('exercises', 'ex-switch-side', 'name', 'Change sides'),
  fieldText('exercises', 'ex-lunge', 'name', 'Lunge'),
  fieldText('exercises', 'ex-lunge-supported', 'name', 'Supported lunge'),
  fieldText('workouts', 'wk-full-body', 'name', 'Full body'),
  fieldText('workouts', 'wk-core', 'name', 'Strong core'),
  fieldText(
    'workouts',
    'wk-full-body',
    'longDescription',
    'A warm-up to get the blood flowing, then two rounds of jumping jacks, squats and planks that work ' +
      'your legs, arms and middle together. Keep a steady pace, breathe out on the effort and take the ' +
      'rests you need: a good form counts for more than speed.',
  ),
  fieldText(
    'workouts',
    'wk-full-body',
    'shortDescription',
    'Jumping jacks, squats and planks for all of you.',
  ),
  fieldText('workouts', 'wk-core', 'shortDescription', 'Planks and squats for a strong middle.'),
  fieldText(
    'workouts',
    'wk-core',
    'longDescription',
    'Jumping jacks to warm up, then rounds of squats and planks that hold your middle firm. Keep your ' +
      'back straight and your belly drawn in; when a plank shakes, rest a moment and go on.',
  ),
  fieldText('workouts', 'wk-walk', 'shortDescription', 'Brisk walking with an easy start and end.'),
  fieldText('workouts', 'wk-walk', 'displayName', 'Brisk walk'),
  fieldText('workouts', 'wk-walk', 'name', 'Brisk walk'),
  fieldText(
    'workouts',
    'wk-walk',
    'longDescription',
    'An easy minute to warm up, then brisk walking with your arms swinging, two easy minutes and a ' +
      'slow minute to cool down. The coach tells you when each part begins.',
  ),
  fieldText('workouts', 'wk-weighing', 'name', 'Weigh-in'),
  fieldText('workouts', 'wk-free-walk', 'name', 'Free walk'),
  fieldText('workouts', 'wk-full-body', 'displayName', 'Full body'),
  fieldText('workouts', 'wk-core', 'displayName', 'Strong core'),
  fieldText('expressWorkoutsGroups', 'eg-core-boost', 'name', 'Core boost'),
  fieldText('expressWorkoutsGroups', 'eg-core-boost', 'popupTitle', 'Core boost'),
  fieldText('expressWorkoutsGroups', 'eg-quick-pick', 'name', 'Quick pick'),
  fieldText('expressWorkoutsGroups', 'eg-quick-pick', 'popupTitle', 'Pick a quick workout'),
  fieldText('trainings', 'tr-starter', 'name', 'Starter plan'),
  fieldText('trainings', 'tr-starter', 'about', 'Three short workouts and a walk each week.'),
  fieldText('fastingPlans', 'fp-14-10', 'name', '14:10 Gentle start'),
  fieldText('fastingPlans', 'fp-14-10', 'about', 'Fourteen hours of fasting, ten hours to eat.'),
  fieldText('fastingPlans', 'fp-16-8', 'name', '16:8 Classic'),
  fieldText('fastingPlans', 'fp-16-8', 'about', 'Sixteen hours of fasting, eight hours to eat.'),
  fieldText('mealsPlanGroups', 'mg-everyday', 'name', 'Everyday eating'),
  fieldText('mealsPlanGroups', 'mg-everyday', 'about', 'Simple home cooking for every day of the week.'),
  fieldText('mealsPlans', 'mp-balanced', 'name', 'Balanced'),
  fieldText('mealsPlans', 'mp-balanced', 'about', 'Three filling meals a day with plenty of protein.'),
  fieldText('fastingPlans', 'fp-14-10', 'shortDescription', 'An easy way in'),
  fieldText('fastingPlans', 'fp-14-10', 'notes', 'Stop early whenever you feel unwell.'),
  fieldText('fastingPlans', 'fp-16-8', 'shortDescription', 'The most popular plan'),
  fieldText('fastingPlans', 'fp-16-8', 'notes', 'Keep drinking through the fasting hours.'),
  fieldText('mealsPlans', 'mp-onboarding-balanced', 'name', 'Balanced'),
  fieldText('mealsPlans', 'mp-onboarding-balanced', 'shortDescription', 'A bit of everything'),
  fieldText('mealsPlans', 'mp-onboarding-balanced', 'about', 'Three meals a day from every food group.'),
  fieldText('mealsPlans', 'mp-onboarding-balanced', 'notes', 'Swap any meal you do not like.'),
  fieldText('mealsPlans', 'mp-pescatarian', 'name', 'Pescatarian'),
  fieldText('mealsPlans', 'mp-pescatarian', 'shortDescription', 'Fish, no meat or dairy'),
  fieldText('mealsPlans', 'mp-pescatarian', 'about', 'Fish and plants, without red meat or dairy.'),
  fieldText('mealsPlans', 'mp-pescatarian', 'notes', 'Choose oily fish twice a week.'),
  ...descriptionRows.map((row) => fieldText('descriptionRows', row.id, 'about', row.about)),
  ...SAMPLE_MEALS_TEXTS,
  ...SAMPLE_CATALOGUE_TEXTS,
  ...SAMPLE_CHALLENGE_TEXTS,
  ...SAMPLE_GUIDE_TEXTS,
  ...SAMPLE_WALK_CHALLENGE_TEXTS,
  ...SAMPLE_LETTER_TEXTS,
  ...tags.map((tag) => fieldText('mealsTags', tag.id, 'name', tag.name)),
  ...Object.entries(levelGoals).map(([id, text]) => fieldText('trainingLevelGoals', id, 'text', text)),
  ...onboardingTexts.map(([model, id, field, text]) => fieldText(model, id, field, text)),
];
