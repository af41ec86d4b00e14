// The built-in challenge list each app edition ships with, used until (or instead of) a remote list.

import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import { AppTypes } from '#app/constants/AppTypes';
import {
  CHALLENGE_LANDING_VARIANT,
  type ChallengeConfigEntry,
  type ChallengeLandingColoredText,
  type ChallengesConfigType,
} from './challengesConfigTypes';

/**
 * Assembles complete landing pages from short per-challenge records and hands out the list
 * belonging to an app edition. Each record passes through one builder, which adds the wording and
 * steps common to all challenges and turns bare ids and pictures into the wrapped shapes of the
 * configuration types. The results are built once, when the module loads, and put in a table keyed
 * by edition. The lookup at the end only reads that table, so callers of the same edition share
 * the same objects.
 */
const { ChallengeLanding } = Assets;
/**
 * Returns a new object on each call, which lets the builder add a colour to one text without
 * touching another.
 */
const text = (id: string) => ({ text: id });
const picture = (asset: AssetResource) => ({ path: asset });

/**
 * Holds only what differs between built-in challenges; whatever is the same for all of them is
 * written in the builder.
 */
interface BuiltInEntry {
  /**
   * Must equal the catalogue challenge's key, because orderByRemoteList skips an entry whose key
   * finds no challenge.
   */
  key: string;
  /** The key part of the about and review texts. */
  texts: string;
  before: AssetResource;
  backgroundColor: string;
  titleRightColor?: string;
  /**
   * Paired with the reviewers by position, so the order of both tuples matters; the fixed length
   * of three keeps either from running short.
   */
  avatars: readonly [AssetResource, AssetResource, AssetResource];
  reviewers: readonly [string, string, string];
  /**
   * Picture, title id and description id, in that order. The ids are complete, as benefits may
   * borrow texts from another challenge.
   */
  benefits: readonly (readonly [AssetResource, string, string])[];
}

/**
 * These numbers become the endings of text ids: step 2 gives
 * "challenges.landings.how_it_works.title2" and the matching description2. A further step needs
 * both texts to exist.
 */
const HOW_IT_WORKS_STEPS = [0, 1, 2, 3];

/**
 * Expands one record into a default-variant entry, so the about and progress blocks are required.
 * With texts "pilates", the second review joins avatar2, "Jana" and the id
 * "challenges.landings.pilates.reviews.1".
 */
function builtInEntry(entry: BuiltInEntry): ChallengeConfigEntry {
  const titleRight: ChallengeLandingColoredText = text('challenges.landings.before_after.goal');
  // The colour is left out altogether when none is given; among the entries here only face yoga
  // sets one.
  if (entry.titleRightColor) titleRight.color = entry.titleRightColor;
  return {
    challengeKey: entry.key,
    landing: {
      variant: CHALLENGE_LANDING_VARIANT.DEFAULT,
      config: {
        body: {
          about: {
            title: text(`challenges.landings.${entry.texts}.about.title`),
            description: text(`challenges.landings.${entry.texts}.about.description`),
          },
          beforeAfter: {
            asset: picture(entry.before),
            backgroundColor: entry.backgroundColor,
            description: text('challenges.landings.before_after'),
            titleLeft: text('challenges.landings.before_after.now'),
            titleRight,
          },
          howItWorks: {
            title: text('challenges.landings.how_it_works'),
            items: HOW_IT_WORKS_STEPS.map((step) => ({
              title: text(`challenges.landings.how_it_works.title${step}`),
              description: text(`challenges.landings.how_it_works.description${step}`),
            })),
          },
          progress: {
            title: text('challenges.landings.your_progress'),
            banner: {
              description: text('challenges.landings.banner_text'),
              icon: picture(ChallengeLanding.done),
            },
          },
          reviews: {
            title: text('challenges.landings.reviews'),
            items: entry.avatars.map((avatar, index) => ({
              avatar: picture(avatar),
              name: text(entry.reviewers[index]),
              description: text(`challenges.landings.${entry.texts}.reviews.${index}`),
            })),
          },
          whatWillYouGet: {
            title: text('challenges.landings.what_will_you_get'),
            items: entry.benefits.map(([icon, title, description]) => ({
              icon: picture(icon),
              title: text(title),
              description: text(description),
            })),
          },
        },
      },
    },
  };
}

/**
 * Pictures are shared across challenges: face yoga also shows pilates benefit pictures, and the
 * bands challenge uses the pilates "before" picture, so replacing one can change several landings.
 */
const { pilates, pilates_rb: pilatesBands, face_yoga: faceYoga } = ChallengeLanding;
/**
 * Adds the common prefix to both ids. Without "as const" the result would widen to an array of
 * mixed members and no longer fit the three-part tuple.
 */
const benefit = (icon: AssetResource, title: string, description: string) =>
  [icon, `challenges.landings.${title}`, `challenges.landings.${description}`] as const;

