// The catalogues and stores deep-link handlers read, with the challenge and workout-catalogue services
// connected by their subsystems.

import {
  ChallengeState,
  ChallengesService,
  DateTime,
  FastingPlansService,
  MealsPlansService,
  State,
  TrainingThemesService,
  TrainingsService,
} from '@tavrel/core';
import { runInAction } from 'mobx';
import { SetupState } from '#app/features/setup';
import { confirmPlanChange } from './confirmPlanChange';
import type { ChallengeLike, ChallengeStateLike, DeepLinkSources, SetupStoreLike } from './DeepLinkSources';

/** The challenge bridge and the workout catalogue, filled by their subsystems when they are built. */
export interface DeepLinkServices {
  challenges?: {
    nonActiveChallenges(): readonly ChallengeLike[];
    selectActiveChallenge(state: ChallengeStateLike): void;
  };
  workoutCatalog?: { applyThemeId(themeId: string): Promise<void> | void };
}

const services: DeepLinkServices = {};

/** Lets the challenge bridge and the workout catalogue serve the links. */
export function connectDeepLinkServices(connected: DeepLinkServices): void {
  Object.assign(services, connected);
}

/** The links over the real catalogues, the signed-in user's store and the setup flow's store. */
export const defaultDeepLinkSources: DeepLinkSources = {
  trainingByKey: (key) => TrainingsService.instance.getByKey(key),
  mealPlanByKey: (key) => MealsPlansService.instance.getByKey(key),
  fastingPlanByKey: (key) => FastingPlansService.instance.getByKey(key),
  challengeByKey: (key) => ChallengesService.instance.getByKey(key) as ChallengeLike | undefined,
  trainingTheme: (id) => TrainingThemesService.instance.get(id),
  challengeStates: () =>
    State.instance
      ? [...State.instance.objects(ChallengeState)].map((state) => state as ChallengeStateLike)
      : [],
  nonActiveChallenges: () => services.challenges?.nonActiveChallenges() ?? [],
  selectActiveChallenge: (state) => services.challenges?.selectActiveChallenge(state),
  applyThemeId: (themeId) => services.workoutCatalog?.applyThemeId(themeId),
  setupStore: () => SetupState.instance as unknown as SetupStoreLike,
  inAction: (change) => runInAction(change),
  confirmPlanChange,
  nowText: () => String(new DateTime()),
};
