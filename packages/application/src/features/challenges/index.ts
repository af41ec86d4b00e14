// What the rest of the application and the edition use of challenges: the register function, the challenge
// list's holder and format, the routes' typed hooks, the list, task and statistics hooks, the reminder
// kinds with their controller and service, and the shared UI constants.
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
export { ChallengeEndReminder, ChallengeStartReminder } from './reminders/ChallengeStartReminder';
export {
  ChallengeFinishTasks1hReminder,
  ChallengeFinishTasks5hReminder,
  ChallengeFinishTasks6hReminder,
} from './reminders/ChallengeFinishTasksReminder';
export {
  ChallengeRemindersService,
  challengeRemindersService,
  useReminders,
} from './reminders/ChallengeRemindersService';

export type {
  CertificateEntry,
  ChallengesRouteParams,
  ChallengesStackNavigationProperty,
  ChallengesStackParametersList,
} from './navigation/ChallengesStackParametersList';
export {
  type NavigationHeaderSlots,
  useNavigationHeader,
  useNavigationTyped,
  useParams,
  useRouteTyped,
} from './navigation/challengesNavigation';

export { ChallengesContext, useChallenges, withChallenges } from './hooks/withChallenges';
export {
  buildChallengeSections,
  type ChallengeListSection,
  orderByRemoteList,
  useChallengeListDataBuilder,
} from './hooks/useChallengeListDataBuilder';
export { type StartChallengeOptions, useChallengeTasks } from './hooks/useChallengeTasks';
export { useChallengeDetailsStatistic, useMyChallengesStatistic } from './hooks/useChallengesStatistic';
export type { GroupProgress, StatisticRow } from './statistics/challengeStatistics';
export { type MidnightCountdown, useTimerToMidnight } from './hooks/useTimerToMidnight';
export { useLike } from './hooks/useLike';
export { useActiveSelectedChallengeReset } from './hooks/useActiveSelectedChallengeReset';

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

// The markdown view of articles, the challenge information and the modals, shared with the guides.
export { MarkdownText, type MarkdownTextProps } from '../../layouts/markdown/MarkdownText';
export { MarkdownPreprocessor } from '../../layouts/markdown/MarkdownPreprocessor';
export { MarkdownImage } from '../../layouts/markdown/MarkdownImage';
export { TextAlignmentPlugin, TextHighlightPlugin } from '../../layouts/markdown/markdownPlugins';

// The elements the challenge and guide screens share.
export { AnimatedText, type AnimatedTextProps } from './components/common/AnimatedText';
export { AnimatedNumber, type AnimatedNumberProps } from './components/common/AnimatedNumber';
export { challengeTextStyle, TextType } from './components/common/challengeTextStyle';
export { ImageLoader, type ImageLoaderProps, type ImagePath } from '../../layouts/images/ImageLoader';
export { AutoHeightImage } from './components/common/AutoHeightImage';
export { FeedbackCard, type FeedbackCardProps } from './components/common/FeedbackCard';
export { BackToTopButton } from './components/common/BackToTopButton';
export { ButtonPropagationView } from './components/common/ButtonPropagationView';
export { Card, type CardProps } from './components/common/Card';
export { Divider, HeaderWithSubtitle, SectionTitle, TagText } from './components/common/plainPieces';
export { ProgressBar, type ChallengeProgressBarProps } from './components/common/ProgressBar';
export { LevelInfo } from './components/common/LevelInfo';
// The zoomable picture and the fading tab title already shared with other screens, under these names.
export { ZoomablePicture as ZoomableImage } from '../../layouts/zoomable-image/ZoomablePicture';
export { UIFadeTitle as TabTitle } from '../../layouts/UIFadeTitle';

// The cards of the challenge lists.
export {
  ActiveChallengeCard,
  EmptyStateCard,
  InviteFriendsCard,
  JoinChallengeCard,
} from './components/cards/ChallengeCards';
export { Avatar, AvatarRounded, DonePosition } from './components/cards/Avatars';
export { JoinedPeoples } from './components/cards/JoinedPeoples';
export { ChallengeDoneRow, ChallengeProgressRow } from './components/cards/ChallengeProgressRows';
export {
  ProgressCard,
  type ProgressRowData,
  StatisticsCard,
  StatisticsProgressRow,
} from './components/progress/StatisticsCards';
export {
  HeaderButtons,
  MyChallengesButton,
  MyProgressBanner,
  RegularityAchievementsCard,
} from './components/progress/ChallengeProgressCards';
export { SelfLovePointsCard, SelfLoveProgressCard } from './components/progress/SelfLoveCards';
export {
  CalendarDay,
  DayTasksCalendar,
  HabbitCalendar,
  TaskCalendarHeader,
  TasksLockedTimerCard,
} from './components/calendar/DayTasksCalendar';

