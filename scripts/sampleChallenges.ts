/*
 * The sample's challenge: seven days of one affirmation and the day's water goal, and a letter to read
 * on day 1, with three avatars, and the default landing the served challenge list gives it. Its
 * tasks fall into two coloured groups, which the other sample challenges share.
 */

import { SAMPLE_GUIDE_ID } from './sampleGuides';
import { SAMPLE_LETTER_TASK_ID } from './sampleLetters';

/**
 * A separate constant from the one of the same name in sampleCatalogues.ts, which does not export
 * it; a changed project id must be written in both.
 */
const KORRIN = ['tp-korrin'];

/**
 * Repeated here because sampleCatalogues.ts imports this module, so importing the helper from
 * there would make a cycle. Both must build the same id, such as `__ch-seven.name@challenges`.
 */
const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});

/**
 * Also the prefix of the day and task ids and the name of the picture folder, so changing it
 * renames all of those.
 */
export const SAMPLE_CHALLENGE_ID = 'ch-seven';
/**
 * Ties the landing in `SAMPLE_CHALLENGES_LIST` to the challenge record: the list names the
 * challenge by this key, not by its id.
 */
export const SAMPLE_CHALLENGE_KEY = 'sevenDayReset';

/**
 * Counts from 1, so index 0 gives `ch-seven-d1` and index 6 `ch-seven-d7`. `AFFIRMATIONS` and
 * `DAY_NAMES` are read by the same index with `!`, so a longer challenge without more entries
 * there would compile and carry undefined texts.
 */
const DAYS = Array.from({ length: 7 }, (_, index) => `${SAMPLE_CHALLENGE_ID}-d${index + 1}`);
/**
 * The order pairs each avatar with a reviewer's name and review text on the landing, where three
 * names are written out; a fourth avatar needs a fourth name.
 */
const AVATARS = ['av-1', 'av-2', 'av-3'];
/**
 * One line for each day in order, the first for day 1. It becomes the `text` of that day's
 * affirmation task.
 */
const AFFIRMATIONS = [
  'I am enough, just as I am today.',
  'Every small step counts.',
  'I choose calm over hurry.',
  'My body carries me; I thank it.',
  'I keep the promises I make to myself.',
  'I am growing, a little every day.',
  'I finish what I start.',
];

/** The task groups of every sample challenge: the water tasks are the body's, the affirmations the mind's. */
export const SAMPLE_TASK_GROUPS = [
  { id: 'g-body', color: '#FF7C7B', name: 'Body' },
  { id: 'g-mind', color: '#6C8CFF', name: 'Mind' },
];

/**
 * In the order of `DAYS`: index 4, `Grow a little`, names `ch-seven-d5`.
 */
const DAY_NAMES = [
  'A kind start',
  'Slow down',
  'Thank your body',
  'Keep your word',
  'Grow a little',
  'Rest and reflect',
  'Finish strong',
];

/**
 * Days and tasks are joined by id strings alone: a day lists `ch-seven-d1-affirmation` and
 * `ch-seven-d1-water`, and the two task files must build exactly these ids. Day 1 has the letter
 * as a third task, the other days have two. Affirmations and water together bring 7 × (10 + 5) =
 * 105 points, without the letter. The guide and the letter task are referred to here by imported
 * ids.
 */
export const SAMPLE_CHALLENGE_CATALOGUES: Record<string, unknown[]> = {
  'challenges.json': [
    {
      id: SAMPLE_CHALLENGE_ID,
      key: SAMPLE_CHALLENGE_KEY,
      level: 'easy',
      joined: 1280,
      avatarsIds: AVATARS,
      daysIds: DAYS,
      documentIds: [SAMPLE_GUIDE_ID],
      targetProjectsIds: KORRIN,
    },
  ],
  'challengesAvatars.json': AVATARS.map((id) => ({ id })),
  'challengesDays.json': DAYS.map((id, index) => ({
    id,
    tasksIds: [`${id}-affirmation`, `${id}-water`, ...(index === 0 ? [SAMPLE_LETTER_TASK_ID] : [])],
  })),
  'challengesAffirmationTasks.json': DAYS.map((id) => ({
    id: `${id}-affirmation`,
    type: 'affirmation',
    points: 10,
    groupId: 'g-mind',
  })),
  'challengesWaterTasks.json': DAYS.map((id) => ({
    id: `${id}-water`,
    type: 'water',
    points: 5,
    groupId: 'g-body',
  })),
  'challengesTasksGroups.json': SAMPLE_TASK_GROUPS.map(({ id, color }) => ({ id, color })),
};

