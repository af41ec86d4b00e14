/** Small catalogues for the setup flow, as the content server serves them. */
const KORRIN = ['tp-korrin'];

/**
 * Builds one level record: `level('fo-b', 'beginner')` gives `{ id: 'fo-b', level: 'beginner' }`.
 * The id does more than tell records apart, because the description text of a level is stored
 * under a key that contains it, such as `__fo-b.text@trainingLevelGoals` in `textsEn.json`.
 * Renaming an id here therefore means renaming its text record as well. Of the level ids below,
 * `fo-b` and `fo-a` have such texts; the others have none, so a test that needs a description has
 * to use `t-onboarding`.
 */
const level = (id: string, value: string) => ({ id, level: value });

/**
 * Maps a catalogue file name to its records. `openSetupWorld` writes each entry to a file of that
 * name with `JSON.stringify`, so a key must be a valid file name and a value must be plain JSON
 * data. Records point at each other by id: trainings name their target projects and a goal group,
 * meal tags name a tag group, and meal plans name a plan group and the tags they exclude. Changing
 * an id means changing every reference to it. Tests also press and compare the texts, such as
 * 'Nuts', 'Dairy' and 'Twenty minutes', so rewording one breaks them.
 */
export const fixtureCatalogues: Record<string, unknown[]> = {
  'targetProjects.json': [{ id: 'tp-korrin', key: 'korrin' }],
  'trainings.json': [
    {
      // The current onboarding training: fitness and both cardio types, zones differing between presets.
      id: 't-onboarding',
      key: 'onboardingPlan',
      targetProjectsIds: KORRIN,
      onboardingVisible: true,
      onboardingIndex: 0,
      goalGroupId: 'gg-main',
      presets: [
        { bodyZones: ['abs'], level: 'advanced' },
        { bodyZones: ['abs', 'legs'], level: 'beginner' },
      ],
      fitnessLevels: [level('fo-b', 'beginner'), level('fo-a', 'advanced')],
      walkingLevels: [level('wo-b', 'beginner')],
      runningLevels: [level('ro-b', 'beginner')],
    },
    {
      // One preset, no cardio: a rebuild leaves no page for it.
      id: 't-single',
      key: 'singlePlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-main',
      presets: [{ bodyZones: ['arms'], level: 'intermediate' }],
      fitnessLevels: [level('fs-i', 'intermediate')],
    },
    {
      id: 't-walking',
      key: 'keepShapeFitnessWalkingBraskPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-main',
      presets: [{ bodyZones: ['legs'], level: 'beginner' }],
      walkingLevels: [level('ww-b', 'beginner'), level('ww-a', 'advanced')],
    },
    {
      id: 't-running',
      key: 'summerFitnessIntRunningBraskPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-main',
      presets: [
        { bodyZones: ['legs'], level: 'beginner' },
        { bodyZones: ['abs'], level: 'advanced' },
      ],
      fitnessLevels: [level('rf-b', 'beginner'), level('rf-a', 'advanced')],
      runningLevels: [level('rr-b', 'beginner')],
    },
    {
      id: 't-wall',
      key: 'wallPilatesPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-main',
      presets: [{ bodyZones: ['abs'], level: 'beginner' }],
      fitnessLevels: [level('wf-b', 'beginner')],
    },
    {
      id: 't-bed',
      key: 'bedPilatesPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-main',
      presets: [{ bodyZones: ['abs'], level: 'beginner' }],
      fitnessLevels: [level('bf-b', 'beginner')],
    },
  ],
  'trainingGoalGroups.json': [{ id: 'gg-main' }],
  'fastingPlans.json': [
    { id: 'fp-16', key: 'sixteen', fastingHours: 16 },
    { id: 'fp-4', key: 'four', fastingHours: 4 },
  ],
  'mealsTagGroups.json': [
    { id: 'tg-allergy', key: 'allergy' },
    { id: 'tg-proteins', key: 'proteins' },
  ],
  'mealsTags.json': [
    { id: 'tag-dairy', key: 'ExcludeDairy', groupId: 'tg-allergy' },
    { id: 'tag-nuts', key: 'ExcludeNuts', groupId: 'tg-allergy' },
    { id: 'tag-fish', key: 'ExcludeFish', groupId: 'tg-proteins' },
    { id: 'tag-meat', key: 'ExcludeMeat', groupId: 'tg-proteins' },
  ],
  'mealsPlanGroups.json': [{ id: 'group-one' }, { id: 'group-two' }, { id: 'group-three' }],
  'mealsPlans.json': [
    { id: 'plan-solo', groupId: 'group-one', excludeTagsIds: ['tag-fish'] },
    { id: 'plan-veggie', groupId: 'group-two', excludeTagsIds: ['tag-meat'] },
    { id: 'plan-pesc', groupId: 'group-two', excludeTagsIds: ['tag-meat', 'tag-dairy'] },
    { id: 'plan-keto', groupId: 'group-three', excludeTagsIds: ['tag-dairy'] },
    { id: 'plan-paleo', groupId: 'group-three', excludeTagsIds: [] },
  ],
  'textsEn.json': [
    { id: '__tag-dairy.name@mealsTags', text: 'Dairy' },
    { id: '__tag-fish.name@mealsTags', text: 'Fish' },
    { id: '__tag-meat.name@mealsTags', text: 'Meat' },
    { id: '__tag-nuts.name@mealsTags', text: 'Nuts' },
    { id: '__fo-b.text@trainingLevelGoals', text: 'Gentle start' },
    { id: '__fo-a.text@trainingLevelGoals', text: 'Hard work' },
    { id: 'goal_setup.fitness_level.beginner', text: 'Beginner' },
    { id: 'quiz.yes', text: 'Yes' },
    // The meals answers report their text ids even where the texts have them.
    { id: 'meals.setup.breakfast.20minutes.name', text: 'Twenty minutes' },
  ],
};
