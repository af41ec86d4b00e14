// Type checks of the route parameter lists: a screen that names a parameter its route does not take, or
// reads one as the wrong type, fails `npm run typecheck`. The functions below are never called.
import type { NavigationProp } from '@react-navigation/native';
import { useParams } from '#app/hooks/navigation/useParams';
import { useParams as useAuthenticationParams } from '#app/features/authentication/hooks/useParams';
import type { OnboardingStackParametersList } from '#app/features/graph-onboarding/navigation/routes';
import type { PlayerRoutesParametersList } from '#app/features/player/navigation/PlayerRoutesParametersList';
import { AUTHENTICATION_ROUTES } from '../AUTHENTICATION_ROUTES';
import type { RootStackParametersList } from '#app/shell/stack/RootStackParametersList';
import { popToTab } from '../popToTab';
import type { RootRoutesParametersList } from '../RootRoutesParametersList';
import {
  CHALLENGES_ROUTES,
  MODAL_ROUTES,
  NUTRITION_ROUTES,
  ROOT_ROUTES,
  WORKOUT_PLAYER_ROUTES,
} from '../routes';
import type { TabsParametersList } from '../TabsParametersList';
import { TabKeys } from '../TabKeys';

type Root = RootRoutesParametersList;

function useRightParameters() {
  const { spot } = useParams<Root, typeof MODAL_ROUTES.HELP_CENTER>();
  const helpSpot: string = spot;
  const { hasWaterAccess } = useParams<Root, typeof NUTRITION_ROUTES.WATER_PROGRESS>();
  const waterAccess: boolean | undefined = hasWaterAccess;
  const { minutes } = useParams<
    PlayerRoutesParametersList,
    typeof WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE
  >();
  const played: number = minutes;
  const { email } = useAuthenticationParams<typeof AUTHENTICATION_ROUTES.OTP_VALIDATE>();
  const address: string = email;
  const { part } = useParams<OnboardingStackParametersList, 'goal_section'>();
  const section: number = part;
  return [helpSpot, waterAccess, played, address, section];
}

function useWrongNames() {
  // @ts-expect-error the water screen takes `hasWaterAccess`, not the steps' flag
  const { hasStepsAccess } = useParams<Root, typeof NUTRITION_ROUTES.WATER_PROGRESS>();
  // @ts-expect-error the one-time code screen takes the address as `email`
  const { mail } = useAuthenticationParams<typeof AUTHENTICATION_ROUTES.OTP_VALIDATE>();
  // @ts-expect-error the grocery list takes no parameters at all
  const { key } = useParams<Root, typeof NUTRITION_ROUTES.GROCERY>();
  // @ts-expect-error a plain onboarding question carries its name only
  const { sectionName } = useParams<OnboardingStackParametersList, 'goal'>();
  return [hasStepsAccess, mail, key, sectionName];
}

function useWrongTypes() {
  const { spot } = useParams<Root, typeof MODAL_ROUTES.HELP_CENTER>();
  // @ts-expect-error the help centre's spot is text
  const spotCount: number = spot;
  const { hasWeightAccess } = useParams<Root, 'weight_progress'>();
  // @ts-expect-error the route may be opened without the flag
  const weightAccess: boolean = hasWeightAccess;
  const { setupFrom } = useParams<TabsParametersList, typeof TabKeys.NUTRITION>();
  // @ts-expect-error the nutrition tab turns to a setup case, not to any text
  const from: 'breakfast' | undefined = setupFrom;
  return [spotCount, weightAccess, from];
}

function useWrongRoutes() {
  // @ts-expect-error no root route of that name
  useParams<Root, 'recipes'>();
  // @ts-expect-error the tab bar has no setup tab
  useParams<TabsParametersList, 'setup'>();
  // @ts-expect-error a root route is not a route of the authentication stack
  useAuthenticationParams<typeof NUTRITION_ROUTES.RECIPE>();
}

function navigations(navigation: NavigationProp<RootStackParametersList>) {
  navigation.navigate(MODAL_ROUTES.HELP_CENTER, { spot: 'Login' });
  navigation.navigate(ROOT_ROUTES.TABS, { screen: TabKeys.NUTRITION, params: { setupFrom: 'meals' } });
  popToTab(navigation, TabKeys.NUTRITION, { setupFrom: 'fasting' });
  // @ts-expect-error the help centre needs its spot
  navigation.navigate(MODAL_ROUTES.HELP_CENTER);
  // @ts-expect-error the player's end takes the time played as numbers
  navigation.navigate(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE, { minutes: '3', calories: 20 });
  // @ts-expect-error a challenge day is locked by `lockDay`
  navigation.navigate(CHALLENGES_ROUTES.DAY, { locked: true });
  // @ts-expect-error the profile tab takes no parameters
  popToTab(navigation, TabKeys.PROFILE, { setupFrom: 'fasting' });
}

describe('route parameter lists', () => {
  it('are held by the type check (the cases above compile only as marked)', () => {
    for (const check of [useRightParameters, useWrongNames, useWrongTypes, useWrongRoutes, navigations]) {
      expect(check).toBeInstanceOf(Function);
    }
  });
});