// The challenges tab and the progress screens, with their header cards and the certificate cards' slots.
export { ChallengesHome } from './screens/ChallengesHome';
export { ChallengesSectionList } from './components/lists/ChallengesSectionList';
export { ChallengesDetail } from './screens/ChallengesDetail';
export { MyChallenges } from './screens/MyChallenges';
export { MyCertificates } from './screens/MyCertificates';
export {
  ChallengesDetailsCard,
  type ChallengesDetailsCardProps,
  MyChallengesCard,
  type MyChallengesCardProps,
} from './components/progress/ProgressHeaderCards';
export {
  CertificateCardSlots,
  type CertificateListItemProps,
  type CertificatesCollectionCardProps,
  type UnlockCertificatesCardProps,
} from './components/certificates/CertificateCardSlots';

// The second landing variant, and the accept action and floating accept button the landings share.
export { LibidoChallengeLanding } from './screens/LibidoChallengeLanding';
export { acceptOnce, useAcceptChallenge } from './hooks/useAcceptChallenge';
export {
  FloatingAcceptButton,
  type FloatingAcceptButtonProps,
  inlineAcceptVisible,
  useInlineAcceptPositions,
} from './components/landing/FloatingAcceptButton';

// The blocks of the challenge landings.
export { TopImage, type TopImageProps } from './components/landing/TopImage';
export {
  BeforeAfter,
  type BeforeAfterProps,
  Benefits,
  HowItWorks,
  LandingTitle,
} from './components/landing/LandingBlocks';
export { Review, Reviews } from './components/landing/Reviews';
export { Stars, type StarsProps } from './components/landing/Stars';

// The celebrations and the complete button.
export {
  CongratulationsCard,
  type CongratulationsCardProps,
} from './components/celebration/CongratulationsCard';
export { CongratulationsConfetti } from './components/celebration/CongratulationsConfetti';
export {
  HeartSpray,
  type HeartSprayHandle,
  type HeartSprayProps,
  type RelativePosition,
} from './components/celebration/HeartSpray';
export {
  ToggleableCompleteButton,
  type ToggleableCompleteButtonProps,
} from './components/celebration/ToggleableCompleteButton';

// The certificates, the affirmation card and the habit pages.
export { CertificateCard, type CertificateCardProps } from './components/certificates/CertificateCard';
export {
  CertificateListItem,
  CertificatesCollectionCard,
  UnlockCertificatesCard,
} from './components/certificates/CertificateCollections';
export { CARD_SIZES, type CertificateData } from './components/certificates/certificateLevels';
export { AffirmationCard, type AffirmationCardProps } from './components/affirmation/AffirmationCard';
export {
  HabitContent,
  HabitOnboarding,
  type HabitOnboardingProps,
  type HabitPage,
  OnboardingProgress,
} from './components/habit/HabitOnboarding';
export type { PageSelectedEvent } from './components/habit/HabitPagerProps';

// The landing router and its variant table, which each landing's owner fills.
export { ChallengeLandingRouter } from './screens/ChallengeLandingRouter';
export { ChallengeLandingVariants } from './landing/ChallengeLandingVariants';

// The challenge day: its screen, pager, task list and cards, and the slot the guides fill.
export { ChallengesDay } from './screens/ChallengesDay';
export { DaysList, type DayPageEntry, type DayPageProps, PageIds } from './components/day/DaysList';
export { type TaskRow, TasksList } from './components/day/TasksList';
export { TaskCard, type TaskCardProps } from './components/day/TaskCard';
export { ChallengeDaySlots, type ChallengeDayGuidesProps } from './components/day/ChallengeDaySlots';
export {
  type PreviewExercise,
  type PreviewTask,
  WorkoutPreviewList,
  type WorkoutPreviewListProps,
} from './components/workout/WorkoutPreviewList';
export { ChallengeReminders } from './screens/ChallengeReminders';
export { RemindersSwitchRow, RemindersTimeRow } from './components/reminders/ReminderSettingRows';
