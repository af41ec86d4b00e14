/*
 * The workout catalogue of the sample content: two themes, the five filter catalogues with a picture for
 * each item, and workouts of mixed difficulties, six of them under the "Full body" zone, whose rows show
 * the posters of one shared poster group. The morning stretch is the one with an easier alternative.
 */

const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

const exerciseBlock = (ids: string[]) => ({
  type: 'main',
  repeat: 2,
  exercises: ids.map((exerciseId) => ({ exerciseType: 'exercise', exerciseId })),
});
const levels = [
  { blocks: [exerciseBlock(['ex-jumping-jack', 'ex-squat'])] },
  { blocks: [exerciseBlock(['ex-jumping-jack', 'ex-squat', 'ex-plank'])] },
  { blocks: [exerciseBlock(['ex-jumping-jack', 'ex-squat', 'ex-plank', 'ex-squat'])] },
];

// Opens with a lunge, which has an easier alternative: starting this workout asks which one to play.
const alternativeLevel = {
  blocks: [{ ...exerciseBlock(['ex-lunge', 'ex-squat', 'ex-plank']), repeat: 5 }],
};

const themes = [
  { id: 'th-strength', name: 'Strength' },
  { id: 'th-mobility', name: 'Mobility' },
];
const items: Record<string, { id: string; name: string }[]> = {
  workoutDurations: [
    { id: 'du-10', name: '10 minutes' },
    { id: 'du-20', name: '20 minutes' },
  ],
  workoutStyles: [
    { id: 'st-hiit', name: 'HIIT' },
    { id: 'st-pilates', name: 'Pilates' },
  ],
  workoutBodyTypes: [
    { id: 'bt-full', name: 'Full body' },
    { id: 'bt-core', name: 'Core' },
  ],
  exerciseEquipments: [{ id: 'eq-mat', name: 'Mat' }],
  workoutRestrictions: [{ id: 'rs-low-impact', name: 'Low impact' }],
};
/** Each item's picture file, as its model names it. */
const pictureFile: Record<string, string> = {
  workoutDurations: 'main.png',
  workoutStyles: 'main.jpeg',
  workoutBodyTypes: 'main.jpeg',
  exerciseEquipments: 'main.png',
  workoutRestrictions: 'main.jpeg',
};

const catalogWorkout = (
  id: string,
  name: string,
  difficulty: number,
  fields: { themeIds: string[]; durationId: string; styleIds: string[]; bodyTypeIds: string[] } & Record<
    string,
    unknown
  >,
) => ({
  id,
  name,
  record: {
    id,
    key: id,
    workoutType: 'fitness',
    levels,
    beginnerLevel: 1,
    intermediateLevel: 2,
    advancedLevel: 3,
    difficulty: [difficulty],
    cardsPostersId: posterGroup.id,
    ...fields,
  },
});

/** One poster group for every catalogue workout: a poster for men and one for women, in turn. */
const posterGroup = {
  id: 'cp-catalogue',
  maleCardsPosters: [{ id: 'cp-male' }],
  femaleCardsPosters: [{ id: 'cp-female' }],
};
const posterIds = [...posterGroup.maleCardsPosters, ...posterGroup.femaleCardsPosters].map(({ id }) => id);

const strength = { themeIds: ['th-strength'] };
const catalogWorkouts = [
  catalogWorkout('wk-cat-power', 'Power circuit', 2, {
    ...strength,
    durationId: 'du-20',
    styleIds: ['st-hiit'],
    bodyTypeIds: ['bt-full'],
    equipmentIds: ['eq-mat'],
  }),
  catalogWorkout('wk-cat-gentle', 'Gentle start', 0, {
    ...strength,
    durationId: 'du-10',
    styleIds: ['st-pilates'],
    bodyTypeIds: ['bt-full'],
    restrictionIds: ['rs-low-impact'],
  }),
  catalogWorkout('wk-cat-sweat', 'Quick sweat', 1, {
    ...strength,
    durationId: 'du-10',
    styleIds: ['st-hiit'],
    bodyTypeIds: ['bt-full'],
  }),
  catalogWorkout('wk-cat-burn', 'Full burn', 2, {
    ...strength,
    durationId: 'du-20',
    styleIds: ['st-hiit'],
    bodyTypeIds: ['bt-full', 'bt-core'],
  }),
  catalogWorkout('wk-cat-steady', 'Steady strength', 1, {
    ...strength,
    durationId: 'du-20',
    styleIds: ['st-pilates'],
    bodyTypeIds: ['bt-full'],
    equipmentIds: ['eq-mat'],
  }),
  catalogWorkout('wk-cat-easy', 'Easy flow', 0, {
    ...strength,
    additionalThemeIds: ['th-mobility'],
    durationId: 'du-10',
    styleIds: ['st-pilates'],
    bodyTypeIds: ['bt-full'],
  }),
  catalogWorkout('wk-cat-stretch', 'Morning stretch', 0, {
    levels: [alternativeLevel, alternativeLevel, alternativeLevel],
    themeIds: ['th-mobility'],
    durationId: 'du-10',
    styleIds: ['st-pilates'],
    bodyTypeIds: ['bt-core'],
    restrictionIds: ['rs-low-impact'],
  }),
];

/** The catalogue files of the workout catalogue; its workouts join the sample's own. */
export const SAMPLE_CATALOGUE_CATALOGUES: Record<string, unknown[]> = {
  'trainingThemes.json': themes.map(({ id }) => ({ id })),
  'cardsPostersGroups.json': [posterGroup],
  ...Object.fromEntries(
    Object.entries(items).map(([model, records]) => [`${model}.json`, records.map(({ id }) => ({ id }))]),
  ),
};
export const SAMPLE_CATALOGUE_WORKOUTS = catalogWorkouts.map((workout) => workout.record);

export const SAMPLE_CATALOGUE_PICTURES = [
  ...themes.map((theme) => `trainingThemes/${theme.id}/main.png`),
  ...Object.entries(items).flatMap(([model, records]) =>
    records.map((record) => `${model}/${record.id}/${pictureFile[model]}`),
  ),
  ...posterIds.flatMap((id) =>
    ['small.jpeg', 'normal.jpeg'].map((file) => `cardsPosters/${posterGroup.id}/${id}/${file}`),
  ),
];

export const SAMPLE_CATALOGUE_TEXTS = [
  ...themes.map((theme) => fieldText('trainingThemes', theme.id, 'name', theme.name)),
  ...Object.entries(items).flatMap(([model, records]) =>
    records.map((record) => fieldText(model, record.id, 'name', record.name)),
  ),
  ...catalogWorkouts.flatMap((workout) => [
    fieldText('workouts', workout.id, 'name', workout.name),
    fieldText('workouts', workout.id, 'displayName', workout.name),
    fieldText('workouts', workout.id, 'shortDescription', `${workout.name} in a few minutes.`),
    fieldText(
      'workouts',
      workout.id,
      'longDescription',
      `${workout.name}: a short session of the catalogue.`,
    ),
  ]),
];
