/*
 * The other sample challenges, beside the seven-day one: one presented by the second landing, one without
 * tasks (offered as coming soon) and a short three-day one. Their tasks fall into the seven-day sample's
 * two groups, and the second challenge has a rest day.
 */
import { SAMPLE_CHALLENGE_CATALOGUES, SAMPLE_CHALLENGES_LIST } from './sampleChallenges';

/**
 * One array shared by the three challenges that `challenge` builds, so it should not be changed in
 * place.
 */
const KORRIN = ['tp-korrin'];

/**
 * For example, the name of 'ch-love' gets the id `__ch-love.name@challenges`. Model and id must
 * match the catalogue record the text belongs to.
 */
const fieldText = (model: string, id: string, field: string, text: string) => ({
  id: `__${id}.${field}@${model}`,
  text,
});
/**
 * Wraps a text for the landing's config. Most callers pass a text id, not the words themselves.
 * The before and after titles write the object out because they add a colour.
 */
const text = (id: string) => ({ text: id });

/**
 * Day ids, task ids and picture paths all start from this id, so they follow when it changes.
 */
export const SAMPLE_LOVE_CHALLENGE_ID = 'ch-love';
export const SAMPLE_SOON_CHALLENGE_ID = 'ch-soon';
/**
 * The remote configuration also builds the three-day challenge's cover path from this id.
 */
export const SAMPLE_FINISHED_CHALLENGE_ID = 'ch-three';

/**
 * Days count from 1, so the ids run from 'ch-love-d1' to 'ch-love-d5'. Index 2, the rest day, is
 * therefore 'ch-love-d3'.
 */
const LOVE_DAYS = Array.from({ length: 5 }, (_, index) => `${SAMPLE_LOVE_CHALLENGE_ID}-d${index + 1}`);
const THREE_DAYS = Array.from({ length: 3 }, (_, index) => `${SAMPLE_FINISHED_CHALLENGE_ID}-d${index + 1}`);
/** The second challenge's third day has no task: a rest day. */
const REST_DAY = LOVE_DAYS[2]!;

/**
 * `key` has to equal the `challengeKey` of the matching landing entry: 'selfLove' and
 * 'comingLater' in the list below, 'threeMornings' in the remote configuration.
 */
const challenge = (id: string, key: string, daysIds: string[], level: string) => ({
  id,
  key,
  level,
  joined: 420,
  avatarsIds: ['av-1', 'av-2'],
  daysIds,
  targetProjectsIds: KORRIN,
});

/**
 * Days and tasks are separate records joined by id, so the rest day is left out in three places
 * here: the day's `tasksIds`, the affirmations and the water tasks. That leaves 4 affirmations and
 * 4 + 3 = 7 water tasks. The five-day challenge is worth 4 × (10 + 5) = 60 points, the three-day
 * one 3 × 5 = 15.
 */
const walkCatalogues: Record<string, unknown[]> = {
  'challenges.json': [
    challenge(SAMPLE_LOVE_CHALLENGE_ID, 'selfLove', LOVE_DAYS, 'medium'),
    challenge(SAMPLE_SOON_CHALLENGE_ID, 'comingLater', [`${SAMPLE_SOON_CHALLENGE_ID}-d1`], 'hard'),
    challenge(SAMPLE_FINISHED_CHALLENGE_ID, 'threeMornings', THREE_DAYS, 'easy'),
  ],
  'challengesDays.json': [
    ...LOVE_DAYS.map((id) => ({
      id,
      tasksIds: id === REST_DAY ? [] : [`${id}-affirmation`, `${id}-water`],
    })),
    { id: `${SAMPLE_SOON_CHALLENGE_ID}-d1`, tasksIds: [] },
    ...THREE_DAYS.map((id) => ({ id, tasksIds: [`${id}-water`] })),
  ],
  'challengesAffirmationTasks.json': LOVE_DAYS.filter((id) => id !== REST_DAY).map((id) => ({
    id: `${id}-affirmation`,
    type: 'affirmation',
    points: 10,
    groupId: 'g-mind',
  })),
  'challengesWaterTasks.json': [...LOVE_DAYS.filter((id) => id !== REST_DAY), ...THREE_DAYS].map((id) => ({
    id: `${id}-water`,
    type: 'water',
    points: 5,
    groupId: 'g-body',
  })),
};

/** The seven-day sample's catalogues with the walk's challenges after its own records. */
export const SAMPLE_ALL_CHALLENGE_CATALOGUES: Record<string, unknown[]> = Object.fromEntries(
  [...new Set([...Object.keys(SAMPLE_CHALLENGE_CATALOGUES), ...Object.keys(walkCatalogues)])].map((file) => [
    file,
    [...(SAMPLE_CHALLENGE_CATALOGUES[file] ?? []), ...(walkCatalogues[file] ?? [])],
  ]),
);

