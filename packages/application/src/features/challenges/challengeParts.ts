// The challenges' screens, modals and cards in one module, so the code they share is fetched as one piece
// with the first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { ChallengesHome } from './screens/ChallengesHome';
export { ChallengesDetail } from './screens/progress/ChallengesDetail';
export { MyChallenges } from './screens/progress/MyChallenges';
export { MyCertificates } from './screens/certificates/MyCertificates';
export { CertificateDetails } from './screens/certificates/CertificateDetails';
export { LibidoChallengeLanding } from './joining/LibidoChallengeLanding';
export { DefaultChallengeLanding } from './joining/DefaultChallengeLanding';
export { ChallengeLandingRouter } from './joining/ChallengeLandingRouter';
export { ChallengeAccepted } from './joining/ChallengeAccepted';
export { ChallengeDayCompleted } from './screens/day/ChallengeDayCompleted';
export { ChallengesDay } from './screens/day/ChallengesDay';
export { ChallengeInfo } from './screens/about/ChallengeInfo';
export { ChallengeHabitInfo } from './screens/about/ChallengeHabitInfo';
export { ChallengeReminders } from './screens/reminders/ChallengeReminders';
export { AffirmationTask } from './screens/tasks/AffirmationTask';
export { LetterTask } from './screens/tasks/LetterTask';
export {
  AvailableSoonModal,
  NewBadgeModal,
  StartChallengeModal,
  TaskCompletedModal,
} from './modals/ChallengeModals';
export {
  CertificateListItem,
  CertificatesCollectionCard,
  UnlockCertificatesCard,
} from './components/certificates/CertificateCollections';
export { HeaderButtons } from './components/progress/ChallengeProgressCards';
export { WorkoutChallengeStartButton } from './components/workout/WorkoutChallengeStartButton';