/** The pictures the records name: the cover, the avatars, each affirmation's, and the landing's. */
export const SAMPLE_CHALLENGE_PICTURES = [
  `challenges/${SAMPLE_CHALLENGE_ID}/main.jpeg`,
  `challenges/${SAMPLE_CHALLENGE_ID}/landing_before_after.jpeg`,
  `challenges/${SAMPLE_CHALLENGE_ID}/landing_done.png`,
  ...AVATARS.map((id) => `challengesAvatars/${id}/main.jpeg`),
  ...DAYS.map((id) => `challengesAffirmationTasks/${id}-affirmation/main.jpeg`),
];

/**
 * The groups' names appear here because their catalogue records keep just id and colour. The task
 * ids are built once more, so a changed suffix must be changed here, in the catalogues and in the
 * picture paths.
 */
export const SAMPLE_CHALLENGE_TEXTS = [
  ...SAMPLE_TASK_GROUPS.map(({ id, name }) => fieldText('challengesTasksGroups', id, 'name', name)),
  fieldText('challenges', SAMPLE_CHALLENGE_ID, 'name', 'Seven-day reset'),
  fieldText(
    'challenges',
    SAMPLE_CHALLENGE_ID,
    'about',
    'Seven days, two small tasks a day: **one affirmation** to read and **your water goal** to drink.',
  ),
  ...DAYS.map((id, index) =>
    fieldText('challengesAffirmationTasks', `${id}-affirmation`, 'text', AFFIRMATIONS[index]!),
  ),
  ...DAYS.map((id, index) => fieldText('challengesDays', id, 'name', DAY_NAMES[index]!)),
  ...DAYS.map((id) => fieldText('challengesAffirmationTasks', `${id}-affirmation`, 'name', 'Affirmation')),
  ...DAYS.map((id) => fieldText('challengesWaterTasks', `${id}-water`, 'name', 'Your water for the day')),
];

/**
 * Wraps the id of a text, not the words themselves, although the property is called `text`.
 */
const text = (id: string) => ({ text: id });
/**
 * Gives a path in this challenge's folder, so `main.jpeg` becomes `challenges/ch-seven/main.jpeg`.
 * A picture used on the landing must also stand in `SAMPLE_CHALLENGE_PICTURES`, which spells its
 * paths separately.
 */
const picture = (name: string) => ({ path: `challenges/${SAMPLE_CHALLENGE_ID}/${name}` });

/** A challenge list of the sample challenge alone, on its default landing. */
export const SAMPLE_CHALLENGES_LIST = {
  id: 'walk',
  config: [
    {
      challengeKey: SAMPLE_CHALLENGE_KEY,
      landing: {
        variant: 'default',
        config: {
          header: { asset: picture('main.jpeg') },
          body: {
            about: {
              title: text('challenges.landings.sample.about.title'),
              description: text('challenges.landings.sample.about.description'),
            },
            beforeAfter: {
              asset: picture('landing_before_after.jpeg'),
              backgroundColor: '#F2EEFF',
              description: text('challenges.landings.before_after'),
              titleLeft: text('challenges.landings.before_after.now'),
              titleRight: text('challenges.landings.before_after.goal'),
            },
            howItWorks: {
              title: text('challenges.landings.how_it_works'),
              items: [0, 1, 2].map((step) => ({
                title: text(`challenges.landings.how_it_works.title${step}`),
                description: text(`challenges.landings.how_it_works.description${step}`),
              })),
            },
            progress: {
              title: text('challenges.landings.your_progress'),
              banner: {
                description: text('challenges.landings.banner_text'),
                icon: picture('landing_done.png'),
              },
            },
            reviews: {
              title: text('challenges.landings.reviews'),
              items: AVATARS.map((id, index) => ({
                avatar: { path: `challengesAvatars/${id}/main.jpeg` },
                name: text(['Anna', 'Lea', 'Mira'][index]!),
                description: text(`challenges.landings.sample.reviews.${index}`),
              })),
            },
            whatWillYouGet: {
              title: text('challenges.landings.what_will_you_get'),
              items: [0, 1].map((index) => ({
                icon: picture('landing_done.png'),
                title: text(`challenges.landings.sample.benefit${index}.title`),
                description: text(`challenges.landings.sample.benefit${index}.description`),
              })),
            },
          },
        },
      },
    },
  ],
};