/**
 * The rest day is skipped again, since it has no affirmation to illustrate. The landing below also
 * uses avatars and an icon from the 'ch-seven' folder, which this list does not include.
 */
export const SAMPLE_WALK_CHALLENGE_PICTURES = [
  ...[SAMPLE_LOVE_CHALLENGE_ID, SAMPLE_SOON_CHALLENGE_ID, SAMPLE_FINISHED_CHALLENGE_ID].map(
    (id) => `challenges/${id}/main.jpeg`,
  ),
  `challenges/${SAMPLE_LOVE_CHALLENGE_ID}/landing_top.jpeg`,
  `challenges/${SAMPLE_LOVE_CHALLENGE_ID}/landing_before_after.jpeg`,
  ...LOVE_DAYS.filter((id) => id !== REST_DAY).map(
    (id) => `challengesAffirmationTasks/${id}-affirmation/main.jpeg`,
  ),
];

/**
 * Covers the names of challenges and tasks and the affirmation's words. The text ids used by the
 * landing below are not defined here.
 */
export const SAMPLE_WALK_CHALLENGE_TEXTS = [
  fieldText('challenges', SAMPLE_LOVE_CHALLENGE_ID, 'name', 'Love yourself'),
  fieldText('challenges', SAMPLE_SOON_CHALLENGE_ID, 'name', 'Coming later'),
  fieldText('challenges', SAMPLE_FINISHED_CHALLENGE_ID, 'name', 'Three mornings'),
  ...LOVE_DAYS.filter((id) => id !== REST_DAY).flatMap((id) => [
    fieldText('challengesAffirmationTasks', `${id}-affirmation`, 'text', 'I am kind to myself today.'),
    fieldText('challengesAffirmationTasks', `${id}-affirmation`, 'name', 'Affirmation'),
    fieldText('challengesWaterTasks', `${id}-water`, 'name', 'Your water for the day'),
  ]),
  ...THREE_DAYS.map((id) =>
    fieldText('challengesWaterTasks', `${id}-water`, 'name', 'Your water for the day'),
  ),
];

/**
 * A name passed here needs its path in `SAMPLE_WALK_CHALLENGE_PICTURES` as well.
 */
const lovePicture = (name: string) => ({ path: `challenges/${SAMPLE_LOVE_CHALLENGE_ID}/${name}` });
/**
 * Relies on the seven-day challenge being the first entry of that list. The last entry below
 * spreads it under another key, and the copy is shallow, so both entries share one `landing`
 * object.
 */
const [sevenDay] = SAMPLE_CHALLENGES_LIST.config;

/** The seven-day sample, the second-landing challenge and the one without tasks, in this order. */
export const SAMPLE_WALK_CHALLENGES_LIST = {
  id: 'walk',
  config: [
    sevenDay!,
    {
      challengeKey: 'selfLove',
      landing: {
        variant: 'libido',
        config: {
          header: { asset: lovePicture('landing_top.jpeg') },
          body: {
            title: text('challenges.landings.sample.love.title'),
            beforeAfter: {
              asset: lovePicture('landing_before_after.jpeg'),
              backgroundColor: '#FFE9EA',
              description: text('challenges.landings.before_after'),
              titleLeft: { text: 'challenges.landings.before_after.now', color: '#FD305C' },
              titleRight: { text: 'challenges.landings.before_after.goal', color: '#1B1B1F' },
            },
            howItWorks: {
              title: text('challenges.landings.how_it_works'),
              items: [0, 1, 2].map((step) => ({
                title: text(`challenges.landings.how_it_works.title${step}`),
                description: text(`challenges.landings.how_it_works.description${step}`),
              })),
            },
            reviews: {
              title: text('challenges.landings.reviews'),
              items: ['av-1', 'av-2'].map((id, index) => ({
                avatar: { path: `challengesAvatars/${id}/main.jpeg` },
                name: text(['Nora', 'Jana'][index]!),
                description: text(`challenges.landings.sample.reviews.${index}`),
              })),
            },
            whatWillYouGet: {
              title: text('challenges.landings.what_will_you_get'),
              items: [0, 1].map((index) => ({
                icon: { path: `challenges/ch-seven/landing_done.png` },
                title: text(`challenges.landings.sample.benefit${index}.title`),
                description: text(`challenges.landings.sample.benefit${index}.description`),
              })),
            },
          },
        },
      },
    },
    { ...sevenDay!, challengeKey: 'comingLater' },
  ],
};
