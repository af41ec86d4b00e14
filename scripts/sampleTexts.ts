/*
 * The English texts of the sample content, by text id: what the first run shows (authentication, the
 * setup questionnaire, finalize, Today, the tab bar and the modals these can open) and the screen titles
 * of the root stack.
 *
 * Texts read through `f` are printf-style: "%s" takes an argument and a literal percent sign is "%%".
 * No id here may equal a server message ("Invalid OTP", "Not Found", ...): the API client would then
 * hand the screens this text instead of the message they compare with.
 */

import { APPLICATION, COMMON, SCREEN_TITLES, TABS_AND_TODAY } from './sampleTexts/app';
import {
  AUTHENTICATION,
  FASTING_SETUP,
  FINALIZE_AND_MODALS,
  FITNESS_SETUP,
  MEALS_SETUP,
  USER_SETUP,
} from './sampleTexts/firstRun';
import { FASTING, PROGRESS_TRACKING } from './sampleTexts/fastingAndProgress';
import {
  PLAYER_RESTS_AND_PROGRESS,
  PLAYER_SCREENS,
  WORKOUT_PLAYER,
  WORKOUT_PLAYER_CONTROLS,
} from './sampleTexts/player';
import { CHALLENGES, CHALLENGE_PROGRESS } from './sampleTexts/challenges';
import { CARDIO_SESSION } from './sampleTexts/cardio';
import { GRAPH_ONBOARDING, GRAPH_ONBOARDING_ACTIVITY } from './sampleTexts/graphOnboarding';
import { MEALS, WORKOUT_CATALOGUE } from './sampleTexts/mealsAndCatalogue';
import { FITNESS_PLAN, PROFILE, SETTINGS } from './sampleTexts/account';
import { CONTROL_NAMES } from './sampleTexts/controlNames';

export const SAMPLE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  ...COMMON,
  ...APPLICATION,
  ...TABS_AND_TODAY,
  ...SCREEN_TITLES,
  ...AUTHENTICATION,
  ...USER_SETUP,
  ...FITNESS_SETUP,
  ...FASTING_SETUP,
  ...MEALS_SETUP,
  ...FINALIZE_AND_MODALS,
  ...FASTING,
  ...PROGRESS_TRACKING,
  ...WORKOUT_PLAYER,
  ...PLAYER_SCREENS,
  ...WORKOUT_PLAYER_CONTROLS,
  ...PLAYER_RESTS_AND_PROGRESS,
  ...CHALLENGES,
  ...CHALLENGE_PROGRESS,
  ...CARDIO_SESSION,
  ...GRAPH_ONBOARDING,
  ...GRAPH_ONBOARDING_ACTIVITY,
  ...WORKOUT_CATALOGUE,
  ...MEALS,
  ...PROFILE,
  ...SETTINGS,
  ...FITNESS_PLAN,
  ...CONTROL_NAMES,
});
