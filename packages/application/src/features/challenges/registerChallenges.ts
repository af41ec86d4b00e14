// Wires the challenges feature into the app: the challenge list at start-up, the reminders, the challenges
// tab, the join landings, progress and certificate screens, the letter task and the challenge workout.

import { ApplicationAbility } from '@tavrel/core';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ArticleTemplateSlots } from '#app/layouts/templates/ArticleTemplateSlots';
import { ZoomableImageView } from '#app/layouts/zoomable-image/ZoomableImageView';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { screenRegistry } from '#app/registry/screenRegistry';
import { fastingTodayReminders } from '#app/features/fasting';
import { connectTodayReminders } from '#app/registry/TodayReminders';
import { WorkoutDetailsSlots } from '#app/features/workouts';
import {
  CertificateCardSlots,
  type CertificateListItemProps,
  type CertificatesCollectionCardProps,
  type UnlockCertificatesCardProps,
} from './components/certificates/CertificateCardSlots';
import { BackToTopButton } from '#app/components/buttons/BackToTopButton';
import { ProgressBar } from '#app/components/progress/ProgressBar';
import { CHALLENGE_LANDING_VARIANT, CHALLENGES_CONFIG_IDS } from './config/challengesConfigTypes';
import { builtInChallengesConfig } from './config/challengesDefaults';
import { ChallengesServiceFactory } from './config/ChallengesServiceFactory';
import { ChallengeLandingVariants } from './joining/ChallengeLandingVariants';
import { challengePart } from './loadChallengeParts';
import { registerChallengeMoments } from './registerChallengeMoments';
import { challengeRemindersLoader } from './reminders/challengeRemindersLoader';
import {
  challengeRemindersService,
  type ChallengeRemindersService,
} from './reminders/ChallengeRemindersService';

// The tab, the progress screens, the landings and the cards load their code, all at once, when the first
// of them draws; a build without the challenges' ability never draws one. The challenge list's holder
// and the reminders stay here: the start-up configures the one and a returning sign-in restores the other.
const ChallengesTabRoute = challengePart((parts) => parts.ChallengesHome);
const DetailsRoute = challengePart((parts) => parts.ChallengesDetail);
const MyChallengesRoute = challengePart((parts) => parts.MyChallenges);
const MyCertificatesRoute = challengePart((parts) => parts.MyCertificates);
const LibidoLandingRoute = challengePart((parts) => parts.LibidoChallengeLanding);
const LetterTaskRoute = challengePart((parts) => parts.LetterTask);
const LandingRoute = challengePart((parts) => parts.ChallengeLandingRouter);

// The cards and the workout's start button are drawn in other screens' slots: they show nothing while
// their code is missing, never a screen's loading or error view.
const certificateCards = {
  CertificateListItem: challengePart.slot<CertificateListItemProps>((parts) => parts.CertificateListItem),
  CertificatesCollectionCard: challengePart.slot<CertificatesCollectionCardProps>(
    (parts) => parts.CertificatesCollectionCard,
  ),
  UnlockCertificatesCard: challengePart.slot<UnlockCertificatesCardProps>(
    (parts) => parts.UnlockCertificatesCard,
  ),
};
const ChallengeStartButton = challengePart.slot((parts) => parts.WorkoutChallengeStartButton);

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
    shown: () => ApplicationConfigurationState.abilities.has(ApplicationAbility.challenges),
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
  CertificateCardSlots.fill(certificateCards);
  WorkoutDetailsSlots.fill({ ChallengeStartButton });
  const fasting = fastingTodayReminders();
  connectTodayReminders({ ...fasting, enable: [...fasting.enable, () => reminders.reload()] });
}
