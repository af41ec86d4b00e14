// What the rest of the application and the edition use of challenges: the register function, the challenge
// list's holder and format, the reminder kinds with their controller, and the shared UI constants.
export { registerChallenges } from './registerChallenges';

export {
  CHALLENGE_LANDING_VARIANT,
  CHALLENGES_CONFIG_IDS,
  type ChallengeConfigEntry,
  type ChallengeLanding,
  type ChallengeLandingBody,
  type ChallengeLandingPicture,
  type ChallengeLandingText,
  type ChallengeLandingVariant,
  type ChallengesConfigType,
  type ChallengesLandingDefaultConfig,
  type ChallengesLandingLibidoConfig,
} from './config/challengesConfigTypes';
export { CHALLENGES_DEFAULTS } from './config/challengesDefaults';
export { ChallengesServiceFactory, type ChallengesConfigListener } from './config/ChallengesServiceFactory';
export { isSafeRemotePicturePath } from './config/remotePicturePaths';

export {
  CHALLENGE_CHANNEL_ID,
  ChallengeReminder,
  ChallengeTodayReminder,
} from './reminders/ChallengeReminder';
export {
  ChallengeMissedDayReminder,
  ChallengeMissedDaysReminder,
  ChallengeNewDayReminder,
} from './reminders/ChallengeNewDayReminder';
export {
  ChallengeStartTasks1hReminder,
  ChallengeStartTasks5hReminder,
  ChallengeStartTasks6hReminder,
} from './reminders/ChallengeStartTasksReminder';
export {
  ChallengesRemindersController,
  ChallengesRemindersControllerImpl,
} from './reminders/ChallengesRemindersController';

export {
  ANIMATED_CONFIG,
  DayProgressNavigationSpot,
  EASING_DURATION,
  EASING_REANIMATED,
  STATUS_BAR_HEIGHT,
  TASKS_ANIMATION_DELAY,
  TASKS_ANIMATION_DURATION,
  TASKS_LIST_STATE_BLOCK_WIDTH,
  TaskState,
} from './constants/challengeUiConstants';
