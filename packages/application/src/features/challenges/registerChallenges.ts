// Wires the challenges feature into the app: the challenge list at start-up, the reminders, the challenges
// tab, the join landings, progress and certificate screens, the letter task and the challenge workout.

import { onDemand } from '../../layouts/on-demand/onDemand';
import { StartupSlots } from '../../loader/slots/StartupSlots';
import { ArticleTemplateSlots } from '../../layouts/templates/ArticleTemplateSlots';
import { ZoomableImageView } from '../../layouts/zoomable-image/ZoomableImageView';
import { CHALLENGES_ROUTES } from '../../navigation/routes';
import { TabKeys } from '../../navigation/TabKeys';
import { screenRegistry } from '../../registry/screenRegistry';
import { fastingTodayReminders } from '../fasting';
import { connectTodayReminders } from '../../registry/TodayReminders';
import { WorkoutDetailsSlots } from '../workouts';
import {
  CertificateListItem,
  CertificatesCollectionCard,
  UnlockCertificatesCard,
} from './components/certificates/CertificateCollections';
import { CertificateCardSlots } from './components/certificates/CertificateCardSlots';
import { BackToTopButton } from '../../components/buttons/BackToTopButton';
import { ProgressBar } from '../../components/progress/ProgressBar';
import { WorkoutChallengeStartButton } from './components/workout/WorkoutChallengeStartButton';
import { CHALLENGE_LANDING_VARIANT, CHALLENGES_CONFIG_IDS } from './config/challengesConfigTypes';
import { builtInChallengesConfig } from './config/challengesDefaults';
import { ChallengesServiceFactory } from './config/ChallengesServiceFactory';
import { ChallengeLandingVariants } from './joining/ChallengeLandingVariants';
import { registerChallengeMoments } from './registerChallengeMoments';
import { challengeRemindersLoader } from './reminders/challengeRemindersLoader';
import {
  challengeRemindersService,
  type ChallengeRemindersService,
} from './reminders/ChallengeRemindersService';

// The tab and the progress screens load their code when first opened.
const ChallengesTabRoute = onDemand(() =>
  import('./screens/ChallengesHome').then((module) => module.ChallengesHome),
);
const DetailsRoute = onDemand(() =>
  import('./screens/progress/ChallengesDetail').then((module) => module.ChallengesDetail),
);
const MyChallengesRoute = onDemand(() =>
  import('./screens/progress/MyChallenges').then((module) => module.MyChallenges),
);
const MyCertificatesRoute = onDemand(() =>
  import('./screens/certificates/MyCertificates').then((module) => module.MyCertificates),
);
const LibidoLandingRoute = onDemand(() =>
  import('./joining/LibidoChallengeLanding').then((module) => module.LibidoChallengeLanding),
);
const LetterTaskRoute = onDemand(() =>
  import('./screens/tasks/LetterTask').then((module) => module.LetterTask),
);
const LandingRoute = onDemand(() =>
  import('./joining/ChallengeLandingRouter').then((module) => module.ChallengeLandingRouter),
);

/**
 * The challenges' wiring, called once from the edition's registration, after fasting: the start-up's
 * challenge list, the reminders' sign-in and sign-out part, the challenges tab, the landing by its variant (filling the second variant's row), the progress screens (one
 * challenge's, all challenges' and the certificates), the letter task, the zoomable picture route, the article template's bar and back-to-top band, the certificate cards, the challenge workout's start button, and Today's
 * permission step, which reloads the challenge reminders after the fasting ones are switched on (tests
 * hand in a holder and a service of their own).
 */
export function registerChallenges(
  holder: ChallengesServiceFactory = ChallengesServiceFactory.instance,
  reminders: ChallengeRemindersService = challengeRemindersService,
): void {
  StartupSlots.challenges.fill({
    factory: holder,
    defaults: (appType) => ({
      config: builtInChallengesConfig(appType) ?? [],
      id: CHALLENGES_CONFIG_IDS[CHALLENGE_LANDING_VARIANT.DEFAULT],
    }),
  });
  StartupSlots.challengeReminders.fill(challengeRemindersLoader(reminders));
  screenRegistry.register(TabKeys.CHALLENGES, ChallengesTabRoute);
  screenRegistry.register(CHALLENGES_ROUTES.DETAILS, DetailsRoute);
  screenRegistry.register(CHALLENGES_ROUTES.MY_CHALLENGES, MyChallengesRoute);
  screenRegistry.register(CHALLENGES_ROUTES.MY_CERTIFICATES, MyCertificatesRoute);
  screenRegistry.register(CHALLENGES_ROUTES.CHALLENGE_LANDING, LandingRoute);
  ChallengeLandingVariants.fill({ [CHALLENGE_LANDING_VARIANT.LIBIDO]: LibidoLandingRoute });
  registerChallengeMoments();
  screenRegistry.register(CHALLENGES_ROUTES.ZOOMABLE_IMAGE, ZoomableImageView);
  screenRegistry.register(CHALLENGES_ROUTES.LETTER_TASK, LetterTaskRoute);
  ArticleTemplateSlots.fill({ ProgressBar, BackToTopButton });
  CertificateCardSlots.fill({ CertificateListItem, CertificatesCollectionCard, UnlockCertificatesCard });
  WorkoutDetailsSlots.fill({ ChallengeStartButton: WorkoutChallengeStartButton });
  const fasting = fastingTodayReminders();
  connectTodayReminders({ ...fasting, enable: [...fasting.enable, () => reminders.reload()] });
}