/**
 * The order here is the order on offer when this list is applied.
 */
const BRASK_CHALLENGES: ChallengesConfigType = [
  builtInEntry({
    key: 'pilatesBandsChallenge21DayDefault',
    texts: 'pilates_rb',
    before: pilates.before,
    backgroundColor: '#DEEFEC',
    avatars: [pilatesBands.avatar1, pilatesBands.avatar2, pilatesBands.avatar3],
    reviewers: ['Hanna', 'Milena', 'Sofie'],
    benefits: [
      benefit(pilates.benefits1, 'pilates_rb.benefits.title0', 'pilates_rb.benefits.description0'),
      benefit(pilatesBands.benefits2, 'pilates_rb.benefits.title1', 'pilates_rb.benefits.description1'),
      benefit(pilates.benefits3, 'pilates_rb.benefits.title2', 'pilates_rb.benefits.description2'),
      benefit(pilates.benefits4, 'face_yoga.benefits.title4', 'face_yoga.benefits.description4'),
      benefit(pilates.benefits5, 'pilates_rb.benefits.title4', 'pilates_rb.benefits.description4'),
    ],
  }),
  builtInEntry({
    key: 'pilatesChallenge21DayDefault',
    texts: 'pilates',
    before: pilates.before,
    backgroundColor: '#DEEFEC',
    avatars: [pilates.avatar1, pilates.avatar2, pilates.avatar3],
    reviewers: ['Clara', 'Jana', 'Marta'],
    benefits: [
      benefit(pilates.benefits1, 'pilates.benefits.title0', 'pilates.benefits.description0'),
      benefit(pilates.benefits2, 'pilates_rb.benefits.title1', 'pilates.benefits.description1'),
      benefit(pilates.benefits3, 'pilates_rb.benefits.title2', 'pilates_rb.benefits.description2'),
      benefit(pilates.benefits4, 'face_yoga.benefits.title4', 'face_yoga.benefits.description4'),
      benefit(pilates.benefits5, 'pilates_rb.benefits.title4', 'pilates_rb.benefits.description4'),
    ],
  }),
  builtInEntry({
    key: 'faceYogaChallenge14DayDefault',
    texts: 'face_yoga',
    before: faceYoga.before,
    backgroundColor: '#F0F8FF',
    titleRightColor: '#FF575C',
    avatars: [faceYoga.avatar1, faceYoga.avatar2, faceYoga.avatar3],
    reviewers: ['Lena', 'Ines', 'Paula'],
    benefits: [
      benefit(faceYoga.benefits1, 'face_yoga.benefits.title0', 'face_yoga.benefits.description0'),
      benefit(pilates.benefits2, 'face_yoga.benefits.title1', 'face_yoga.benefits.description1'),
      benefit(faceYoga.benefits3, 'face_yoga.benefits.title2', 'face_yoga.benefits.description2'),
      benefit(pilates.benefits5, 'face_yoga.benefits.title3', 'face_yoga.benefits.description3'),
      benefit(pilates.benefits4, 'face_yoga.benefits.title4', 'face_yoga.benefits.description4'),
      benefit(faceYoga.benefits6, 'face_yoga.benefits.title5', 'face_yoga.benefits.description5'),
    ],
  }),
];

/**
 * An edition with an empty list still has a list: orderByRemoteList then keeps the catalogue's
 * order. The freeze covers the table only, not the arrays inside it.
 */
const LISTS_PER_EDITION: Readonly<Record<string, ChallengesConfigType>> = Object.freeze({
  [AppTypes.KORRIN]: [],
  [AppTypes.QUESSA]: [],
  [AppTypes.BRASK]: BRASK_CHALLENGES,
});

/**
 * The built-in challenge list of each edition, by landing variant; both variants share one table and
 * only the default one is read. Their pictures are packaged, so they are set without validation.
 */
export const CHALLENGES_DEFAULTS: Readonly<
  Record<(typeof CHALLENGE_LANDING_VARIANT)[keyof typeof CHALLENGE_LANDING_VARIANT], typeof LISTS_PER_EDITION>
> = Object.freeze({
  [CHALLENGE_LANDING_VARIANT.DEFAULT]: LISTS_PER_EDITION,
  [CHALLENGE_LANDING_VARIANT.LIBIDO]: LISTS_PER_EDITION,
});

/** The edition's built-in list, or absent for an edition without one. */
export function builtInChallengesConfig(appType: string): ChallengesConfigType | undefined {
  const lists = CHALLENGES_DEFAULTS[CHALLENGE_LANDING_VARIANT.DEFAULT];
  // The own-key check keeps inherited names such as "toString" from returning something that is no
  // list. The stored array itself is returned, not a copy, so changing it would change the
  // built-in list for later callers.
  return Object.hasOwn(lists, appType) ? lists[appType] : undefined;
}
