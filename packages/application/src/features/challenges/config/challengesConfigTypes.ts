// The shape of the challenge list configuration: landing variants (default, libido), their config ids,
// and each challenge entry's landing texts, pictures, reviews and steps.

import type { AssetResource } from '#app/assets/AssetResource';

/** The landing page kinds a challenge entry may ask for. */
export const CHALLENGE_LANDING_VARIANT = Object.freeze({
  DEFAULT: 'default',
  LIBIDO: 'libido',
} as const);
export type ChallengeLandingVariant =
  (typeof CHALLENGE_LANDING_VARIANT)[keyof typeof CHALLENGE_LANDING_VARIANT];

/** The configuration id per landing variant; "appdefault" names every built-in list. */
export const CHALLENGES_CONFIG_IDS = Object.freeze({
  [CHALLENGE_LANDING_VARIANT.DEFAULT]: 'appdefault',
  [CHALLENGE_LANDING_VARIANT.LIBIDO]: 'applibido',
} as const);

/** A text id, looked up when shown (a reviewer's name is shown as it is). */
export interface ChallengeLandingText {
  text: string;
}

export interface ChallengeLandingColoredText extends ChallengeLandingText {
  color?: string;
}

/**
 * A picture: a remote list gives an https address or a content path; the built-in lists give a packaged
 * picture.
 */
export interface ChallengeLandingPicture {
  path: string | AssetResource;
}

export interface ChallengeLandingHeader {
  asset?: ChallengeLandingPicture;
  assetPreview?: ChallengeLandingPicture;
}

export interface ChallengeLandingBeforeAfter {
  asset: ChallengeLandingPicture;
  assetPreview?: ChallengeLandingPicture;
  backgroundColor?: string;
  description?: ChallengeLandingText;
  titleLeft?: ChallengeLandingColoredText;
  titleRight?: ChallengeLandingColoredText;
}

export interface ChallengeLandingTitled<Item> {
  title: ChallengeLandingText;
  items: Item[];
}

export interface ChallengeLandingBody {
  title?: { text?: string };
  button?: { text?: string };
  about?: { title: ChallengeLandingText; description: ChallengeLandingText };
  beforeAfter: ChallengeLandingBeforeAfter;
  howItWorks: ChallengeLandingTitled<{ title: ChallengeLandingText; description: ChallengeLandingText }>;
  progress?: {
    title: ChallengeLandingText;
    banner: { description: ChallengeLandingText; icon: ChallengeLandingPicture; backgroundColor?: string };
  };
  reviews: ChallengeLandingTitled<{
    avatar: ChallengeLandingPicture;
    name: ChallengeLandingText;
    description: ChallengeLandingText;
  }>;
  whatWillYouGet: ChallengeLandingTitled<{
    icon: ChallengeLandingPicture;
    title: ChallengeLandingText;
    description: ChallengeLandingText;
  }>;
}

/** The default landing has the about and progress blocks; the libido landing may leave them out. */
export interface ChallengesLandingDefaultConfig {
  header?: ChallengeLandingHeader;
  body: ChallengeLandingBody & Required<Pick<ChallengeLandingBody, 'about' | 'progress'>>;
}

export interface ChallengesLandingLibidoConfig {
  header?: ChallengeLandingHeader;
  body: ChallengeLandingBody;
}

export type ChallengeLanding =
  | { variant: typeof CHALLENGE_LANDING_VARIANT.DEFAULT; config: ChallengesLandingDefaultConfig }
  | { variant: typeof CHALLENGE_LANDING_VARIANT.LIBIDO; config: ChallengesLandingLibidoConfig };

/** One offered challenge: the catalogue challenge's key and its landing page. */
export interface ChallengeConfigEntry {
  challengeKey: string;
  landing: ChallengeLanding;
}

/** The challenge list, in the order the challenges tab offers them. */
export type ChallengesConfigType = ChallengeConfigEntry[];
