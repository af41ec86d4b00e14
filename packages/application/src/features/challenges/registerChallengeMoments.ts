// Registers the challenge moments' screens and modals, each loaded on first show: the default join landing,
// accepted, day, reminders, day-completed, info, habit, certificate, affirmation, points and badge.

import type { ModalContentProps } from '@tavrel/ui-kit';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { ChallengeLandingVariants } from './joining/ChallengeLandingVariants';

const screen = (load: () => Promise<React.ComponentType>) => onDemand(load);
const modal = (load: () => Promise<React.ComponentType<ModalContentProps>>) => onDemand(load);

/**
 * The screens and modals of a challenge's moments, each loaded when first shown: the default landing in
 * the router's table, the accepted, day, reminders and day-completed screens, the information, habit, certificate and
 * affirmation screens, and the start, points, badge and available-soon modals.
 */
export function registerChallengeMoments(): void {
  ChallengeLandingVariants.fill({
    default: screen(() => import('./joining/DefaultChallengeLanding').then((m) => m.DefaultChallengeLanding)),
  });
  const screens: [string, () => Promise<React.ComponentType>][] = [
    [
      CHALLENGES_ROUTES.CHALLENGE_ACCEPTED,
      () => import('./joining/ChallengeAccepted').then((m) => m.ChallengeAccepted),
    ],
    [
      CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED,
      () => import('./screens/day/ChallengeDayCompleted').then((m) => m.ChallengeDayCompleted),
    ],
    [CHALLENGES_ROUTES.INFO, () => import('./screens/about/ChallengeInfo').then((m) => m.ChallengeInfo)],
    [
      CHALLENGES_ROUTES.HABIT_INFO,
      () => import('./screens/about/ChallengeHabitInfo').then((m) => m.ChallengeHabitInfo),
    ],
    [
      CHALLENGES_ROUTES.CERTIFICATE_DETAILS,
      () => import('./screens/certificates/CertificateDetails').then((m) => m.CertificateDetails),
    ],
    [CHALLENGES_ROUTES.DAY, () => import('./screens/day/ChallengesDay').then((m) => m.ChallengesDay)],
    [
      CHALLENGES_ROUTES.REMINDERS,
      () => import('./screens/reminders/ChallengeReminders').then((m) => m.ChallengeReminders),
    ],
    [
      CHALLENGES_ROUTES.AFFIRMATION_TASK,
      () => import('./screens/tasks/AffirmationTask').then((m) => m.AffirmationTask),
    ],
  ];
  for (const [route, load] of screens) screenRegistry.register(route, screen(load));
  const modals: [string, keyof typeof import('./modals/ChallengeModals')][] = [
    [ModalScreens.ChallengeStartChallenge, 'StartChallengeModal'],
    [ModalScreens.ChallengeTaskCompleted, 'TaskCompletedModal'],
    [ModalScreens.ChallengeNewBadgeClaim, 'NewBadgeModal'],
    [ModalScreens.ChallengeAvailableSoon, 'AvailableSoonModal'],
  ];
  for (const [id, name] of modals)
    modalRegistry.register(
      id,
      modal(() =>
        import('./modals/ChallengeModals').then((m) => m[name] as React.ComponentType<ModalContentProps>),
      ),
    );
}
