// The parameters of every route of the root stack: the shared routes' list joined with the lists of the
// features whose screens take their own types, and the routes the shell draws itself.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CardioRoutesParametersList } from '../../features/cardio';
import type { ChallengesStackParametersList } from '../../features/challenges';
import type { GuidesRoutesParametersList } from '../../features/guides';
import type { OnboardingStackParametersList } from '../../features/graph-onboarding';
import type { PlayerRoutesParametersList } from '../../features/player';
import type { CatalogueRoutesParametersList } from '../../features/workout-catalog';
import type { WorkoutsRoutesParametersList } from '../../features/workouts';
import type { RootRoutesParametersList } from '../../navigation/RootRoutesParametersList';
import { ROOT_ROUTES } from '../../navigation/routes';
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
