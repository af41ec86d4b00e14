// The parameters of every route of the root stack: the shared routes' list joined with the lists of the
// features whose screens take their own types, and the routes the shell draws itself.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CardioRoutesParametersList } from '#app/features/cardio';
import type { ChallengesStackParametersList } from '#app/features/challenges';
import type { GuidesRoutesParametersList } from '#app/features/guides';
import type { OnboardingStackParametersList } from '#app/features/graph-onboarding';
import type { PlayerRoutesParametersList } from '#app/features/player';
import type { CatalogueRoutesParametersList } from '#app/features/workout-catalog';
import type { WorkoutsRoutesParametersList } from '#app/features/workouts';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { ROOT_ROUTES } from '#app/navigation/routes';
import type { DeepLinkParams } from '../deeplinks/DeepLinkNavigation';

type ShellRoutesParametersList = {
  /** The link's category and the parameters its address carried. */
  [ROOT_ROUTES.DEEP_LINK]: DeepLinkParams | undefined;
  [ROOT_ROUTES.ONBOARDING]: NavigatorScreenParams<OnboardingStackParametersList> | undefined;
};

export type RootStackParametersList = RootRoutesParametersList &
  ShellRoutesParametersList &
  CardioRoutesParametersList &
  PlayerRoutesParametersList &
  WorkoutsRoutesParametersList &
  CatalogueRoutesParametersList &
  GuidesRoutesParametersList &
  ChallengesStackParametersList;

export type RootStackRoute = keyof RootStackParametersList;
