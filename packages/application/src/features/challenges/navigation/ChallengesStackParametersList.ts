// The typed route parameters of the challenges stack, and the certificate entry passed between screens.

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AnyChallengeTaskModel,
  ChallengeCertificate,
  ChallengeModel,
  ChallengeState,
} from '@tavrel/core';
import type { CHALLENGES_ROUTES } from '#app/navigation/routes';

/** One earned certificate: a completed run with its days, points and level. */
export interface CertificateEntry {
  challenge: ChallengeState;
  completedDays: number;
  description: string;
  totalDays: number;
  type: ChallengeCertificate;
  xp: number;
}

type Routes = typeof CHALLENGES_ROUTES;

/**
 * The parameters of each challenge route. They carry catalogue and store objects, not ids, so these
 * routes are never built from an address.
 */
export type ChallengesStackParametersList = {
  [K in Routes['AFFIRMATION_TASK'] | Routes['LETTER_TASK']]: { task: AnyChallengeTaskModel };
} & {
  [K in Routes['CERTIFICATE_DETAILS']]: { certificate: CertificateEntry };
} & {
  [K in Routes['MY_CERTIFICATES']]: { certificates: CertificateEntry[] };
} & {
  [K in Routes['CHALLENGE_LANDING']]: { challenge: ChallengeModel };
} & {
  [K in Routes['DAY']]: { lockDay?: boolean; completedTask?: AnyChallengeTaskModel } | undefined;
} & {
  [
    K in
      | Routes['CHALLENGE_ACCEPTED']
      | Routes['CHALLENGE_DAY_COMPLETED']
      | Routes['DETAILS']
      | Routes['HABIT_INFO']
      | Routes['INFO']
      | Routes['MY_CHALLENGES']
      | Routes['REMINDERS']
  ]: undefined;
};

export type ChallengesStackNavigationProperty = NativeStackNavigationProp<ChallengesStackParametersList>;
