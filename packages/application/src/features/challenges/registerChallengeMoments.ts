// Registers the challenge moments' screens and modals, each loaded on first show: the default join landing,
// accepted, day, reminders, day-completed, info, habit, certificate, affirmation, points and badge.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { ChallengeLandingVariants } from './joining/ChallengeLandingVariants';
import { challengePart, type loadChallengeParts } from './loadChallengeParts';

type Parts = Awaited<ReturnType<typeof loadChallengeParts>>;

/**
 * The screens and modals of a challenge's moments, each loaded when first shown: the default landing in
 * the router's table, the accepted, day, reminders and day-completed screens, the information, habit, certificate and
 * affirmation screens, and the start, points, badge and available-soon modals.
 */
export function registerChallengeMoments(): void {
  ChallengeLandingVariants.fill({ default: challengePart((parts) => parts.DefaultChallengeLanding) });
  const screens: [string, (parts: Parts) => ComponentType][] = [
    [CHALLENGES_ROUTES.CHALLENGE_ACCEPTED, (parts) => parts.ChallengeAccepted],
    [CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED, (parts) => parts.ChallengeDayCompleted],
    [CHALLENGES_ROUTES.INFO, (parts) => parts.ChallengeInfo],
    [CHALLENGES_ROUTES.HABIT_INFO, (parts) => parts.ChallengeHabitInfo],
    [CHALLENGES_ROUTES.CERTIFICATE_DETAILS, (parts) => parts.CertificateDetails],
    [CHALLENGES_ROUTES.DAY, (parts) => parts.ChallengesDay],
    [CHALLENGES_ROUTES.REMINDERS, (parts) => parts.ChallengeReminders],
    [CHALLENGES_ROUTES.AFFIRMATION_TASK, (parts) => parts.AffirmationTask],
  ];
  for (const [route, pick] of screens) screenRegistry.register(route, challengePart(pick));
  const modals: [string, (parts: Parts) => ComponentType<ModalContentProps>][] = [
    [ModalScreens.ChallengeStartChallenge, (parts) => parts.StartChallengeModal],
    [ModalScreens.ChallengeTaskCompleted, (parts) => parts.TaskCompletedModal],
    [ModalScreens.ChallengeNewBadgeClaim, (parts) => parts.NewBadgeModal],
    [ModalScreens.ChallengeAvailableSoon, (parts) => parts.AvailableSoonModal],
  ];
  for (const [id, pick] of modals) modalRegistry.register(id, challengePart(pick));
}
